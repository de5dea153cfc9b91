// The maker of the app, as the calculator screens' credit and notice name them.

export const MAKER = {
  name: 'tolvane',
  webPage: 'https://tolvane.example.org/',
  realtimeSyncHelp: 'https://tolvane.example.org/help/realtime-sync',
  /** The maker's video channel, in the two spellings users search for. */
  channelNames: ['Tolvane Survey', 'টলভেন সার্ভে'],
  /** Two further land-survey apps of the maker, named in the screens' notice. */
  otherApps: ['নকশা পরিমাপ', 'জরিপ শিক্ষা'],
} as const;
