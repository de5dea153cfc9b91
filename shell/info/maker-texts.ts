// Puts the maker's contact details from the settings into a page: an element marked
// data-maker="phone" | "name" | "institution" | "social" | "web" gets the text; a link also the address.
// A line that gives a detail is marked data-maker-line with the detail's name and written hidden: it is
// shown only where the settings give that detail for real (contact-details.ts), so a page never shows
// a number or an address that reaches no one.
import { type ContactKey, knownContacts } from '../contact-details';
import { MAKER, MAKER_CONTACT } from '../settings';

const KNOWN = knownContacts({
  name: MAKER.name,
  phoneText: MAKER_CONTACT.phoneText,
  phoneDial: MAKER_CONTACT.phoneDial,
  web: MAKER.webPage,
  institution: MAKER_CONTACT.institution,
  social: MAKER_CONTACT.socialPage,
});

function isKey(name: string | undefined): name is ContactKey {
  return name !== undefined && ['name', 'phone', 'web', 'institution', 'social'].includes(name);
}

export function fillMakerTexts(root: ParentNode = document): void {
  for (const element of root.querySelectorAll<HTMLElement>('[data-maker]')) {
    const name = element.dataset.maker;
    const entry = isKey(name) ? KNOWN[name] : undefined;
    if (!entry) continue;
    element.textContent = entry.text;
    if (element instanceof HTMLAnchorElement && entry.href) element.href = entry.href;
  }
  for (const line of root.querySelectorAll<HTMLElement>('[data-maker-line]')) {
    const name = line.dataset.makerLine;
    line.hidden = !(isKey(name) && KNOWN[name] !== undefined);
  }
}
