// The rows of a plot's curved sides (curved-sides.ts) in its screen's table, a section of their own:
// each slot's side list, its note, its rows of offsets and the area it adds; the second slot and the
// figures show once the first slot names a side, the rows as they are added. Away from the screen's
// page (the saved measurements), the sheet's layout comes whole, and so do the curved sides'
// formulas with it; the page itself loads them when a side is first named curved.
import { bengaliNumber } from '../kit/bengali-number';
import {
  addRowButton,
  blank,
  field,
  namedField,
  removeRowButton,
  row,
  shownFrom,
  text,
  textOutput,
  wide,
} from '../kit/layout';
import type { LayoutRow, LayoutSection } from '../types';
import type { CurvedCells, CurveSlot } from './curved-sides';
import './curved-plot';
import { SHAPE_COLUMNS } from './shape';

/** Every text of the block, in Bengali as the page is written and in English. */
export const CURVED_TEXTS = {
  heading: { bn: 'বাঁকা বাহু (থাকলে)', en: 'Curved sides (if any)' },
  help: {
    bn: 'কোনো বাহু সোজা না হলে সেটি বেছে নিন, তারপর বাহুর প্রথম কোণ থেকে দূরত্ব আর সোজা বাহু থেকে সমকোণে অফসেট লিখুন: জমির বাইরের দিকে ধনাত্মক, ভেতরের দিকে ঋণাত্মক। শেষ দূরত্ব বাহুর দৈর্ঘ্যের সমান হবে।',
    en: "Pick a side that is not straight, then enter distances from its first corner and offsets at right angles to the straight side: positive out of the plot, negative into it. The last distance is the side's length.",
  },
  slot: { bn: 'বাঁকা বাহু', en: 'Curved side' },
  chainage: { bn: 'দূরত্ব', en: 'Chainage' },
  offset: { bn: 'অফসেট', en: 'Offset' },
  addRow: { bn: 'সারি যোগ করুন', en: 'add a row' },
  removeRow: { bn: 'মুছুন', en: 'Remove' },
  row: { bn: 'সারি', en: 'row' },
  addition: { bn: 'যোগ (ভেতরে হলে বিয়োগ)', en: 'added (taken away when inward)' },
  straight: { bn: 'সব বাহু সোজা ধরে ক্ষেত্রফল', en: 'Area with every side straight' },
  squareFeet: { bn: 'বর্গফুট', en: 'sq ft' },
} as const;

/** An area in square feet, named on its row, the unit written beside it. */
function areaRow(rowNumber: number, caption: string, id: string): LayoutRow {
  return row(rowNumber, [text(caption, 'label'), field(id), text(CURVED_TEXTS.squareFeet.bn, 'static')]);
}

/** A slot's rows; `list` is its list's index among the sheet's row lists. */
function slotRows(slot: CurveSlot, s: number, list: number, at: number, firstSide: string): LayoutRow[] {
  const name = `${CURVED_TEXTS.slot.bn} ${bengaliNumber(s + 1)}`;
  const { count } = slot.list;
  const whileNamed = (r: LayoutRow) => shownFrom(r, slot.side, 1);
  const head = [
    row(at, [text(name, 'caption'), field(slot.side), field(count)]),
    row(at + 1, [textOutput(slot.note, SHAPE_COLUMNS, slot.side)]),
  ];
  return [
    // the second slot shows once the first names a side
    ...(s === 0 ? head : head.map((r) => shownFrom(r, firstSide, 1))),
    shownFrom(
      row(at + 2, [
        text(CURVED_TEXTS.chainage.bn, 'columnHeading'),
        text(CURVED_TEXTS.offset.bn, 'columnHeading'),
        blank(),
      ]),
      count,
      1,
    ),
    ...slot.list.rows.map(([chainage = '', offset = ''], k) => {
      const number = bengaliNumber(k + 1);
      return shownFrom(
        row(at + 3 + k, [
          namedField(chainage, `${name} ${CURVED_TEXTS.chainage.bn} ${number}`),
          namedField(offset, `${name} ${CURVED_TEXTS.offset.bn} ${number}`),
          removeRowButton(list, k, `${CURVED_TEXTS.row.bn} ${number} ${CURVED_TEXTS.removeRow.bn}`),
        ]),
        count,
        k + 1,
      );
    }),
    whileNamed(
      row(at + 3 + slot.list.rows.length, [
        addRowButton(list, `${name}: ${CURVED_TEXTS.addRow.bn}`, SHAPE_COLUMNS),
      ]),
    ),
    whileNamed(
      areaRow(at + 4 + slot.list.rows.length, `${name}: ${CURVED_TEXTS.addition.bn}`, slot.addition),
    ),
  ];
}

/** The block of curved sides; `firstList` is the first slot's index among the sheet's row lists. */
export function curvedSection(cells: CurvedCells, firstList = 0): LayoutSection {
  const first = cells.slots[0]?.side ?? '';
  let at = cells.firstRow + 2;
  const slots = cells.slots.flatMap((slot, s) => {
    const rows = slotRows(slot, s, firstList + s, at, first);
    at += rows.length;
    return rows;
  });
  return {
    rows: [
      wide(cells.firstRow, CURVED_TEXTS.heading.bn, 'heading', SHAPE_COLUMNS),
      wide(cells.firstRow + 1, CURVED_TEXTS.help.bn, 'help', SHAPE_COLUMNS),
      ...slots,
      shownFrom(areaRow(at, CURVED_TEXTS.straight.bn, cells.straight), first, 1),
    ],
  };
}
