/*
 * Checks the choices that starting a page's advertising rests on: which ad units a user agent
 * gets, whether the set-up waits for the device, and which service a mode resolves to. The
 * functions take the user agent, shell and plugin state as arguments, so the cases need no browser
 * globals or mocks. The unit ids and the service setting come from the real settings, so a change
 * there is tested too.
 */
import { describe, expect, it } from 'vitest';
import { AD_CONFIGURATIONS, AD_SERVICE, AD_UNITS } from '../settings';
import { adPlatform, chooseAdUnits, resolveAdService, waitsForDeviceReady } from './units';

/**
 * What counts is the platform words in each string: the iPod one also says iPhone, and the older
 * Windows Phone one names no Android.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15',
  windowsPhone: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0; NOKIA)',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36',
  // Windows Phone 10 names Android too, and Android is tested first.
  windowsPhoneAndroid: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) Edge/15.15063',
};

describe('chooseAdUnits', () => {
  // Under the main configuration an agent that does not name Android gets the iOS units, desktop
  // and Windows Phone included. The last row shows that letter case does not matter.
  it.each([
    ['android', UA.android, AD_UNITS.androidBanner, AD_UNITS.androidHomeInterstitial],
    ['iphone', UA.iphone, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    ['ipad', UA.ipad, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    ['windows phone', UA.windowsPhone, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    ['desktop', UA.desktop, AD_UNITS.iosBanner, AD_UNITS.iosInterstitial],
    [
      'windows phone naming android',
      UA.windowsPhoneAndroid,
      AD_UNITS.androidBanner,
      AD_UNITS.androidHomeInterstitial,
    ],
    ['upper-case ANDROID', 'SOMETHING ANDROID', AD_UNITS.androidBanner, AD_UNITS.androidHomeInterstitial],
  ])('main configuration, %s', (_name, userAgent, banner, interstitial) => {
    expect(chooseAdUnits(userAgent, AD_CONFIGURATIONS.main)).toEqual({ banner, interstitial });
  });

  // On Android the second configuration keeps the main one's banner and changes only the
  // interstitial.
  it.each([
    ['android', UA.android, AD_UNITS.androidBanner, AD_UNITS.androidCalculatorInterstitial],
    ['iphone', UA.iphone, '', ''],
    ['desktop', UA.desktop, '', ''],
  ])('second configuration, %s', (_name, userAgent, banner, interstitial) => {
    expect(chooseAdUnits(userAgent, AD_CONFIGURATIONS.second)).toEqual({ banner, interstitial });
  });

  it('uses five distinct units of one publisher account', () => {
    const units = Object.values(AD_UNITS);
    // Two names sharing one id would shrink the set below five.
    expect(new Set(units).size).toBe(5);
    // Captures the account part before the slash; an id of another shape yields undefined.
    const accounts = new Set(units.map((unit) => /^(ca-app-pub-\d+)\/\d{10}$/.exec(unit)?.[1]));
    expect([...accounts]).toHaveLength(1);
    // Needed beside the length check: if no id matched the pattern, the set would hold a single
    // undefined and still have length one.
    expect(accounts.has(undefined)).toBe(false);
  });
});

describe('waitsForDeviceReady', () => {
  // The shell argument is left out here, so the user agent alone decides.
  it.each([
    [UA.android, true],
    [UA.iphone, true],
    [UA.ipad, true],
    [UA.ipod, true],
    [UA.windowsPhone, true],
    [UA.desktop, false],
  ])('%s → %s', (userAgent, waits) => {
    expect(waitsForDeviceReady(userAgent)).toBe(waits);
  });

  it('waits inside a native shell whatever the user agent says (iPadOS reports a Mac)', () => {
    const ipadOs = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
    expect(waitsForDeviceReady(ipadOs)).toBe(false);
    // Same string as above, so only the shell argument turns the answer.
    expect(waitsForDeviceReady(ipadOs, true)).toBe(true);
  });
});

describe('adPlatform', () => {
  it('takes Android before iOS when a user agent names both', () => {
    expect(adPlatform('Android; like iPhone')).toBe('android');
  });
});

describe('resolveAdService', () => {
  // In auto, either the shell or the plugin is enough for native. An explicit mode ignores both:
  // native stays native without a plugin, in which case the set-up reports the service missing.
  // `as const` keeps the modes as literals, which the parameter type requires.
  it.each([
    ['auto', false, false, 'none'],
    ['auto', true, false, 'native'],
    ['auto', false, true, 'native'],
    ['simulator', true, true, 'simulator'],
    ['native', false, false, 'native'],
    ['none', true, true, 'none'],
  ] as const)('%s, native shell %s, plugin %s → %s', (mode, nativeShell, plugin, service) => {
    expect(resolveAdService(mode, nativeShell, plugin)).toBe(service);
  });

  it('the release setting shows no advertising in a plain browser', () => {
    // Reads the actual setting: auto passes, while native would resolve to native and fail.
    expect(resolveAdService(AD_SERVICE, false, false)).toBe('none');
  });
});
