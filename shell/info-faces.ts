// The faces of the home screen and the information pages: the Latin faces from the start, and the whole
// Bengali face once the page has shown its first screen. Until it comes, that screen is drawn by a face
// cut down to its text, which the page preloads (www/solaimanlifi/first/, scripts/first-paint-fonts.ts).
import '../www/solaimanlifi/latin.css';
import bengaliFaces from '../www/solaimanlifi/bengali.css?url';
import { linkWhenIdle } from './link-when-idle';

/** Links the whole Bengali face once the page is idle. */
export function linkWholeBengaliFace(): void {
  linkWhenIdle(bengaliFaces);
}
