// Puts the maker's contact details from the settings into a page: an element marked
// data-maker="phone" | "name" | "institution" | "social" | "web" gets the text; a link also the address.
import { MAKER, MAKER_CONTACT } from '../settings';

const TEXTS: Record<string, { text: string; href?: string }> = {
  phone: { text: MAKER_CONTACT.phoneText, href: `tel:${MAKER_CONTACT.phoneDial}` },
  name: { text: MAKER.name },
  institution: { text: MAKER_CONTACT.institution },
  social: { text: MAKER_CONTACT.socialPage },
  web: { text: MAKER.webPage },
};

export function fillMakerTexts(root: ParentNode = document): void {
  for (const element of root.querySelectorAll<HTMLElement>('[data-maker]')) {
    const entry = TEXTS[element.dataset.maker ?? ''];
    if (!entry) continue;
    element.textContent = entry.text;
    if (element instanceof HTMLAnchorElement && entry.href) element.href = entry.href;
  }
}
