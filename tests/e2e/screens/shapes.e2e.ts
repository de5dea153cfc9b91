// The triangle, four-sided and many-sided screens as a user meets them: lengths typed and left with
// Tab, and what the page shows afterwards: results, notes beside the lengths, messages, the rows the
// corner count asks for, and the sketch drawn from the lengths.
import { expect, type Page, test } from '@playwright/test';
import { toBengaliDigits } from '../../../formcore/digits';
import { choose, openScreen, texts, typeInto } from './screens.helpers';

const TRIANGLE_PAGE = 'triangle/index.html';
const QUAD_PAGE = 'quad/index.html';
const POLYGON_PAGE = 'polygon/index.html';
/** AB, BC, CA. */
const TRIANGLE = ['VTRC_31_4_3', 'VTRC_31_5_3', 'VTRC_31_6_3'];
/** AB, BC, CD, DA, then AC and BD. */
const QUAD = ['VTRC_32_4_3', 'VTRC_32_5_3', 'VTRC_32_6_3', 'VTRC_32_7_3', 'VTRC_32_9_3', 'VTRC_32_10_3'];
const POLYGON_COUNT = 'VTRC_33_2_3';
/** Side i of the many-sided plot (AB = 0) and the length from A to corner k (C = 2). */
const side = (i: number) => `VTRC_33_${5 + i}_3`;
const fromA = (k: number) => `VTRC_33_${16 + k}_3`;
/** The first position of each screen's area list, square feet; শতাংশ is the second. */
const AREA = { triangle: 'VTRC_31_14_5', quad: 'VTRC_32_24_5', polygon: 'VTRC_33_47_5' } as const;
const SHATANGSHA = { quad: 'VTRC_32_25_5' } as const;

type Entry = readonly [id: string, text: string];

async function typeAll(page: Page, entries: readonly Entry[]): Promise<void> {
  for (const [id, text] of entries) await typeInto(page, id, text);
}

const entries = (ids: readonly string[], values: readonly string[]): Entry[] =>
  values.flatMap((text, i): Entry[] => {
    const id = ids[i];
    return id === undefined || text === '' ? [] : [[id, text]];
  });

/** The texts of the sketch, in drawing order; none when nothing is drawn. */
function sketchTexts(page: Page): Promise<string[]> {
  return page.locator('[data-sketch] svg text').allTextContents();
}

/** The line of text an output shows on the page. */
const shown = (page: Page, id: string) => page.locator(`[data-text-of="${id}"]`);

/** No text on the page, read-only fields included, carries the figures a broken sum gives. */
async function expectNoBadFigures(page: Page): Promise<void> {
  const all = await page.evaluate(() =>
    [document.body.textContent ?? '', ...Array.from(document.querySelectorAll('input'), (i) => i.value)].join(
      '\n',
    ),
  );
  expect(all).not.toMatch(/NaN|Infinity|undefined/);
}

/**
 * The sketch fits the screen's width and carries these corner letters and lengths. It is drawn once
 * the screen's later code has come (when the page is idle or first used), so it is waited for.
 */
async function expectSketch(page: Page, letters: string, labels: readonly string[]): Promise<void> {
  // the lengths in the digits of the setting, Bengali by default
  const lengths = labels.map(toBengaliDigits);
  await expect.poll(() => sketchTexts(page)).toEqual(expect.arrayContaining([...letters, ...lengths]));
  const box = await page.locator('[data-sketch] svg').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width);
}

test.describe('triangle screen', () => {
  const cases = [
    { name: '3, 4, 5 ft', sides: ['3', '4', '5'], area: '6', perimeter: '12.000' },
    {
      name: 'an equilateral 100 ft',
      sides: ['100', '100', '100'],
      area: '4330.127019',
      perimeter: '300.000',
    },
    { name: 'a needle', sides: ['10000', '10000', '0.01'], area: '50', perimeter: '20000.010' },
  ];
  for (const c of cases) {
    test(`${c.name}: area, perimeter and a sketch with letters and lengths`, async ({ page }) => {
      await openScreen(page, TRIANGLE_PAGE, { notice: false });
      await typeAll(page, entries(TRIANGLE, c.sides));
      expect(await texts(page, [AREA.triangle, 'VTRC_31_10_3'])).toEqual([c.area, c.perimeter]);
      await expect(shown(page, 'VTRC_31_8_1')).toHaveText('');
      await expectSketch(page, 'ABC', c.sides);
      await expectNoBadFigures(page);
    });
  }

  const refused = [
    {
      name: 'sides that cannot close',
      sides: ['1', '2', '5'],
      message: /ত্রিভুজ ABC হয় না: বাহু CA \(৫\) বাকি দুই বাহু AB \(১\) ও BC \(২\)/,
      notes: ['', '', ''],
    },
    { name: 'a degenerate triangle', sides: ['1', '2', '3'], message: /ত্রিভুজ ABC হয় না/, notes: ['', '', ''] },
    { name: 'a negative side', sides: ['3', '-4', '5'], message: /BC/, notes: ['', 'ঋণাত্মক', ''] },
    { name: 'a zero side', sides: ['0', '4', '5'], message: /AB/, notes: ['শূন্য', '', ''] },
  ];
  for (const c of refused) {
    test(`${c.name}: a message, the side marked, no area and no sketch`, async ({ page }) => {
      await openScreen(page, TRIANGLE_PAGE, { notice: false });
      await typeAll(page, entries(TRIANGLE, c.sides));
      await expect(shown(page, 'VTRC_31_8_1')).toHaveText(c.message);
      expect(await texts(page, [AREA.triangle])).toEqual(['']);
      expect(await sketchTexts(page)).toEqual([]);
      for (const [i, note] of c.notes.entries()) {
        const id = TRIANGLE[i] ?? '';
        await expect(shown(page, id.replace(/_3$/, '_5'))).toHaveText(note);
        if (note === '') await expect(page.locator(`#${id}`)).not.toHaveAttribute('aria-invalid', 'true');
        else await expect(page.locator(`#${id}`)).toHaveAttribute('aria-invalid', 'true');
      }
      await expectNoBadFigures(page);
    });
  }

  test('a mark goes when the side is put right, and the sketch follows the typing', async ({ page }) => {
    await openScreen(page, TRIANGLE_PAGE, { notice: false });
    await typeAll(page, entries(TRIANGLE, ['3', '-4', '5']));
    await expect(page.locator('.noted #VTRC_31_5_3')).toHaveCount(1);
    await typeInto(page, 'VTRC_31_5_3', '4');
    await expect(page.locator('#VTRC_31_5_3')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.noted')).toHaveCount(0);
    await expectSketch(page, 'ABC', ['3', '4', '5']);
    await typeInto(page, 'VTRC_31_6_3', '6');
    await expectSketch(page, 'ABC', ['3', '4', '6']);
  });

  test('prefilled from the address, and reset to an empty screen', async ({ page }) => {
    await openScreen(page, `${TRIANGLE_PAGE}?VTRC_31_4_3=3&VTRC_31_5_3=4&VTRC_31_6_3=5`, { notice: false });
    await expect.poll(() => texts(page, [AREA.triangle])).toEqual(['6']);
    await expectSketch(page, 'ABC', ['3', '4', '5']);
    await typeInto(page, 'VTRC_31_5_3', '-4');
    await page.locator('.btn-reset').click();
    await page.locator('#resetConfirmation').getByRole('button', { name: 'ঠিক আছে' }).click();
    expect(await texts(page, [...TRIANGLE, AREA.triangle, 'VTRC_31_10_3'])).toEqual(['', '', '', '', '']);
    expect(await sketchTexts(page)).toEqual([]);
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
    await expect(page.locator('.cell-line:not(:empty)')).toHaveCount(0);
  });
});

test.describe('four sides and a diagonal', () => {
  const cases = [
    {
      name: 'a 66 ft square with its diagonal',
      lengths: ['66', '66', '66', '66', '93.338'],
      area: '4356',
      shatangsha: '10.000',
      note: /^BD মাপা হয়নি, তাই B আর D কোণ AC কোণাকুণির দুই পাশে ধরে/,
    },
    {
      name: 'the square with its second diagonal measured',
      lengths: ['66', '66', '66', '66', '93.338', '93.338'],
      area: '4356',
      shatangsha: '10.000',
      note: /^$/,
    },
    {
      name: 'a second diagonal 2 % longer than the others give',
      lengths: ['66', '66', '66', '66', '93.338', '95.2'],
      area: '',
      shatangsha: '',
      // the message's figures in the digits of the setting, Bengali by default
      note: /^মাপা BD বাকি মাপের সাথে মেলে না: বাকি মাপ থেকে BD হওয়ার কথা ৯৩\.৩৩৮ ফুট, তখন ক্ষেত্রফল ৪৩৫৬ বর্গফুট।/,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: area, triangles and the closing check`, async ({ page }) => {
      await openScreen(page, QUAD_PAGE, { notice: false });
      await typeAll(page, entries(QUAD, c.lengths));
      expect(await texts(page, [AREA.quad, SHATANGSHA.quad, 'VTRC_32_18_3', 'VTRC_32_19_3'])).toEqual([
        c.area,
        c.shatangsha,
        '2178.000',
        '2178.000',
      ]);
      await expect(shown(page, 'VTRC_32_15_1')).toHaveText(c.note);
      if (c.area !== '') await expectSketch(page, 'ABCD', ['66', '93.338']);
      await expectNoBadFigures(page);
    });
  }

  test('shows the BD the other lengths give and how far the measured one is off', async ({ page }) => {
    await openScreen(page, QUAD_PAGE, { notice: false });
    await typeAll(page, entries(QUAD, ['66', '66', '66', '66', '93.338', '93.8']));
    const [predicted, difference] = (await texts(page, ['VTRC_32_13_3', 'VTRC_32_14_3'])).map(Number);
    expect(predicted).toBeCloseTo(93.338, 2);
    expect(difference).toBeCloseTo(((93.8 - 93.338) / 93.338) * 100, 1);
  });

  test('a rectangle in the app’s former sizes gives the figures of the two-side screen', async ({ page }) => {
    const rows = () =>
      page.locator('.sheet-row').evaluateAll((lines) =>
        lines
          .filter((line) => line.checkVisibility() && line.querySelector('.cell-line') === null)
          .flatMap((line): [string, string][] => {
            const label = line.querySelector('.role-label')?.textContent?.trim();
            const value = line.querySelector<HTMLInputElement>('input.cell-output')?.value;
            return label === undefined || value === undefined ? [] : [[label.replace(/^মোট /, ''), value]];
          }),
      );
    await openScreen(page, '1/index.html');
    await typeAll(
      page,
      entries(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], ['60', '60', '40', '40']),
    );
    const twoSide = await rows();
    await openScreen(page, QUAD_PAGE, { notice: false });
    await page.getByRole('combobox', { name: 'এককের মাপ' }).selectOption({ label: 'এই অ্যাপের আগের মান' });
    await typeAll(page, entries(QUAD, ['60', '40', '60', '40', '72.111']));
    const quad = new Map(await rows());
    expect(twoSide).toHaveLength(19);
    expect(twoSide[0]).toEqual(['বর্গফুট', '2400']);
    for (const [label, value] of twoSide)
      expect(Number(quad.get(label)).toFixed(2), label).toBe(Number(value).toFixed(2));
  });
});

test.describe('many-sided plot', () => {
  const visibleRows = (page: Page) =>
    page.locator('.sheet-row[data-shown-from]').evaluateAll((rows) =>
      // what the user sees, not only the attribute: the page's stylesheet must hide the row
      rows.filter((row) => row.checkVisibility()).map((row) => Number(row.getAttribute('data-row'))),
    );

  test('the rows follow the corner count', async ({ page }) => {
    await openScreen(page, POLYGON_PAGE, { notice: false });
    // five corners need no row that is shown for some counts only
    expect(await visibleRows(page)).toEqual([]);
    await choose(page, POLYGON_COUNT, '৭টি কোণ');
    // sides EF, FG; lengths AF, AG; triangles AEF, AFG
    await expect.poll(() => visibleRows(page)).toEqual([9, 10, 21, 22, 36, 37]);
    await choose(page, POLYGON_COUNT, '১২টি কোণ');
    await expect.poll(() => visibleRows(page)).toHaveLength(3 * 7);
    await choose(page, POLYGON_COUNT, '৫টি কোণ');
    await expect.poll(() => visibleRows(page)).toEqual([]);
  });

  test('a regular hexagon of 10 ft: six corners lettered, the triangles and the area', async ({ page }) => {
    await openScreen(page, POLYGON_PAGE, { notice: false });
    await choose(page, POLYGON_COUNT, '৬টি কোণ');
    const across = (10 * Math.sqrt(3)).toFixed(3);
    await typeAll(page, [
      ...[0, 1, 2, 3, 4].map((i): Entry => [side(i), '10']),
      [fromA(2), across],
      [fromA(3), '20'],
      [fromA(4), across],
      [fromA(5), '10'],
    ]);
    // 6 equilateral triangles of side 10: 150·√3
    expect(Number((await texts(page, [AREA.polygon]))[0])).toBeCloseTo(259.808, 2);
    expect(await texts(page, ['VTRC_33_43_3'])).toEqual(['60.000']);
    await expect(shown(page, 'VTRC_33_31_1')).toHaveText('');
    await expectSketch(page, 'ABCDEF', ['10', '20', across]);
    await expectNoBadFigures(page);
  });

  test('a concave plot measured from a corner that does not see every corner is called out', async ({
    page,
  }) => {
    // a 40 ft square with a wedge cut in from one side, A at the tip of the cut:
    // A(0,0) B(20,0) C(20,20) D(-20,20) E(-20,-20) F(20,-20) G(0,-10); A does not see past G to F
    await openScreen(page, POLYGON_PAGE, { notice: false });
    await choose(page, POLYGON_COUNT, '৭টি কোণ');
    const diagonal = '28.284';
    await typeAll(page, [
      [side(0), '20'],
      [side(1), '20'],
      [side(2), '40'],
      [side(3), '40'],
      [side(4), '40'],
      [side(5), '22.361'],
      ...[2, 3, 4, 5].map((k): Entry => [fromA(k), diagonal]),
      [fromA(6), '10'],
    ]);
    await expect(shown(page, 'VTRC_33_31_1')).toHaveText(/^নকশার সীমানা নিজেকে কেটে যায়/);
    await expectSketch(page, 'ABCDEFG', ['40', diagonal]);
    await expectNoBadFigures(page);
  });

  test('an impossible fan triangle is named with its sides', async ({ page }) => {
    await openScreen(page, POLYGON_PAGE, { notice: false });
    await typeAll(page, [
      [side(0), '3'],
      [side(1), '4'],
      [side(2), '3'],
      [side(3), '4'],
      [fromA(2), '5'],
      [fromA(3), '9'],
      [fromA(4), '5'],
    ]);
    await expect(shown(page, 'VTRC_33_29_1')).toHaveText(/ত্রিভুজ ACD হয় না/);
    expect(await texts(page, [AREA.polygon])).toEqual(['']);
    await expectNoBadFigures(page);
  });
});
