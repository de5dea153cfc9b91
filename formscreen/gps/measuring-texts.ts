// What the GPS screen says while it measures, in Bengali (english.ts has the same in English). It
// comes with the measuring itself, at the first tap of its commands.

export interface MeasuringTexts {
  readonly take: string;
  readonly taking: string;
  readonly walkStart: string;
  /**
   * Chosen whenever a walk is held, so a track interrupted by a hidden page or a refusal goes on
   * from the same button and is not begun anew.
   */
  readonly walkResume: string;
  readonly waiting: string;
  /**
   * Figures are passed as strings because shownFigure has already put them in the digits of the
   * setting; a translation only places them.
   */
  readonly accuracyNow: (metres: string) => string;
  readonly nearA: string;
  readonly averaging: (name: string, seconds: string, fixes: string) => string;
  /**
   * With five strings in a row the compiler cannot tell kept from all, so an implementation must
   * take them in this order even where its sentence names them the other way round, as the Bengali
   * does.
   */
  readonly cornerTaken: (name: string, metres: string, quality: string, kept: string, all: string) => string;
  readonly closedAtA: (corners: string) => string;
  readonly finished: (corners: string) => string;
  readonly walking: (fixes: string, squareFeet: string) => string;
  readonly walkStarted: string;
  readonly walkClosed: string;
  readonly walkCorners: (corners: string, metres: string) => string;
  readonly hiddenStopped: string;
  /**
   * Said on return when a walk is still held; without one, hiddenStopped is said instead.
   */
  readonly walkPaused: string;
  readonly limitOutOfRange: string;
  readonly cornerRemoved: (name: string) => string;
  /**
   * Said on switching to walk mode while there are corners, since endWalk writes the track's
   * corners over the whole field; a track that gives no corners leaves the old ones as they were.
   */
  readonly walkReplaces: string;
  /**
   * This name and the four after it must match LocationProblem, whose values index these texts
   * directly. The first two are found before watching starts; denied ends the watch, while the
   * last two stand in the readout until a new fix replaces them.
   */
  readonly insecure: string;
  readonly unsupported: string;
  readonly denied: string;
  readonly unavailable: string;
  readonly timeout: string;
}

/**
 * Used until the English module has loaded, and throughout where the language is not English.
 */
export const MEASURING_TEXTS_BN: MeasuringTexts = {
  take: 'এই কোণ নিন',
  taking: 'কোণ নেওয়া হচ্ছে…',
  walkStart: 'হাঁটা শুরু করুন',
  walkResume: 'হাঁটা চালিয়ে যান',
  waiting: 'ফোনের অবস্থানের অপেক্ষা…',
  accuracyNow: (metres) => `এখনকার নির্ভুলতা ${metres} মিটার`,
  nearA: 'আপনি কোণ A-র কাছে ফিরে এসেছেন: "শেষ করুন" চাপুন।',
  averaging: (name, seconds, fixes) =>
    `কোণ ${name} নেওয়া হচ্ছে: আর ${seconds} সেকেন্ড, ${fixes}টি অবস্থান। নড়বেন না।`,
  cornerTaken: (name, metres, quality, kept, all) =>
    `কোণ ${name} নেওয়া হলো: নির্ভুলতা ${metres} মিটার (${quality}), ${all}টির মধ্যে ${kept}টি অবস্থান থেকে।`,
  closedAtA: (corners) => `আপনি কোণ A-তে ফিরে এসেছেন: সীমানা ${corners}টি কোণে বন্ধ হলো।`,
  finished: (corners) => `সীমানা ${corners}টি কোণে বন্ধ হলো; মাপা বন্ধ।`,
  walking: (fixes, squareFeet) => `হাঁটা চলছে: ${fixes}টি অবস্থান, এ পর্যন্ত প্রায় ${squareFeet} বর্গফুট।`,
  walkStarted: 'সীমানা ধরে হাঁটুন; প্রতি এক মিটারে একটি অবস্থান রাখা হয়। শুরুর জায়গায় ফিরলে হাঁটা নিজেই শেষ হয়।',
  walkClosed: 'আপনি শুরুর জায়গায় ফিরে এসেছেন।',
  // The metres are the tolerance the track was cut down with, to one decimal at most; when the
  // walk closed by itself, walkClosed is put before this sentence.
  walkCorners: (corners, metres) =>
    `পথ থেকে ${corners}টি কোণ পাওয়া গেছে (${metres} মিটারের ছোট বাঁক বাদ)। কোণগুলো দেখে নিন: ভুল কোণ বাদ দিন বা আবার নিন।`,
  hiddenStopped: 'পর্দা বন্ধ বা অন্য অ্যাপে থাকায় মাপা থেমে ছিল; সেই সময়ের কোণটি নেওয়া হয়নি। আবার শুরু করতে বোতাম চাপুন।',
  walkPaused: 'পর্দা বন্ধ থাকায় হাঁটা থেমে আছে; যেখানে থেমেছিলেন সেখান থেকে "হাঁটা চালিয়ে যান" চাপুন।',
  limitOutOfRange: 'নির্ভুলতার সীমা ১ থেকে ১০০ মিটার হতে পারে; ১৫ মিটার ধরা হলো।',
  cornerRemoved: (name) => `কোণ ${name} বাদ দেওয়া হলো; পরের কোণগুলোর নাম এক ঘর এগিয়েছে।`,
  walkReplaces: 'হাঁটা শেষ হলে এখনকার কোণগুলোর জায়গায় পথের কোণ বসবে।',
  insecure:
    'এই পাতা নিরাপদ (https://) ঠিকানা থেকে খোলা হয়নি, তাই ফোন এখানে অবস্থান দেয় না। https:// দিয়ে শুরু হওয়া ঠিকানায় পাতাটি খুলুন।',
  unsupported: 'এই ব্রাউজার অবস্থান দিতে পারে না। অন্য ব্রাউজারে খুলুন, না হলে ফিতা দিয়ে মাপুন।',
  denied:
    'অবস্থানের অনুমতি দেওয়া হয়নি। ফোনের সেটিংসে এই অ্যাপ বা ব্রাউজারকে অবস্থানের অনুমতি দিন ("সঠিক অবস্থান" চালু রেখে), তারপর আবার চেষ্টা করুন।',
  unavailable: 'ফোন এখন অবস্থান পাচ্ছে না। লোকেশন (জিপিএস) চালু আছে কিনা দেখুন, খোলা আকাশের নিচে গিয়ে আবার চেষ্টা করুন।',
  timeout:
    'অনেকক্ষণ কোনো অবস্থান আসেনি। ফোনে কেবল "আনুমানিক অবস্থান"-এর অনুমতি থাকলে এমন হয়: সেটিংসে "সঠিক অবস্থান" চালু করুন, খোলা জায়গায় দাঁড়ান।',
};
