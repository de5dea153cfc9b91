// Dates as the user reads them: in the language of the setting, its month names and all, and in the
// digits of the setting.
import { type DigitStyle, getPreference, type Language } from './preferences';

const LOCALES: Readonly<Record<Language, Readonly<Record<DigitStyle, string>>>> = {
  bn: { bn: 'bn-BD', latin: 'bn-BD-u-nu-latn' },
  en: { bn: 'en-GB-u-nu-beng', latin: 'en-GB' },
};

export function dateFormat(
  options: Intl.DateTimeFormatOptions,
  digits: DigitStyle = getPreference('digits'),
  language: Language = getPreference('language'),
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(LOCALES[language][digits], options);
}
