// The maker of the app, as the calculator screens' credit and notice name them.

export const MAKER = {
  name: 'tolvane',
  /**
   * The maker's web page ("https://…/"), and its help on the real-time sync: '' while not known, and
   * the pages then link neither (shell/contact-details.ts).
   */
  webPage: '',
  realtimeSyncHelp: '',
  /** The maker's video channel, in the two spellings users search for. */
  channelNames: ['Tolvane Survey', 'টলভেন সার্ভে'],
  /** Two further land-survey apps of the maker, named in the screens' notice. */
  otherApps: ['নকশা পরিমাপ', 'জরিপ শিক্ষা'],
} as const;
