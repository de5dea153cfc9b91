// The base line and offsets screen, and a curved side on the four-sided plot, as a user meets them:
// rows found by their names and added with their button, figures typed with the keyboard in Bengali
// digits, the notes and messages that name a row, the sketch, a link that fills the table, and the
// printed page with the table of offsets.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { toBengaliDigits } from '../../../formcore/digits';
import {
  LIST as OFFSET_LIST,
  MESSAGE as OFFSET_MESSAGE,
  RULES as OFFSET_RULES,
  SCALE as OFFSET_SCALE,
  SIMPSON as OFFSET_SIMPSON,
  TRAPEZOIDAL as OFFSET_TRAPEZOIDAL,
} from '../../../sheets/offsets/calculator';
import { AREA as QUAD_AREA, CURVED as QUAD_CURVED } from '../../../sheets/quad/calculator';
import { choose, openScreen, texts, typeInto } from './screens.helpers';

const PAGE = 'offsets/index.html';
/**
 * These are the cell ids the calculator itself exports, so the tests read and fill whatever cells
 * the sheet uses and hold no copy of the ids.
 */
const UNIT = OFFSET_SCALE;
const TRAPEZOIDAL = OFFSET_TRAPEZOIDAL.value;
const SIMPSON = OFFSET_SIMPSON.value;
const RULES = OFFSET_RULES;
const MESSAGE = OFFSET_MESSAGE;
const SQUARE_FEET = OFFSET_LIST.squareFeet;
/** The textbook's offsets, every 10 m (softecksblog surveying notes, ch. 13). */
const TEXTBOOK = [3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3];

/**
 * Rows count from 1. The exact match matters because a name given as a string otherwise matches
 * any part of a label, and row ১ would then also find ১০ to ১৯.
 */
const field = (page: Page, name: 'দূরত্ব' | 'অফসেট', row: number) =>
  page.getByRole('textbox', { name: `${name} ${toBengaliDigits(String(row))}`, exact: true });
const addRow = (page: Page) => page.getByRole('button', { name: 'সারি যোগ করুন', exact: true });
const shown = (page: Page, id: string) => page.locator(`[data-text-of="${id}"]`);
/**
 * Reads the labels at once without waiting for a redraw, so callers poll it.
 */
const sketchTexts = (page: Page) => page.locator('[data-sketch] svg text').allTextContents();

/** Types the rows from the first, with the keyboard and in Bengali digits, adding rows as needed. */
async function typeRows(page: Page, rows: readonly (readonly [number, number])[]): Promise<void> {
  // The index counts from 0 and the field names from 1, hence i + 1 throughout. The screen opens
  // with two rows, so a click to add one is first needed at i = 2.
  for (const [i, [chainage, offset]] of rows.entries()) {
    if (!(await field(page, 'দূরত্ব', i + 1).isVisible())) await addRow(page).click();
    // the new row's chainage has the caret
    if (i >= 2) await expect(field(page, 'দূরত্ব', i + 1)).toBeFocused();
    // Clearing comes first so that typed digits do not join an old entry. The figures then go in
    // as key presses to whatever has the focus: the first Tab has to land in the offset of the
    // same row, so this also holds the tab order to chainage, then offset. The last Tab leaves the
    // offset field, which ends its entry.
    await field(page, 'দূরত্ব', i + 1).fill('');
    await field(page, 'দূরত্ব', i + 1).focus();
    await page.keyboard.type(toBengaliDigits(String(chainage)));
    await page.keyboard.press('Tab');
    await page.keyboard.type(toBengaliDigits(String(offset)));
    await page.keyboard.press('Tab');
  }
}

test.describe('base line and offsets', () => {
  test('the textbook case typed in Bengali digits gives 460.75 m² and 461.17 m²', async ({ page }) => {
    await openScreen(page, PAGE, { notice: false });
    await choose(page, UNIT, 'মিটার');
    await typeRows(
      page,
      TEXTBOOK.map((offset, i) => [i * 10, offset]),
    );
    // Trapezoidal: 10 × ((3.15 + 4.3) / 2 + 42.35) = 460.75, where 42.35 is the sum of the seven
    // inner offsets. Simpson: 10/3 × (7.45 + 4 × 23.1 + 2 × 19.25) = 461.17. The cells keep Latin
    // digits whatever digits were typed.
    await expect.poll(() => texts(page, [TRAPEZOIDAL, SIMPSON])).toEqual(['460.75', '461.17']);
    // shown in the digits of the setting, Bengali by default
    await expect(page.locator(`#${TRAPEZOIDAL} + .cell-shown`)).toHaveText('৪৬০.৭৫');
    // Nine offsets make eight intervals, an even number, so Simpson's rule covers them all.
    await expect(shown(page, RULES)).toHaveText('সিম্পসন: ১–৮ নং ব্যবধান');
    // 1383.5 / 3 is the Simpson area before rounding, and 0.09290304 is the square metres in a
    // square foot. Four decimals are close enough to tell it from a conversion of the rounded
    // 461.17, which would differ by about 0.04.
    expect(Number((await texts(page, [SQUARE_FEET]))[0])).toBeCloseTo(1383.5 / 3 / 0.09290304, 4);
    await expect(shown(page, MESSAGE)).toHaveText('');
    // the sketch writes the chainages and offsets, and fits the screen
    await expect.poll(() => sketchTexts(page)).toEqual(expect.arrayContaining(['০', '৮০', '৩.১৫', '৮.২']));
    const box = await page.locator('[data-sketch] svg').boundingBox();
    // The fallbacks make a missing box fail: without one, x counts as -1 and the width as 999.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 999) <= 360).toBe(true);
    // One dashed line for each of the nine offsets.
    await expect(page.locator('[data-sketch] svg line[stroke-dasharray="5 4"]')).toHaveCount(9);
  });

  test('rows are added up to 50 and removed down to two, the entries after moving up', async ({ page }) => {
    await openScreen(page, PAGE, { notice: false });
    await expect(field(page, 'দূরত্ব', 3)).toBeHidden();
    // A locator is looked up anew at each use, so this one stays valid while rows come and go.
    const removeFirst = page.getByRole('button', { name: 'সারি ১ মুছুন' });
    await expect(removeFirst).toBeDisabled();
    await typeRows(page, [
      [0, 2],
      [10, 4],
      [20, 6],
    ]);
    await expect(removeFirst).toBeEnabled();
    // Removing the middle row leaves (0, 2) and (20, 6). The third row's entries must now stand in
    // row 2, and the area is 20 × (2 + 6) / 2 = 80.
    await page.getByRole('button', { name: 'সারি ২ মুছুন' }).click();
    await expect(field(page, 'দূরত্ব', 2)).toHaveValue('২০.০০০');
    await expect(field(page, 'অফসেট', 2)).toHaveValue('৬.০০০');
    await expect(field(page, 'দূরত্ব', 3)).toBeHidden();
    await expect.poll(() => texts(page, [TRAPEZOIDAL])).toEqual(['80.00']);
    // Two rows are left, so 48 clicks reach the limit of 50, where the button must turn itself
    // off.
    for (let row = 3; row <= 50; row++) await addRow(page).click();
    await expect(field(page, 'অফসেট', 50)).toBeVisible();
    await expect(addRow(page)).toBeDisabled();
  });

  test.describe('checks on the input name the row', () => {
    // Each case types its rows, expects one message and one marked field, then types `fix` into
    // that field. An empty `area` means no area is given. In the second case the offsets lie on
    // the negative side: two trapezoids of 10 × 25 / 2 make 250, shown without a sign, and the
    // length compared with the base line of 20 is 25, also without its sign.
    const cases = [
      {
        name: 'a chainage that does not increase refuses the area',
        rows: [
          [0, 2],
          [10, 3],
          [5, 2],
        ] as const,
        message: /^৩ নং সারির চেইনেজ \(৫\) আগের সারির \(১০\) চেয়ে বেশি নয়/,
        marked: ['দূরত্ব', 3] as const,
        note: 'আগেরটির চেয়ে বেশি নয়',
        fix: '20',
        area: '',
      },
      {
        name: 'an offset longer than the base line is marked but the area is given',
        rows: [
          [0, 0],
          [10, -25],
          [20, 0],
        ] as const,
        message: /^২ নং সারির অফসেট \(২৫\) পুরো বেস লাইনের \(২০\) চেয়েও লম্বা/,
        marked: ['অফসেট', 2] as const,
        note: 'বেস লাইনের চেয়ে লম্বা',
        fix: '-5',
        area: '250.00',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        await openScreen(page, PAGE, { notice: false });
        await typeRows(page, c.rows);
        await expect(shown(page, MESSAGE)).toHaveText(c.message);
        const [name, row] = c.marked;
        const marked = field(page, name, row);
        await expect(marked).toHaveAttribute('aria-invalid', 'true');
        // Only the field at fault is marked, not its neighbours in the row or the row before it.
        await expect(page.locator('[aria-invalid="true"]')).toHaveCount(1);
        // the note under the field, which describes it to a screen reader
        await expect(marked).toHaveAccessibleDescription(c.note);
        expect(await texts(page, [TRAPEZOIDAL])).toEqual([c.area]);
        // put right, the field loses its mark and its note
        await marked.fill(c.fix);
        await marked.press('Tab');
        await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
        await expect(page.locator('.noted')).toHaveCount(0);
        await expect(shown(page, MESSAGE)).toHaveText('');
      });
    }
  });

  test('a link fills the rows and the figures follow once the formulas are there', async ({ page }) => {
    const rows = TEXTBOOK.slice(0, 3).flatMap((offset, i) => [
      `VTRC_41_${5 + i}_1=${i * 10}`,
      `VTRC_41_${5 + i}_2=${offset}`,
    ]);
    await openScreen(page, `${PAGE}?VTRC_41_4_3=3&${rows.join('&')}`, { notice: false });
    await expect(field(page, 'অফসেট', 3)).toHaveValue('৮.২');
    // 10/3 × (3.15 + 4 × 4.3 + 8.2)
    await expect.poll(() => texts(page, [SIMPSON])).toEqual(['95.17']);
    await expect.poll(() => sketchTexts(page)).toEqual(expect.arrayContaining(['২০', '৮.২']));
  });

  test.describe('the printed page carries the table of offsets, on one A4 page', () => {
    /** Opens the screen filled from a link with `count` rows, a gentle curve every 5 m, and prints it. */
    async function printRows(page: Page, count: number): Promise<void> {
      await page.addInitScript(() => {
        window.print = () => document.body.setAttribute('data-printed', 'true');
      });
      // The offsets swing between 10 and 30, and the first is exactly 20.00, the figure the test
      // of a few rows looks for.
      const rows = Array.from({ length: count }, (_, i) => [
        `VTRC_41_${5 + i}_1=${i * 5}`,
        `VTRC_41_${5 + i}_2=${(20 + 10 * Math.sin(i / 4)).toFixed(2)}`,
      ]);
      await openScreen(page, `${PAGE}?VTRC_41_4_3=${count}&${rows.flat().join('&')}`, { notice: false });
      // Printing waits until the formulas have filled the area, so the sheet is not printed
      // without its results.
      await expect.poll(() => texts(page, [SIMPSON])).not.toEqual(['']);
      await page.locator('button[aria-controls="leftpanel"]').click();
      await page.locator('#panel-share').click();
      await page.locator('#share-print').click();
      await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
    }

    const pageCount = async (page: Page) => {
      const pdf = await page.pdf({ format: 'A4', printBackground: false });
      // Counts the page objects in the PDF's bytes. The lookahead skips /Pages, the node that
      // groups them, and latin1 turns each byte into one character, so binary parts do no harm. No
      // match counts as 0.
      return (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
    };

    test('a few rows in one column of row, chainage and offset', async ({ page }) => {
      await printRows(page, 4);
      const table = page.locator('.measurement-print table.rows-table');
      await expect(table.locator('caption')).toHaveText('দূরত্ব ও অফসেট');
      await expect(table.locator('thead th')).toHaveText(['সারি', 'দূরত্ব', 'অফসেট']);
      await expect(table.locator('tbody tr')).toHaveCount(4);
      // the figures in the digits of the setting, Bengali by default
      await expect(table.locator('tbody tr').first().locator('td')).toHaveText(['১', '০', '২০.০০']);
      // the count the page keeps is no line of the inputs
      await expect(page.locator('.measurement-print th', { hasText: /VTRC/ })).toHaveCount(0);
      expect(await pageCount(page)).toBe(1);
    });

    test('50 rows four to a line, read down each column', async ({ page }) => {
      await printRows(page, 50);
      const table = page.locator('.measurement-print table.rows-table');
      // 50 rows in four groups need 13 lines: rows 1–13, 14–26, 27–39 and 40–50. Each group has
      // three cells, so cell 3 of the first line is row 14, and cell 9 of the eleventh line is row
      // 40 + 10 = 50.
      await expect(table.locator('tbody tr')).toHaveCount(13);
      await expect(table.locator('tbody tr').first().locator('td').nth(3)).toHaveText('১৪');
      await expect(table.locator('tbody tr').nth(10).locator('td').nth(9)).toHaveText('৫০');
      expect(await pageCount(page)).toBe(1);
    });
  });
});

test.describe('a curved side on the four-sided plot', () => {
  // Four sides and a diagonal: 75, 100 and 125 form a right-angled triangle, so the plot is a true
  // rectangle of 100 × 75 = 7500.
  const RECTANGLE: readonly [string, string][] = [
    ['VTRC_32_4_3', '100'],
    ['VTRC_32_5_3', '75'],
    ['VTRC_32_6_3', '100'],
    ['VTRC_32_7_3', '75'],
    ['VTRC_32_9_3', '125'],
  ];
  const [SLOT] = QUAD_CURVED.slots;
  const SIDE = SLOT?.side ?? '';
  // Hides the constant of the same name above: within this group it is the four-sided plot's area
  // cell.
  const SQUARE_FEET = QUAD_AREA.list.squareFeet;
  const named = (page: Page, name: string, row: number) =>
    page.getByRole('textbox', { name: `বাঁকা বাহু ১ ${name} ${toBengaliDigits(String(row))}`, exact: true });

  test('AB bulging out adds its area to the rectangle, and the sketch draws the curve', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    for (const [id, text] of RECTANGLE) await typeInto(page, id, text);
    await expect.poll(() => texts(page, [SQUARE_FEET])).toEqual(['7500']);
    await choose(page, SIDE, 'AB');
    const rows = [
      ['0', '0'],
      ['25', '6'],
      ['50', '9'],
      ['75', '6'],
      ['100', '0'],
    ];
    // Unlike the offsets screen, this table starts without rows, so every entry adds its row
    // first. The cell id is read from the field found by its name, because `typeInto` works by id.
    for (const [i, [chainage = '', offset = '']] of rows.entries()) {
      await page.getByRole('button', { name: 'বাঁকা বাহু ১: সারি যোগ করুন' }).click();
      await typeInto(page, (await named(page, 'দূরত্ব', i + 1).getAttribute('id')) ?? '', chainage);
      await typeInto(page, (await named(page, 'অফসেট', i + 1).getAttribute('id')) ?? '', offset);
    }
    // the trapezoids 25 × (6 + 15 + 15 + 6) / 2 outside AB
    await expect
      .poll(() => texts(page, [SLOT?.addition ?? '', QUAD_CURVED.straight, SQUARE_FEET]))
      .toEqual(['525.000', '7500.000', '8025']);
    // AB's straight line dashed beside the diagonal, the curve in four pieces
    await expect(page.locator('[data-sketch] svg line[stroke-dasharray="5 4"]')).toHaveCount(2);
    // Seven solid lines: the three straight sides that remain and the four pieces of the curve
    // between five points.
    await expect(page.locator('[data-sketch] svg line[stroke-dasharray="none"]')).toHaveCount(7);
  });

  test('a last chainage 2 % short marks the side and gives no area', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    for (const [id, text] of RECTANGLE) await typeInto(page, id, text);
    await choose(page, SIDE, 'AB');
    for (const [i, [chainage, offset]] of [
      ['0', '0'],
      ['98', '0'],
    ].entries()) {
      await page.getByRole('button', { name: 'বাঁকা বাহু ১: সারি যোগ করুন' }).click();
      await typeInto(page, (await named(page, 'দূরত্ব', i + 1).getAttribute('id')) ?? '', chainage ?? '');
      await typeInto(page, (await named(page, 'অফসেট', i + 1).getAttribute('id')) ?? '', offset ?? '');
    }
    await expect(shown(page, SLOT?.note ?? '')).toHaveText(
      /^শেষ চেইনেজ \(৯৮\) বাহুর দৈর্ঘ্যের \(১০০\) চেয়ে ২% কম/,
    );
    // The mark sits on the chooser of the side, since the rows are in order among themselves and
    // only disagree with that side's length: 98 against 100.
    await expect(page.locator(`#${SIDE}`)).toHaveAttribute('aria-invalid', 'true');
    expect(await texts(page, [SQUARE_FEET])).toEqual(['']);
  });
});

test.describe('a saved table of offsets', () => {
  test('saved, its card from the history carries the sketch, redrawn from the saved rows', async ({
    page,
  }) => {
    await openScreen(page, PAGE, { notice: false });
    await choose(page, UNIT, 'মিটার');
    await typeRows(
      page,
      TEXTBOOK.map((offset, i) => [i * 10, offset]),
    );
    // The figures must be there before saving, and the toast below must appear before the page is
    // left, so that the save is not cut short.
    await expect.poll(() => texts(page, [SIMPSON])).toEqual(['461.17']);
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-save').click();
    await page.locator('#measurement-save #save-name').fill('নদীর পাড়');
    await page.locator('#measurement-save #save-done').click();
    await expect(page.locator('.measurement-toast')).toHaveText('হিসাবটি সংরক্ষণ করা হয়েছে');

    await page.goto('history/index.html');
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    const saved = page.locator('.history-entry', { hasText: 'নদীর পাড়' });
    await saved.getByRole('button', { name: 'শেয়ার' }).click();
    // Waiting for the download starts before the click, otherwise a quick download could be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('#share-picture').click(),
    ]);
    const png = readFileSync(await download.path());
    // A PNG begins with one non-text byte and then these three letters. Its height is the
    // four-byte big-endian number at byte 20, after the signature (8), the chunk's length and type
    // (8) and the width (4).
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // nine lines of offsets and the sketch below the areas: a card of these lines alone is some 1100 px
    expect(png.readUInt32BE(20)).toBeGreaterThan(1500);
  });
});
