// The faces of the home screen and the information pages: the Latin faces from the start, and the whole
// Bengali face once the page is idle. Until it comes, the page's first screen is drawn by a face cut
// down to its text, which the page preloads (www/solaimanlifi/first/, scripts/first-paint-fonts.ts).
import '../www/solaimanlifi/latin.css';
import bengaliFaces from '../www/solaimanlifi/bengali.css?url';
import { linkWhenIdle } from './link-when-idle';

linkWhenIdle(bengaliFaces);
