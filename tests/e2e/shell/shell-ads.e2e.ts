/*
 * Checks which ad units a page asks for, when it asks, and what appears as the page is left. Each
 * test starts from a context with the privacy notice accepted and the ad simulator on; settings,
 * init scripts and dialog listeners must be in place before the page opens. The test then opens a
 * page, sends the device-ready event where the user agent calls for it, and leaves by a tap on the
 * picture or by a dispatched page event. The outcome is read from the simulator's log, which
 * carries over from page to page, from the overlay, or from calls recorded by a substitute plugin.
 */
import { expect, type Page, test } from '@playwright/test';
import { AD_UNITS } from '../../../shell/settings';
import { acceptedBefore, adLog, adSimulatorOn, openHome, tapPicture, withAdService } from './shell-helpers';

/**
 * The choice of units rests on these strings. The Windows Phone one waits for the device like the
 * other phones but gets the iOS units, as the desktop does.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile',
  windowsPhone: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0; NOKIA)',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Safari/537.36',
};

/**
 * Sends by hand the event that Cordova raises on a device. An event is not kept for later
 * listeners, so call this only once the page is open and listening.
 */
const deviceReady = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('deviceready')));

test.beforeEach(async ({ context }) => {
  await acceptedBefore(context);
  // The simulator stands in for the device's ad service; a test's own page setting overrides it.
  await adSimulatorOn(context);
});

test.describe('unit choice by user agent, through the simulator', () => {
  // The columns are the name, the user agent, whether advertising waits for device-ready, and the
  // two units expected. Only the Android row has units of its own.
  for (const [name, userAgent, waits, banner, interstitial] of [
    ['Android', UA.android, true, AD_UNITS.androidBanner, AD_UNITS.androidHomeInterstitial],
    ['iPhone', UA.iphone, true, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    ['Windows Phone', UA.windowsPhone, true, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    ['desktop', UA.desktop, false, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
  ] as const) {
    test.describe(name, () => {
      // The user agent belongs to the browser context, so it is set for a group and not inside a
      // test; hence one group for each row.
      test.use({ userAgent });

      test(`${waits ? 'after device-ready' : 'at once'}: banner ${banner.slice(-10)} at the top centre, interstitial prepared`, async ({
        page,
      }) => {
        await openHome(page);
        const shown = page.locator('.ad-sim-banner');
        // Checks that nothing has happened before the event; otherwise a page that did not wait
        // for the device would pass as well.
        if (waits) {
          await expect(shown).toHaveCount(0);
          expect(await adLog(page)).toEqual([]);
          await deviceReady(page);
        }
        await expect(shown).toBeVisible();
        await expect(shown).toHaveAttribute('data-ad-id', banner);
        const box = await shown.boundingBox();
        expect(box?.y).toBe(0);
        // The viewport is 360 pixels wide, so its centre is at 180. A banner 320 wide, for
        // instance, has to start at 20: 20 + 320 / 2 = 180. With 0 digits the check allows a
        // difference of less than half a pixel.
        expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(180, 0);
        expect((await adLog(page)).map(({ event, adId }) => [event, adId])).toEqual([
          ['banner', banner],
          ['interstitial-prepared', interstitial],
        ]);
      });
    });
  }
});

test.describe('leaving a page with advertising', () => {
  test('leaving the home screen for a calculator shows the prepared interstitial', async ({ page }) => {
    await openHome(page);
    // The point on the home picture that leads to the first calculator, as the next line confirms.
    await tapPicture(page, 256, 291);
    await page.waitForURL('**/1/index.html');
    expect((await adLog(page)).at(-1)).toEqual({
      event: 'interstitial-shown',
      adId: AD_UNITS.iosInterstitial,
      page: expect.stringMatching(/\/index\.html$/),
    });
  });

  test('the interstitial covers the screen until its close button; shown once per preparation', async ({
    page,
  }) => {
    await openHome(page);
    // Dispatches the event without leaving, so the page stays and the overlay can be examined.
    const leave = () => page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await leave();
    const overlay = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(overlay).toBeVisible();
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
    await overlay.getByRole('button', { name: /Close/ }).click();
    await expect(overlay).toHaveCount(0);
    // Nothing has been prepared since the first showing, so a second leave has nothing to show.
    await leave();
    await expect(overlay).toHaveCount(0);
  });

  test('coming back from the back-forward cache takes the spent interstitial down and prepares the next', async ({
    page,
  }) => {
    await openHome(page);
    const overlay = page.getByRole('dialog', { name: 'Advertisement' });
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    await expect(overlay).toBeVisible();
    // A pageshow with `persisted` set is how a browser announces a page restored from its
    // back-forward cache. Here it removes the overlay and prepares another interstitial, so the
    // next pagehide shows one again, unlike in the test above.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await expect(overlay).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    await expect(overlay).toBeVisible();
    expect((await adLog(page)).map(({ event }) => event)).toEqual([
      'banner',
      'interstitial-prepared',
      'interstitial-shown',
      'interstitial-prepared',
      'interstitial-shown',
    ]);
  });

  test("the leave trigger leaves the page's own load handler in place", async ({ page }) => {
    // Runs before the page's scripts. If one of them assigned window.onload for the leave trigger,
    // it would replace this handler and the data-own-load attribute would never appear.
    await page.addInitScript(() => {
      window.onload = () => {
        document.documentElement.dataset.ownLoad = 'ran';
      };
    });
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('data-own-load', 'ran');
    await tapPicture(page, 256, 291);
    await page.waitForURL('**/1/index.html');
    expect((await adLog(page)).at(-1)?.event).toBe('interstitial-shown');
  });

  test('leaving the tutorial or the policy page shows nothing', async ({ page }) => {
    // All three pages open in one tab and share one log, so an interstitial shown on leaving
    // either of the first two would turn up in the check at the end.
    await page.goto('4/6th.html');
    await page.goto('udp.html');
    await page.goto('about.html');
    // the about page sets its advertising up once the simulator's module has come
    await expect
      .poll(async () => (await adLog(page)).map(({ event }) => event))
      .toEqual(['banner', 'interstitial-prepared']);
  });
});

test.describe('ad service setting', () => {
  test('"none" switches advertising off: no banner, no alert, nothing on leaving', async ({ page }) => {
    await withAdService(page, 'index.html', 'none');
    const alerts: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it; without the
    // dismissal an alert would hold the page up.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(page);
    await expect(page.locator('.ad-sim-banner')).toHaveCount(0);
    await tapPicture(page, 256, 291);
    await page.waitForURL('**/1/index.html');
    expect(await adLog(page)).toEqual([]);
    expect(alerts).toEqual([]);
  });

  test('"native" without the plugin: the alert "admob plugin not ready", the page works on', async ({
    page,
  }) => {
    await withAdService(page, 'index.html', 'native');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(page);
    expect(alerts).toEqual(['admob plugin not ready']);
    await expect(page.locator('.ad-sim-banner')).toHaveCount(0);
    await tapPicture(page, 256, 291);
    await page.waitForURL('**/1/index.html');
    // Leaving the home screen and opening the calculator adds no second alert.
    expect(alerts).toHaveLength(1);
  });

  test.describe('"native" with the AdMob plugin of an Android build', () => {
    test.use({ userAgent: UA.android });

    test('banner and interstitial go to the plugin once the device is ready; leaving shows it', async ({
      page,
    }) => {
      await withAdService(page, 'index.html', 'native');
      // Stands in for the native plugin, which only a device build has; it records its calls.
      await page.addInitScript(() => {
        // The calls are kept in sessionStorage because showInterstitial comes while the page is
        // being left: a variable would be lost with the page, while the next page in the tab can
        // still read the storage.
        const calls = (): unknown[] => JSON.parse(sessionStorage.getItem('admob-calls') ?? '[]');
        const note = (call: unknown) =>
          sessionStorage.setItem('admob-calls', JSON.stringify([...calls(), call]));
        // This listener is added before the page's scripts run, so the plugin exists by the time a
        // listener of the page hears the same event.
        document.addEventListener('deviceready', () => {
          window.AdMob = {
            AD_POSITION: { TOP_CENTER: 2 },
            createBanner: (options) => note(['createBanner', options]),
            prepareInterstitial: (options) => note(['prepareInterstitial', options]),
            showInterstitial: () => note(['showInterstitial']),
          };
        });
      });
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      await openHome(page);
      await deviceReady(page);
      await tapPicture(page, 256, 291);
      await page.waitForURL('**/1/index.html');
      // Read on the calculator page. The order counts: the banner, then the preparation, both
      // after device-ready, and the showing last. The banner's position 2 is the TOP_CENTER value
      // given by the substitute plugin.
      const calls = await page.evaluate(() => JSON.parse(sessionStorage.getItem('admob-calls') ?? '[]'));
      expect(calls).toEqual([
        ['createBanner', { adId: AD_UNITS.androidBanner, position: 2, autoShow: true }],
        ['prepareInterstitial', { adId: AD_UNITS.androidHomeInterstitial, autoShow: false }],
        ['showInterstitial'],
      ]);
      expect(alerts).toEqual([]);
    });
  });
});
