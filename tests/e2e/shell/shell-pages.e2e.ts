/*
 * Opens the information pages under English, or under Bengali where a test sets it, and checks
 * their look, texts, outward links, advertising and content security policy. The beforeEach hook
 * prepares the browser context before a page opens: it seeds storage, answers outside sites
 * locally and installs a listener that leaves policy violations on the html element. Tests about
 * advertising switch the simulator on before goto, since it works by rewriting pages as they are
 * served. Expected link addresses are taken from the settings, so a change there carries over to
 * these tests.
 */
import { expect, test } from '@playwright/test';
import { PREFERENCE_KEYS } from '../../../formcore/preferences';
import {
  accountPage,
  developerPage,
  FEATURED_APP,
  MAKER_CONTACT,
  storePage,
  VIDEOS,
} from '../../../shell/settings';
import {
  acceptedBefore,
  adLog,
  adSimulatorOn,
  inEnglish,
  LANGUAGE_KEY,
  openedOutside,
  outsideSites,
} from './shell-helpers';

const INFO_PAGES = ['4/6th.html', 'about.html', 'udp.html'] as const;

test.beforeEach(async ({ context }) => {
  await acceptedBefore(context);
  await outsideSites(context);
  // The labels these tests read are today's English ones.
  await inEnglish(context);
  // Any part of a page that needs more than the strict policy (inline style, inline script) shows here.
  await context.addInitScript(() => {
    // Registered before the page's own scripts run, so breaches during the load are caught too. A
    // later breach overwrites an earlier one; an absent attribute means none was reported.
    document.addEventListener('securitypolicyviolation', (event) => {
      document.documentElement.dataset.cspViolation = `${event.violatedDirective} ${event.blockedURI}`;
    });
  });
});

test.describe('every information page', () => {
  for (const path of [...INFO_PAGES, 'index.html']) {
    test(`${path}: the solaimanlifi face, one column as wide as the device, pictures loaded, no policy breach`, async ({
      page,
    }) => {
      await page.goto(path);
      // Waits for font loading to settle; the status read below could otherwise still be
      // "loading".
      await page.evaluate(() => document.fonts.ready);
      // The computed family is just the declared list and would pass with a fallback font on
      // screen, so a face of that name must also be loaded. The overflow is 0 when the content
      // fits: content 380 px wide in a 360 px window gives 20.
      const look = await page.evaluate(() => ({
        family: getComputedStyle(document.body).fontFamily.split(',')[0]?.trim(),
        loaded: [...document.fonts].some(
          (face) => face.family === 'solaimanlifi' && face.status === 'loaded',
        ),
        overflow: document.documentElement.scrollWidth - innerWidth,
      }));
      expect(look).toEqual({ family: 'solaimanlifi', loaded: true, overflow: 0 });
      for (const image of await page.locator('main img').all()) {
        // A picture marked for lazy loading is fetched only when it comes near the viewport.
        await image.scrollIntoViewIfNeeded();
        // A broken picture is complete too, but with naturalWidth 0, so the poll asks for a width
        // above 0.
        await expect
          .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
      }
      // Read last, so breaches caused by loading the pictures are included.
      expect(await page.evaluate(() => document.documentElement.dataset.cspViolation)).toBeUndefined();
    });
  }
});

test.describe('instrument tutorial', () => {
  // the page's facts as its Bengali gives them: the page in Bengali, the setting's first language
  test.beforeEach(({ context }) =>
    context.addInitScript((key) => localStorage.setItem(key, 'bn'), PREFERENCE_KEYS.language),
  );

  test('white on black, ten numbered instrument sections with their pictures in order', async ({ page }) => {
    await page.goto('4/6th.html');
    const colours = await page.evaluate(() => [
      getComputedStyle(document.body).backgroundColor,
      getComputedStyle(document.body).color,
    ]);
    expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    const sections = page.locator('section.instrument');
    await expect(sections).toHaveCount(10);
    const names = [
      'সেট স্কয়ার',
      'থ্রি-থার্টি',
      'ডায়াগোনাল',
      'গ্রাফ',
      'একর কম্ব',
      'ডুপ্লেক্স',
      'অপটিক্যাল',
      'ডিভাইডার',
      'কম্পাস',
      'লেজার',
    ];
    const numerals = ['১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯', '১০'];
    for (const [index, name] of names.entries()) {
      const section = sections.nth(index);
      await expect(section.locator('h2')).toContainText(`${numerals[index]}. `);
      await expect(section.locator('h2')).toContainText(name);
      // The pictures carry even numbers padded to three digits: index 0 gives (0 + 1) × 2 = 2, so
      // 002, and index 9 gives 020. The pattern leaves folder and extension open.
      const picture = `6th_clip_image${String((index + 1) * 2).padStart(3, '0')}`;
      await expect(section.locator('img')).toHaveAttribute('src', new RegExp(picture));
    }
    // The relations a surveyor works with.
    const text = await page.locator('main').innerText();
    // The figures agree with one another: a link is 66 × 12 / 100 = 7.92 inches, 100,000 square
    // links × 0.66² make 43,560 square feet, a hundredth of that is 435.6, and 5 chains of 66 feet
    // are 330.
    for (const fact of [
      '৬৬ ফুট = ১০০ লিংক',
      '৭.৯২ ইঞ্চি',
      '৪৩,৫৬০ বর্গফুট',
      '১,০০,০০০ বর্গলিংক',
      '৪৩৫.৬ বর্গফুট',
      '৩৩০ ফুট = ৫ চেইন',
      // whole-circle bearings on the prismatic compass, quadrantal ones on the surveyor's compass
      'প্রিজম্যাটিক কম্পাসে চুম্বকীয় উত্তর থেকে ঘড়ির কাঁটার দিকে ০° থেকে ৩৬০°',
      'সার্ভেয়ার কম্পাসে উত্তর বা দক্ষিণ থেকে পূর্ব বা পশ্চিমে ০° থেকে ৯০°',
    ]) {
      expect(text).toContain(fact);
    }
  });

  test('five video links to four videos open outside; the page stays, and it carries no advertising', async ({
    context,
    page,
  }) => {
    // Without the simulator the checks for advertising would prove nothing; with it on, the
    // missing banner and the empty log speak for this page itself.
    await adSimulatorOn(context);
    await page.goto('4/6th.html');
    const links = page.locator('a.video-link');
    await expect(links).toHaveCount(5);
    const hrefs = await links.evaluateAll((list) => list.map((link) => link.getAttribute('href')));
    expect(hrefs).toEqual([
      VIDEOS.scales,
      VIDEOS.scales,
      VIDEOS.diagonalScale,
      VIDEOS.acreComb,
      VIDEOS.laserMeter,
    ]);
    // nth counts from 0, so this is the third link, the diagonal scale. openedOutside also checks
    // that the page kept its address.
    expect(await openedOutside(page, () => links.nth(2).click())).toBe(VIDEOS.diagonalScale);
    await expect(page.locator('.ad-sim-banner')).toHaveCount(0);
    expect(await adLog(page)).toEqual([]);
  });

  // the settings give no phone number yet: the closing note, which is all about calling, and the
  // opening's pointer to it are left out
  test('names no phone number the settings do not give', async ({ page }) => {
    // Guards the test's premise: once the settings give a number, this line fails first and the
    // checks below no longer apply.
    expect(MAKER_CONTACT.phoneText).toBe('');
    await page.goto('4/6th.html');
    await expect(page.locator('.closing')).toBeHidden();
    // innerText leaves out what is not displayed; textContent would return hidden notes as well.
    const shown = await page.locator('main').innerText();
    expect(shown).not.toContain('যোগাযোগের নম্বর');
    expect(shown).toContain('আমাদের কাছ থেকে সংগ্রহ করতে পারবেন।');
  });
});

test.describe('about page', () => {
  test('content in order, and its store links hand their pages to the system', async ({ page }) => {
    await page.goto('about.html');
    await expect(page.locator('h1')).toHaveText('About This Application');
    await expect(page.locator('.scales figcaption')).toHaveText([
      'Diagonal scale',
      'Three-thirty (feet) scale',
      'Graph scale',
      'Set square (guniya)',
    ]);
    for (const name of ['diagonal', 'feet', 'graph', 'guniya']) {
      await expect(page.locator(`.scales img[src*="${name}"]`)).toHaveCount(1);
    }
    await expect(page.getByText('Others Apps by Developer')).toBeVisible();
    // no phone number in the settings: no line to call; the maker's known details each a line
    await expect(page.locator('.contact')).toBeHidden();
    await expect(page.locator('.plain-lines .maker-line:visible')).toHaveText([
      'tolvane',
      // the institution's name in English, as the page is opened in English
      'Tolvane Land Survey Training Centre',
      MAKER_CONTACT.socialPage,
    ]);

    const featured = page.locator('a[data-store="other:0"]');
    expect(await openedOutside(page, () => featured.click())).toBe(storePage(FEATURED_APP.packageId));
    // all() does not wait and takes the links in document order, so the developer's link has to
    // come before the account's.
    const [developer, account] = await page.locator('a.store-link').all();
    if (!developer || !account) throw new Error('store links missing');
    expect(await openedOutside(page, () => developer.click())).toBe(developerPage());
    expect(await openedOutside(page, () => account.click())).toBe(accountPage());
  });

  test('carries the advertising of the main configuration', async ({ context, page }) => {
    // The same switch that leaves the tutorial and the policy page without a banner brings one
    // here, which shows that the switch works.
    await adSimulatorOn(context);
    await page.goto('about.html');
    await expect(page.locator('.ad-sim-banner')).toBeVisible();
  });
});

test.describe('user data policy page', () => {
  test('eight numbered paragraphs under the heading, in English under English, and no advertising', async ({
    context,
    page,
  }) => {
    await adSimulatorOn(context);
    await page.goto('udp.html');
    await expect(page.locator('h1')).toHaveText('User Data Policy');
    // under English the English policy, as it always read; the Bengali one not shown
    const policy = page.locator('ol.policy:visible');
    await expect(policy).toHaveAttribute('lang', 'en');
    await expect(policy.locator('> li')).toHaveCount(8);
    await expect(policy.locator('> li').nth(3)).toContainText('under 13');
    await expect(policy.locator('> li#positions-en')).toContainText('Positions stay on your device');
    await expect(page.locator('ol.policy[data-language="bn"]')).toBeHidden();
    await expect(page.locator('.ad-sim-banner')).toHaveCount(0);
  });

  test('in Bengali by default, with only the contact details the settings really give', async ({
    context,
    page,
  }) => {
    // The hook above writes 'en' to the same key by its own init script. Both run at each load,
    // and the value written last before the page reads it decides.
    await context.addInitScript((key) => localStorage.setItem(key, 'bn'), LANGUAGE_KEY);
    await page.goto('udp.html');
    await expect(page.locator('h1')).toHaveText('ব্যবহারকারীর তথ্য নীতি');
    const policy = page.locator('ol.policy:visible');
    await expect(policy).toHaveAttribute('data-language', 'bn');
    await expect(policy.locator('> li')).toHaveCount(8);
    await expect(policy.locator('> li').nth(3)).toContainText('১৩ বছরের কম বয়সী');
    await expect(policy.locator('> li#positions')).toContainText('অবস্থান আপনার ফোনেই থাকে');
    await expect(page.locator('ol.policy[data-language="en"]')).toBeHidden();
    const contact = policy.locator('> li').last();
    await expect(contact.locator('.maker-line:visible')).toHaveText([
      'tolvane',
      `ফেসবুক: ${MAKER_CONTACT.socialPage}`,
    ]);
    // neither the sample number nor the sample address, nor an empty line for them
    expect(await page.locator('main').innerText()).not.toMatch(/০১৭০০|example\.org|ফোন:|ওয়েব:/);
  });

  test('"Back to Home" loads the home screen as a new page; Back then returns to the policy', async ({
    page,
  }) => {
    // Builds the history home, policy; the link then adds home as a third entry, so Back leads to
    // the policy. Were the link to step back in history instead, Back would not end on the policy.
    await page.goto('index.html');
    await page.goto('udp.html');
    const back = page.getByRole('link', { name: /Back to Home/ });
    await expect(back).toBeVisible();
    const box = await back.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(180, -1);
    await back.click();
    await page.waitForURL('**/index.html');
    // A fresh load: the content fades in again.
    await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/udp\.html$/);
  });
});
