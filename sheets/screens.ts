// Every calculator screen, declared once: its page and what the page carries, how it starts, whether
// its store autosaves, and its band on the home screen's picture menu. Everything else follows from
// this table: the sheet keys, the pages the build writes, the home menu, the history's loaders, the
// offline precache, the size report and the page tests. A screen's sheet lives in `sheets/<sheet>/`:
// its calculator in `calculator.ts`, its table's layout in `layout.ts`.

/** The hidden page-meta fields every record posted from the screen carries. */
export interface PageMeta {
  readonly xl_spreadsheet: string;
  /** The screen's page token: 128 random bytes in base64, one per screen (`npm run new-screen`). */
  readonly xl_target2: string;
  readonly xl_client: string;
}

/** A text of the home menu in both languages. */
export interface MenuText {
  readonly bn: string;
  readonly en: string;
}

/** A place in the home menu's picture, in its own pixels (512 wide); beyond its edges means full width. */
export interface MenuBand {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * How one stroke of a band's icon is drawn (white on the band's colour, `shell/home/menu-picture.ts`):
 * `area` a shape with a light fill, `line` and `thin` strokes, `dashed` a measured diagonal, `bold` an
 * arrow, `dot` a filled spot, `tape` and `ink` a measuring tape and its marks.
 */
export type IconStroke = 'area' | 'line' | 'thin' | 'dashed' | 'bold' | 'dot' | 'tape' | 'ink';

/** A band's icon: SVG path data in a box of its own, drawn at the band's left, centred in its height. */
export interface MenuIcon {
  readonly width: number;
  readonly height: number;
  /** Degrees about the box's centre. */
  readonly rotate?: number;
  readonly paths: readonly { readonly d: string; readonly stroke: IconStroke }[];
}

/** A screen's band on the home screen's picture menu. */
export interface MenuEntry {
  readonly title: MenuText;
  readonly subtitle: MenuText;
  /** The band's colour. */
  readonly colour: string;
  readonly icon: MenuIcon;
  /** A title too long for the usual size is set a little smaller. */
  readonly longTitle?: true;
  /**
   * Where the band lies when it has a fixed place; the bands without one follow the last band in the
   * order of this table, each 110 pixels tall with 10 between.
   */
  readonly band?: MenuBand;
}

/** Which start-up the screen runs: the calculator screens', or one of the two workbooks' own. */
export type StartupVariant = 'screen' | 'estimator' | 'income';

/**
 * What a screen's page binds besides its fields, after the first recalculation: `extras` the lines of
 * text, the rows shown for some values and the sketch (`formscreen/table/sheet-extras.ts`, `sheet-sketch.ts`), `converter`
 * the converter's region choice and unit blocks (`formscreen/converter/`), `sides` the check of the
 * sides its calculator names (`formscreen/sides/`), `divide` the extras with the division the division
 * screen's results wait for, and its unit-size setting (`formscreen/divide/`), `gps` the extras with
 * the phone's position: corners taken and averaged, walk mode, the live readout and the files for GIS
 * (`formscreen/gps/`), `offsets` and `curved` the extras with the formulas their start does without:
 * of the base line and offsets screen (`sheets/offsets/later.ts`), and of the curved sides of the
 * four-sided and many-sided plots (`sheets/parts/curved-plot.ts`), `holding` and `heirs` the extras with
 * the division of a holding and of an estate, which come after the start (`sheets/<sheet>/work.ts`),
 * and the links between the two screens. Each has its module and its
 * stylesheet in `pages/features/` (`<feature>.ts`, `<feature>.css`).
 */
export const SCREEN_FEATURES = [
  'extras',
  'converter',
  'sides',
  'divide',
  'gps',
  'offsets',
  'curved',
  'holding',
  'heirs',
] as const;
export type ScreenFeature = (typeof SCREEN_FEATURES)[number];

export interface ScreenEntry {
  /** The screen's key: its sheet's folder `sheets/<sheet>/`, and the name of its store slot. */
  readonly sheet: string;
  /** Where the page lives, relative to the home page. */
  readonly page: string;
  readonly title: string;
  readonly meta: PageMeta;
  readonly startup: StartupVariant;
  /** Whether the screen's store keeps an autosaved copy of the form. */
  readonly autosave: boolean;
  readonly menu?: MenuEntry;
  readonly feature?: ScreenFeature;
  /**
   * 'on-use': the screen's store part (validation, the form store, serialisation, the submission part
   * and the offline queue) loads at the first use of one of its commands rather than with the rest of
   * the screen. For the screens no item of whose panel submits and whose store does not autosave: the
   * shape screens and every newer one, whose own code would otherwise take their page over its bytes.
   */
  readonly store?: 'on-use';
  /**
   * The screen measures a plot that can be divided: "এই জমি ভাগ করুন" in its side panel and beside its
   * saved measurements opens the division screen with the corners of its sketch.
   */
  readonly dividable?: true;
}

const SPREADSHEET = 'rora zidovazevu vurariv adoduv';
const CLIENT = 'x10.2.7618.0';

const meta = (xl_target2: string): PageMeta => ({
  xl_spreadsheet: SPREADSHEET,
  xl_target2,
  xl_client: CLIENT,
});

const SCREENS = [
  {
    sheet: '1',
    feature: 'sides',
    page: '1/index.html',
    title: 'জমির হিসাব পদ্ধতি-১',
    meta: meta(
      'KmCk2pvFAN98R8ZvPQxeWh/hjQazmSDcszb8wBC4XwGsFG+i9GKKK/9cdwHxNTzz6ww29qkfMhGyzpZlhIHAu9F5B0jfFo3fmkz1ZUR221lDwWjYbd0lpDQqhp0/kqZaZut4a8t7Fq1cMaJl9tlQHMGqlNVB5SP86OQjWKVpxiQ=',
    ),
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'জমির হিসাব পদ্ধতি-১', en: 'Plot area, method 1' },
      subtitle: { bn: 'দুই দৈর্ঘ্য ও দুই প্রস্থ দিয়ে', en: 'from two lengths and two widths' },
      colour: '#1565c0',
      icon: {
        width: 84,
        height: 84,
        paths: [
          { d: 'M4 78 L14 8 L80 16 L74 84 Z', stroke: 'area' },
          { d: 'M14 8 L74 84', stroke: 'dashed' },
        ],
      },
      band: { left: -12, top: 224, right: 535, bottom: 359 },
    },
  },
  {
    sheet: '2',
    feature: 'sides',
    page: '2/index.html',
    title: 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)',
    meta: meta(
      'IM+JgtmKkQr1kPl2yf2Dp0upcldcJHINGYCKOiBYYnOQv1rIacIUt8y+SH8ghWII2EvPn8qYYho6aI6F4ReWkZmet3LM+QJmoVhnHyAYVTwyZCtksLmq+GgO+tQzvZ5QO6IQKZg8C0WduT2LIuQW/evTHXuxGWg4jmvG/Tmvg4o=',
    ),
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'ফুট ও ইঞ্চিতে জমির হিসাব', en: 'Plot area in feet and inches' },
      subtitle: { bn: 'পদ্ধতি-২ · একক কনভার্টার সহ', en: 'method 2 · with a unit converter' },
      colour: '#00796b',
      longTitle: true,
      icon: {
        width: 92,
        height: 30,
        rotate: -12,
        paths: [
          {
            d: 'M3 0 H89 A3 3 0 0 1 92 3 V27 A3 3 0 0 1 89 30 H3 A3 3 0 0 1 0 27 V3 A3 3 0 0 1 3 0 Z',
            stroke: 'tape',
          },
          { d: 'M8 0 V14 M19 0 V8 M30 0 V14 M41 0 V8 M52 0 V14 M63 0 V8 M74 0 V14 M85 0 V8', stroke: 'ink' },
        ],
      },
      band: { left: -22, top: 369, right: 536, bottom: 495 },
    },
  },
  {
    sheet: '3',
    feature: 'sides',
    page: '3/index.html',
    title: 'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)',
    meta: meta(
      '8CsoOOiuBZg2notSIP8Bw2gDeKC2yX+h9FHq0kSK5KI7IwwlpAVE3pW3yGXZBbL129rU6k+P8opDIYg2I9bW5epCtQ+B5cNlq6GaoctF5Ak7Ws/yTQ3jN1QDuVKNnAPt8+ljyuS4wbpla0owAMBk34EOjHozEoaGwEnN6wct5Y8=',
    ),
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'জমির হিসাব পদ্ধতি-৩', en: 'Plot area, method 3' },
      subtitle: { bn: 'তিন দৈর্ঘ্য ও তিন প্রস্থ দিয়ে', en: 'from three lengths and three widths' },
      colour: '#6a1b9a',
      icon: {
        width: 90,
        height: 86,
        paths: [
          { d: 'M4 70 L10 10 L48 2 L86 14 L80 76 L42 84 Z', stroke: 'area' },
          { d: 'M48 2 L42 84', stroke: 'dashed' },
        ],
      },
      band: { left: -13, top: 511, right: 529, bottom: 640 },
    },
  },
  {
    sheet: '5',
    page: '5/unit.html',
    title: 'একক কনভার্টার',
    meta: meta(
      'c3Egexvgyd2FYzHLjJxb5Y4LrupOloffoC21xQZMVoGUAArxuO664XR60cd3l/CU1Z8p5S4FKs9ww+ZtctfVb+mYu7A9uG90bSFuOn6CVV4GdgRtgtUK9iKlcod5xyf8eNT/JR/WXrzJiKHQp4rnCpJw8iYc1HhBZ5G9K0/Jk4E=',
    ),
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'একক কনভার্টার', en: 'Unit converter' },
      subtitle: { bn: 'শতাংশ, কাঠা, বিঘা, একর, বর্গফুট…', en: 'decimal, katha, bigha, acre, sq ft…' },
      colour: '#e65100',
      icon: {
        width: 82,
        height: 66,
        paths: [
          { d: 'M6 18 H70 M56 4 L70 18 L56 32', stroke: 'bold' },
          { d: 'M76 48 H12 M26 34 L12 48 L26 62', stroke: 'bold' },
        ],
      },
      band: { left: -58, top: 649, right: 521, bottom: 769 },
    },
  },
  {
    sheet: 'triangle',
    page: 'triangle/index.html',
    dividable: true,
    title: 'ত্রিভুজ',
    meta: meta(
      'ygkEw/MGuTWwGBW0FxR8a2TWw5mi/bGsqXFe8TeT+TA5AjhaV76uRc56rcFTsTeFfe9QqilGH8i4+zAM7IqlM3GYy2QO+/B2eOd9MugqOjIz28216pgsWF4TwZyXrTdZYzB5dShXlD9vnyBBe3BDw4+FuUfw3qt2axtfYllzQ50=',
    ),
    feature: 'extras',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'ত্রিভুজ', en: 'Triangle' },
      subtitle: { bn: 'তিন বাহু দিয়ে ক্ষেত্রফল ও নকশা', en: 'area and sketch from three sides' },
      colour: '#ad1457',
      icon: { width: 88, height: 78, paths: [{ d: 'M4 74 L44 4 L84 74 Z', stroke: 'area' }] },
    },
  },
  {
    sheet: 'quad',
    page: 'quad/index.html',
    dividable: true,
    title: 'চার বাহু ও কোণাকুণি',
    meta: meta(
      '64I00QMBbabpY4huOhfgqVK7z4YDOWLpmDUTTZYJ5wlRxYbn6ZU+aAYN5NyASMDE83MQLyBigmFLDE3mrrAHo5WCP/WCI2M6Wd79IciYxpvVwm7ASpjEwMb3bN2TRG105h+iXuJ4Ib9aRVqeNgPu4neSo5m36X4De5fjALsdAXw=',
    ),
    feature: 'curved',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'চার বাহু ও কোণাকুণি', en: 'Four sides and a diagonal' },
      subtitle: { bn: 'দুই ত্রিভুজে ভাগ, কোণাকুণি দিয়ে যাচাই', en: 'two triangles, checked by the other diagonal' },
      colour: '#283593',
      longTitle: true,
      icon: {
        width: 90,
        height: 84,
        paths: [
          { d: 'M6 70 L16 6 L84 18 L74 78 Z', stroke: 'area' },
          { d: 'M6 70 L84 18', stroke: 'thin' },
          { d: 'M16 6 L74 78', stroke: 'dashed' },
        ],
      },
    },
  },
  {
    sheet: 'polygon',
    page: 'polygon/index.html',
    dividable: true,
    title: 'বহুভুজ',
    meta: meta(
      'agLVH14EQoPPWcmPE5GweRM6NrLNxyqHyOVIvqNQSHT4t2Mod5Vgu1W65JA/Tz+uew69hMkXO6bAT8rnwQQk1i4B/sxyo6YWC8H7V6cwr+Zi8Uhgfbe+YITgaLiSraCuqR6EmA+8JKybV9ho+dNHEXA96lRPFHFbR7qsiT3Sv0o=',
    ),
    feature: 'curved',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'বহুভুজ', en: 'Many-sided plot' },
      subtitle: { bn: '৫ থেকে ১২ কোণের জমি', en: 'plots of 5 to 12 corners' },
      colour: '#558b2f',
      icon: {
        width: 92,
        height: 84,
        paths: [
          { d: 'M8 44 L22 8 L62 4 L88 30 L78 72 L36 80 Z', stroke: 'area' },
          { d: 'M8 44 L62 4 M8 44 L88 30 M8 44 L78 72', stroke: 'dashed' },
        ],
      },
    },
  },
  {
    sheet: 'convert',
    page: 'convert/index.html',
    title: 'একক রূপান্তর',
    feature: 'converter',
    store: 'on-use',
    meta: meta(
      'FYrzRZpJTk1upL4PTV4gBBdDhiW+ZNRCB0mDuYX6MtRfzUjxwUqybeeQuTOigfmnTXB/gahjaMc4lyZcRvkbhQzGlvvuAQcqqur4+5W0PrseaMqhJ94JVFnwhdKtjCx8F7CA4LJNnx3GarmlJpvh7mGWZZPYSI+xNQlBO0jAj4Y=',
    ),
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'একক রূপান্তর', en: 'Unit conversion' },
      subtitle: { bn: 'এক এককের মাপ অন্য সব এককে', en: 'one amount in every unit and size' },
      colour: '#00838f',
      icon: {
        width: 88,
        height: 78,
        paths: [
          { d: 'M10 40 A32 32 0 0 1 70 24 M58 22 L71 25 L74 12', stroke: 'bold' },
          { d: 'M78 46 A32 32 0 0 1 18 62 M30 64 L17 61 L14 74', stroke: 'bold' },
          { d: 'M32 36 H56 M32 48 H56', stroke: 'line' },
        ],
      },
    },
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
    sheet: 'divide',
    page: 'divide/index.html',
    title: 'জমি ভাগ',
    meta: meta(
      '0uHPVYdL1PjmoRlc+xl8vRcFKHCuhDDWFhoUKaWx8gxcBT+uKez+y+3ZIACR08JMDGwcaQjfZZROUbRJNpDlDYYkasUP/hg1Sz2uFbGwi4Tjo2wkvnEopIkr6XERAT3NPHhHe27f0Z5eyjt6R/3KR0b/hhVMhrpsETx8epYRrvc=',
    ),
    feature: 'divide',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'জমি ভাগ', en: 'Divide a plot' },
      subtitle: { bn: 'প্রত্যেক মালিকের অংশের খুঁটি কোথায়', en: "where the pegs of each owner's part go" },
      colour: '#5d4037',
      icon: {
        width: 90,
        height: 80,
        paths: [
          { d: 'M6 74 L12 6 L84 12 L80 76 Z', stroke: 'area' },
          { d: 'M9 40 L82 44 M46 9 L44 75', stroke: 'dashed' },
          {
            d: 'M9 40 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 M82 44 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0',
            stroke: 'dot',
          },
        ],
      },
    },
  },
  {
    sheet: 'holding',
    feature: 'holding',
    page: 'holding/index.html',
    title: 'অংশ ও দাগের জমি',
    meta: meta(
      'CCiLbZYjR6mBiToxciJpSw//itVyUcbQAasWmfuUDZLJZJBX7/Yw8DVw3zCtOYBN5hCtKJHzVP7RIZI6MbszEwdSOO2ItYMEM/YheCkpwa0u0hHbToQ+6kBN1vi/A0IYsBR63eDf5CzsahEqKP8G2QURtiRmIjM1GQSHUjEUdGk=',
    ),
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'অংশ ও দাগের জমি', en: 'Shares of a holding' },
      subtitle: { bn: 'আনা-গণ্ডার অংশে প্রতি দাগের জমি', en: 'each owner’s land in each plot' },
      colour: '#795548',
      icon: {
        width: 84,
        height: 70,
        paths: [
          { d: 'M4 6 H80 V66 H4 Z', stroke: 'area' },
          { d: 'M34 6 V66 M34 38 H80 M58 38 V66', stroke: 'thin' },
        ],
      },
    },
  },
  {
    sheet: 'heirs',
    feature: 'heirs',
    page: 'heirs/index.html',
    title: 'ওয়ারিশ',
    meta: meta(
      '8HJb9HLegOHbhC4rmuzfZr6Fs82lTH3qhQSHRMdHA3Um3PWYV0rkfVi6+Y0f0vsj91t5c/dkJJWy0EogDmk5QrX3d3YRLfKUbY6FLsBB3MyQegVoK5Ka4zP56ClJr/02CItOZ5JXGM8NmwwWrR6UeErBxHu/3YEL2AMXOtdZi0c=',
    ),
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'ওয়ারিশ', en: 'Heirs' },
      subtitle: { bn: 'ফারায়েজের অংশ ও প্রতি দাগের জমি', en: 'inheritance shares, plot by plot' },
      colour: '#4527a0',
      icon: {
        width: 84,
        height: 72,
        paths: [
          { d: 'M42 20 V36 M12 36 H72 M12 36 V50 M42 36 V50 M72 36 V50', stroke: 'line' },
          {
            d: 'M42 4 A8 8 0 1 1 41.9 4 Z M12 52 A8 8 0 1 1 11.9 52 Z M42 52 A8 8 0 1 1 41.9 52 Z M72 52 A8 8 0 1 1 71.9 52 Z',
            stroke: 'dot',
          },
        ],
      },
    },
  },
  {
    sheet: 'gps',
    page: 'gps/index.html',
    dividable: true,
    title: 'হেঁটে মাপ (জিপিএস)',
    meta: meta(
      'riAE3c7Ce0lR1APlIs6b7lxameLGDyc9GNnxa77ujq0+1paw8ZJ0EsR9oiUPnEvceyrE6Pf0FB2T/Jac1JjtF4v0Lc19rIxviIkl+EOhhcCNEPMX+cvnrykIMLLT6IrvmxgvYiqlpM92qAQTUuWALJiNn3IA9Pzxb9hVRF5fQHk=',
    ),
    feature: 'gps',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'হেঁটে মাপ (জিপিএস)', en: 'Walk the boundary (GPS)' },
      subtitle: {
        bn: 'ফোনের জিপিএস দিয়ে কোণে কোণে, ভুলের সীমা সহ',
        en: "corner by corner with the phone's GPS, with its error",
      },
      colour: '#0277bd',
      icon: {
        width: 84,
        height: 84,
        paths: [
          { d: 'M4 78 L10 34 L44 42 L80 74 L40 82 Z', stroke: 'area' },
          { d: 'M58 46 C58 46 42 28 42 18 A16 16 0 0 1 74 18 C74 28 58 46 58 46 Z', stroke: 'line' },
          { d: 'M58 12 A6 6 0 1 0 58.01 12 Z', stroke: 'dot' },
        ],
      },
    },
  },
  {
    sheet: 'offsets',
    page: 'offsets/index.html',
    title: 'বেস লাইন ও অফসেট',
    meta: meta(
      '2s8WN0F9pJ2ZbNeshbMmqNs2sgrUpdJe75JiLBkcxdj7jIFm7fnTlC6rVAjOJ7aafJg9ySfPxlIBZWpvYE7+eIGbHPng6rnVqwO4x/DL2x5bLeoCx454AHmamfv7F0y8x5mm+ojWYjoAriD5zjlM3cnyK5MCj/X44iWbiATVMFU=',
    ),
    feature: 'offsets',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: 'বেস লাইন ও অফসেট', en: 'Base line and offsets' },
      subtitle: { bn: 'নদী বা রাস্তার বাঁকে বাঁকা সীমানা', en: 'a curved boundary by a river or a road' },
      colour: '#827717',
      icon: {
        width: 90,
        height: 76,
        paths: [
          { d: 'M6 70 V44 C22 14 46 6 62 20 C72 28 80 30 84 34 V70 Z', stroke: 'area' },
          { d: 'M6 70 H84', stroke: 'line' },
          { d: 'M26 70 V22 M46 70 V12 M66 70 V24', stroke: 'dashed' },
        ],
      },
    },
  },
] as const satisfies readonly ScreenEntry[];

/** A screen's key: the folder of its sheet under `sheets/`. */
export type SheetKey = (typeof SCREENS)[number]['sheet'];

/** A screen's registry entry, with its key among the registry's own. */
export type Screen = ScreenEntry & { readonly sheet: SheetKey };

export const screens: readonly Screen[] = SCREENS;

export const SHEET_KEYS: readonly SheetKey[] = screens.map(({ sheet }) => sheet);

export function isSheetKey(key: unknown): key is SheetKey {
  return typeof key === 'string' && (SHEET_KEYS as readonly string[]).includes(key);
}

export function screenOf(key: SheetKey): Screen {
  const screen = screens.find((entry) => entry.sheet === key);
  if (screen === undefined) throw new Error(`no screen ${key}`);
  return screen;
}
