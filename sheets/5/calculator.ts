// Area unit converter screen: the converter block of sheet 2 standing alone, with sheet 2's cell ids.
import { CONVERTER_OUTPUTS, calcConverter, converterInputs, SQUARE_FEET_ROW } from '../parts/converter';
import type { ScreenCalculator } from '../types';

const COLUMNS = 2; // value, label

const sheet5: ScreenCalculator = {
  key: '5',
  headerTitle: 'একক কনভার্টার',
  hasNotice: false,
  columns: COLUMNS,
  inputs: converterInputs(1),
  outputs: CONVERTER_OUTPUTS,
  squareFeet: [SQUARE_FEET_ROW],
  calc: calcConverter,
  postcode() {},
};

export default sheet5;
