// Writes the home screen's picture menu into the home page at build time (shell/home/menu-picture.ts),
// drawn from the screen registry, in a small DOM of its own.
import { parseHTML } from 'linkedom';
import { menuPicture } from '../../shell/home/menu-picture';
import { MAKER } from '../../shell/maker';
import { APP_TITLE } from '../../shell/settings';

const SLOT = /<!-- menu picture:[^>]*-->/;

export function prerenderHome(html: string): string {
  if (!SLOT.test(html)) throw new Error('the home page has no slot for its menu picture');
  const dom = parseHTML('<!doctype html><html><body></body></html>');
  const scope = globalThis as { document?: unknown };
  const saved = scope.document;
  scope.document = dom.document;
  try {
    const picture = menuPicture({ bn: APP_TITLE, en: 'Land measurement' }, MAKER.name);
    return html.replace(SLOT, picture.outerHTML);
  } finally {
    scope.document = saved;
  }
}
