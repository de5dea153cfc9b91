// What the GPS screen's page says about the corners it shows, in Bengali (english.ts has the same in
// English, loaded only for a user who chose English). Numbers come in as the page shows them, in the
// digits of the setting; corners keep their Latin letters, as the sketch names them.
import type { AccuracyClass } from '../../sheets/gps/accuracy';
import type { TapeScreen } from '../../sheets/gps/tape-screen-for';

export interface PageTexts {
  readonly corner: (name: string) => string;
  readonly retake: string;
  readonly remove: string;
  readonly classes: Readonly<Record<AccuracyClass, string>>;
  readonly cornerLine: (metres: string) => string;
  readonly cornerFixes: (kept: string, all: string) => string;
  readonly tape: string;
  readonly offer: (screen: string) => string;
  readonly screens: Readonly<Record<TapeScreen, string>>;
}

export const PAGE_TEXTS_BN: PageTexts = {
  corner: (name) => `কোণ ${name}`,
  retake: 'আবার নিন',
  remove: 'বাদ দিন',
  classes: { good: 'ভালো', fair: 'মাঝারি', poor: 'খারাপ' },
  cornerLine: (metres) => `নির্ভুলতা ${metres} মিটার`,
  cornerFixes: (kept, all) => `${all}টির মধ্যে ${kept}টি অবস্থান`,
  tape: 'অনিশ্চয়তা ক্ষেত্রফলের ১০ %-এর বেশি: এই মাপের জমি জিপিএসে নয়, ফিতা দিয়ে মাপা দরকার।',
  offer: (screen) => `জিপিএসের বাহু নিয়ে "${screen}" পর্দা খুলুন, ফিতার মাপ বসাতে`,
  screens: { triangle: 'ত্রিভুজ', quad: 'চার বাহু ও কোণাকুণি', polygon: 'বহুভুজ' },
};
