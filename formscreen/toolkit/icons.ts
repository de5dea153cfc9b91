// The few icons the frame uses. Their drawings live in the stylesheet (as masks over the text colour),
// so the page's script carries only their names.

export type IconName = 'menu' | 'refresh' | 'back' | 'gear' | 'user' | 'home';

export function icon(name: IconName): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = `icon icon-${name}`;
  span.setAttribute('aria-hidden', 'true');
  return span;
}
