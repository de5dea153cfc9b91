// The whole faces of the home screen, the information pages and the history page, linked once the
// page has shown its first screen. Until they come, that screen is drawn by a Bengali face cut down to
// its text, which the page preloads (www/solaimanlifi/first/, the build cuts it, scripts/build/faces/).
// The home screen and the information pages draw Latin text in its own face from the start (their
// stylesheets bring it: they are read in English too); the history page's first screen has hardly
// any, and its Latin face comes with the Bengali one: on a slow line two more faces before the first
// paint cost it more than a comma in the phone's own face does.
import bengaliFaces from '../../www/solaimanlifi/bengali.css?url';
import latinFaces from '../../www/solaimanlifi/latin.css?url';
import { whenIdleAfterPaint } from '../when-idle';

const WEIGHTS = ['400', '700'] as const;

/** The faces a page links after its first paint: the Bengali one, and the Latin one where asked. */
export type LaterFaces = 'bengali' | 'bengali and latin';

const linked = new Map<string, Promise<void>>();

/** Links a stylesheet (once); settles once it has loaded or failed. */
function linkSheet(href: string): Promise<void> {
  let settling = linked.get(href);
  if (settling === undefined) {
    settling = new Promise((settled) => {
      const element = Object.assign(document.createElement('link'), { rel: 'stylesheet', href });
      element.addEventListener('load', () => settled(), { once: true });
      element.addEventListener('error', () => settled(), { once: true });
      document.head.append(element);
    });
    linked.set(href, settling);
  }
  return settling;
}

const link = (faces: LaterFaces) =>
  Promise.all(
    (faces === 'bengali' ? [bengaliFaces] : [bengaliFaces, latinFaces]).map((href) => linkSheet(href)),
  );

/** Links the whole faces once the page has painted its next frame and is idle. */
export function linkWholeBengaliFace(faces: LaterFaces = 'bengali'): void {
  whenIdleAfterPaint(() => void link(faces));
}

/**
 * Brings the whole faces now, for text no cut can foresee (the user's own), and settles once both
 * weights of the Bengali face have loaded, or after `waitMs` at the latest: the text is then drawn in
 * the face it keeps, not in the cut face first.
 */
export async function wholeBengaliFaceReady(faces: LaterFaces = 'bengali', waitMs = 1000): Promise<void> {
  const loaded = link(faces).then(() =>
    Promise.all(WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px solaimanlifi`, '\u0985'))),
  );
  await Promise.race([loaded, new Promise((later) => setTimeout(later, waitMs))]);
}
