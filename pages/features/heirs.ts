// The ওয়ারিশ screen's page features: the table's extras (lines of text, rows shown by count, the rows
// of predeceased children and দাগ the user adds and removes), the button that opens the holding
// screen with the heirs as its owners, and the division of the estate (sheets/heirs/work.ts), which
// comes with them rather than with the start: the screen starts with an empty form, and its first
// figures follow the first entry; a link's follow at once. The sentences of the steps, the larger
// part of the texts, load when the user asks for them, and the reader of shares in units when the
// estate's share is typed in units.
import { getPreference } from '../../formcore/preferences';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindOpenLinks } from '../../formscreen/shares/open-link';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { addAction } from '../../formscreen/toolkit/actions';
import { useHeirsWork } from '../../sheets/heirs/calculator';
import { SHOW_STEPS } from '../../sheets/heirs/cells';
import { heirsWork, useStepTexts, whenReaderLoads } from '../../sheets/heirs/work';

useHeirsWork(heirsWork);
whenReaderLoads(() => window.recalc_onclick(''));
addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindOpenLinks);
addScreenFeature(() => {
  // what the start showed was worked without the division
  window.recalc_onclick('');
  return undefined;
});
addAction(SHOW_STEPS, () => {
  // the steps in the language of the setting; each language's sentences are a module of their own
  const sentences =
    getPreference('language') === 'en'
      ? import('../../sheets/shares/faraid-english').then(({ english }) => english)
      : import('../../sheets/shares/faraid-bengali').then(({ bengali }) => bengali);
  void sentences.then((sentence) => {
    useStepTexts((step) => sentence(step));
    window.recalc_onclick('');
  });
});
