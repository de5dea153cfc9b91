// Looking up a text of the current language. Each area of the app (frame, submission, shell) has one
// table per language; a page imports only the areas it shows. A text may hold named places, written
// `{name}`, that the caller fills; a number put in a Bengali text is shown in the digits the user chose.
import { toBengaliDigits } from '../digits';
import { getPreference, type Language } from '../preferences';

export type TextTable = Readonly<Record<string, string>>;

/**
 * The attribute of an element the build wrote from a text table: the text's key, so a page in
 * another language can show that text of its own table where two texts read alike in the written one.
 */
export const TEXT_KEY_ATTRIBUTE = 'data-text-key';

/** The tables of one area: English gives the key set, Bengali must have the same keys. */
export interface AreaTexts<T extends TextTable> {
  readonly en: T;
  readonly bn: Readonly<Record<keyof T, string>>;
}

/** The areas whose English tables come in a module of their own (english.ts), by area name. */
export type LateArea = 'frame' | 'submission' | 'entry';

const lateEnglish = new Map<LateArea, TextTable>();

/** Puts the English tables of the late areas in place; english.ts does, where English is spoken. */
export function installEnglish(tables: Readonly<Record<LateArea, TextTable>>): void {
  for (const [area, table] of Object.entries(tables)) lateEnglish.set(area as LateArea, table);
}

/** An area whose English table is installed only where English is spoken. */
export function englishLater<T extends TextTable>(
  area: LateArea,
  bn: Readonly<Record<keyof T, string>>,
): AreaTexts<T> {
  return {
    bn,
    // a page speaking English installs its tables before it shows a text; should one be asked for
    // sooner, it is shown in Bengali rather than not at all
    get en(): T {
      return (lateEnglish.get(area) ?? bn) as T;
    },
  };
}

export type TextParams = Readonly<Record<string, string | number>>;

const PLACE = /\{(\w+)\}/g;

export function fillPlaces(text: string, params: TextParams, language: Language): string {
  return text.replace(PLACE, (whole, name: string) => {
    const value = params[name];
    if (value === undefined) return whole;
    if (typeof value === 'string') return value;
    const written = String(value);
    return language === 'bn' && getPreference('digits') === 'bn' ? toBengaliDigits(written) : written;
  });
}

/** The text of `key` in `language` (by default the user's language), its places filled. */
export function textOf<T extends TextTable>(
  area: AreaTexts<T>,
  key: keyof T,
  params: TextParams = {},
  language: Language = getPreference('language'),
): string {
  return fillPlaces(area[language][key], params, language);
}

/** A lookup bound to one area: `t('resetTitle')`, `t('offlineCount', { count: 3 })`. */
export function lookupFor<T extends TextTable>(area: AreaTexts<T>) {
  return (key: keyof T, params?: TextParams, language?: Language): string =>
    textOf(area, key, params, language);
}
