// What a calculator screen needs only once it is used: the side panel and reset (screen-extras.ts),
// the service worker and the whole Bengali face. The build's later module of each screen adds the
// feature only its table has, and its store part (screen-store-part.ts): with it, or a loader of it for
// a screen that loads its store at its first use. The page loads it when it is idle or at the first use
// of any of it, whichever comes first.
// the screens work offline after the first visit: the worker keeps every page and asset
import '../shell/sw-register';
import wholeFace from '../formscreen/frame/whole-face.css?url';

// linked, not imported: an imported stylesheet would put a list of files into the start-up code; and
// linked once the page is idle, so a page that loads this at start (its store restores the form)
// paints first
const linkWholeFace = () =>
  document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: wholeFace }));
if (typeof requestIdleCallback === 'function') requestIdleCallback(linkWholeFace, { timeout: 2000 });
else setTimeout(linkWholeFace, 0);

import { showFieldDigits } from '../formscreen/runtime/field-digits';
import { cleanPastes } from '../formscreen/runtime/paste';
import { addScreenFeature } from '../formscreen/runtime/screen-features';
import { armEntryMarks } from '../formscreen/validation/entry-marks';

// every screen names the entries it cannot use, cleans what is pasted into a numeric field, and
// shows its fields' hints and choices in the digits the user chose
addScreenFeature((form, sheet) => {
  showFieldDigits(form);
  // the formulas that came with this file work out what was typed before they were there
  if (sheet.laterFormulas?.formulas() !== undefined) window.recalc_onclick('');
  return armEntryMarks(form, sheet);
});
cleanPastes(document);

export { createFormBinder } from '../formscreen/runtime/form-binder';
export { screenExtras } from './screen-extras';
