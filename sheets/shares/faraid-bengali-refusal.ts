// Why an estate is not divided, as a Bengali sentence: the division carries these with itself, apart
// from the sentences of its steps (faraid-bengali.ts), which a page may load later.
import { inDigits } from './digits';
import type { Refusal } from './faraid-heirs';
import { BENGALI_NAMES } from './faraid-names';
import type { StepTextOptions } from './faraid-steps';

/** Why an estate is not divided, in Bengali. */
export function bengaliRefusal(r: Refusal, options: StepTextOptions = {}): string {
  // Every figure goes through here, so one option sets the digits of the whole sentence. With no
  // option they are Bengali, which is how english.ts calls this when it pairs the sentences.
  const number = (n: number | bigint) => inDigits(`${n}`, options.digits ?? 'bengali');
  // There is no default case: under strict type checks a new kind of refusal fails to compile
  // until it has a sentence here.
  switch (r.kind) {
    case 'bad-count':
      // A limit of 1 must be tested before the general limit, or it would read as a range, "০ থেকে
      // ১ পর্যন্ত", instead of "০ বা ১".
      if (r.most === 1) return `${BENGALI_NAMES[r.heir]}: ${number(0)} বা ${number(1)} লিখুন।`;
      if (r.most !== undefined)
        return `${BENGALI_NAMES[r.heir]}: ${number(0)} থেকে ${number(r.most)} পর্যন্ত লিখুন।`;
      return `${BENGALI_NAMES[r.heir]}: ${number(0)} বা তার বেশি গোটা সংখ্যা লিখুন।`;
    case 'spouse-of-sex':
      return r.heir === 'husband'
        ? 'মৃত ব্যক্তি পুরুষ হলে স্বামী থাকতে পারেন না; মৃতের লিঙ্গ দেখুন।'
        : 'মৃত ব্যক্তি নারী হলে স্ত্রী থাকতে পারেন না; মৃতের লিঙ্গ দেখুন।';
    case 'bad-predeceased':
      // The index counts from 0 and the sentence from 1. english.ts takes 1 off its placeholder to
      // match this addition, so the two change together.
      return `আগে মারা যাওয়া ${number(r.index + 1)} নং সন্তানের পুত্র ও কন্যার সংখ্যা ${number(0)} বা তার বেশি গোটা সংখ্যা লিখুন।`;
    case 'grandchildren-twice':
      return 'আগে মারা যাওয়া সন্তানদের তালিকা দিলে পুত্রের পুত্র ও পুত্রের কন্যা আলাদা করে দেবেন না: তাঁদের বাবার নামে তালিকায় লিখুন।';
    case 'no-heirs':
      return 'কোনো উত্তরাধিকারী দেওয়া হয়নি। এমন হলে সম্পত্তি দূরের আত্মীয়দের (যাবিল আরহাম) বা রাষ্ট্রের কাছে যায়; এই হিসাব তা করে না।';
    case 'spouse-only':
      return `শুধু ${BENGALI_NAMES[r.heir]} আছেন: তাঁর অংশের পরে বাকিটা দূরের আত্মীয়দের (যাবিল আরহাম) কাছে যায়, আর তাঁরা না থাকলে কী হবে তা নিয়ে মত ভিন্ন; এই হিসাব তা করে না।`;
    case 'grandfather-with-siblings':
      return 'পিতা নেই, দাদা এবং সহোদর বা বৈমাত্রেয় ভাই-বোন আছেন: এ ক্ষেত্রে আলেমদের মত ভিন্ন (ইমাম আবু হানিফার মতে দাদা ভাই-বোনকে বাদ দেন, ইমাম আবু ইউসুফ ও ইমাম মুহাম্মদের মতে তাঁরা দাদার সঙ্গে ভাগ পান); এই হিসাব তা করে না।';
  }
}
