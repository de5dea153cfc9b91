// The maker's contact details as the pages show them: only those the settings really give. A detail
// left empty is not known yet, and neither is one that is plainly a stand-in (an address under a
// domain kept for examples, a phone number of zeros): a page leaves its line out rather than show it.
import { toAsciiDigits } from '../formcore/digits';

/** What a page can show of the maker: its name, how it is reached, and where it is found. */
export type ContactKey = 'name' | 'phone' | 'web' | 'institution' | 'social';

/** A detail as a page shows it: its text, and the address a link to it opens. */
export interface ContactLine {
  readonly text: string;
  readonly href?: string;
}

/** The details as the settings give them (shell/settings.ts, shell/maker.ts). */
export interface ContactSettings {
  readonly name: string;
  readonly phoneText: string;
  readonly phoneDial: string;
  readonly web: string;
  readonly institution: string;
  readonly social: string;
}

/** The domains kept for examples and tests (RFC 2606, RFC 6761), whose addresses reach no one. */
const EXAMPLE_ADDRESS =
  /(?:^|[./@])(?:example\.(?:com|net|org)|[\w-]+\.(?:example|test|invalid|localhost))(?:$|[/:?#])/i;

/** Whether a detail is no detail at all: empty, an example address, or a phone number of zeros. */
export function isStandIn(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || EXAMPLE_ADDRESS.test(trimmed)) return true;
  const digits = toAsciiDigits(trimmed).replace(/\D/g, '');
  // a number whose subscriber part is all zeros (০১৭০০-০০০০০০) is the form's sample, not a line
  return digits.length >= 8 && /^0+$/.test(digits.slice(-8));
}

/** The details a page may show, each under its key; a detail not known is not there. */
export function knownContacts(settings: ContactSettings): Partial<Record<ContactKey, ContactLine>> {
  const known: Partial<Record<ContactKey, ContactLine>> = {};
  const put = (key: ContactKey, line: ContactLine, ...parts: readonly string[]) => {
    if (!parts.some(isStandIn)) known[key] = line;
  };
  put('name', { text: settings.name }, settings.name);
  put(
    'phone',
    { text: settings.phoneText, href: `tel:${settings.phoneDial}` },
    settings.phoneText,
    settings.phoneDial,
  );
  put('web', { text: settings.web, href: settings.web }, settings.web);
  put('institution', { text: settings.institution }, settings.institution);
  put('social', { text: settings.social }, settings.social);
  return known;
}
