// Every calculator screen, declared once: its page and what the page carries, how it starts, whether
// its store autosaves, and its band on the home screen's picture menu. The build makes each page
// from this list, the home menu and the page tests read it too.
import type { SheetKey } from './types';

/** The hidden page-meta fields every record posted from the screen carries. */
export interface PageMeta {
  readonly xl_spreadsheet: string;
  readonly xl_target2: string;
  readonly xl_client: string;
}

/** A band of the home screen's picture menu, in the picture's own pixels. */
export interface MenuBand {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** What the band shows, for screen readers. */
  readonly label: string;
}

/** Which start-up the screen runs: the calculator screens', or one of the two workbooks' own. */
export type StartupVariant = 'screen' | 'estimator' | 'income';

export interface Screen {
  /** The sheet module `sheets/<sheet>.ts`; also names the screen's own store slot. */
  readonly sheet: SheetKey;
  /** Where the page lives, relative to the home page. */
  readonly page: string;
  readonly title: string;
  readonly meta: PageMeta;
  readonly startup: StartupVariant;
  /** Whether the screen's store keeps an autosaved copy of the form. */
  readonly autosave: boolean;
  readonly menu?: MenuBand;
  /**
   * Whether the page opens the notice at start (its sheet's `hasNotice`): the notice's code and the
   * dialog toolkit then come with the page, so the notice waits for no file.
   */
  readonly notice?: true;
  /**
   * Stylesheets and modules only this screen's page loads, as paths in the repository: a stylesheet
   * (a font face, the look of its table's own rows) loads with the page; a module (the binding of
   * features only its table has, whose markup the build writes) after the first recalculation.
   */
  readonly pageModules?: readonly string[];
  /**
   * 'on-use': the submission part (Submit, the offline queue and their dialogs) loads at its first
   * use rather than with the rest of the screen. The shape screens: their own code is larger, no item
   * of their panel submits, and their page stays within its byte budget.
   */
  readonly submission?: 'on-use';
}

const SPREADSHEET = 'rora zidovazevu vurariv adoduv';
const CLIENT = 'x10.2.7618.0';

const meta = (xl_target2: string): PageMeta => ({
  xl_spreadsheet: SPREADSHEET,
  xl_target2,
  xl_client: CLIENT,
});

export const screens: readonly Screen[] = [
  {
    sheet: '1',
    page: '1/index.html',
    title: 'জমির হিসাব পদ্ধতি- ১',
    meta: meta(
      'KmCk2pvFAN98R8ZvPQxeWh/hjQazmSDcszb8wBC4XwGsFG+i9GKKK/9cdwHxNTzz6ww29qkfMhGyzpZlhIHAu9F5B0jfFo3fmkz1ZUR221lDwWjYbd0lpDQqhp0/kqZaZut4a8t7Fq1cMaJl9tlQHMGqlNVB5SP86OQjWKVpxiQ=',
    ),
    pageModules: ['formscreen/side-check-1.ts'],
    notice: true,
    startup: 'screen',
    autosave: false,
    menu: { left: -12, top: 224, right: 535, bottom: 359, label: 'জমির হিসাব পদ্ধতি- ১' },
  },
  {
    sheet: '2',
    page: '2/index.html',
    title: 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)',
    meta: meta(
      'IM+JgtmKkQr1kPl2yf2Dp0upcldcJHINGYCKOiBYYnOQv1rIacIUt8y+SH8ghWII2EvPn8qYYho6aI6F4ReWkZmet3LM+QJmoVhnHyAYVTwyZCtksLmq+GgO+tQzvZ5QO6IQKZg8C0WduT2LIuQW/evTHXuxGWg4jmvG/Tmvg4o=',
    ),
    pageModules: ['formscreen/side-check-2.ts'],
    notice: true,
    startup: 'screen',
    autosave: false,
    menu: { left: -22, top: 369, right: 536, bottom: 495, label: 'ফুট ও ইঞ্চিতে জমির হিসাব' },
  },
  {
    sheet: '3',
    page: '3/index.html',
    title: 'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)',
    meta: meta(
      '8CsoOOiuBZg2notSIP8Bw2gDeKC2yX+h9FHq0kSK5KI7IwwlpAVE3pW3yGXZBbL129rU6k+P8opDIYg2I9bW5epCtQ+B5cNlq6GaoctF5Ak7Ws/yTQ3jN1QDuVKNnAPt8+ljyuS4wbpla0owAMBk34EOjHozEoaGwEnN6wct5Y8=',
    ),
    pageModules: ['formscreen/side-check-3.ts'],
    notice: true,
    startup: 'screen',
    autosave: false,
    menu: { left: -13, top: 511, right: 529, bottom: 640, label: 'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)' },
  },
  {
    sheet: '5',
    page: '5/unit.html',
    title: 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)',
    meta: meta(
      'c3Egexvgyd2FYzHLjJxb5Y4LrupOloffoC21xQZMVoGUAArxuO664XR60cd3l/CU1Z8p5S4FKs9ww+ZtctfVb+mYu7A9uG90bSFuOn6CVV4GdgRtgtUK9iKlcod5xyf8eNT/JR/WXrzJiKHQp4rnCpJw8iYc1HhBZ5G9K0/Jk4E=',
    ),
    startup: 'screen',
    autosave: false,
    menu: { left: -58, top: 649, right: 521, bottom: 769, label: 'একক কনভার্টার' },
  },
  {
    sheet: 'estimator',
    page: 'estimator/index.html',
    title: 'নির্মাণ সামগ্রীর হিসাব',
    meta: meta(
      '719/exjL7GbR+hYyL6ik0g5e1uvxjgZtp60h5sQxUtzfd1vcn2sZSo8hvtoIq3WbAl8nNATKiCdFEYRRpHwwRfLmNTygqNTkE4VEdEfU5IVYOhU1EigKN2Zn25qYRIQqMc/jcxF0e9nWa5+c7VktGjGjmIqnC4zE1fG3jdV70DY=',
    ),
    startup: 'estimator',
    autosave: true,
    // the bag unit "बैग" is the one word in Devanagari; only this page loads its face
    pageModules: ['shell/fonts/devanagari.css'],
  },
  {
    sheet: 'income',
    page: 'income/index.html',
    title: 'গৃহ সম্পত্তি হতে আয়',
    meta: meta(
      'j7/0eVczItCKXOPXbZmaDqF+zLwdzqJY9MSfqTpC0x6FwfNFjMkWsYuYkmzF6hQOhctNV1MrzPHs+hqfn2cO6gmPZCoOmnaBBtkyDA+Mk48pJEHGt4tAd8V6QUh7nb6P/OoXVUuWYCA/o2aiYDjqRy746Vz63PMbLHf8V/3n5xo=',
    ),
    startup: 'income',
    autosave: true,
  },
  {
    sheet: 'convert',
    page: 'convert/index.html',
    title: 'একক রূপান্তর',
    pageModules: ['formscreen/convert.css', 'formscreen/convert-page.ts'],
    meta: meta(
      'FYrzRZpJTk1upL4PTV4gBBdDhiW+ZNRCB0mDuYX6MtRfzUjxwUqybeeQuTOigfmnTXB/gahjaMc4lyZcRvkbhQzGlvvuAQcqqur4+5W0PrseaMqhJ94JVFnwhdKtjCx8F7CA4LJNnx3GarmlJpvh7mGWZZPYSI+xNQlBO0jAj4Y=',
    ),
    startup: 'screen',
    autosave: false,
    menu: { left: -20, top: 1139, right: 532, bottom: 1249, label: 'একক রূপান্তর' },
  },
  {
    sheet: 'triangle',
    page: 'triangle/index.html',
    title: 'ত্রিভুজ',
    meta: meta(
      'ygkEw/MGuTWwGBW0FxR8a2TWw5mi/bGsqXFe8TeT+TA5AjhaV76uRc56rcFTsTeFfe9QqilGH8i4+zAM7IqlM3GYy2QO+/B2eOd9MugqOjIz28216pgsWF4TwZyXrTdZYzB5dShXlD9vnyBBe3BDw4+FuUfw3qt2axtfYllzQ50=',
    ),
    pageModules: ['formscreen/table-extras.css', 'formscreen/sheet-extras-page.ts'],
    submission: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: { left: -20, top: 779, right: 532, bottom: 889, label: 'ত্রিভুজ' },
  },
  {
    sheet: 'quad',
    page: 'quad/index.html',
    title: 'চার বাহু ও কোণাকুণি',
    meta: meta(
      '64I00QMBbabpY4huOhfgqVK7z4YDOWLpmDUTTZYJ5wlRxYbn6ZU+aAYN5NyASMDE83MQLyBigmFLDE3mrrAHo5WCP/WCI2M6Wd79IciYxpvVwm7ASpjEwMb3bN2TRG105h+iXuJ4Ib9aRVqeNgPu4neSo5m36X4De5fjALsdAXw=',
    ),
    pageModules: ['formscreen/table-extras.css', 'formscreen/sheet-extras-page.ts'],
    submission: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: { left: -20, top: 899, right: 532, bottom: 1009, label: 'চার বাহু ও কোণাকুণি' },
  },
  {
    sheet: 'polygon',
    page: 'polygon/index.html',
    title: 'বহুভুজ',
    meta: meta(
      'agLVH14EQoPPWcmPE5GweRM6NrLNxyqHyOVIvqNQSHT4t2Mod5Vgu1W65JA/Tz+uew69hMkXO6bAT8rnwQQk1i4B/sxyo6YWC8H7V6cwr+Zi8Uhgfbe+YITgaLiSraCuqR6EmA+8JKybV9ho+dNHEXA96lRPFHFbR7qsiT3Sv0o=',
    ),
    pageModules: ['formscreen/table-extras.css', 'formscreen/sheet-extras-page.ts'],
    submission: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: { left: -20, top: 1019, right: 532, bottom: 1129, label: 'বহুভুজ' },
  },
];
