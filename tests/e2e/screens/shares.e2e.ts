// The share screens as a user meets them: a holding's দাগ and owners typed row by row and each owner's
// land read; both screens opened from their links; the heirs of an estate, the steps asked for, the
// notice once; the heirs handed to the holding screen as its owners; the printed page of a division.
import { expect, type Page, test } from '@playwright/test';
import { COUNT_CELLS, DECEASED, RESULTS as HEIR_RESULTS, MESSAGE, STEPS } from '../../../sheets/heirs/cells';
import {
  OWNERS,
  PLOTS,
  RESULTS,
  SIZE_CHOICE,
  SUM_STATUS,
  SUM_UNITS,
  TOTAL,
  WHOSE,
} from '../../../sheets/holding/cells';
import { LIST } from '../../../sheets/holding/work';
import { openScreen, typeInto } from './screens.helpers';

const HOLDING = 'holding/index.html';
const HEIRS = 'heirs/index.html';
/**
 * Turned into a map so a test can ask for a count field by heir, as in `countOf.get('daughter')`.
 * A lookup may give undefined, hence the `?? ''` at each use.
 */
const countOf = new Map(COUNT_CELLS);

/**
 * An attribute selector takes the id as a quoted string, so ids need no CSS escaping as they would
 * after `#`.
 */
const field = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** An owner's land in all, and the line of their land in each দাগ. */
async function ownerAreas(page: Page, owner: number): Promise<string[]> {
  // An owner beyond the results table gives an empty list, so the caller's `toEqual` reports a
  // plain mismatch instead of a thrown error.
  const cells = RESULTS[owner];
  if (cells === undefined) return [];
  // Both reads happen once, without retrying, so a caller has to wait for some recalculated cell
  // before calling this. The total is the field's raw value in Latin digits ('24.75'), while the
  // line per দাগ is display text in Bengali digits.
  return [
    await field(page, cells.total).inputValue(),
    (await page.locator(`[data-text-of="${cells.byPlot}"]`).textContent()) ?? '',
  ];
}

test.describe('অংশ ও দাগের জমি', () => {
  test('a holding of two দাগ and three owners, typed row by row, gives each owner’s land', async ({
    page,
  }) => {
    await openScreen(page, HOLDING, { notice: false });
    // `data-list` tells the two growing lists apart: 0 holds the দাগ rows and 1 the owner rows.
    const addPlot = page.locator('[data-action="add-row"][data-list="0"]');
    const addOwner = page.locator('[data-action="add-row"][data-list="1"]');
    const [first, second] = PLOTS;
    await typeInto(page, first?.number ?? '', '১২৩');
    await typeInto(page, first?.area ?? '', '33');
    // the second row shows once asked for, and takes the caret
    await expect(field(page, second?.area ?? '')).toBeHidden();
    await addPlot.click();
    await expect(field(page, second?.number ?? '')).toBeFocused();
    await typeInto(page, second?.number ?? '', '১২৪');
    await typeInto(page, second?.area ?? '', '16.5');
    // Three notations that make a whole: 8 আনা of 16 is 1/2; 5 আনা 6 গণ্ডা 2 কড়া 2 ক্রান্তি is 5⅓
    // আনা, so 1/3; and 1/6 is given as a fraction. 1/2 + 1/3 + 1/6 = 1, which is why the sum below
    // reads ষোল আনা.
    const owners = [
      ['রহিম', '৮ আনা'],
      ['করিম', '৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি'],
      ['সালমা', '১/৬'],
    ] as const;
    for (const [i, [name, share]] of owners.entries()) {
      // The first owner row is there from the start, so a row is added only from the second owner
      // on.
      if (i > 0) await addOwner.click();
      await typeInto(page, OWNERS[i]?.name ?? '', name);
      await typeInto(page, OWNERS[i]?.share ?? '', share);
    }
    // 33 + 16.5 = 49.5. This and the next assertion retry until the sheet has recalculated, which
    // the single reads in `ownerAreas` depend on.
    await expect(field(page, TOTAL)).toHaveValue('49.5');
    await expect(field(page, SUM_UNITS)).toHaveValue('ষোল আনা');
    // by hand: 49.5 × 1/2, 1/3, 1/6, and each দাগ of 33 and 16.5 শতাংশ likewise
    expect(await ownerAreas(page, 0)).toEqual(['24.75', 'দাগ ১২৩: ১৬.৫ শতাংশ, দাগ ১২৪: ৮.২৫ শতাংশ']);
    expect(await ownerAreas(page, 1)).toEqual(['16.5', 'দাগ ১২৩: ১১ শতাংশ, দাগ ১২৪: ৫.৫ শতাংশ']);
    expect(await ownerAreas(page, 2)).toEqual(['8.25', 'দাগ ১২৩: ৫.৫ শতাংশ, দাগ ১২৪: ২.৭৫ শতাংশ']);
    // the land in all shown in Bengali digits beside the owner's name and share
    const total = page.locator('.sheet-row', { has: field(page, RESULTS[0]?.total ?? '') });
    // Anchored at both ends, so nothing may follow the figure. The same cell gave '24.75' through
    // `inputValue` above; only the text beside it is in Bengali digits.
    await expect(total).toHaveText(/^রহিম: ৮ আনা \(১\/২\)\s*২৪\.৭৫$/);
    // Index 3 would be a fourth owner; three were entered, so that result row must not show.
    await expect(field(page, RESULTS[3]?.total ?? '')).toBeHidden();
  });

  test('removing an owner moves the ones below up, and marks a holding that is not whole', async ({
    page,
  }) => {
    // Here `dag` carries an area alone, with no number after it. The shares 8 + 4 + 4 make 16 আনা,
    // so the holding starts whole and any shortfall later comes from the removal.
    await openScreen(page, `${HOLDING}?dag=100&owner=রহিম:৮ আনা&owner=করিম:৪ আনা&owner=সালমা:৪ আনা`, {
      notice: false,
    });
    await page.waitForLoadState('load');
    await expect(field(page, SUM_UNITS)).toHaveValue('ষোল আনা');
    // Rows count from 0, so row 1 is করিম. সালমা must move from the third row into the second,
    // leaving the third hidden.
    await page.locator('[data-action="remove-row"][data-list="1"][data-row="1"]').click();
    await expect(field(page, OWNERS[1]?.name ?? '')).toHaveValue('সালমা');
    await expect(field(page, OWNERS[2]?.name ?? '')).toBeHidden();
    // 8 + 4 = 12 আনা remain, so 4 of 16 are missing, the ১/৪ in the message. The value keeps Latin
    // digits while the message is written in Bengali ones.
    await expect(field(page, SUM_UNITS)).toHaveValue('12 আনা');
    await expect(page.locator(`[data-text-of="${SUM_STATUS}"]`)).toHaveText(
      'অংশগুলো মিলে ষোল আনার চেয়ে ৪ আনা (১/৪) কম: জোতের এই অংশের মালিক লেখা হয়নি।',
    );
  });

  test('its link fills in the দাগ and the owners, shares in any notation', async ({ page }) => {
    // In a link a দাগ is area first, then number (`33:১২৩`), while an owner is name first, then
    // share. Repeated parameters fill the rows in the order they stand.
    await openScreen(
      page,
      `${HOLDING}?dag=33:১২৩&dag=16.5:১২৪&owner=রহিম:.৫&owner=করিম:৷৴ ৬৻ ২ কড়া ২ ক্রান্তি&owner=সালমা:১/৬`,
      {
        notice: false,
      },
    );
    await page.waitForLoadState('load');
    await expect(field(page, PLOTS[1]?.number ?? '')).toHaveValue('১২৪');
    // The share stays in the notation the link used; it is not rewritten into another form.
    await expect(field(page, OWNERS[1]?.share ?? '')).toHaveValue('৷৴ ৬৻ ২ কড়া ২ ক্রান্তি');
    // Only if .৫, the old আনা signs and ১/৬ are read as 1/2, 1/3 and 1/6 do they add up to the
    // whole.
    await expect(field(page, SUM_UNITS)).toHaveValue('ষোল আনা');
    expect(await ownerAreas(page, 1)).toEqual(['16.5', 'দাগ ১২৩: ১১ শতাংশ, দাগ ১২৪: ৫.৫ শতাংশ']);
  });

  test('the area list of an owner names each size, and shows the sizes the unit-size choice picks', async ({
    page,
  }) => {
    // The second owner's 1/3 of 33 + 16.5 = 49.5 is 16.5 শতাংশ, the area that the list figures
    // below are converted from.
    await openScreen(page, `${HOLDING}?dag=33&dag=16.5&owner=রহিম:৮ আনা&owner=করিম:১/৩&owner=সালমা:১/৬`, {
      notice: false,
    });
    await page.waitForLoadState('load');
    await page.locator(`[id="${WHOSE}"]`).selectOption({ label: '২ নং মালিক' });
    // Finds the whole visible row through the list cell it contains, looked up by size id, so
    // label and figure can be checked together.
    const row = (size: string) =>
      page.locator('.sheet-row', { has: field(page, LIST.rows.find((r) => r.size.id === size)?.id ?? '') });
    // 16.5 শতাংশ = 7,187.4 sq ft: 9.9825 কাঠা of 720 sq ft, or 10 of the app's 1.65 শতাংশ (a row's
    // source note follows its figure)
    await expect(row('katha')).toHaveText(/^কাঠা \(প্রমিত, ৭২০ বর্গফুট\)\s*৯\.৯৮৩/);
    await expect(row('katha.app')).toBeHidden();
    // The choice swaps one কাঠা row for the other: 16.5 / 1.65 = 10. The শতাংশ row does not depend
    // on it and stays.
    await page.locator(`[id="${SIZE_CHOICE}"]`).selectOption('s:app');
    await expect(row('katha.app')).toHaveText(/^কাঠা \(১\.৬৫ শতাংশ\)\s*১০\.০০০/);
    await expect(row('katha')).toBeHidden();
    await expect(row('decimal')).toHaveText(/^শতাংশ\s*১৬\.৫০০$/);
  });
});

test.describe('ওয়ারিশ', () => {
  // The wife takes 1/8 and the other 7/8 is split two parts to a son, one to a daughter: 2 + 3 = 5
  // parts, so 7/20 for the son and 7/40 for each daughter. Of 100 শতাংশ that is 12.5, 35 and 17.5,
  // and 12.5 + 35 + 3 × 17.5 = 100.
  const ESTATE = `${HEIRS}?deceased=man&dag=100:৪৫&wife=1&son=1&daughter=3`;

  test('its link divides the estate: each heir’s share and land, the steps when asked for, the notice once', async ({
    page,
  }) => {
    await openScreen(page, ESTATE, { notice: false });
    await page.waitForLoadState('load');
    // The link says 3 in ASCII; the field shows it in Bengali digits.
    await expect(field(page, countOf.get('daughter') ?? '')).toHaveValue('৩');
    // islamqa's 7,566 sq ft plot in its ratios: 1/8, 7/20 and 7/40 each
    const blocks = HEIR_RESULTS.slice(0, 3).map((cells) => [cells.fraction, cells.units, cells.total]);
    // Waits on the last of the three blocks, because the nine reads that follow are taken once and
    // are not retried. In units, 7/20 × 16 = 5.6 আনা, which is 5 আনা 12 গণ্ডা.
    await expect(field(page, blocks[2]?.[2] ?? '')).toHaveValue('17.5');
    const values = await Promise.all(
      blocks.map((ids) => Promise.all(ids.map((id) => field(page, id).inputValue()))),
    );
    expect(values).toEqual([
      ['1/8', '2 আনা', '12.5'],
      ['7/20', '5 আনা 12 গণ্ডা', '35'],
      ['7/40', '2 আনা 16 গণ্ডা', '17.5'],
    ]);
    // A block stands for a kind of heir, not a person: the three daughters share one block, whose
    // figures are for each of them.
    await expect(page.locator(`[data-text-of="${HEIR_RESULTS[2]?.heading}"]`)).toHaveText(
      '৩ জন কন্যা, প্রত্যেকে',
    );
    const firstStep = page.locator(`[data-text-of="${STEPS[0]}"]`);
    await expect(firstStep).toBeHidden();
    await page.getByRole('button', { name: 'ধাপগুলো দেখুন' }).click();
    await expect(firstStep).toHaveText('১. সন্তান থাকায় স্ত্রী পান ১/৮।');
    await expect(page.getByRole('button', { name: 'ধাপগুলো দেখুন' })).toBeHidden();
    await expect(page.locator('#home').getByText(/আইনজীবী বা ভূমি অফিস/)).toHaveCount(1);
  });

  test('says why an estate it does not divide is not divided', async ({ page }) => {
    await openScreen(page, HEIRS, { notice: false });
    // The sex of the deceased is left as the screen opens, and a husband is entered against it to
    // get the first refusal. Changing the deceased to নারী removes that conflict, and the message
    // must move on to a different reason.
    await typeInto(page, countOf.get('husband') ?? '', '1');
    const message = page.locator(`[data-text-of="${MESSAGE}"]`);
    await expect(message).toHaveText('মৃত ব্যক্তি পুরুষ হলে স্বামী থাকতে পারেন না; মৃতের লিঙ্গ দেখুন।');
    await field(page, DECEASED).selectOption({ label: 'নারী' });
    await expect(message).toHaveText(/যাবিল আরহাম/);
  });

  test('hands the heirs to the holding screen as its owners', async ({ page }) => {
    // Wife 1/8, and the remaining 7/8 halved between two sons, 7/16 each; of 60 শতাংশ a son gets
    // 26.25.
    await openScreen(page, `${HEIRS}?deceased=man&dag=60:১&wife=1&son=2`, { notice: false });
    await page.waitForLoadState('load');
    await page.getByRole('button', { name: 'ওয়ারিশদের মালিক হিসেবে নিয়ে অংশ ও দাগের জমি খুলুন' }).click();
    // The pattern requires a `?`, since the heirs travel to the holding screen in its query.
    await page.waitForURL(/holding\/index\.html\?/);
    // This page was reached by a click and not through `openScreen`, so the test itself waits for
    // the `first-recalc` performance entry before reading any field.
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    await page.waitForLoadState('load');
    const owners = await Promise.all(
      OWNERS.slice(0, 3)
        .flatMap((o) => [o.name, o.share])
        .map((id) => field(page, id).inputValue()),
    );
    // Unlike the heirs screen's blocks, each son is an owner of his own, numbered in the name.
    expect(owners).toEqual(['স্ত্রী', '1/8', 'পুত্র ১', '7/16', 'পুত্র ২', '7/16']);
    await expect(field(page, SUM_UNITS)).toHaveValue('ষোল আনা');
    expect(await ownerAreas(page, 1)).toEqual(['26.25', 'দাগ ১: ২৬.২৫ শতাংশ']);
    // With a single দাগ the line would only repeat the total, so it is hidden. `ownerAreas` could
    // still read it above because `textContent` does not need a visible element.
    await expect(page.locator(`[data-text-of="${RESULTS[1]?.byPlot}"]`)).toBeHidden();
  });

  test('the printed page carries the heirs, their shares and land, and the notice', async ({ page }) => {
    await page.addInitScript(() => {
      window.print = () => document.body.setAttribute('data-printed', 'true');
    });
    await openScreen(page, ESTATE, { notice: false });
    await page.waitForLoadState('load');
    // The result must be there before printing starts, or the sheet could be built from a page not
    // yet calculated.
    await expect(field(page, HEIR_RESULTS[0]?.total ?? '')).toHaveValue('12.5');
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-share').click();
    await page.locator('#share-print').click();
    await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
    const sheet = page.locator('.measurement-print');
    await expect(sheet.locator('h1')).toHaveText('ওয়ারিশ');
    // Given a list, `toContainText` asks for captions with these texts in this order and allows
    // others among them.
    await expect(sheet.locator('caption')).toContainText(['মাপ', 'ফলাফল']);
    await expect(sheet.locator('tr', { hasText: '৩ জন কন্যা, প্রত্যেকে' })).toContainText(
      '৭/৪০ = ২ আনা ১৬ গণ্ডা; ১৭.৫ শতাংশ',
    );
    await expect(sheet.locator('tr', { hasText: 'সতর্কতা' })).toContainText('আইনজীবী বা ভূমি অফিস');
    // the inputs by their own names; how many rows a list shows is no input of the print
    await expect(sheet.locator('th', { hasText: /^কন্যা$/ })).toHaveCount(1);
    // An entry printed without a name would show its raw cell id, which begins with VTRC_.
    await expect(sheet.locator('th', { hasText: /^VTRC_/ })).toHaveCount(0);
  });
});
