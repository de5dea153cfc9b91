// The home screen's start: the placeholder fades out over 500 ms, then the content fades in over
// 400 ms. Timers, not animation events, drive the steps, so the sequence also holds where animations
// are off or run at another speed.

export const PLACEHOLDER_FADE_MS = 500;
export const CONTENT_FADE_MS = 400;

function fade(element: HTMLElement, from: number, to: number, duration: number, fill: FillMode): void {
  element.animate?.([{ opacity: from }, { opacity: to }], { duration, fill });
}

/** Runs the fades; `shown` once the content is fully in. */
export function fadeInContent(placeholder: HTMLElement, content: HTMLElement, shown?: () => void): void {
  fade(placeholder, 1, 0, PLACEHOLDER_FADE_MS, 'forwards');
  setTimeout(() => {
    placeholder.hidden = true;
    content.hidden = false;
    // The fade ends on the content's own opacity, so nothing is kept: a kept effect would make the
    // content a layer of its own beneath the sticky header bar, and the open side menu with it.
    fade(content, 0, 1, CONTENT_FADE_MS, 'none');
    setTimeout(() => {
      content.dataset.shown = 'true';
      shown?.();
    }, CONTENT_FADE_MS);
  }, PLACEHOLDER_FADE_MS);
}
