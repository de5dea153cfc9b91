// Two-side plot calculator: two lengths and two widths, averaged and multiplied, read as square feet
// or square links, shown in the nineteen units of the plot output list.
import { dropdownInput, keyOption, normaliseFixed, num, numberInput } from '../kit/cells';
import { plotListWriter, plotOutputs, squareFeetCell } from '../parts/plot';
import type { ScreenCalculator } from '../types';
import { SQUARE_FOOT, SQUARE_LINK_SCALE, scaleToSquareFeet } from '../units/units';

const COLUMNS = 3; // caption, first and second measurement
const FIXED_2 = normaliseFixed(2);
const writePlotList = plotListWriter(1);

const sheet1: ScreenCalculator = {
  key: '1',
  headerTitle: 'জমির হিসাব পদ্ধতি-১',
  hasNotice: true,
  columns: COLUMNS,
  inputs: [
    numberInput('VTRC_1_3_3', FIXED_2, { tabOrder: 1, required: true, placeholder: '২০' }),
    numberInput('VTRC_1_3_5', FIXED_2, { tabOrder: 2, required: true, placeholder: '২৪' }),
    numberInput('VTRC_1_6_3', FIXED_2, { tabOrder: 3, required: true, placeholder: '৫০' }),
    numberInput('VTRC_1_6_5', FIXED_2, { tabOrder: 4, required: true, placeholder: '৫২' }),
    dropdownInput(
      'VTRC_1_8_5',
      [keyOption('ফুট স্কেল', SQUARE_FOOT, true), keyOption('লিঙ্ক স্কেল', SQUARE_LINK_SCALE)],
      { tabOrder: 5 },
    ),
  ],
  outputs: plotOutputs(1),
  sides: [{ ids: ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], unit: { scale: 'VTRC_1_8_5' } }],
  squareFeet: [squareFeetCell(1)],
  calc(co) {
    const c1C3 = num(co, 'VTRC_1_3_3');
    const c1E3 = num(co, 'VTRC_1_3_5');
    const c1C6 = num(co, 'VTRC_1_6_3');
    const c1E6 = num(co, 'VTRC_1_6_5');
    // A negative side is a slip, named on its field: the list shows no area rather than one from it.
    if (c1C3 < 0 || c1E3 < 0 || c1C6 < 0 || c1E6 < 0) {
      writePlotList(co, '');
      return;
    }
    // Both averages divide by 2: an empty side is a measurement of 0.
    const product = (((c1C3 + c1E3) / 2) * (c1C6 + c1E6)) / 2;
    writePlotList(co, scaleToSquareFeet(product, co.VTRC_1_8_5));
  },
  postcode() {},
};

export default sheet1;
