// Configuration of the app shell: the app's title, the maker, store and video addresses, ad units.
// Everything a release may change lives here; pages and modules import it.

export const APP_TITLE = 'জমির হিসাব';

export const MAKER = {
  name: 'tolvane',
  webPage: 'https://tolvane.example.org/',
  realtimeSyncHelp: 'https://tolvane.example.org/help/realtime-sync',
  /** The maker's video channel, in the two spellings users search for. */
  channelNames: ['Tolvane Survey', 'টলভেন সার্ভে'],
  /** Two further land-survey apps of the maker, named in the screens' notice. */
  otherApps: ['নকশা পরিমাপ', 'জরিপ শিক্ষা'],
} as const;

export const STORE = {
  base: 'https://play.google.com',
  appPackage: 'org.tolvane.jomirhisab',
  developerId: 'Tolvane',
} as const;

export function storePage(packageId: string): string {
  return `${STORE.base}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export function developerPage(): string {
  return `${STORE.base}/store/apps/developer?id=${encodeURIComponent(STORE.developerId)}`;
}
