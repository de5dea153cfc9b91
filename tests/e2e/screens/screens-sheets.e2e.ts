// Each calculator screen as a user meets it: sides typed and left with Tab, units chosen, and the
// texts the fields show afterwards, in Latin digits (the figures are those of the sheets; the digits
// of the fields are the typed-input tests').
import { expect, type Page, test } from '@playwright/test';
import { cellIds, choose, inLatinDigits, openScreen, texts, typeInto, zeros } from './screens.helpers';

/**
 * The union keeps typed and chosen steps apart by length: two strings type a text into a field,
 * while a third entry is the label of the option to select.
 */
type Step = readonly [id: string, text: string] | readonly [id: string, 'choose', label: string];

/**
 * Steps run strictly one after another, since a later step may build on an earlier one: a case
 * types '20' and then '' into the same field to see what clearing leaves behind.
 */
async function run(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    // The length test tells a real choice from a field into which the word 'choose' is typed, and
    // it also narrows the tuple so that step[2] exists for the compiler.
    if (step[1] === 'choose' && step.length === 3) await choose(page, step[0], step[2]);
    else await typeInto(page, step[0], step[1]);
  }
}

/** Positions of a list that a case does not check. */
const skip = (n: number): undefined[] => Array.from({ length: n }, () => undefined);

/**
 * Rows 15 to 33, both ends included, give 19 ids, which is why an empty form expects one first
 * text followed by zeros(18).
 */
const PLOT_1 = cellIds(1, [15, 33], 5);
const PLOT_3 = cellIds(3, [15, 33], 5);
/**
 * Screens 2 and 5 both show the converter under these ids, so they share this list and LIST_4530.
 * It has 19 positions as well, starting at row 27.
 */
const CONVERTER = cellIds(2, [27, 45], 2);
/**
 * Expected texts by position, square feet first. The fourth is শতাংশ, 4530 / 435.6 = 10.399, and
 * the eighth is square links, 4530 / 0.4356 = 10399.449. Inserting or dropping an entry shifts
 * every later comparison onto the wrong field.
 */
const LIST_4530 = [
  '4530.000',
  '5.200',
  '6.303',
  '10.399',
  '20.799',
  '62.397',
  '503.333',
  '10399.449',
  '0.260',
].concat([
  '100.667',
  '1247.562',
  '2642.485',
  '377.485',
  '0.315',
  '84.034',
  '63.027',
  '20.969',
  '420.851',
  '79275.000',
]);

interface Case {
  readonly name: string;
  /**
   * A typed 'choose' step and a plain one may be mixed freely; the fields are visited in the order
   * given here, not in page order.
   */
  readonly steps: readonly Step[];
  /** Field id to the texts expected, position by position (undefined skips a position). */
  readonly expect: Readonly<Record<string, string | readonly (string | undefined)[]>>;
}

/**
 * Pairs ids with values by position. A value of '' still visits the field, clears it and leaves it
 * with Tab, whereas an id left out of the list is not touched at all.
 */
function sides(ids: readonly string[], values: readonly string[]): Step[] {
  return ids.map((id, i): Step => [id, values[i] ?? '']);
}

/**
 * The area is the product of the two averaged pairs: (20 + 24) / 2 × (50 + 52) / 2 = 22 × 51 =
 * 1122. With the second length empty the divisor stays 2, so 20 / 2 × 51 = 510. On the link scale
 * 1122 counts as square links, and 1122 × 0.4356 = 488.7432 square feet.
 */
const screen1: Case[] = [
  { name: 'an empty form', steps: [], expect: { plot: ['0', ...zeros(18)] } },
  {
    name: 'sides 20, 24, 50, 52 in feet',
    steps: sides(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], ['20', '24', '50', '52']),
    expect: {
      plot: [
        '1122',
        '2.576',
        '1.288',
        '1.561',
        '124.667',
        '2575.758',
        '0.064',
        '15.455',
        '0.026',
        '24.933',
      ].concat([
        '308.999',
        '654.500',
        '93.496',
        '0.078',
        '20.814',
        '15.611',
        '5.194',
        '104.237',
        '19635.000',
      ]),
      VTRC_1_3_3: '20.00',
    },
  },
  {
    name: 'the same sides on the link scale',
    steps: [
      ...sides(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], ['20', '24', '50', '52']),
      ['VTRC_1_8_5', 'choose', 'লিঙ্ক স্কেল'],
    ],
    expect: {
      plot: ['488.7432', '1.122', undefined, undefined, undefined, '1122.000', ...skip(12), '8553.006'],
    },
  },
  {
    name: 'an empty second length still counts as a measurement',
    steps: sides(['VTRC_1_3_3', 'VTRC_1_6_3', 'VTRC_1_6_5'], ['20', '50', '52']),
    expect: { plot: ['510'] },
  },
  {
    name: 'a cleared side shows 0.00, a side with more decimals keeps them',
    steps: [
      ['VTRC_1_3_3', '20'],
      ['VTRC_1_3_3', ''],
      ['VTRC_1_3_5', '7.126'],
    ],
    expect: { VTRC_1_3_3: '0.00', VTRC_1_3_5: '7.126' },
  },
];

/**
 * Feet cells in the order length, length, width, width; column 5 of the same rows takes the
 * inches.
 */
const FEET_2 = ['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_7_4', 'VTRC_2_8_4'];
/**
 * Inches add twelfths before averaging: (50.5 + 48.25) / 2 × (32 + 30.75) / 2 = 49.375 × 31.375,
 * shown as 1549.14. In শতাংশ, 1519 / 435.6 shows as 3.49. The converter's first output tells an
 * untouched amount from a typed zero: '' on a fresh screen, '0.000' after 0.
 */
const screen2: Case[] = [
  { name: 'a fresh screen', steps: [], expect: { VTRC_2_15_2: '0.00', converter: ['', ...zeros(18)] } },
  {
    name: 'feet only, square feet',
    steps: sides(FEET_2, ['50', '48', '32', '30']),
    expect: { VTRC_2_15_2: '1519.00' },
  },
  {
    name: 'feet only, in শতাংশ',
    steps: [...sides(FEET_2, ['50', '48', '32', '30']), ['VTRC_2_15_4', 'choose', 'শতাংশ']],
    expect: { VTRC_2_15_2: '3.49' },
  },
  {
    name: 'feet and inches',
    steps: [
      ...sides(FEET_2, ['50', '48', '32', '30']),
      ['VTRC_2_3_5', '6'],
      ['VTRC_2_4_5', '3'],
      ['VTRC_2_8_5', '9'],
    ],
    expect: { VTRC_2_15_2: '1549.14' },
  },
  {
    name: 'feet count as typed, a fraction of a foot too',
    steps: sides(FEET_2, ['50.5', '48', '32', '30']),
    // (50.5 + 48) / 2 × (32 + 30) / 2
    expect: { VTRC_2_3_4: '50.5', VTRC_2_15_2: '1526.75' },
  },
  {
    name: 'inches keep a fraction typed, in the first length too',
    steps: [
      ['VTRC_2_3_5', '6.5'],
      ['VTRC_2_4_5', '6.5'],
    ],
    expect: { VTRC_2_3_5: '6.5', VTRC_2_4_5: '6.5' },
  },
  {
    name: 'the converter with 4530 square feet',
    steps: [['VTRC_2_25_2', '4530']],
    expect: { VTRC_2_25_2: '4530.00', converter: LIST_4530 },
  },
  {
    name: 'the converter with 0',
    steps: [['VTRC_2_25_2', '0']],
    expect: { VTRC_2_25_2: '0.00', converter: zeros(19) },
  },
];

/**
 * Three lengths, then three widths; the values handed to sides() must follow this order.
 */
const SIDES_3 = ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'];
/**
 * Each direction is averaged over three measurements: 155 / 3 × 100 / 3 = 1722.222…, and the first
 * output shows it unrounded. An empty third length leaves the divisor at 3, so 102 / 3 × 100 / 3 =
 * 1133.333….
 */
const screen3: Case[] = [
  { name: 'an empty form', steps: [], expect: { plot: ['0', ...zeros(18)] } },
  {
    name: 'sides 50, 52, 53 by 38, 31, 31 in feet',
    steps: sides(SIDES_3, ['50', '52', '53', '38', '31', '31']),
    expect: {
      plot: [
        '1722.222222222222',
        '3.954',
        '1.977',
        '2.396',
        '191.358',
        '3953.678',
        '0.099',
        '23.722',
        '0.039',
      ].concat([
        '38.272',
        '474.300',
        '1004.629',
        '143.513',
        '0.120',
        '31.948',
        '23.962',
        '7.972',
        '160.000',
        '30138.889',
      ]),
      VTRC_3_3_5: '52.00',
      VTRC_3_3_7: '53',
    },
  },
  {
    name: 'the same sides on the link scale',
    steps: [...sides(SIDES_3, ['50', '52', '53', '38', '31', '31']), ['VTRC_3_8_5', 'choose', 'লিঙ্ক স্কেল']],
    expect: { plot: ['750.2', undefined, undefined, undefined, undefined, '1722.222'] },
  },
  {
    name: 'an empty third length still counts',
    steps: sides(SIDES_3, ['50', '52', '', '38', '31', '31']),
    expect: { plot: ['1133.3333333333333'] },
  },
  {
    name: 'thirty by twenty',
    steps: sides(SIDES_3, ['30', '30', '30', '20', '20', '20']),
    expect: { plot: ['600', '1.377'] },
  },
  {
    name: 'the third measurement keeps its fraction',
    steps: [['VTRC_3_3_7', '53.50']],
    expect: { VTRC_3_3_7: '53.5' },
  },
];

/**
 * The ids carry sheet number 2 although the page is another one. The last case guards against
 * rounding the amount on a unit change: had 12.345 become 12.35 on the way, the return to বর্গফুট
 * would show 12.350.
 */
const screen5: Case[] = [
  { name: 'a fresh screen', steps: [], expect: { converter: ['', ...zeros(18)] } },
  {
    name: '4530 square feet',
    steps: [['VTRC_2_25_2', '4530']],
    expect: { VTRC_2_25_2: '4530.00', converter: LIST_4530 },
  },
  {
    name: 'one acre',
    steps: [
      ['VTRC_2_25_2', '1'],
      ['VTRC_2_25_4', 'choose', 'একর'],
    ],
    expect: {
      converter: [
        '43560.000',
        '50.000',
        undefined,
        '100.000',
        '200.000',
        undefined,
        undefined,
        undefined,
        '2.500',
      ].concat([undefined, undefined, undefined, undefined, '3.025', undefined, undefined, '201.639']),
    },
  },
  {
    name: 'one কানি',
    steps: [
      ['VTRC_2_25_2', '1'],
      ['VTRC_2_25_4', 'choose', 'কানি'],
    ],
    expect: { converter: ['17424.000', undefined, undefined, '40.000', ...skip(9), '1.210'] },
  },
  {
    name: 'one ক্রান্তি',
    steps: [
      ['VTRC_2_25_2', '1'],
      ['VTRC_2_25_4', 'choose', 'ক্রান্তি'],
    ],
    expect: { converter: ['72.600', undefined, undefined, '0.167', undefined, '1.000'] },
  },
  {
    name: 'a hundred square links',
    steps: [
      ['VTRC_2_25_2', '100'],
      ['VTRC_2_25_4', 'choose', 'বর্গলিংক'],
    ],
    expect: {
      converter: ['43.560', undefined, undefined, '0.100', undefined, undefined, undefined, '100.000'],
    },
  },
  {
    name: 'changing only the unit recomputes from the same amount',
    steps: [
      ['VTRC_2_25_2', '12.345'],
      ['VTRC_2_25_4', 'choose', 'কানি'],
      ['VTRC_2_25_4', 'choose', 'বর্গফুট'],
    ],
    expect: { VTRC_2_25_2: '12.345', converter: ['12.345'] },
  },
];

/**
 * The keys of lists are the names that cases may use in expect instead of a field id. The notice
 * flag must match the page, because openScreen fails when it waits for a dialog that does not
 * appear.
 */
const screens: { path: string; cases: Case[]; lists: Record<string, string[]>; notice: boolean }[] = [
  { path: '1/index.html', cases: screen1, lists: { plot: PLOT_1 }, notice: true },
  { path: '2/index.html', cases: screen2, lists: { converter: CONVERTER }, notice: true },
  { path: '3/index.html', cases: screen3, lists: { plot: PLOT_3 }, notice: true },
  { path: '5/unit.html', cases: screen5, lists: { converter: CONVERTER }, notice: false },
];

// The digit setting is written by an init script, which acts only on later navigations, so it has
// to be registered before a test opens its screen.
test.beforeEach(({ page }) => inLatinDigits(page));

for (const screen of screens) {
  test.describe(screen.path, () => {
    for (const c of screen.cases) {
      test(c.name, async ({ page }) => {
        await openScreen(page, screen.path, { notice: screen.notice });
        await run(page, c.steps);
        for (const [key, wanted] of Object.entries(c.expect)) {
          // A key that names no list is taken as a field id itself, so 'VTRC_1_3_3' is checked as
          // a list of one.
          const ids = screen.lists[key] ?? [key];
          // The fields are read once, without retrying, so results must be in place as soon as the
          // last step returns. An id absent from the page reads as '<missing>' and fails the
          // comparison.
          const shown = await texts(page, ids);
          const list = typeof wanted === 'string' ? [wanted] : wanted;
          // The loop follows the wanted texts, not the shown ones, so a shorter list such as
          // ['510'] checks just the leading positions.
          list.forEach((text, i) => {
            if (text !== undefined) expect(shown[i], `${ids[i]}`).toBe(text);
          });
        }
      });
    }
  });
}

// Screen 2's two free cells, which no formula reads: what a link gives them stays with the form, but
// the page shows no field for them, and Enter goes from the last width on to the converter's amount.
test('2/index.html keeps the free cells of a link without a field to see or stop at', async ({ page }) => {
  // The query makes openScreen wait for the prefill mark too, so the values are in their fields
  // before anything is checked.
  await openScreen(page, '2/index.html?vtrc_2_9_4=7&vtrc_2_9_5=x&VTRC_2_8_5=3');
  for (const [id, value] of [
    ['vtrc_2_9_4', '7'],
    ['vtrc_2_9_5', 'x'],
  ] as const) {
    await expect(page.locator(`#${id}`)).toBeHidden();
    // toBeHidden also passes when no element matches; this check proves that the cell exists and
    // holds the link's value.
    await expect(page.locator(`#${id}`)).toHaveValue(value);
  }
  // Focus starts in the last width's inches, so Enter has to pass over both hidden cells of row 9.
  await page.locator('#VTRC_2_8_5').click();
  await page.keyboard.press('Enter');
  await expect(page.locator('#VTRC_2_25_2')).toBeFocused();
});
