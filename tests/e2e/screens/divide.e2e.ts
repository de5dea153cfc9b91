// The division screen as a user meets it: opened with a plot and the heirs' shares of an inheritance,
// typed by hand, handed a plot by a shape screen's side panel and by the history page, and printed as
// the paper the heirs sign. The pegs are read as the page shows them, in Bengali digits.
import { expect, type Page, test } from '@playwright/test';
import { toAsciiDigits, toBengaliDigits } from '../../../formcore/digits';
import { CELLS } from '../../../sheets/divide/calculator';
import { divisionQuery } from '../../../sheets/divide/plot-link';
import { inherit } from '../../../sheets/shares/faraid';
import { BENGALI_NAMES } from '../../../sheets/shares/faraid-names';
import { openScreen, typeInto } from './screens.helpers';

const DIVIDE = 'divide/index.html';

/** The line of text an output shows on the page, its digits as ASCII. */
async function shownLine(page: Page, id: string): Promise<string> {
  return toAsciiDigits((await page.locator(`[data-text-of="${id}"]`).textContent()) ?? '');
}

/** A peg's distance from the first corner named in its line, as the page shows it. */
async function pegDistance(page: Page, id: string): Promise<{ side: string; from: string; feet: number }> {
  const text = await shownLine(page, id);
  const [, side = '', from = '', feet = 'NaN'] =
    /বাহু ([A-Z]{2})-এর উপর ([A-Z]) থেকে ([\d.]+) ফুট/.exec(text) ?? [];
  return { side, from, feet: Number(feet) };
}

/**
 * A four-sided plot 120 ft along the road (AB) and 100 ft at the back, 80 ft deep: at depth h it is
 * 120 − h/4 wide, so the land up to depth h is 120h − h²/8 (8800 sq ft in all). A line that leaves
 * `area` below it lies at the depth where that is `area`, found here by the quadratic formula.
 */
const PLOT = [
  { x: 0, y: 0 },
  { x: 120, y: 0 },
  { x: 100, y: 80 },
  { x: 0, y: 80 },
];
const depthOf = (area: number) => 480 - Math.sqrt(480 * 480 - 8 * area);
const BC = Math.hypot(20, 80);

test.describe('division screen', () => {
  test('a four-sided plot among three heirs of an inheritance: the pegs where each heir’s line meets the sides', async ({
    page,
  }) => {
    // a man leaves his wife, a son and a daughter: 1/8, 7/12 and 7/24
    const inheritance = inherit({ deceased: 'male', heirs: { wife: 1, son: 1, daughter: 1 } });
    if (!inheritance.ok) throw new Error(inheritance.reason);
    const heirs = inheritance.shares.map(({ heir, group }) => ({ name: BENGALI_NAMES[heir], share: group }));
    expect(heirs.map((h) => `${h.share.n}/${h.share.d}`)).toEqual(['1/8', '7/12', '7/24']);
    // the inheritance screen hands its shares to the division, where the plot's corners are typed
    await openScreen(page, 'heirs/index.html?deceased=man&dag=20.2:১&wife=1&son=1&daughter=1', {
      notice: false,
    });
    await page.getByRole('button', { name: 'এই অংশে জমি ভাগ করুন' }).click();
    await page.waitForURL(/divide\/index\.html\?/);
    await page.waitForLoadState('load');
    for (const [k, heir] of heirs.entries()) {
      await expect(page.locator(`#${CELLS.parts[k]?.owner}`)).toHaveValue(heir.name);
      await expect(page.locator(`#${CELLS.parts[k]?.amount}`)).toHaveValue(`${heir.share.n}/${heir.share.d}`);
    }
    await page.getByRole('button', { name: 'কোণ যোগ করুন' }).click();
    for (const [k, { x, y }] of PLOT.entries()) {
      await typeInto(page, CELLS.corners[k]?.x ?? '', String(x));
      await typeInto(page, CELLS.corners[k]?.y ?? '', String(y));
    }

    let reached = 0;
    for (const [k, heir] of heirs.slice(0, -1).entries()) {
      reached += (Number(heir.share.n) / Number(heir.share.d)) * 8800;
      const depth = depthOf(reached);
      const line = CELLS.lines[k];
      if (line === undefined) throw new Error('no line');
      await expect
        .poll(() => shownLine(page, line.head))
        .toMatch(new RegExp(`^রেখা ${k + 1}: অংশ ${k + 1} \\(${heir.name}\\)`));
      // one end on DA, measured from D; the other on BC, measured from B
      const [left, right] = [await pegDistance(page, line.from), await pegDistance(page, line.to)];
      expect(left).toEqual({ side: 'DA', from: 'D', feet: expect.closeTo(80 - depth, 2) });
      expect(right).toEqual({ side: 'BC', from: 'B', feet: expect.closeTo((depth / 80) * BC, 2) });
    }
    // the page shows the figures in Bengali digits
    await expect(page.locator(`[data-text-of="${CELLS.lines[0]?.from}"]`)).toHaveText(
      /ফুট \(A থেকে ৯\.২৬ ফুট\)$/,
    );
    await expect(page.locator(`#${CELLS.message}`)).toHaveValue('');
    const sketch = page.locator('[data-sketch] svg text');
    // the sketch's part numbers and peg names in the digits of the setting too
    await expect(sketch).toContainText(['1 · স্ত্রী', '2 · পুত্র', '3 · কন্যা', 'P1', 'P4'].map(toBengaliDigits));
    const box = await page.locator('[data-sketch] svg').boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  });

  test('a plot typed by hand, a corner added and a part removed, the results following', async ({ page }) => {
    await openScreen(page, DIVIDE, { notice: false });
    const corners: [number, number][] = [
      [0, 0],
      [40, 0],
      [40, 30],
    ];
    for (const [k, [x, y]] of corners.entries()) {
      await typeInto(page, CELLS.corners[k]?.x ?? '', String(x));
      await typeInto(page, CELLS.corners[k]?.y ?? '', String(y));
    }
    await page.getByRole('button', { name: 'কোণ যোগ করুন' }).click();
    // the new row takes the caret
    await expect(page.locator(`#${CELLS.corners[3]?.x}`)).toBeFocused();
    await page.keyboard.type('0');
    await typeInto(page, CELLS.corners[3]?.y ?? '', '30');
    await expect(page.locator(`#${CELLS.whole[4]}`)).toHaveValue('1200');
    await expect(page.locator(`[data-text-of="${CELLS.message}"]`)).toHaveText(
      'প্রত্যেক মালিকের ভাগ বা ক্ষেত্রফল দিন।',
    );

    await page.getByRole('button', { name: 'অংশ যোগ করুন' }).click();
    const parts = ['রহিম', 'করিম', 'সালমা'];
    for (const [k, owner] of parts.entries()) {
      await typeInto(page, CELLS.parts[k]?.owner ?? '', owner);
      await typeInto(page, CELLS.parts[k]?.amount ?? '', k === 2 ? 'বাকি' : '১');
    }
    for (const k of [0, 1]) await page.locator(`#${CELLS.parts[k]?.unit}`).selectOption({ label: 'শতাংশ' });
    // 1 শতাংশ is 435.6 sq ft: 10.89 ft of the 40 ft wide plot from AB, twice that for the second line
    await expect
      .poll(() => pegDistance(page, CELLS.lines[0]?.to ?? ''))
      .toEqual({ side: 'BC', from: 'B', feet: 10.89 });
    await expect
      .poll(() => pegDistance(page, CELLS.lines[1]?.to ?? ''))
      .toEqual({ side: 'BC', from: 'B', feet: 21.78 });
    await expect
      .poll(() => shownLine(page, CELLS.results[2]?.head ?? ''))
      .toBe('অংশ 3 (সালমা): 0.7548 শতাংশ (328.8 বর্গফুট)');

    // removing the first part moves করিম and সালমা up: 1 শতাংশ and the rest
    await page.locator('[data-action="remove-row"][data-list="1"][data-row="0"]').click();
    await expect(page.locator(`#${CELLS.parts[0]?.owner}`)).toHaveValue('করিম');
    await expect(page.locator(`#${CELLS.parts[1]?.amount}`)).toHaveValue('বাকি');
    await expect
      .poll(() => shownLine(page, CELLS.results[1]?.head ?? ''))
      .toBe('অংশ 2 (সালমা): 1.7548 শতাংশ (764.4 বর্গফুট)');
    await expect(page.locator(`[data-text-of="${CELLS.results[2]?.head}"]`)).toBeHidden();
  });

  test('a shape screen hands its plot over from the side panel', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    // a 40 × 30 ft rectangle: its sides and its diagonals of 50 ft
    for (const [id, text] of [
      ['VTRC_32_4_3', '40'],
      ['VTRC_32_5_3', '30'],
      ['VTRC_32_6_3', '40'],
      ['VTRC_32_7_3', '30'],
      ['VTRC_32_9_3', '50'],
      ['VTRC_32_10_3', '50'],
    ] as const)
      await typeInto(page, id, text);
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-divide').click();
    await page.waitForURL(/divide\/index\.html\?corners=/);
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    await expect(page.locator(`#${CELLS.cornerCount}`)).toHaveValue('4');
    await expect(page.locator(`#${CELLS.whole[4]}`)).toHaveValue('1200');
    await expect(page.locator(`#${CELLS.unit}`)).toHaveValue('s:ফুট');
  });

  test('the paper the heirs sign: a row for each part and a line for each owner', async ({ page }) => {
    await page.addInitScript(() => {
      window.print = () => {};
    });
    const query = divisionQuery({
      corners: PLOT,
      parts: ['1/8', '7/12', '7/24'],
      owners: ['আমেনা বেগম', 'করিম উদ্দিন', 'রহিমা খাতুন'],
    });
    await openScreen(page, DIVIDE + query, { notice: false });
    await expect(page.locator('[data-sketch] svg')).toBeVisible();
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-share').click();
    await page.locator('#share-print').click();
    const paper = page.locator('.measurement-print');
    await expect(paper.locator('.print-parts tbody tr')).toHaveCount(3);
    await expect(paper.locator('.print-parts tbody tr').first()).toContainText('আমেনা বেগম');
    await expect(paper.locator('.print-parts tbody tr').first()).toContainText('২.৫২৫৩ শতাংশ (১১০০ বর্গফুট)');
    // the surveyor, each owner under their part, and two witnesses
    await expect(paper.locator('.paper-sign-role')).toHaveText([
      'সার্ভেয়ার',
      'মালিক, অংশ ১',
      'মালিক, অংশ ২',
      'মালিক, অংশ ৩',
      'সাক্ষী ১',
      'সাক্ষী ২',
    ]);
    await expect(paper.locator('.paper-sign-name')).toHaveText([
      '',
      'আমেনা বেগম',
      'করিম উদ্দিন',
      'রহিমা খাতুন',
      '',
      '',
    ]);
    // the rows the lists do not show are left out of the inputs
    await expect(paper).not.toContainText('অংশ ৪-এর একক');
    await page.emulateMedia({ media: 'print' });
    await expect(paper).toBeVisible();
    await expect(page.locator('#home')).toBeHidden();
  });

  test('a saved triangle opens its plot on the division screen from the history page', async ({ page }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    for (const [id, text] of [
      ['VTRC_31_4_3', '30'],
      ['VTRC_31_5_3', '40'],
      ['VTRC_31_6_3', '50'],
    ] as const)
      await typeInto(page, id, text);
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-save').click();
    await page.locator('#save-name').fill('পুকুর পাড়ের জমি');
    await page.locator('#save-done').click();
    await expect(page.locator('.measurement-toast')).toBeVisible();
    await page.goto('history/index.html');
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    await page.locator('.history-entry .history-divide').click();
    await page.waitForURL(/divide\/index\.html\?corners=/);
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    await expect(page.locator(`#${CELLS.cornerCount}`)).toHaveValue('3');
    await expect(page.locator(`#${CELLS.whole[4]}`)).toHaveValue('600');
  });

  test('the unit sizes are the device’s region setting: chosen here, they hold after a reload and on a link', async ({
    page,
  }) => {
    // 60 × 120 ft is 7200 sq ft: 10 কাঠা of 720 sq ft, or 10.0175 of the old 718.74
    const query = divisionQuery({
      corners: [
        { x: 0, y: 0 },
        { x: 60, y: 0 },
        { x: 60, y: 120 },
        { x: 0, y: 120 },
      ],
    });
    await openScreen(page, DIVIDE + query, { notice: false });
    const katha = page.locator(`#${CELLS.whole[1]}`);
    await expect(katha).toHaveValue('10');
    await page.locator(`#${CELLS.sizes}`).selectOption('s:app');
    await expect(katha).toHaveValue('10.0175');
    expect(await page.evaluate(() => localStorage.getItem('jomir-hisab.region'))).toBe('app');
    // a saved form's link names the standard sizes: the device's setting still rules
    await openScreen(page, `${DIVIDE + query}&${CELLS.sizes}=s:standard`, { notice: false });
    await expect(page.locator(`#${CELLS.sizes}`)).toHaveValue('s:app');
    await expect(katha).toHaveValue('10.0175');
  });
});
