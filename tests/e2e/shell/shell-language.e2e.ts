/*
 * Drives the shell's pages in a browser and checks which language and digits they show, under
 * which key the choice is stored, and that it outlives a reload and reaches other pages. Init
 * scripts seed localStorage before the first navigation; the tests then open the side menu, switch
 * by its radio buttons and compare its entries with the lists below. The first group seeds no
 * language, so Bengali there is the default and not a stored choice.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  acceptedBefore,
  DIGITS_KEY,
  ENGLISH_MENU_ENTRIES,
  inEnglish,
  LANGUAGE_KEY,
  openHome,
} from './shell-helpers';

/** Today's English texts of the shell, which English must show exactly. */
const ENGLISH = {
  entries: ENGLISH_MENU_ENTRIES,
  privacyTitle: 'User Data Policy of this App',
  privacySections: [
    'Information we may collect. Personal information only if you give it to us, and information that identifies no one: browser, device, operating system and version.',
    'How we use it. To control access to the app and to customise your experience of it.',
    "Children's privacy. Our services are not directed at children under 13.",
    "Mobile advertising identifiers. The app shows ads; advertisers may use your device's advertising identifier to choose and measure them.",
    'Contacts and details. The full policy and how to reach us: "User Data Policy" in the menu.',
  ],
  accept: 'I Accept',
};

/**
 * toHaveText with an array compares count and order as well as words, so these eight stand in the
 * same order as ENGLISH_MENU_ENTRIES.
 */
const BENGALI_ENTRIES = [
  'হোম',
  'আমার হিসাব',
  'নির্মাণ সামগ্রীর হিসাব',
  'গৃহ সম্পত্তি হতে আয়',
  'ব্যবহারকারীর তথ্য নীতি',
  'আমাদের সব অ্যাপ',
  'আমাদের সম্পর্কে',
  'অ্যাপটিকে ৫ তারা দিন',
];

/**
 * Takes the direct links of the list's items and leaves out links that hold a picture, which would
 * upset the count against the text lists. The locator is looked up afresh at each use, so it also
 * serves after a language switch.
 */
const menuEntries = (page: Page) => page.locator('.side-menu-list > li > a:not(:has(img))');

async function openMenu(page: Page): Promise<void> {
  await page.locator('#menu-button').click();
  await expect(page.locator('#side-menu')).toBeInViewport({ ratio: 1 });
}

test.describe('Bengali by default', () => {
  test('a first start: the privacy overlay and, once accepted, the side menu speak Bengali', async ({
    page,
  }) => {
    await page.goto('index.html');
    const overlay = page.locator('#privacy-overlay');
    await expect(overlay.getByRole('heading')).toHaveText('এই অ্যাপের ব্যবহারকারীর তথ্য নীতি');
    // The count waits for the sections; allInnerTexts does not wait, and an empty list would let
    // the loop below pass with nothing checked.
    await expect(overlay.locator('.privacy-sections > li')).toHaveCount(5);
    for (const section of await overlay.locator('.privacy-sections > li').allInnerTexts()) {
      // U+0980 to U+09FF is the Bengali block. Just the first character is tested, so Latin words
      // later in a section are allowed.
      expect(section).toMatch(/^[\u0980-\u09ff]/);
    }
    await overlay.getByRole('button', { name: 'আমি সম্মত' }).click();
    await expect(overlay).toBeHidden();
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(BENGALI_ENTRIES);
    // Without exact, names match by substring: বাংলা would also find the radio button বাংলা ১২৩,
    // and two matches fail the check.
    await expect(page.getByRole('radio', { name: 'বাংলা', exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'বাংলা ১২৩' })).toBeChecked();
    await expect(page.getByRole('navigation', { name: 'মেনু' })).toBeVisible();
  });

  for (const [path, heading] of [
    ['about.html', 'অ্যাপটি সম্পর্কে'],
    ['udp.html', 'ব্যবহারকারীর তথ্য নীতি'],
    ['4/6th.html', 'জমি জরিপের যন্ত্রপাতি ও স্কেল পরিচিতি'],
  ] as const) {
    test(`${path}: "হোমে ফিরে যান" at the top, centred, loads the home screen`, async ({ context, page }) => {
      await acceptedBefore(context);
      await page.goto(path);
      await expect(page.locator('h1')).toHaveText(heading);
      const back = page.getByRole('link', { name: /হোমে ফিরে যান/ });
      // The first thing of the page, above its heading.
      await expect(page.locator('main > :first-child')).toContainText('হোমে ফিরে যান');
      const box = await back.boundingBox();
      expect(box?.y).toBeLessThan(60);
      // Precision -1 allows a difference below 5 px: a link 160 px wide at x = 102 has its centre
      // at 182 and passes, a centre at 186 fails. 180 is the middle of a 360 px wide page; a
      // missing box counts as 0 and fails.
      expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(180, -1);
      await back.click();
      await page.waitForURL(/\/index\.html$/);
      await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    });
  }
});

test.describe('the language setting', () => {
  test.beforeEach(async ({ context }) => acceptedBefore(context));

  test("English shows today's texts exactly, at once and after a new start; বাংলা brings Bengali back", async ({
    page,
  }) => {
    await openHome(page);
    await openMenu(page);
    await page.getByRole('radio', { name: 'English' }).check();
    await expect(menuEntries(page)).toHaveText(ENGLISH.entries);
    await expect(page.locator('#privacy-title')).toHaveText(ENGLISH.privacyTitle);
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe('en');

    // The reload drops whatever the page held in memory, so English afterwards comes from storage.
    // The init script runs again but writes just the privacy key.
    await page.reload();
    await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(ENGLISH.entries);
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.locator('.privacy-sections > li')).toHaveText(ENGLISH.privacySections);
    await expect(page.locator('#privacy-accept')).toHaveText(ENGLISH.accept);

    await page.getByRole('radio', { name: 'বাংলা', exact: true }).check();
    await expect(menuEntries(page)).toHaveText(BENGALI_ENTRIES);
    await page.goto('about.html');
    await expect(page.locator('h1')).toHaveText('অ্যাপটি সম্পর্কে');
  });

  test('the information pages follow the choice made on the home screen', async ({ context, page }) => {
    await inEnglish(context);
    for (const [path, heading, label] of [
      ['about.html', 'About This Application', 'Others Apps by Developer'],
      ['udp.html', 'User Data Policy', null],
    ] as const) {
      await page.goto(path);
      await expect(page.locator('h1')).toHaveText(heading);
      await expect(page.locator('.back-home')).toHaveText('Back to Home ›');
      if (label) await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('the digits setting is remembered', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await page.getByRole('radio', { name: 'ইংরেজি 123' }).check();
    expect(await page.evaluate((key) => localStorage.getItem(key), DIGITS_KEY)).toBe('latin');
    await page.reload();
    await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    // The menu is not opened again after the reload, and role queries pass over hidden elements
    // unless includeHidden is set.
    await expect(page.getByRole('radio', { name: 'ইংরেজি 123', includeHidden: true })).toBeChecked();
  });

  test('where storage refuses, the home screen works in Bengali and a switch lasts for the page', async ({
    page,
  }) => {
    // Replacing the methods on the prototype makes localStorage and sessionStorage both throw.
    // This has to be in place before goto, or the page would load with working storage.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.setItem = () => {
        throw new DOMException('denied', 'SecurityError');
      };
    });
    // Collects uncaught exceptions from the load onwards, so the listener comes before goto; the
    // empty list at the end shows that the refusals did not surface as page errors.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('index.html');
    // Not remembered as accepted, so the overlay asks; it still closes.
    await page.getByRole('button', { name: 'আমি সম্মত' }).click();
    await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(BENGALI_ENTRIES);
    await page.getByRole('radio', { name: 'English' }).check();
    await expect(menuEntries(page)).toHaveText(ENGLISH.entries);
    expect(errors).toEqual([]);
  });
});

test.describe('menu entries of the estimator and the income statement', () => {
  test.beforeEach(async ({ context }) => acceptedBefore(context));

  for (const [name, path, title] of [
    ['নির্মাণ সামগ্রীর হিসাব', 'estimator/index.html', 'নির্মাণ সামগ্রীর হিসাব'],
    ['গৃহ সম্পত্তি হতে আয়', 'income/index.html', 'গৃহ সম্পত্তি হতে আয়'],
  ] as const) {
    test(`"${name}" opens ${path}`, async ({ page }) => {
      await openHome(page);
      await openMenu(page);
      await page.getByRole('link', { name }).click();
      await page.waitForURL(`**/${path}`);
      await expect(page).toHaveTitle(title);
      // Asks for an input in the form, whether or not it is in view.
      await expect(page.locator('#formc input').first()).toBeAttached();
    });
  }
});
