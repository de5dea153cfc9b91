/*
 * Tests the app's home screen as a user meets it: the picture menu, the timed start, the side menu
 * and the privacy overlay. Expected places and addresses come mostly from the app's own
 * `HOT_AREAS` and settings, so the tests follow when a band or an app is added, while the
 * calculators' places are fixed numbers. Points are given in the picture's pixels and scaled to
 * the size on screen. State such as an accepted overlay or the English language is set on the
 * context before a page opens, because it has to be there when the page's scripts start.
 */
import { expect, test } from '@playwright/test';
import { HOT_AREAS, type HotArea, PICTURE_HEIGHT, PICTURE_WIDTH } from '../../../shell/home/hot-areas';
import { developerPage, OTHER_APPS, STORE, storePage } from '../../../shell/settings';
import {
  acceptedBefore,
  ENGLISH_MENU_ENTRIES,
  inEnglish,
  openedOutside,
  openHome,
  outsideSites,
  PRIVACY_ACCEPTED_KEY,
  tapPicture,
} from './shell-helpers';

/** A band of the picture menu by the page it opens. */
function bandOf(page: string): HotArea {
  const band = HOT_AREAS.find((area) => area.page === page);
  // Some calls run while the tests are being collected, so a page missing from `HOT_AREAS` stops
  // the file there instead of giving a tap at a meaningless point.
  if (band === undefined) throw new Error(`no band opens ${page}`);
  return band;
}

test.describe('picture menu', () => {
  test.beforeEach(async ({ context }) => acceptedBefore(context));

  // One width below the picture's own 512 px and one above it, so both the scaled and the
  // full-size layout are tapped.
  for (const width of [360, 1280]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('the picture shows at its own size, or scaled to fit a narrow screen', async ({ page }) => {
        await openHome(page);
        const box = await page.locator('.picture-menu-image').boundingBox();
        // At 360 px the picture fills the width and starts at x = 0; at 1280 px it stays 512 px
        // wide and is centred at (1280 - 512) / 2 = 384.
        const shown = Math.min(512, width);
        // A precision of 0 allows a difference of less than half a pixel, which leaves room for
        // rounding in the layout.
        expect(box?.width).toBeCloseTo(shown, 0);
        expect(box?.height).toBeCloseTo((shown * PICTURE_HEIGHT) / PICTURE_WIDTH, 0);
        expect(box?.x).toBeCloseTo((width - shown) / 2, 0);
      });

      // the four calculator bands keep their places; the tutorial's tile is narrower than the picture
      const tutorial = bandOf('4/6th.html');
      const tutorialMiddle = (tutorial.top + tutorial.bottom) / 2;
      for (const [x, y, opens] of [
        [5, 300, '1/index.html'],
        [(tutorial.left + tutorial.right) / 2, tutorialMiddle, '4/6th.html'],
      ] as const) {
        test(`a tap at (${x}, ${y}) opens ${opens} as a page of its own`, async ({ page }) => {
          await openHome(page);
          await tapPicture(page, x, y);
          await page.waitForURL(`**/${opens}`);
        });
      }

      // Points between two bands, just left of the tutorial's tile, above the first band and near
      // the lower edge of the picture.
      for (const [x, y] of [
        [256, 365],
        [tutorial.left - 27, tutorialMiddle],
        [256, 100],
        [256, PICTURE_HEIGHT - 20],
      ] as const) {
        test(`a tap at (${x}, ${y}) opens nothing`, async ({ page }) => {
          await openHome(page);
          // Counting starts after the home screen has loaded, so only a navigation caused by the
          // tap is seen.
          let navigations = 0;
          page.on('framenavigated', () => navigations++);
          await tapPicture(page, x, y);
          // That nothing happens cannot be awaited, so the page gets 300 ms in which a navigation
          // would show.
          await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
          expect(navigations).toBe(0);
          await expect(page).toHaveURL(/\/index\.html$/);
        });
      }
    });
  }

  test('each band leads to its screen, the gaps to none', async ({ page }) => {
    await openHome(page);
    // What lies under the middle of each band and of each gap, in picture pixels: the four calculator
    // bands at the places they have always had, the others where the registry's order puts them.
    const middle = (band: HotArea) => (band.top + band.bottom) / 2;
    // The middle of the part that lies on the picture, since a band may reach past its edges. One
    // from -20 to 100 gives (0 + 100) / 2 = 50, where the plain middle would be 40.
    const inside = (band: HotArea) => (Math.max(band.left, 0) + Math.min(band.right, PICTURE_WIDTH)) / 2;
    // A null stands for a point that must hit no link. The later gaps are built by pairing each
    // band from the fourth on with its successor: at `i` = 0, `slice(3, -1)` gives `HOT_AREAS[3]`
    // and the next one is `HOT_AREAS[4]`, so the point lies halfway between the bottom of the one
    // and the top of the other.
    const points: [number, number, string | null][] = [
      [256, 291, '1/index.html'],
      [500, 432, '2/index.html'],
      [10, 575, '3/index.html'],
      [256, 709, '5/unit.html'],
      ...HOT_AREAS.slice(4).map((band): [number, number, string] => [inside(band), middle(band), band.page]),
      [256, 364, null],
      [256, 503, null],
      [256, 644, null],
      ...HOT_AREAS.slice(3, -1).map((band, i): [number, number, null] => [
        256,
        (band.bottom + (HOT_AREAS[i + 4]?.top ?? band.bottom)) / 2,
        null,
      ]),
      [bandOf('about.html').left - 22, middle(bandOf('about.html')), null],
      [bandOf('4/6th.html').right + 70, middle(bandOf('4/6th.html')), null],
    ];
    // All points are looked up in one pass inside the page, without tapping, so no navigation gets
    // in the way between them.
    const found = await page.evaluate(
      ({ points, width, height }) => {
        const menu = document.getElementById('picture-menu');
        // An empty list differs from the expected one, so a missing menu fails the test.
        if (!menu) return [];
        return points.map(([x, y]) => {
          // Bring the point to the middle of the screen, then see what a finger there would touch.
          window.scrollTo(0, 0);
          // Measured with the page scrolled to its top, so this is the point's place in the
          // document. The scroll below depends on that.
          const top = menu.getBoundingClientRect().top + (y * menu.offsetHeight) / height;
          // A point 1000 px down in a window 740 px high scrolls to 630. `elementFromPoint` gives
          // null outside the window, which would look just like a gap.
          window.scrollTo(0, top - innerHeight / 2);
          // Measured again, because the scroll has moved the menu and stops short near either end
          // of the page.
          const box = menu.getBoundingClientRect();
          const hit = document.elementFromPoint(
            box.left + (x * box.width) / width,
            box.top + (y * box.height) / height,
          );
          // The element hit may be a child of the link, so the search climbs to the enclosing
          // anchor.
          return hit?.closest('a')?.getAttribute('href') ?? null;
        });
      },
      { points, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    );
    expect(found).toEqual(points.map(([, , page]) => page));
  });

  for (const width of [360, 600]) {
    test.describe(`the bands below the calculators' at ${width} px`, () => {
      test.use({ viewport: { width, height: 740 } });
      // The first four bands are the calculators, tapped above. Tiles are left out because they
      // are narrower than the picture and x = 60 may miss them.
      for (const band of HOT_AREAS.slice(4).filter((area) => area.tile !== true)) {
        test(`a tap on its band opens ${band.page}`, async ({ page }) => {
          await openHome(page);
          await tapPicture(page, 60, (band.top + band.bottom) / 2);
          await page.waitForURL(`**/${band.page}`);
        });
      }
    });
  }

  test('Back from a calculator returns to the home screen, which stayed in the history', async ({ page }) => {
    await openHome(page);
    await tapPicture(page, 256, 291);
    // The calculator's address must be reached first; going back earlier could leave the home
    // screen itself.
    await page.waitForURL('**/1/index.html');
    await page.goBack();
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator('#home-content')).toBeVisible();
    await expect(page.locator('#app-title')).toHaveText('জমির হিসাব');
  });
});

test.describe('start of the home screen', () => {
  test.beforeEach(async ({ context }) => acceptedBefore(context));

  test('header at once; the placeholder fades out over 500 ms, then the content in over 400 ms', async ({
    page,
  }) => {
    // Time stands still until the test moves it.
    const start = new Date('2025-03-01T09:00:00Z');
    // Installed before the page loads, so the timers its scripts set at start run on this clock.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    await page.goto('index.html');
    const content = page.locator('#home-content');
    const placeholder = page.locator('#home-placeholder');
    await expect(page.locator('#app-title')).toBeVisible();
    await expect(content).toBeHidden();
    await expect(placeholder).toBeAttached();
    // Stops 1 ms short of the 500 ms fade, and the next step crosses the boundary, so a shorter or
    // a longer fade fails.
    await page.clock.runFor(499);
    await expect(content).toBeHidden();
    await page.clock.runFor(1);
    await expect(placeholder).toBeHidden();
    await expect(content).toBeVisible();
    // The content is visible as soon as its fade begins, but it gets `data-shown` only when the
    // fade ends 400 ms later. `openHome` waits for that attribute.
    await expect(content).not.toHaveAttribute('data-shown');
    await page.clock.runFor(400);
    await expect(content).toHaveAttribute('data-shown', 'true');
  });

  test('the title is centred, bold, red and 18 px; the menu icon 35 × 25', async ({ page }) => {
    await openHome(page);
    const title = await page.locator('#app-title').evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        size: style.fontSize,
        weight: Number(style.fontWeight),
        color: style.color,
        centre: box.left + box.width / 2,
        align: style.textAlign,
      };
    });
    expect(title).toMatchObject({ size: '18px', align: 'center' });
    expect(title.weight).toBeGreaterThanOrEqual(700);
    // Picks the numbers out of the computed colour: "rgb(200, 0, 0)" gives 200, 0 and 0.
    const [r, g, b] = (title.color.match(/\d+/g) ?? []).map(Number);
    expect(r).toBeGreaterThan(180);
    // A missing channel counts as 255, so a colour that could not be read fails here.
    expect(Math.max(g ?? 255, b ?? 255)).toBeLessThan(60);
    // A precision of -1 allows a difference of less than 5 px.
    expect(title.centre).toBeCloseTo(180, -1);
    const icon = await page.locator('#menu-button img').boundingBox();
    expect([icon?.width, icon?.height]).toEqual([35, 25]);
  });
});

test.describe('side menu', () => {
  test.beforeEach(async ({ context }) => {
    await acceptedBefore(context);
    await outsideSites(context);
    // Today's English entries; the Bengali ones are read by the language tests.
    await inEnglish(context);
  });

  test('slides in as a 240 px full-height panel over a half-dark backdrop, entries in order', async ({
    page,
  }) => {
    await openHome(page);
    const panel = page.locator('#side-menu');
    // The closed panel stays in the page beyond the edge of the screen, so its place is checked
    // and not its visibility.
    await expect(panel).not.toBeInViewport();
    await page.locator('#menu-button').click();
    // A ratio of 1 asks for the whole panel, so the wait lasts until the slide has ended and the
    // box measured next is the final one.
    await expect(panel).toBeInViewport({ ratio: 1 });
    const box = await panel.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 240, height: 740 });
    expect(await panel.evaluate((element) => getComputedStyle(element).overflowY)).toBe('auto');
    const backdrop = page.locator('#side-menu-backdrop');
    await expect(backdrop).toBeVisible();
    expect(await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.5)',
    );
    // Nothing of the page lies over the open panel: a finger on an entry in view touches that entry,
    // and beside the panel, on the header bar too, the backdrop.
    const touched = await page.evaluate(() => {
      const at = (box: DOMRect) =>
        document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Entries reaching below the window are dropped first: the panel scrolls, and a point
      // outside the window hits null, which no entry contains, so they would wrongly count as
      // covered.
      const covered = [...document.querySelectorAll('.side-menu-list > li')]
        .filter((entry) => entry.getBoundingClientRect().bottom <= innerHeight)
        .filter((entry) => !entry.contains(at(entry.getBoundingClientRect())))
        .map((entry) => entry.textContent?.trim() || entry.className);
      const bar = document.querySelector('.home-bar')?.getBoundingClientRect();
      // With a panel 240 px wide, x = 300 lies beside it, at the height of the header bar.
      const besideOnBar = bar ? document.elementFromPoint(300, bar.top + bar.height / 2)?.id : undefined;
      return { covered, besideOnBar };
    });
    expect(touched).toEqual({ covered: [], besideOnBar: 'side-menu-backdrop' });

    const entries = panel.locator('.side-menu-list > li');
    await expect(entries).toHaveCount(16);
    await expect(entries.first().locator('img')).toHaveAttribute('src', /cover/);
    await expect(entries.nth(0).locator('img')).toHaveJSProperty('width', 240);
    await expect(entries.nth(0).locator('img')).toHaveJSProperty('height', 59);
    // The five banners of the other apps are pictures without text.
    await expect(entries.locator('> a')).toHaveText([...ENGLISH_MENU_ENTRIES, '', '', '', '', '']);
    await expect(panel.locator('.side-menu-banner img')).toHaveCount(5);
    await expect(entries.last()).toBeEmpty();

    // A tap on the backdrop, beside the panel, closes the menu.
    await page.mouse.click(320, 400);
    await expect(backdrop).toBeHidden();
    await expect(panel).not.toBeInViewport();
  });

  test('"Home" changes nothing: no load, no history entry', async ({ page }) => {
    await openHome(page);
    // A mark on the root element is lost when a new document loads, so finding it after the click
    // proves that the page was not reloaded.
    await page.evaluate(() => {
      document.documentElement.dataset.sameDocument = 'yes';
    });
    // Read before the click, because an entry pushed by the link would raise the number even
    // without a load.
    const entries = await page.evaluate(() => history.length);
    await page.locator('#menu-button').click();
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page.locator('#side-menu-backdrop')).toBeHidden();
    await expect(page).toHaveURL(/\/index\.html$/);
    expect(
      await page.evaluate(() => [document.documentElement.dataset.sameDocument, history.length]),
    ).toEqual(['yes', entries]);
  });

  for (const [name, path] of [
    ['User Data Policy', 'udp.html'],
    ['About Us', 'about.html'],
  ] as const) {
    test(`"${name}" opens ${path} as a new page`, async ({ page }) => {
      await openHome(page);
      await page.locator('#menu-button').click();
      // the menu's own link: the picture's band of the about page names it too
      await page.getByRole('link', { name, exact: true }).click();
      await page.waitForURL(`**/${path}`);
      await page.goBack();
      await expect(page).toHaveURL(/\/index\.html$/);
    });
  }

  test('the store entries and banners hand their store pages to the system', async ({ page }) => {
    await openHome(page);
    const menu = page.locator('#side-menu');
    await page.locator('#menu-button').click();
    // The page stays as it is: the menu is still open for the next entry.
    const open = async (link: ReturnType<typeof menu.locator>) => {
      const address = await openedOutside(page, () => link.click());
      await expect(menu).toBeInViewport({ ratio: 1 });
      return address;
    };
    expect(await open(menu.getByRole('link', { name: 'Our All Apps' }))).toBe(developerPage());
    expect(await open(menu.getByRole('link', { name: '5* Star This App' }))).toBe(
      storePage(STORE.appPackage),
    );
    // The banners must stand in the order of `OTHER_APPS`, since the index picks the banner and
    // the app picks the address.
    for (const [index, app] of OTHER_APPS.entries()) {
      expect(await open(menu.locator('.side-menu-banner a').nth(index))).toBe(storePage(app.packageId));
    }
    // The links above are compared with what these same functions return, so the form of the two
    // addresses is checked separately here.
    expect(developerPage()).toContain('/store/apps/developer?id=');
    expect(storePage(STORE.appPackage)).toContain('/store/apps/details?id=');
  });
});

test.describe('privacy overlay', () => {
  // Unlike the other groups, this one does not call `acceptedBefore`: the overlay has to appear as
  // on a first start.
  test.beforeEach(async ({ context }) => inEnglish(context));

  test('shows at first start until "I Accept" is tapped, then never again on this device', async ({
    page,
  }) => {
    await page.goto('index.html');
    const overlay = page.locator('#privacy-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('heading')).toHaveText('User Data Policy of this App');
    await expect(overlay.locator('.privacy-sections > li')).toHaveCount(5);
    const look = await overlay.evaluate((element) => {
      const box = element.querySelector('.privacy-box');
      const sections = element.querySelector('.privacy-sections');
      const button = element.querySelector('.privacy-accept');
      // With a part missing the result is null, which fails the comparison below instead of
      // throwing inside the page.
      if (!box || !sections || !button) return null;
      const boxRect = box.getBoundingClientRect();
      return {
        veil: getComputedStyle(element).backgroundColor,
        box: [boxRect.width, boxRect.height, getComputedStyle(box).backgroundColor],
        type: getComputedStyle(sections).fontSize,
        button: [getComputedStyle(button).borderRadius, getComputedStyle(button).backgroundColor],
      };
    });
    expect(look).toEqual({
      veil: 'rgba(0, 0, 0, 0.7)',
      box: [300, 330, 'rgb(255, 255, 255)'],
      type: '9px',
      button: ['50%', 'rgb(224, 0, 0)'],
    });

    // Not accepted yet: a new start shows it again.
    await page.reload();
    await expect(overlay).toBeVisible();
    await overlay.getByRole('button', { name: 'I Accept' }).click();
    await expect(overlay).toBeHidden();
    // The same key and value that `acceptedBefore` writes, so this also shows that the other tests
    // start as after a real tap.
    expect(await page.evaluate((key) => localStorage.getItem(key), PRIVACY_ACCEPTED_KEY)).toBe('yes');

    await page.reload();
    // The overlay would also count as hidden on a page that is still starting, so the content's
    // end mark is awaited before looking for it.
    await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
    await expect(overlay).toBeHidden();
  });
});
