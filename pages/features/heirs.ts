// The ওয়ারিশ screen's page features: the table's extras (lines of text, rows shown by count, the rows
// of predeceased children and দাগ the user adds and removes), the button that opens the holding
// screen with the heirs as its owners. The division of the estate (sheets/heirs/later.ts) comes with
// the same later file rather than with the start: the screen starts with an empty form. The sentences of the steps, the larger
// part of the texts, load when the user asks for them, in the language of the setting, and the reader of shares in units when the
// estate's share is typed in units.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindOpenLinks } from '../../formscreen/shares/open-link';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { addAction } from '../../formscreen/toolkit/actions';
import { SHOW_STEPS } from '../../sheets/heirs/cells';
import { useStepTexts, whenReaderLoads } from '../../sheets/heirs/work';

whenReaderLoads(() => window.recalc_onclick(''));
addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindOpenLinks);
addAction(SHOW_STEPS, () => {
  void import('../../formscreen/shares/step-sentences')
    .then(({ stepSentences }) => stepSentences())
    .then((sentence) => {
      useStepTexts(sentence);
      window.recalc_onclick('');
    });
});
