// The pages whose first paint is drawn with a cut of the Bengali face, with the markup the build
// writes for each: a calculator's page with its frame, table and start-up figures, the home page with
// its picture menu, the information pages and the history page as they are written.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HISTORY_TEXTS } from '../../../pages/history/texts';
import { screens } from '../../../sheets/screens';
import { prerenderHome } from '../home-prerender';
import { writtenScreenPage } from '../page-build';
import type { FacePage } from './first-paint-faces';

const www = resolve(import.meta.dirname, '../../../www');

/** The hand-written pages, by the name of their faces. */
export const INFO_FACES: Readonly<Record<string, string>> = {
  home: 'index.html',
  '6th': '4/6th.html',
  about: 'about.html',
  udp: 'udp.html',
  history: 'history/index.html',
};

export async function facePages(): Promise<FacePage[]> {
  const screenPages = await Promise.all(
    screens.map(async (screen) => ({
      name: screen.sheet,
      html: await writtenScreenPage(screen),
      kind: 'screen' as const,
    })),
  );
  const infoPages = Object.entries(INFO_FACES).map(([name, page]) => {
    const html = readFileSync(resolve(www, page), 'utf8');
    const written = name === 'home' ? prerenderHome(html) : html;
    // the history page says so when it has no saved entries yet
    const extra = name === 'history' ? [HISTORY_TEXTS.empty] : [];
    return { name, html: written, kind: 'page' as const, extra };
  });
  return [...screenPages, ...infoPages];
}
