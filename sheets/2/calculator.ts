// Feet-and-inch plot calculator with converter: a plot block (two lengths and two widths in feet and
// inches, the area in শতাংশ or square feet) and, unlinked below it, the area unit converter.

import { str_eq } from '../../engine/values';
import {
  dropdownInput,
  FIXED_2,
  keyOption,
  NORMALISE_GENERAL,
  normaliseFixed,
  num,
  numberInput,
  output,
  textInput,
  textOrNumberInput,
  unseen,
} from '../kit/cells';
import { CONVERTER_OUTPUTS, calcConverter, converterInputs, SQUARE_FEET_ROW } from '../parts/converter';
import type { ScreenCalculator } from '../types';
import { DECIMAL, SQUARE_FEET_PER_DECIMAL, SQUARE_FOOT } from '../units/units';

const COLUMNS = 3; // caption (value and label below), feet, inches
const FIXED_0 = normaliseFixed(0);

const sheet2: ScreenCalculator = {
  key: '2',
  headerTitle: 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)',
  hasNotice: true,
  columns: COLUMNS,
  inputs: [
    numberInput('VTRC_2_3_4', FIXED_0, { tabOrder: 1, required: true, placeholder: '৫০' }),
    // Only the first length's inches are rounded to whole inches; the other three keep fractions.
    numberInput('VTRC_2_3_5', FIXED_0, { tabOrder: 2 }),
    numberInput('VTRC_2_4_4', FIXED_0, { tabOrder: 3, required: true, placeholder: '৪৮' }),
    numberInput('VTRC_2_4_5', NORMALISE_GENERAL, { tabOrder: 4 }),
    numberInput('VTRC_2_7_4', FIXED_0, { tabOrder: 5, required: true, placeholder: '৩২' }),
    numberInput('VTRC_2_7_5', NORMALISE_GENERAL, { tabOrder: 6 }),
    numberInput('VTRC_2_8_4', FIXED_0, { tabOrder: 7, required: true, placeholder: '৩০' }),
    numberInput('VTRC_2_8_5', NORMALISE_GENERAL, { tabOrder: 8 }),
    // Two free cells: part of the form, read on every recalculation, used by no formula. They keep
    // what a stored form or a link gives them, but the page shows no field for them: an unlabelled
    // pair of boxes that changes nothing would only catch the Enter key on its way to the converter.
    unseen(textOrNumberInput('vtrc_2_9_4', 0, { tabOrder: 9 })),
    unseen(textInput('vtrc_2_9_5', { tabOrder: 10 })),
    dropdownInput('VTRC_2_15_4', [keyOption(DECIMAL, DECIMAL), keyOption(SQUARE_FOOT, SQUARE_FOOT, true)], {
      tabOrder: 11,
    }),
    ...converterInputs(12),
  ],
  outputs: [output('VTRC_2_15_2', FIXED_2), ...CONVERTER_OUTPUTS],
  sides: [
    { ids: ['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_7_4', 'VTRC_2_8_4'], unit: 'feet' },
    { ids: ['VTRC_2_3_5', 'VTRC_2_4_5', 'VTRC_2_7_5', 'VTRC_2_8_5'], unit: 'inches' },
  ],
  // the plot's area is in square feet or in শতাংশ, a larger unit: held to the same limit either way
  squareFeet: ['VTRC_2_15_2', SQUARE_FEET_ROW],
  calc(co) {
    // Plot block: each side in feet, averaged, multiplied.
    const c2D3 = num(co, 'VTRC_2_3_4');
    const c2E3 = num(co, 'VTRC_2_3_5');
    const c2D4 = num(co, 'VTRC_2_4_4');
    const c2E4 = num(co, 'VTRC_2_4_5');
    const c2D7 = num(co, 'VTRC_2_7_4');
    const c2E7 = num(co, 'VTRC_2_7_5');
    const c2D8 = num(co, 'VTRC_2_8_4');
    const c2E8 = num(co, 'VTRC_2_8_5');
    const length1 = c2D3 + c2E3 / 12;
    const length2 = c2D4 + c2E4 / 12;
    const width1 = c2D7 + c2E7 / 12;
    const width2 = c2D8 + c2E8 / 12;
    const product = ((length1 + length2) / 2) * ((width1 + width2) / 2);
    const unit = co.VTRC_2_15_4;
    co.VTRC_2_15_2 = str_eq(unit, DECIMAL)
      ? product / SQUARE_FEET_PER_DECIMAL
      : str_eq(unit, SQUARE_FOOT)
        ? product
        : 0;
    // Converter block: shares no value with the plot block.
    calcConverter(co);
  },
  postcode() {},
};

export default sheet2;
