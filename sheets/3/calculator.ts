// Three-side plot calculator: three lengths averaged, times the sum of three widths, divided by 3,
// read as square feet or square links, shown in the nineteen units of the plot output list.
import { dropdownInput, keyOption, NORMALISE_GENERAL, normaliseFixed, num, numberInput } from '../kit/cells';
import { plotListWriter, plotOutputs, squareFeetCell } from '../parts/plot';
import type { ScreenCalculator } from '../types';
import { SQUARE_FOOT, SQUARE_LINK_SCALE, scaleToSquareFeet } from '../units/units';

const COLUMNS = 4; // caption, three measurements
const FIXED_2 = normaliseFixed(2);
const writePlotList = plotListWriter(3);

const sheet3: ScreenCalculator = {
  key: '3',
  headerTitle: 'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)',
  hasNotice: true,
  columns: COLUMNS,
  inputs: [
    numberInput('VTRC_3_3_3', FIXED_2, { tabOrder: 1, required: true, placeholder: '50' }),
    numberInput('VTRC_3_3_5', FIXED_2, { tabOrder: 2, required: true, placeholder: '52' }),
    // The third measurement of each side keeps its shortest form rather than two decimals.
    numberInput('VTRC_3_3_7', NORMALISE_GENERAL, { tabOrder: 3, required: true, placeholder: '53' }),
    numberInput('VTRC_3_6_3', FIXED_2, { tabOrder: 4, required: true, placeholder: '38' }),
    numberInput('VTRC_3_6_5', FIXED_2, { tabOrder: 5, required: true, placeholder: '31' }),
    numberInput('VTRC_3_6_7', NORMALISE_GENERAL, { tabOrder: 6, required: true, placeholder: '31' }),
    dropdownInput(
      'VTRC_3_8_5',
      [keyOption('ফুট স্কেল', SQUARE_FOOT, true), keyOption('লিঙ্ক স্কেল', SQUARE_LINK_SCALE)],
      { tabOrder: 7 },
    ),
  ],
  outputs: plotOutputs(3),
  sides: [
    {
      ids: ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'],
      unit: { scale: 'VTRC_3_8_5' },
    },
  ],
  squareFeet: [squareFeetCell(3)],
  calc(co) {
    const c3C3 = num(co, 'VTRC_3_3_3');
    const c3E3 = num(co, 'VTRC_3_3_5');
    const c3G3 = num(co, 'VTRC_3_3_7');
    const c3C6 = num(co, 'VTRC_3_6_3');
    const c3E6 = num(co, 'VTRC_3_6_5');
    const c3G6 = num(co, 'VTRC_3_6_7');
    // A negative side is a slip, named on its field: the list shows no area rather than one from it.
    if ([c3C3, c3E3, c3G3, c3C6, c3E6, c3G6].some((side) => side < 0)) {
      writePlotList(co, '');
      return;
    }
    // Both averages divide by 3: an empty side is a measurement of 0.
    const product = (((c3C3 + c3E3 + c3G3) / 3) * (c3C6 + c3E6 + c3G6)) / 3;
    writePlotList(co, scaleToSquareFeet(product, co.VTRC_3_8_5));
  },
  postcode() {},
};

export default sheet3;
