// The field book on the history page, on real IndexedDB in Chromium: saved দাগ grouped by মৌজা and
// খতিয়ান with their count and total, a দাগ opened from it, the book or a group saved as CSV and read
// back as a spreadsheet would read it, and a group's paper printed on A4.
import { readFileSync } from 'node:fs';
import { type Download, expect, type Page, test } from '@playwright/test';
import { readCsv } from '../../../persistence/measurements/csv-reader';
import { screenReady } from '../screens/screens.helpers';

const HISTORY = 'history/index.html';
const DATABASE = 'jomir-measurements';

const CHARPARA = { district: 'ঢাকা', upazila: 'সাভার', mouza: 'চরপাড়া' };

/**
 * Builds one whole stored entry. The results are given apart from the inputs, so every plot has
 * the same 30, 40, 50 sides whatever area it claims. The created time adds the code of the id's
 * first letter ('a' gives …097, 'd' gives …100), so the plots differ in age. The extra fields are
 * spread last and replace any default.
 */
function entry(
  id: string,
  name: string,
  land: Record<string, string>,
  results: Record<string, string>,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    name,
    land,
    note: '',
    screen: 'triangle',
    inputs: { VTRC_31_4_3: '30', VTRC_31_5_3: '40', VTRC_31_6_3: '50' },
    results,
    appVersion: '1.0.0',
    created: 1_700_000_000_000 + id.charCodeAt(0),
    updated: 1_700_000_000_000,
    ...extra,
  };
}

/** Three দাগ of চরপাড়া (two in খতিয়ান ৭৮, one without an area) and one of কালিগঞ্জ. */
const PLOTS = [
  entry('a', 'উত্তর মাঠ', { ...CHARPARA, khatianNo: '৭৮', dagNo: '১২৩' }, { বর্গফুট: '1100', শতাংশ: '2.525' }),
  entry('b', 'পুকুর পাড়', { ...CHARPARA, khatianNo: '78', dagNo: '৯' }, { বর্গফুট: '600', শতাংশ: '1.377' }),
  entry('c', 'বাড়ির ভিটা', { ...CHARPARA, khatianNo: '৭৯', dagNo: '১২' }, { কাঠা: '1' }),
  entry('d', 'নদীর ধার', { ...CHARPARA, mouza: 'কালিগঞ্জ', dagNo: '৫৫' }, { শতাংশ: '2.5' }),
];

/**
 * The data-ready mark is awaited because a goto ends with the page's load, which may come before
 * the list is drawn.
 */
async function openHistory(page: Page, hash = ''): Promise<void> {
  await page.goto(HISTORY + hash);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/** Writes entries straight into the history page's database, as earlier saves left them. */
async function putEntries(page: Page, entries: unknown[]): Promise<void> {
  // The callback runs inside the browser and cannot see this module's constants, so the entries
  // and the database name travel as its argument.
  await page.evaluate(
    async ({ given, name }) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        // Opened without a version, so it takes the database as it stands. The page must have been
        // loaded before: on a fresh profile this call would create an empty database without the
        // measurements store, and the transaction below would throw.
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      const transaction = db.transaction('measurements', 'readwrite');
      for (const one of given) transaction.objectStore('measurements').put(one);
      // The puts are only queued until the transaction completes; a reload before that could miss
      // them.
      await new Promise((done) => {
        transaction.oncomplete = done;
      });
      // A connection left open would hold up any later upgrade or deletion of the database.
      db.close();
    },
    { given: entries, name: DATABASE },
  );
}

/**
 * The two loads have separate jobs: the first lets the page create its database, the second makes
 * it read the entries put there in between. The list view must also be hidden, so that later
 * locators meet the book alone.
 */
async function openBook(page: Page, entries: unknown[]): Promise<void> {
  await openHistory(page);
  await putEntries(page, entries);
  await openHistory(page);
  await page.locator('#view-book').click();
  await expect(page.locator('#history-book')).toBeVisible();
  await expect(page.locator('#history-list-view')).toBeHidden();
}

/**
 * Finds a group by its whole name; the anchors keep a মৌজা whose name merely contains this one
 * from matching. The name goes into the expression unescaped, so one with parentheses, such as
 * (নেই), would be read as a pattern and not be found.
 */
const mouza = (page: Page, name: string) =>
  page.locator('.book-mouza', {
    has: page.locator('.book-mouza-name', { hasText: new RegExp(`^${name}$`) }),
  });

/**
 * Runs the action that starts a download and hands back its name and bytes. The wait stands first
 * in the array, so it is listening before the click; the other way round a quick download could be
 * missed. The path resolves only when the file is complete.
 */
async function downloaded(page: Page, start: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  const [file]: [Download, unknown] = await Promise.all([page.waitForEvent('download'), start()]);
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

test.describe('the field book', () => {
  test('groups the দাগ of a মৌজা with their count and total; another মৌজা is a group of its own', async ({
    page,
  }) => {
    await openBook(page, PLOTS);
    // An array here checks number and order as well as text: কালিগঞ্জ comes first although its
    // plot is the last of PLOTS.
    await expect(page.locator('.book-mouza-name')).toHaveText(['কালিগঞ্জ', 'চরপাড়া']);
    const charpara = mouza(page, 'চরপাড়া');
    const tally = charpara.locator('summary .book-tally');
    await expect(tally.locator('.book-count')).toHaveText('৩টি দাগ');
    // 1100 + 600 sq ft = 1700 sq ft = 3.90266… শতাংশ; the third has no area and adds nothing
    await expect(tally.locator('.book-total')).toHaveText('৩.৯০২৭ শতাংশ · ১৭০০ বর্গফুট');
    // The plot without an area is বাড়ির ভিটা: its only result is 1 কাঠা, and the book does not
    // count that as an area. It still counts among the three দাগ.
    await expect(tally.locator('.book-missing')).toHaveText('১টির ক্ষেত্রফল নেই');
    await expect(charpara.locator('summary .book-place')).toHaveText('সাভার, ঢাকা');
    // 2.5 শতাংশ alone is 1089 sq ft
    await expect(mouza(page, 'কালিগঞ্জ').locator('summary .book-total')).toHaveText('২.৫ শতাংশ · ১০৮৯ বর্গফুট');
    // the whole book: 2789 sq ft = 6.40266… শতাংশ
    await expect(page.locator('.book-whole .book-total')).toHaveText('৬.৪০২৭ শতাংশ · ২৭৮৯ বর্গফুট');
    // Three plots of চরপাড়া and one of কালিগঞ্জ; the plot without an area is counted here too.
    await expect(page.locator('.book-whole .book-count')).toHaveText('৪টি দাগ');

    // a tap lists its দাগ by খতিয়ান, the one খতিয়ান written in either script
    await expect(charpara.locator('.book-plot').first()).toBeHidden();
    await charpara.locator('summary').click();
    // One plot is stored with '78' and another with '৭৮'; two names here, not three, show that
    // both fell into one group.
    await expect(charpara.locator('.book-khatian-name')).toHaveText(['খতিয়ান ৭৮', 'খতিয়ান ৭৯']);
    // Ordered by number, not as text: ৯ comes before ১২৩, while a comparison by character would
    // put ১২৩ first.
    await expect(charpara.locator('.book-khatian').first().locator('.book-dag')).toHaveText([
      'দাগ ৯',
      'দাগ ১২৩',
    ]);
    await expect(charpara.locator('.book-khatian').nth(1).locator('.book-area')).toHaveText('ক্ষেত্রফল নেই');
  });

  test('the units chosen show every total, are kept for the next visit, and the last one stays', async ({
    page,
  }) => {
    await openBook(page, PLOTS);
    await page.locator('.book-units summary').click();
    // The exact match matters: by default a name also matches inside a longer one, and বর্গফুট is
    // part of the label of the কাঠা box, so the locator would find two boxes and fail.
    const unit = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await unit('বর্গফুট').uncheck();
    await unit('কাঠা (প্রমিত, ৭২০ বর্গফুট)').check();
    // 2789 sq ft = 3.87361… কাঠা of 720 sq ft
    await expect(page.locator('.book-whole .book-total')).toHaveText('৬.৪০২৭ শতাংশ · ৩.৮৭৩৬ কাঠা');
    // The reload drops whatever the page held in memory, so the units seen afterwards must have
    // been stored.
    await page.reload();
    await page.locator('#view-book').click();
    await expect(page.locator('.book-whole .book-total')).toHaveText('৬.৪০২৭ শতাংশ · ৩.৮৭৩৬ কাঠা');
    await page.locator('.book-units summary').click();
    await unit('কাঠা (প্রমিত, ৭২০ বর্গফুট)').uncheck();
    // the last unit cannot be taken away: a total in no unit says nothing
    await unit('শতাংশ').click();
    // The step above is a plain click because uncheck fails by itself when the box is still
    // checked afterwards, which is just what is expected here.
    await expect(unit('শতাংশ')).toBeChecked();
    await expect(page.locator('.book-whole .book-total')).toHaveText('৬.৪০২৭ শতাংশ');
  });

  test('a দাগ opens on its screen as from the list; the address keeps the book open, the search narrows it', async ({
    page,
  }) => {
    await openBook(page, PLOTS);
    await page.locator('#history-search').fill('কালিগঞ্জ');
    await expect(page.locator('.book-mouza-name')).toHaveText(['কালিগঞ্জ']);
    // Emptied again so that চরপাড়া, which the search left out, is there to be opened below.
    await page.locator('#history-search').fill('');
    // openBook goes to the address without a hash, so the page itself has added this one.
    await expect(page).toHaveURL(/#field-book$/);
    await page.reload();
    // Nothing clicks #view-book after the reload; the book has to come back without it.
    await expect(page.locator('#history-book')).toBeVisible();
    await mouza(page, 'চরপাড়া').locator('summary').click();
    await page.locator('.book-plot', { hasText: 'উত্তর মাঠ' }).getByRole('button', { name: 'খুলুন' }).click();
    await page.waitForURL('**/triangle/index.html?*');
    await screenReady(page);
    // the screen shows the saved entry in the user's digits
    await expect(page.locator('#VTRC_31_4_3')).toHaveValue('৩০');
  });

  // With no land fields at all, মৌজা, উপজেলা and জেলা each fall back to (নেই). The locator for the
  // group is not filtered, so it also fails if the single entry is drawn as more than one group.
  // The area of 435.6 square feet makes exactly 1 শতাংশ.
  test('an empty record field is a group of its own, named (নেই)', async ({ page }) => {
    await openBook(page, [entry('a', 'নাম ছাড়া', {}, { বর্গফুট: '435.6' })]);
    const none = page.locator('.book-mouza');
    await expect(none.locator('.book-mouza-name')).toHaveText('(নেই)');
    await expect(none.locator('.book-place')).toHaveText('(নেই), (নেই)');
    await expect(none.locator('summary .book-total')).toHaveText('১ শতাংশ · ৪৩৫.৬ বর্গফুট');
  });
});

test.describe('the field book as CSV', () => {
  // Each text here is one that CSV or a spreadsheet can spoil: a comma and quotes in the name, a
  // leading = in the owner, a leading + in the northern boundary, a line break in the note. দাগ
  // ১৫০ places it after ১২৩ in খতিয়ান ৭৮, hence index 3 in the columns checked below.
  const tricky = entry(
    'e',
    'রহিম, "বড়" মিয়ার জমি',
    { ...CHARPARA, khatianNo: '৭৮', dagNo: '১৫০', owner: '=HYPERLINK("http://x.example")', north: '+রাস্তা' },
    { বর্গফুট: '435.6' },
    { note: 'দক্ষিণে পুকুর\nপশ্চিমে খাল' },
  );

  test('the whole book reads back: the mark first, Bengali intact, quotes and commas kept, formulas defused', async ({
    page,
  }) => {
    await openBook(page, [...PLOTS, tricky]);
    const { name, bytes } = await downloaded(page, () =>
      page.getByRole('button', { name: 'পুরো ফিল্ড বুক CSV' }).click(),
    );
    expect(name).toMatch(/^jomir-hisab-field-book-\d{4}-\d{2}-\d{2}\.csv$/);
    // These three bytes are the UTF-8 byte order mark, by which a spreadsheet can tell that the
    // text is UTF-8.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // With fatal set, a broken byte sequence throws instead of turning quietly into a replacement
    // character, so damaged Bengali cannot slip through.
    const rows = readCsv(new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(3)));
    const [header = [], ...plots] = rows;
    // Looks a column up by its label, so the checks do not depend on its position. A label that is
    // missing gives index -1 and a column of undefined, which fails the comparison.
    const column = (label: string) => plots.map((row) => row[header.indexOf(label)]);
    expect(header.slice(0, 4)).toEqual(['নাম', 'জেলা', 'উপজেলা', 'মৌজা']);
    expect(header).toEqual(expect.arrayContaining(['উত্তরে', 'সার্ভেয়ারের ফোন', 'পদ্ধতি', 'শতাংশ', 'বর্গফুট']));
    // A comma or line break that was not quoted properly would split a row and change its length.
    expect(plots.every((row) => row.length === header.length)).toBe(true);
    // in the book's order: কালিগঞ্জ, then চরপাড়া's খতিয়ান ৭৮ by দাগ, then ৭৯
    expect(column('নাম')).toEqual(['নদীর ধার', 'পুকুর পাড়', 'উত্তর মাঠ', 'রহিম, "বড়" মিয়ার জমি', 'বাড়ির ভিটা']);
    // Worked out from the square feet, not copied from the stored শতাংশ: 600 / 435.6 gives 1.3774
    // where the entry says 1.377, and 1100 / 435.6 gives 2.5253. The digits are ASCII, and a plot
    // without an area leaves the cell empty, not zero.
    expect(column('শতাংশ')).toEqual(['2.5', '1.3774', '2.5253', '1', '']);
    expect(column('বর্গফুট')).toEqual(['1089', '600', '1100', '435.6', '']);
    expect(column('পদ্ধতি')).toEqual(Array(5).fill('ত্রিভুজ'));
    // The leading apostrophe makes the cell a text, so a spreadsheet does not run it as a formula.
    expect(column('মালিকের নাম')[3]).toBe(`'=HYPERLINK("http://x.example")`);
    expect(column('উত্তরে')[3]).toBe("'+রাস্তা");
    expect(column('মন্তব্য')[3]).toBe('দক্ষিণে পুকুর\nপশ্চিমে খাল');
    // The number goes out in the script it was typed in, '78' beside '৭৮', although the book
    // groups the two as one.
    expect(column('খতিয়ান নং')).toEqual(['', '78', '৭৮', '৭৮', '৭৯']);
  });

  test('a খতিয়ান goes out alone, named after its মৌজা and খতিয়ান', async ({ page }) => {
    await openBook(page, PLOTS);
    const charpara = mouza(page, 'চরপাড়া');
    // The buttons of a খতিয়ান are inside the closed group and cannot be clicked before it is
    // opened.
    await charpara.locator('summary').click();
    const { name, bytes } = await downloaded(page, () =>
      charpara.locator('.book-khatian').nth(1).getByRole('button', { name: 'CSV' }).click(),
    );
    // the খতিয়ান as the book compares it, in ASCII digits
    expect(name).toMatch(/^jomir-hisab-field-book-চরপাড়া-79-\d{4}-\d{2}-\d{2}\.csv$/);
    // Decoded as a string, the three-byte mark is one character, so one is cut off here where the
    // byte version cuts three.
    const rows = readCsv(bytes.toString('utf8').slice(1));
    expect(rows.map((row) => row[0])).toEqual(['নাম', 'বাড়ির ভিটা']);
  });
});

/** The pages of the PDF Chromium prints of the page, on A4. */
async function pdfPages(page: Page): Promise<number> {
  // Read as latin1, each byte becomes one character, so a binary file can be searched as text. The
  // lookahead leaves out /Pages, the node that holds the page tree, which would otherwise add to
  // the count. No match at all gives 0.
  const pdf = await page.pdf({ format: 'A4', printBackground: false });
  return (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

test.describe("a group's paper", () => {
  // The replacement is installed as an init script, so it is in place on every load before the
  // page's own code runs. A real print would open the browser's dialog; this one only leaves a
  // mark on the body.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.print = () => document.body.setAttribute('data-printed', 'true');
    });
  });

  // Clears the mark, presses the button and waits for the mark to return, so an earlier print
  // cannot pass for this one. It returns the locator of the paper, which must still be in the page
  // after the print call.
  const printed = async (page: Page, button: () => Promise<void>) => {
    await page.evaluate(() => document.body.removeAttribute('data-printed'));
    await button();
    await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
    return page.locator('.measurement-print');
  };

  test('a মৌজা of three দাগ prints on one A4 page: a row for each, the exact total, the surveyor remembered', async ({
    page,
  }) => {
    // Local storage belongs to an origin, and no page of the app is open yet, so the details are
    // written by an init script at each load.
    await page.addInitScript(() => {
      localStorage.setItem(
        'jomir-hisab.surveyor',
        JSON.stringify({ surveyor: 'আবদুল করিম', licence: 'SV-45', surveyorPhone: '' }),
      );
    });
    await openBook(page, PLOTS);
    const charpara = mouza(page, 'চরপাড়া');
    await charpara.locator('summary').click();
    const paper = await printed(page, () => charpara.getByRole('button', { name: 'এই মৌজা প্রিন্ট' }).click());
    await expect(paper.locator('h1')).toHaveText('জমি পরিমাপের বিবরণ');
    // The licence is stored as SV-45 and drawn with Bengali digits; the empty phone keeps its
    // cell.
    await expect(paper.locator('.paper-surveyor td')).toHaveText(['আবদুল করিম', 'SV-৪৫', '']);
    await expect(paper.locator('.paper-schedule .paper-values td')).toHaveText(['ঢাকা', 'সাভার', 'চরপাড়া', '']);
    const table = paper.locator('.group-rows');
    await expect(table).toHaveCount(1);
    // The name of a unit and its size are separate pieces of one heading, and their texts run
    // together without a space. The total row is compared in the same way, its cells in one
    // string: ৩.৯০২৭, ২.৩৬১১, ০.১১৮১, ১৭০০.
    await expect(table.locator('thead th')).toHaveText([
      'খতিয়ান নং',
      'দাগ নং',
      'শ্রেণি',
      'মালিকের নাম',
      'পদ্ধতি',
      'শতাংশ১ শতাংশ = ৪৩৫.৬ বর্গফুট',
      'কাঠা১ কাঠা = ৭২০ বর্গফুট',
      'বিঘা১ বিঘা = ১৪৪০০ বর্গফুট',
      'বর্গফুট',
    ]);
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    // 600 sq ft = 1.37741 শতাংশ, 0.83333 কাঠা, 0.041667 বিঘা; 1100 sq ft = 2.52525, 1.52778, 0.076389
    await expect(rows.nth(0).locator('td')).toHaveText([
      '৭৮',
      '৯',
      '',
      '',
      'ত্রিভুজ',
      '১.৩৭৭৪',
      '০.৮৩৩৩',
      '০.০৪১৬৭',
      '৬০০',
    ]);
    // Figures show four decimals, but a small one keeps four significant digits: 0.076389 becomes
    // ০.০৭৬৩৯ and not ০.০৭৬৪.
    await expect(rows.nth(1).locator('td')).toHaveText([
      '৭৮',
      '১২৩',
      '',
      '',
      'ত্রিভুজ',
      '২.৫২৫৩',
      '১.৫২৭৮',
      '০.০৭৬৩৯',
      '১১০০',
    ]);
    // One cell with the message takes the place of the four unit cells, so this row has six cells
    // where the others have nine.
    await expect(rows.nth(2).locator('td')).toHaveText(['৭৯', '১২', '', '', 'ত্রিভুজ', 'ক্ষেত্রফল নেই']);
    // 1700 sq ft = 3.90266 শতাংশ, 2.36111 কাঠা, 0.118056 বিঘা
    await expect(table.locator('.group-total')).toHaveText('মোট (৩টি দাগ)৩.৯০২৭২.৩৬১১০.১১৮১১৭০০');
    await expect(table.locator('.group-without-area')).toHaveText(
      '১টি দাগের ক্ষেত্রফল নেই; মোটে সেগুলো ধরা হয়নি।',
    );
    await expect(paper.locator('.paper-sign-role')).toHaveText([
      'সার্ভেয়ার',
      'মালিক / পক্ষগণ',
      'সাক্ষী ১',
      'সাক্ষী ২',
    ]);
    await expect(paper.locator('.paper-sign-name').first()).toHaveText('আবদুল করিম');
    // drawn in the bundled face: the paper asks for it, and both its weights have come
    expect(await paper.evaluate((sheet) => getComputedStyle(sheet).fontFamily)).toMatch(/^solaimanlifi,/);
    // Only faces that have really loaded count; one that is declared but never used stays
    // unloaded. Browsers may give the family name with quotes, so these are removed before
    // comparing.
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'solaimanlifi' && face.status === 'loaded')
        .map((face) => face.weight),
    );
    expect(new Set(faces)).toEqual(new Set(['400', '700']));
    expect(await pdfPages(page)).toBe(1);
  });

  test('a খতিয়ান in every unit picked keeps to the width of A4, its further units in tables of their own', async ({
    page,
  }) => {
    await openBook(page, PLOTS);
    // every unit ticked for printing, as the Share dialog's picker keeps them
    const units = ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'গন্ডা', 'কানি', 'বর্গগজ', 'বর্গমিটার', 'হেক্টর', 'ছটাক', 'বর্গলিংক'];
    // Written after the last load and without another, so the page has to read the choice when it
    // prints.
    await page.evaluate((all) => localStorage.setItem('jomir-hisab.print-units', JSON.stringify(all)), units);
    const charpara = mouza(page, 'চরপাড়া');
    await charpara.locator('summary').click();
    const paper = await printed(page, () =>
      charpara.locator('.book-khatian').first().getByRole('button', { name: 'প্রিন্ট' }).click(),
    );
    await expect(paper.locator('.paper-name')).toHaveText('মৌজা চরপাড়া, খতিয়ান ৭৮');
    await expect(paper.locator('.paper-schedule .paper-values').nth(1).locator('td')).toHaveText(['৭৮']);
    // শতাংশ, the ten others and square feet: four beside the দাগ's texts, then the দাগ নং and seven more, and one
    const tables = paper.locator('.group-rows');
    await expect(tables).toHaveCount(3);
    // Each further table repeats the দাগ নং, without which its figures could not be matched to
    // their plots.
    await expect(tables.nth(1).locator('thead th').first()).toHaveText('দাগ নং');
    await expect(tables.nth(2).locator('thead th')).toHaveText(['দাগ নং', 'বর্গফুট']);
    // The খতিয়ান has two plots, and both must appear in each of the three tables.
    for (const table of await tables.all()) await expect(table.locator('tbody tr')).toHaveCount(2);
    // 1700 sq ft = 0.039027 একর of 43560 sq ft, wherever that column falls
    await expect(paper.locator('.group-total').filter({ hasText: '০.০৩৯০৩' })).toHaveCount(1);
    // laid out as printed, across the 186 mm between the paper's margins (96 px to the inch)
    await page.setViewportSize({ width: 703, height: 1000 });
    // Print styles have to apply on the screen for the boxes to be measured as on paper. The width
    // set above is 186 / 25.4 × 96 = 702.99, rounded to 703 pixels.
    await page.emulateMedia({ media: 'print' });
    // Compares the right edge of each table with that of the paper; the half pixel allows for
    // fractional layout.
    const overflow = await paper.evaluate((sheet) => {
      const right = sheet.getBoundingClientRect().right;
      return [...sheet.querySelectorAll('.group-rows')].some(
        (table) => table.getBoundingClientRect().right > right + 0.5,
      );
    });
    expect(overflow).toBe(false);
    expect(await pdfPages(page)).toBe(1);
  });
});
