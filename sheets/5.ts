// Area unit converter screen: the converter block of sheet 2 standing alone, with sheet 2's cell ids.
import { CONVERTER_OUTPUTS, calcConverter, converterInputs, converterRows } from './converter';
import { wide } from './layout';
import type { ScreenSheet } from './types';

const COLUMNS = 2; // value, label

const sheet5: ScreenSheet = {
  key: '5',
  headerTitle: 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)',
  hasNotice: false,
  columns: COLUMNS,
  inputs: converterInputs(1),
  outputs: CONVERTER_OUTPUTS,
  calc: calcConverter,
  postcode() {},
  sections: [
    {
      rows: [
        wide(1, 'একক কনভার্টার', 'title', COLUMNS),
        wide(2, 'নিচে জমির পরিমান প্রদান করুন', 'help', COLUMNS),
        wide(3, 'উপরে প্রাপ্ত মোট বর্গফুট নিচে সবুজ ঘরে প্রবেশ করান', 'help', COLUMNS),
        ...converterRows(5, 7, { value: 1, label: 1 }),
      ],
    },
  ],
};

export default sheet5;
