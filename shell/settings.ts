// Configuration of the app shell: the app's title, the maker, store and video addresses, ad units.
// Everything a release may change lives here; pages and modules import it.

export const APP_TITLE = 'জমির হিসাব';

// The maker's name and links sit in their own module: the calculator screens need only those.
export { MAKER } from './maker';

/**
 * How the maker is reached, as the about page, the tutorial and the user data policy show it. A
 * detail left '' is not known yet: the pages leave its line out (shell/contact-details.ts), and so
 * they do a sample one, never shown to users.
 */
export const MAKER_CONTACT = {
  /** Written as users dial it inside Bangladesh, in Bengali digits ("০১৭xx-xxxxxx"). */
  phoneText: '',
  /** The same number for a tel: link ("+88017xxxxxxxx"). */
  phoneDial: '',
  institution: 'টলভেন ভূমি জরিপ প্রশিক্ষণ কেন্দ্র',
  socialPage: 'facebook.com/tolvane.survey',
} as const;

export const STORE = {
  base: 'https://play.google.com',
  appPackage: 'org.tolvane.jomirhisab',
  developerId: 'Tolvane',
  /** The maker's account on the store, which lists the apps under the account's own number. */
  accountId: '5700313618786177705',
} as const;

export function storePage(packageId: string): string {
  return `${STORE.base}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export function developerPage(): string {
  return `${STORE.base}/store/apps/developer?id=${encodeURIComponent(STORE.developerId)}`;
}

export function accountPage(): string {
  return `${STORE.base}/store/apps/dev?id=${encodeURIComponent(STORE.accountId)}`;
}

/** The maker's other apps, in the order of the five banner pictures of the home screen's side menu. */
export const OTHER_APPS = [
  { name: 'নকশা পরিমাপ', packageId: 'org.tolvane.nokshaporimap' },
  { name: 'জরিপ শিক্ষা', packageId: 'org.tolvane.joripshikkha' },
  { name: 'খতিয়ান ও দাগ', packageId: 'org.tolvane.khotian' },
  { name: 'ভূমি আইন', packageId: 'org.tolvane.bhumiain' },
  { name: 'দলিল লিখন', packageId: 'org.tolvane.dolillikhon' },
] as const;

/** The app the about page presents with a picture that opens its store page. */
export const FEATURED_APP = OTHER_APPS[0];

function videoSearch(query: string): string {
  return `https://www.youtube.com/results?search_query=${encodeURIComponent(query)}`;
}

/** Videos the tutorial links to; they open outside the app. */
export const VIDEOS = {
  scales: videoSearch('Tolvane Survey জরিপের বিভিন্ন স্কেল'),
  diagonalScale: videoSearch('Tolvane Survey ডায়াগোনাল স্কেলের ব্যবহার'),
  acreComb: videoSearch('Tolvane Survey একর কম্ব দিয়ে জমির হিসাব'),
  laserMeter: videoSearch('Tolvane Survey লেজার ডিস্টেন্স মিটার'),
} as const;

export type VideoName = keyof typeof VIDEOS;

/** Ad units of the app's AdMob account. The defaults are the network's public test units. */
export const AD_UNITS = {
  androidBanner: 'ca-app-pub-3940256099942544/6300978111',
  androidHomeInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  androidCalculatorInterstitial: 'ca-app-pub-3940256099942544/8691691433',
  iosBanner: 'ca-app-pub-3940256099942544/2934735716',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
} as const;

export interface AdUnits {
  banner: string;
  interstitial: string;
}

export type AdPlatform = 'android' | 'ios' | 'other';
export type AdConfiguration = Readonly<Record<AdPlatform, AdUnits>>;

export const AD_CONFIGURATIONS = {
  /** The home screen and the about page. */
  main: {
    android: { banner: AD_UNITS.androidBanner, interstitial: AD_UNITS.androidHomeInterstitial },
    ios: { banner: AD_UNITS.iosBanner, interstitial: AD_UNITS.iosInterstitial },
    other: { banner: AD_UNITS.iosBanner, interstitial: AD_UNITS.iosInterstitial },
  },
  /**
   * For the calculator screens and the tutorial, which carry no advertising now: they stay fast and
   * free of interruptions while someone measures. Kept so a release can switch it on.
   */
  second: {
    android: { banner: AD_UNITS.androidBanner, interstitial: AD_UNITS.androidCalculatorInterstitial },
    ios: { banner: '', interstitial: '' },
    other: { banner: '', interstitial: '' },
  },
} as const satisfies Record<string, AdConfiguration>;

export type AdConfigurationName = keyof typeof AD_CONFIGURATIONS;

/**
 * Which ad service the pages use. 'auto' (the release setting) uses the AdMob plugin inside a native
 * build (Cordova or Capacitor) and shows no advertising at all in a plain browser or an installed web
 * app. 'simulator' shows labelled stand-ins, for development and the page tests; 'native' asks for
 * the plugin wherever the page runs; 'none' switches advertising off.
 * A page may override it with `<meta name="ad-service" content="...">`.
 */
export type AdServiceMode = 'auto' | 'simulator' | 'native' | 'none';
export const AD_SERVICE: AdServiceMode = 'auto';
