// The faces of the home screen, the information pages and the history page: the Latin faces from the
// start, and the whole Bengali face once the page has shown its first screen. Until it comes, that
// screen is drawn by a face cut down to its text, which the page preloads (www/solaimanlifi/first/,
// the build cuts it, scripts/build/faces/).
import '../../www/solaimanlifi/latin.css';
import bengaliFaces from '../../www/solaimanlifi/bengali.css?url';
import { whenIdleAfterPaint } from '../when-idle';

const WEIGHTS = ['400', '700'] as const;
let linked: Promise<void> | undefined;

/** Links the whole Bengali face (once); settles once its stylesheet has loaded or failed. */
const link = () => {
  linked ??= new Promise((settled) => {
    const element = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: bengaliFaces });
    element.addEventListener('load', () => settled(), { once: true });
    element.addEventListener('error', () => settled(), { once: true });
    document.head.append(element);
  });
  return linked;
};

/** Links the whole Bengali face once the page has painted its next frame and is idle. */
export function linkWholeBengaliFace(): void {
  whenIdleAfterPaint(() => void link());
}

/**
 * Brings the whole Bengali face now, for text no cut can foresee (the user's own), and settles once
 * both weights have loaded, or after `waitMs` at the latest: the text is then drawn in the face it
 * keeps, not in the cut face first.
 */
export async function wholeBengaliFaceReady(waitMs = 1000): Promise<void> {
  const loaded = link().then(() =>
    Promise.all(WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px solaimanlifi`, '\u0985'))),
  );
  await Promise.race([loaded, new Promise((later) => setTimeout(later, waitMs))]);
}
