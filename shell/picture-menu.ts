// The picture menu: one link per band of home1.webp, laid over the picture in percentages of its size,
// so a tap lands in the band's picture pixels at any displayed size. Each link is an ordinary link:
// following it loads the other screen as a page of its own and keeps the home page in the history.
import { areaBox, HOT_AREAS } from './hot-areas';

export function buildPictureMenu(menu: HTMLElement): void {
  for (const area of HOT_AREAS) {
    const box = areaBox(area);
    const link = document.createElement('a');
    link.className = 'hot-area';
    link.href = area.page;
    link.setAttribute('aria-label', area.label);
    link.style.left = `${box.left}%`;
    link.style.top = `${box.top}%`;
    link.style.width = `${box.width}%`;
    link.style.height = `${box.height}%`;
    menu.append(link);
  }
}
