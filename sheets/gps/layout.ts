// The table of the GPS screen (calculator.ts). The controls that take the corners (the commands, the
// live readout, the list of corners) are the GPS feature's markup, which the build writes after the
// corners' row (formscreen/gps/markup.ts).
import { field, row, shownFrom, sketchSlot, text, wide } from '../kit/layout';
import { areaRows, valueRow } from '../parts/shape-layout';
import type { LayoutSection } from '../types';
// the sheet loaded whole has the ring's measurement (calculator.ts)
import {
  AREA,
  CLOSING,
  CORNERS,
  COUNT,
  LIMIT,
  METHOD,
  PERIMETER,
  SCALE,
  SECONDS,
  SIDES,
  SIGMA,
  sideRowName,
} from './calculator';

/**
 * Full width of the table: the title, help and heading rows and the sketch take it whole. The
 * captioned rows split it, a one-column caption beside a field given 2, or a text given 2 beside a
 * plain field, so a change here means changing those 2s as well.
 */
const COLUMNS = 3;

/**
 * Both languages sit side by side, but the sections below read only the `bn` strings. `sigmaHelp`
 * puts into words how the figure in SIGMA is worked out, the reported accuracy taken as a 68 %
 * radius, so it has to change together with that calculation.
 */
export const LAYOUT_TEXTS = {
  title: { bn: 'হেঁটে মাপ (জিপিএস)', en: 'Walk the boundary (GPS)' },
  help: {
    bn: 'জমির প্রতিটি কোণে দাঁড়িয়ে "এই কোণ নিন" চাপুন: ফোন কয়েক সেকেন্ডের অবস্থান মিলিয়ে কোণটি নেয়। সব কোণ নেওয়া হলে "শেষ করুন"। ফোনের অবস্থানে কয়েক মিটার ভুল থাকে, তাই ক্ষেত্রফলের সঙ্গে তার অনিশ্চয়তাও দেখানো হয়।',
    en: 'Stand on each corner of the plot and tap "Take this corner": the phone averages its positions over a few seconds. When every corner is taken, tap "Finish". A phone’s position is off by a few metres, so the area is shown with its uncertainty.',
  },
  scale: { bn: 'দৈর্ঘ্যের একক', en: 'Length unit' },
  limit: { bn: 'নির্ভুলতার সীমা (মিটার)', en: 'Accuracy limit (metres)' },
  seconds: { bn: 'প্রতি কোণে গড়ের সময়', en: 'Averaging time per corner' },
  corners: {
    bn: 'কোণ (অক্ষাংশ, দ্রাঘিমাংশ, নির্ভুলতা মিটার)',
    en: 'Corners (latitude, longitude, accuracy in metres)',
  },
  count: { bn: 'নেওয়া কোণ', en: 'Corners taken' },
  method: { bn: 'মাপের পদ্ধতি', en: 'Method' },
  sigma: { bn: 'অনিশ্চয়তা (১σ)', en: 'Uncertainty (1σ)' },
  sigmaHelp: {
    bn: 'ফোনের জানানো নির্ভুলতাকে ৬৮ % ব্যাসার্ধ ধরে প্রতিটি কোণের ভুল ক্ষেত্রফলে যোগ করা হয়েছে: আসল ক্ষেত্রফল প্রায় তিনভাগের দুইভাগ ক্ষেত্রে এই সীমার মধ্যে থাকে।',
    en: "Each corner's error, taking the accuracy the phone reports as a 68 % radius, is carried into the area: the true area lies within this range about two times in three.",
  },
  perimeter: { bn: 'পরিসীমা', en: 'Perimeter' },
  sides: { bn: 'বাহুর দৈর্ঘ্য', en: 'Side lengths' },
  side: { bn: 'বাহু', en: 'Side' },
  closing: { bn: 'শেষ বাহু (A পর্যন্ত)', en: 'Last side (back to A)' },
  area: { bn: 'মোট ক্ষেত্রফল', en: 'Total area' },
} as const;

const T = LAYOUT_TEXTS;

/**
 * Row numbers are set by hand except for the sides, where side i sits at 17 + i. The closing side
 * is fixed at row 56, so SIDES has room for 39 entries (rows 17 to 55) before the two collide.
 * Visibility follows COUNT: with 4 corners AB, BC and CD appear (they need 2, 3 and 4) and the
 * closing side is DA. With 2 corners only AB shows, since going back to A would be the same side
 * again.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, T.title.bn, 'title', COLUMNS),
      wide(2, T.help.bn, 'help', COLUMNS),
      row(3, [text(T.scale.bn, 'caption'), field(SCALE, 2)]),
      row(4, [text(T.limit.bn, 'caption'), field(LIMIT, 2)]),
      row(5, [text(T.seconds.bn, 'caption'), field(SECONDS, 2)]),
      row(6, [text(T.corners.bn, 'caption', 2), field(CORNERS)]),
      row(8, [text(T.count.bn, 'label', 2), field(COUNT)]),
      row(10, [sketchSlot(COLUMNS)]),
      row(11, [text(T.method.bn, 'label'), field(METHOD, 2)]),
      row(12, [text(T.sigma.bn, 'label'), field(SIGMA, 2)]),
      wide(13, T.sigmaHelp.bn, 'help', COLUMNS),
      valueRow(15, T.perimeter.bn, PERIMETER),
      wide(16, T.sides.bn, 'heading', COLUMNS),
      // side i needs corners i and i + 1
      ...SIDES.map((cells, i) =>
        shownFrom(valueRow(17 + i, `${T.side.bn} ${sideRowName(i)}`, cells), COUNT, i + 2),
      ),
      shownFrom(valueRow(56, T.closing.bn, CLOSING), COUNT, 3),
      ...areaRows(57, AREA),
    ],
  },
];

export default sections;
