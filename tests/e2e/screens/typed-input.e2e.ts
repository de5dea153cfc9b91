// What a user types, pastes or brings in a link is what the screen uses, read the same way on every
// screen: digits of every script, grouping commas, no guessed decimal comma, letters kept and named,
// no rewriting of a length on leaving its field, Bengali digits wherever the setting asks for them,
// and no figure a double cannot show (NaN, Infinity, an exponent, a plot beyond any plot).
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { inEnglish, inLatinDigits, openScreen, typeInto } from './screens.helpers';

/**
 * Two pairs of opposite sides. The area is the mean of the first pair times the mean of the
 * second, so the order matters wherever values are listed for these ids.
 */
const SIDES_1 = ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'];
const SQUARE_FEET_1 = 'VTRC_1_15_5';
/**
 * Two groups of three, the screen 3 counterpart of the two pairs above. As there, the first id is
 * the one given the unreadable value.
 */
const SIDES_3 = ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'];
const SQUARE_FEET_3 = 'VTRC_3_15_5';
/** AB, BC, CA, and the area list's row in square feet (where the sheet lays it, below the size choice). */
const TRIANGLE = ['VTRC_31_4_3', 'VTRC_31_5_3', 'VTRC_31_6_3'];
const SQUARE_FEET_TRIANGLE = sheets.triangle.squareFeet?.[0] ?? '';
const SQUARE_FEET_POLYGON = sheets.polygon.squareFeet?.[0] ?? '';
const TRIANGLE_MESSAGE = 'VTRC_31_8_1';

/**
 * Wordings looked for inside a field's accessible description; `expectMarked` matches them as part
 * of the text, so the description may say more.
 */
const COMMA = 'দশমিকের জন্য . (বিন্দু) দিন';
const NOT_A_NUMBER = 'শুধু সংখ্যা লিখুন';
const NEGATIVE = 'বাহুর মাপ ঋণাত্মক হতে পারে না।';

const entry = (page: Page, id: string): Locator => page.locator(`[id="${id}"]`);
/** The text a result shows beside its value. */
const shown = (page: Page, id: string): Locator => page.locator(`[id="${id}"] + .cell-shown`);
/** The line of text an output shows (a message, a note). */
const line = (page: Page, id: string): Locator => page.locator(`[data-text-of="${id}"]`);

/** Every result's shown text on the page. */
function shownResults(page: Page): Promise<string[]> {
  // One string per result, in page order; a result with nothing to show still counts, as an empty
  // string.
  return page.locator('.cell-shown').allTextContents();
}

/**
 * Checks both halves of a marking: the invalid state, and the reason tied to the field for
 * assistive technology. Points and brackets in the message are escaped because it becomes a
 * regular expression; unescaped, the brackets in `. (বিন্দু)` would form a group and never match
 * the literal ones. A message with other special characters would need them added here.
 */
async function expectMarked(field: Locator, message: string): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(new RegExp(message.replace(/[.()]/g, '\\$&')));
}

async function expectNoResults(page: Page): Promise<void> {
  // The expected list is built once from the number of results on the page, with an empty string
  // for each, and then the page is polled until it matches. Polling is needed because
  // `allTextContents` does not wait for a recalculation.
  await expect.poll(() => shownResults(page)).toEqual((await shownResults(page)).map(() => ''));
}

/** Types as a user does, key by key, then leaves the field. */
async function keyIn(page: Page, id: string, text: string): Promise<void> {
  // `fill` sets the value in one go, so it is used only to clear. `pressSequentially` sends real
  // key events, and Tab causes the blur on which a screen may reformat the entry.
  await entry(page, id).fill('');
  await entry(page, id).pressSequentially(text);
  await entry(page, id).press('Tab');
}

async function keyInAll(page: Page, ids: readonly string[], values: readonly string[]): Promise<void> {
  // Values pair with ids by position, and each field is left before the next is typed. An id
  // without a value is cleared.
  for (const [i, id] of ids.entries()) await keyIn(page, id, values[i] ?? '');
}

/**
 * Uses the real clipboard and the keyboard shortcut so that the page receives a true paste event.
 * The context needs `allowClipboard` first, or `writeText` may be refused.
 */
async function paste(page: Page, id: string, text: string): Promise<void> {
  await entry(page, id).focus();
  // Selecting the old text makes the paste replace it; otherwise the new text would be inserted
  // into the old.
  await entry(page, id).selectText();
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press('ControlOrMeta+V');
}

async function allowClipboard(context: BrowserContext): Promise<void> {
  // Write permission serves `paste`; read permission serves the test that reads the copied link
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
}

test.describe('a comma is grouping or it is named', () => {
  test('screen 1: ৫০,৫ is named on its field and gives no area, ৫০.৫ gives 2010', async ({ page }) => {
    await openScreen(page, '1/index.html');
    // Only the first side is unreadable; the other three are good, so any result that showed would
    // mean ৫০,৫ had been taken as some number.
    await keyInAll(page, SIDES_1, ['৫০,৫', '50', '40', '40']);
    await expect(entry(page, SIDES_1[0] ?? '')).toHaveValue('৫০,৫');
    await expectMarked(entry(page, SIDES_1[0] ?? ''), COMMA);
    await expectNoResults(page);
    // (50.5 + 50) / 2 × 40 = 50.25 × 40 = 2010. The mark must go as well, not just the area come
    // back.
    await keyIn(page, SIDES_1[0] ?? '', '৫০.৫');
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('২০১০');
    await expect(entry(page, SIDES_1[0] ?? '')).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('in English the comma is named in English', async ({ page }) => {
    // Set before the screen is opened, so the page starts in that language.
    await inEnglish(page);
    await openScreen(page, 'triangle/index.html', { notice: false });
    await keyInAll(page, TRIANGLE, ['30,5', '40', '50']);
    await expectMarked(entry(page, TRIANGLE[0] ?? ''), 'Use . (point) for decimals');
  });

  test('the triangle: 30,5 is named, not read as 305', async ({ page }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    await keyInAll(page, TRIANGLE, ['30,5', '40', '50']);
    // Digits turn Bengali but the comma stays where it was typed: the entry is neither regrouped
    // nor changed to a point.
    await expect(entry(page, TRIANGLE[0] ?? '')).toHaveValue('৩০,৫');
    await expectMarked(entry(page, TRIANGLE[0] ?? ''), COMMA);
    await expectNoResults(page);
  });

  test('grouping commas in the lakh and the thousands style are read: ১,২০০ and 1,00,000', async ({
    page,
  }) => {
    await openScreen(page, '1/index.html');
    // Lengths 1200 and 1200, widths 100000 and 100000, so 1200 × 100000 = 120000000. Each style is
    // typed once in each script, and a comma misread in any of the four would change or remove the
    // area.
    await keyInAll(page, SIDES_1, ['১,২০০', '1,200', '1,00,000', '১,০০,০০০']);
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('১২০০০০০০০');
  });
});

test.describe('what was typed is what is used', () => {
  test('the triangle keeps 5.12345 on leaving, and the area does not change with Tab', async ({ page }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    await keyIn(page, TRIANGLE[0] ?? '', '3');
    await keyIn(page, TRIANGLE[1] ?? '', '4');
    // Typed without Tab, unlike `keyIn`, so the area can be read while the caret is still in the
    // field. If leaving the field shortened 5.12345, the area after Tab would differ from the one
    // read here.
    await entry(page, TRIANGLE[2] ?? '').pressSequentially('5.12345');
    const whileTyping = await shown(page, SQUARE_FEET_TRIANGLE).textContent();
    await entry(page, TRIANGLE[2] ?? '').press('Tab');
    await expect(entry(page, TRIANGLE[2] ?? '')).toHaveValue('৫.১২৩৪৫');
    await expect(shown(page, SQUARE_FEET_TRIANGLE)).toHaveText(whileTyping ?? '');
    // Heron's formula, by hand: s = 6.061725, area² = s(s − 3)(s − 4)(s − 5.12345), 5.991860 to six decimals
    expect(whileTyping).toBe('৫.৯৯১৮৬');
  });

  test('17.3205 stays 17.3205 on the triangle and on screen 1, where 20 still becomes 20.00', async ({
    page,
  }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    await keyIn(page, TRIANGLE[0] ?? '', '17.3205');
    await expect(entry(page, TRIANGLE[0] ?? '')).toHaveValue('১৭.৩২০৫');
    await openScreen(page, '1/index.html');
    // Screen 1 pads to two decimals on leaving (20 to ২০.০০) but must not cut a longer entry down
    // to two, so both kinds are typed together.
    await keyInAll(page, SIDES_1, ['17.3205', '20', '10', '10']);
    expect(await Promise.all(SIDES_1.map((id) => entry(page, id).inputValue()))).toEqual([
      '১৭.৩২০৫',
      '২০.০০',
      '১০.০০',
      '১০.০০',
    ]);
    // (17.3205 + 20) / 2 × (10 + 10) / 2
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('১৮৬.৬০২৫');
  });

  test('screen 2 uses 12.7 ft as typed, where it used to round it to 13', async ({ page }) => {
    await openScreen(page, '2/index.html');
    // 12.7 × 10 = 127; with the side rounded to 13 the area would be 130, so the result tells the
    // two apart.
    await keyInAll(
      page,
      ['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_7_4', 'VTRC_2_8_4'],
      ['12.7', '12.7', '10', '10'],
    );
    await expect(entry(page, 'VTRC_2_3_4')).toHaveValue('১২.৭');
    await expect(shown(page, 'VTRC_2_15_2')).toHaveText('১২৭.০০');
  });

  test('1e2 reads as 100, typed and in a link', async ({ page }) => {
    await openScreen(page, '1/index.html');
    // Read as 100, the sides give (100 + 100) / 2 × 10 = 1000. The link further down brings the
    // same four texts, so typing and link must agree.
    await keyInAll(page, SIDES_1, ['1e2', '100', '10', '10']);
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('১০০০');
    // the notice has been shown today
    await openScreen(
      page,
      `1/index.html?${SIDES_1.map((id, i) => `${id}=${['1e2', '100', '10', '10'][i]}`).join('&')}`,
      { notice: false },
    );
    await page.waitForLoadState('load');
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('১০০০');
  });
});

test.describe('negative sides and letters on screens 1 and 3', () => {
  // The unreadable value stands first in each row and the rest are good, so the first field alone
  // is what holds the area back.
  const cases = [
    { path: '1/index.html', sides: SIDES_1, area: SQUARE_FEET_1, values: ['-৫০', '50', '40', '40'] },
    {
      path: '3/index.html',
      sides: SIDES_3,
      area: SQUARE_FEET_3,
      values: ['-৫০', '50', '50', '40', '40', '40'],
    },
  ];
  for (const { path, sides, area, values } of cases) {
    test(`${path}: −৫০ is named and no area is shown`, async ({ page }) => {
      await openScreen(page, path);
      await keyInAll(page, sides, values);
      await expectMarked(entry(page, sides[0] ?? ''), NEGATIVE);
      await expect(shown(page, area)).toHaveText('');
      // Putting that one side right is enough to bring the area back, which shows nothing else was
      // keeping it empty.
      await keyIn(page, sides[0] ?? '', '50');
      await expect(shown(page, area)).not.toHaveText('');
    });

    test(`${path}: letters are kept as typed and named`, async ({ page }) => {
      await openScreen(page, path);
      // Only the first value contains '-৫০', so `replace` changes that one and leaves the other
      // sides as they are.
      await keyInAll(
        page,
        sides,
        values.map((v) => v.replace('-৫০', '১২abc')),
      );
      await expect(entry(page, sides[0] ?? '')).toHaveValue('১২abc');
      await expectMarked(entry(page, sides[0] ?? ''), NOT_A_NUMBER);
      await expectNoResults(page);
    });
  }

  test('a second point and a stray sign are named too', async ({ page }) => {
    await openScreen(page, '1/index.html');
    // Two different faults at once: each field must carry its own mark, not only the first one
    // found.
    await keyInAll(page, SIDES_1, ['1.2.3', '5-', '40', '40']);
    await expectMarked(entry(page, SIDES_1[0] ?? ''), NOT_A_NUMBER);
    await expectMarked(entry(page, SIDES_1[1] ?? ''), NOT_A_NUMBER);
    // The digit is still turned to Bengali although the entry as a whole cannot be read.
    await expect(entry(page, SIDES_1[1] ?? '')).toHaveValue('৫-');
  });
});

test('a text in a row the plot does not have holds nothing back, and is named once the row is shown', async ({
  page,
}) => {
  // a regular hexagon of 10 ft (sides AB to EF, lengths from A to C, D, E, F), and a seventh side that a
  // plot of six corners does not have
  const across = (10 * Math.sqrt(3)).toFixed(3);
  // Keys are cell ids and values the texts the link brings. VTRC_33_2_3 picks the number of
  // corners, rows 5 to 9 are the five sides, 18 to 21 the lengths from A (17.321, 20, 17.321, 10),
  // and row 11 the side that six corners do not use.
  const lengths = {
    VTRC_33_2_3: 's:6',
    ...Object.fromEntries([5, 6, 7, 8, 9].map((row) => [`VTRC_33_${row}_3`, '10'])),
    VTRC_33_18_3: across,
    VTRC_33_19_3: '20',
    VTRC_33_20_3: across,
    VTRC_33_21_3: '10',
    VTRC_33_11_3: 'abc',
  };
  const query = Object.entries(lengths)
    .map(([id, text]) => `${id}=${text}`)
    .join('&');
  await openScreen(page, `polygon/index.html?${query}`, { notice: false });
  // six equilateral triangles of side 10, 150·√3 = 259.8076; the lengths across to three decimals
  await expect(shown(page, SQUARE_FEET_POLYGON)).toHaveText(/^২৫৯\.৮০৭/);
  // Twelve corners bring row 11 into use, and its text, harmless until now, must be named and
  // empty the results. The area has to be checked before this step, while the row is still unused.
  await page.locator('#VTRC_33_2_3').selectOption({ label: '১২টি কোণ' });
  await expectMarked(entry(page, 'VTRC_33_11_3'), NOT_A_NUMBER);
  await expectNoResults(page);
});

test.describe('pasted numbers are cleaned, not refused', () => {
  // Pairs of the pasted text and what the field then holds. Outer space, a tab and the unit ft are
  // dropped, the Arabic decimal separator becomes a point, and a grouping comma is kept.
  const pastes = [
    [' 12', '১২'],
    ['12\t', '১২'],
    ['1,234.5', '১,২৩৪.৫'],
    ['12 ft', '১২'],
    ['12٫5', '১২.৫'],
  ] as const;
  for (const [pasted, kept] of pastes) {
    test(`${JSON.stringify(pasted)} pasted over 50 is read as ${kept}`, async ({ page, context }) => {
      await allowClipboard(context);
      await openScreen(page, '1/index.html');
      // Widths of 1 make the area the plain mean of the first two sides, so the pasted number can
      // be followed straight into it: 12 gives (12 + 50) / 2 = 31.
      await keyInAll(page, SIDES_1, ['50', '50', '1', '1']);
      await expect(shown(page, SQUARE_FEET_1)).toHaveText('৫০');
      await paste(page, SIDES_1[0] ?? '', pasted);
      await expect(entry(page, SIDES_1[0] ?? '')).toHaveValue(kept);
      // Works the number out from the kept text without the app's own parser. U+09E6 is Bengali
      // zero, so a digit's distance from it is its value, and commas go before `Number`: ১,২৩৪.৫
      // becomes 1234.5.
      const value = Number(
        kept.replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x09e6)).replaceAll(',', ''),
      );
      // Back to Bengali digits for comparison with the shown text; the point is left alone. For
      // 1234.5 the area is (1234.5 + 50) / 2 = 642.25, shown as ৬৪২.২৫.
      const area = String((value + 50) / 2).replace(/\d/g, (d) => String.fromCharCode(0x09e6 + Number(d)));
      await expect(shown(page, SQUARE_FEET_1)).toHaveText(area);
    });
  }

  test('a paste that cannot be read is named and the old value leaves the results', async ({
    page,
    context,
  }) => {
    await allowClipboard(context);
    await openScreen(page, '1/index.html');
    await keyInAll(page, SIDES_1, ['50', '50', '1', '1']);
    // Unlike the ft above, abc is not dropped. The results must empty and not go on showing the
    // area of the 50 that was replaced.
    await paste(page, SIDES_1[0] ?? '', '12 abc');
    await expect(entry(page, SIDES_1[0] ?? '')).toHaveValue('১২ abc');
    await expectMarked(entry(page, SIDES_1[0] ?? ''), NOT_A_NUMBER);
    await expectNoResults(page);
  });
});

test.describe('Bengali digits everywhere under the Bengali setting, Latin under Latin', () => {
  test('a typed ৫০ stays ৫০ in the field; the link carries ASCII', async ({ page, context }) => {
    await allowClipboard(context);
    // the hints in Bengali digits too, screen 3's among them
    await openScreen(page, '3/index.html');
    await expect(entry(page, SIDES_3[0] ?? '')).toHaveAttribute('placeholder', '৫০');
    await openScreen(page, 'triangle/index.html', { notice: false });
    // Scripts are mixed on purpose: 40 is typed in Latin digits and must show as ৪০ beside the two
    // typed in Bengali.
    await keyInAll(page, TRIANGLE, ['৩০', '40', '৫০']);
    expect(await Promise.all(TRIANGLE.map((id) => entry(page, id).inputValue()))).toEqual(['৩০', '৪০', '৫০']);
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-share').click();
    await page.locator('#share-link').click();
    // The link is read from the clipboard, where the button put it, so `allowClipboard` has to
    // come first.
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const query = new URL(link).searchParams;
    // The fields show ৩০, ৪০, ৫০ but the link has ASCII, so it does not depend on the digit
    // setting of whoever opens it.
    expect(TRIANGLE.map((id) => query.get(id))).toEqual(['30', '40', '50']);
  });

  test('under Latin digits a typed ৫০ shows as 50, on screen 1 as 50.00, and the hints are Latin', async ({
    page,
  }) => {
    // As with the language, the setting is made before any screen opens; it then holds across the
    // four openings in this test.
    await inLatinDigits(page);
    await openScreen(page, '1/index.html');
    await expect(entry(page, SIDES_1[0] ?? '')).toHaveAttribute('placeholder', '20');
    await openScreen(page, '3/index.html', { notice: false });
    await expect(entry(page, SIDES_3[0] ?? '')).toHaveAttribute('placeholder', '50');
    // a list's choices too, their values as they were
    await openScreen(page, 'polygon/index.html', { notice: false });
    await expect(page.locator('#VTRC_33_2_3 option:checked')).toHaveText('5টি কোণ');
    // Only the label follows the setting. The value must stay `s:5`, since links carry this form,
    // as `s:6` does in the hexagon's link.
    await expect(page.locator('#VTRC_33_2_3')).toHaveValue('s:5');
    await openScreen(page, '1/index.html', { notice: false });
    await keyIn(page, SIDES_1[0] ?? '', '৫০');
    await expect(entry(page, SIDES_1[0] ?? '')).toHaveValue('50.00');
  });

  test('the sketch labels and the messages follow the setting', async ({ page }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    // The sides form a real triangle, so the sketch has something to label. `arrayContaining` lets
    // it carry other texts too, and polling waits for it to be drawn.
    await keyInAll(page, TRIANGLE, ['30', '40', '50']);
    await expect
      .poll(() => page.locator('[data-sketch] svg text').allTextContents())
      .toEqual(expect.arrayContaining(['৩০', '৪০', '৫০']));
    // 1 + 2 is less than 10, so no triangle exists and the message names the side that is too
    // long, its length in the digits under test.
    await keyInAll(page, TRIANGLE, ['1', '2', '10']);
    await expect(line(page, TRIANGLE_MESSAGE)).toContainText('বাহু CA (১০)');
  });

  test('under Latin digits the sketch labels and the messages are Latin', async ({ page }) => {
    await inLatinDigits(page);
    await openScreen(page, 'triangle/index.html', { notice: false });
    // Typed in Bengali digits this time, so Latin labels can only come from the setting and not
    // from the typing.
    await keyInAll(page, TRIANGLE, ['৩০', '৪০', '৫০']);
    await expect
      .poll(() => page.locator('[data-sketch] svg text').allTextContents())
      .toEqual(expect.arrayContaining(['30', '40', '50']));
    await keyInAll(page, TRIANGLE, ['১', '২', '১০']);
    await expect(line(page, TRIANGLE_MESSAGE)).toContainText('বাহু CA (10)');
  });

  // A side and the area as they should be printed: 30, 40, 50 is a right triangle, so the area is
  // 30 × 40 / 2 = 600.
  for (const [digits, expected] of [
    ['bn', ['৩০', '৬০০']],
    ['latin', ['30', '600']],
  ] as const) {
    test(`the printed page and the card under ${digits} digits`, async ({ page }) => {
      if (digits === 'latin') await inLatinDigits(page);
      // Has to be registered before `openScreen`, so that both replacements are in place when the
      // page's own scripts run. Text in a picture cannot be read from the page, so the canvas
      // method is wrapped to note every string it is asked to draw.
      await page.addInitScript(() => {
        window.print = () => document.body.setAttribute('data-printed', 'true');
        const drawn: string[] = [];
        // Puts the same array on `window`, so strings pushed later are seen when the test reads
        // it.
        Object.assign(window, { drawnTexts: drawn });
        const fillText = CanvasRenderingContext2D.prototype.fillText;
        // A plain function and not an arrow, because `this` must be the drawing context. The
        // original is then called with it, so the picture is still drawn.
        CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
          drawn.push(text);
          fillText.call(this, text, ...rest);
        };
      });
      await openScreen(page, 'triangle/index.html', { notice: false });
      await keyInAll(page, TRIANGLE, ['30', '40', '50']);
      await page.locator('button[aria-controls="leftpanel"]').click();
      await page.locator('#panel-share').click();
      await page.locator('#share-print').click();
      await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
      const cells = await page.locator('.measurement-print td').allTextContents();
      expect(cells).toEqual(expect.arrayContaining([expected[0], expected[1]]));
      // No digit of the other script may appear in any cell, which also covers figures the test
      // does not list.
      expect(cells.join(' ')).not.toMatch(digits === 'bn' ? /[0-9]/ : /[০-৯]/);
      await expect(page.locator('.measurement-print header p').last()).not.toHaveText(
        digits === 'bn' ? /[0-9]/ : /[০-৯]/,
      );

      // The panel is opened afresh for the second way of sharing.
      await page.locator('button[aria-controls="leftpanel"]').click();
      await page.locator('#panel-share').click();
      // Listening starts before the click; awaited only afterwards, a quick download could be
      // missed. Once it arrives the card has been drawn and the recorded strings are complete.
      const download = page.waitForEvent('download');
      await page.locator('#share-picture').click();
      await download;
      // `Reflect.get` reads a property that the `Window` type does not declare.
      const drawn = await page.evaluate(() => Reflect.get(window, 'drawnTexts') as string[]);
      expect(drawn.join(' ')).toContain(`: ${expected[1]}`);
      expect(drawn.join(' ')).not.toMatch(digits === 'bn' ? /[0-9]/ : /[০-৯]/);
    });
  }
});

/** The numeric entry fields of the screen a user can see, in tab order. */
function numberEntries(page: Page): Promise<string[]> {
  // Runs in the page and returns ids, since elements cannot cross back to the test. Read-only and
  // hidden fields are left out, as a user could not type in them; the list is a snapshot of the
  // moment it is called.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('input.cell-number'))
      .filter((field) => !field.readOnly && field.checkVisibility())
      .sort((a, b) => a.tabIndex - b.tabIndex)
      .map((field) => field.id),
  );
}

/** A result's text that is a figure (a hint a sheet writes into a result may name a number). */
const isFigure = (text: string) => /^[-+]?[0-9০-৯][0-9০-৯.,]*$/.test(text);

/** All the page shows but what was typed: results, lines of text, the sketch, and every output's value. */
function everythingShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The current text of every number field, so that a message or output that merely gives an
    // entry back is not mistaken for a result.
    const entries = new Set(
      Array.from(document.querySelectorAll<HTMLInputElement>('input.cell-number'), (field) => field.value),
    );
    // Outputs keep their text in `value`, the others in `textContent`, so they are gathered
    // separately. The last group, found by id ending, holds the notes belonging to single fields.
    const texts = [
      ...Array.from(
        document.querySelectorAll('.cell-shown, .cell-line, [data-sketch], .side-warning'),
        (e) => e.textContent ?? '',
      ),
      ...Array.from(
        document.querySelectorAll<HTMLInputElement>('input.cell-output'),
        (output) => output.value,
      ),
      ...Array.from(
        document.querySelectorAll('[id$="-problem"], [id$="-reading"]'),
        (e) => e.textContent ?? '',
      ),
    ];
    // Leaves out only texts equal to an entry as a whole. A longer line with the entry somewhere
    // inside it is still checked.
    return texts.filter((text) => !entries.has(text)).join('\n');
  });
}

/**
 * Each breaks a double differently. 1e155 is finite but its square passes the limit of about
 * 1.8e308; 1e308 already overflows when multiplied by 10; 400 nines parse as Infinity; and
 * 9.756657483930211e+97 has a finite square that would print with an exponent.
 */
const HOSTILE = {
  '1e155': '1e155',
  '1e308': '1e308',
  '400 digits': '9'.repeat(400),
  'a long exponent': '9.756657483930211e+97',
} as const;

/** Within the limit of one entry, but a plot of more than 1e12 sq ft (4.356e14 on the converter). */
const WITHIN_ENTRY_LIMIT = '1000000000000';

test.describe('no NaN, Infinity or exponent on any screen', () => {
  // `page` is renamed to `path` here because the tests inside take Playwright's own `page`.
  for (const { page: path, sheet, startup } of screens) {
    // Tells `openScreen` whether to expect the notice: not where the startup is `income`, nor on a
    // sheet without one.
    const notice = startup !== 'income' && sheets[sheet].hasNotice;
    // the area screens but the converter of screen 5, which takes the amount in square feet at start,
    // where 1e12 is the largest area itself
    const cases: [string, string][] = Object.entries(HOSTILE);
    // Only sheets with a square-feet result have an area to exceed. Each field passes alone here,
    // but two sides multiplied give about 1e24 sq ft, so the refusal has to come from the area.
    if (sheets[sheet].squareFeet !== undefined && sheet !== '5')
      cases.push(['1e12 each, within the entry limit but not the area', WITHIN_ENTRY_LIMIT]);
    for (const [name, value] of cases) {
      test(`${path}: ${name} in every number field of a link shows no figure and marks a field`, async ({
        page,
      }) => {
        // Ids come from the sheet's definition and not from the page, so the link also fills
        // numeric cells that are not in view; the typing test below covers just the visible ones.
        const ids = sheets[sheet].inputs.filter((cell) => cell.field === 'numeric').map((cell) => cell.id);
        await openScreen(page, `${path}?${ids.map((id) => `${id}=${value}`).join('&')}`, { notice });
        await page.waitForLoadState('load');
        // At least one field must be marked, not every one. Polling for it also makes sure the
        // link has been processed before the single reads that follow, which would otherwise pass
        // on a page still empty.
        await expect.poll(() => page.locator('[aria-invalid="true"]').count()).toBeGreaterThan(0);
        // The last alternative looks for a digit, e, an optional sign and a digit, as in 1e+21, so
        // ordinary words with an e do not trip it.
        expect(await everythingShown(page)).not.toMatch(/NaN|Infinity|\d[eE][-+]?\d/);
        // Results may still hold a hint in words, so only texts made up wholly of a number are
        // required to be gone.
        const figures = (await shownResults(page)).filter(isFigure);
        expect(figures).toEqual([]);
      });
    }

    test(`${path}: 1e155 typed into every number field shows no figure`, async ({ page }) => {
      await openScreen(page, path, { notice });
      // The ids are gathered once, before anything is typed, and then filled in tab order as a
      // user would go through them.
      for (const id of await numberEntries(page)) await typeInto(page, id, '1e155');
      // Waits for the first mark, for the same reason as the poll in the link test: the checks
      // after it read the page once.
      await expect(page.locator('[aria-invalid="true"]').first()).toBeVisible();
      expect(await everythingShown(page)).not.toMatch(/NaN|Infinity|\d[eE][-+]?\d/);
      expect((await shownResults(page)).filter(isFigure)).toEqual([]);
    });
  }
});
