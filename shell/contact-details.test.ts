import { describe, expect, it } from 'vitest';
import { type ContactSettings, isStandIn, knownContacts } from './contact-details';

describe('a stand-in for a contact detail', () => {
  // Bengali digits are turned to ASCII and separators dropped before the last eight are tested:
  // ০১৭০০-০০০০০০ becomes 01700000000, which ends in eight zeros.
  it.each([
    ['', true],
    ['   ', true],
    ['০১৭০০-০০০০০০', true],
    ['+8801700000000', true],
    ['https://tolvane.example.org/', true],
    ['https://example.com', true],
    ['info@tolvane.test', true],
    ['০১৭১১-২৩৪৫৬৭', false],
    ['+8801711234567', false],
    ['https://tolvane.org.bd/', false],
    // a real domain that merely contains the word
    ['https://myexample.com/', false],
    ['facebook.com/tolvane.survey', false],
    ['টলভেন ভূমি জরিপ প্রশিক্ষণ কেন্দ্র', false],
  ])('%j: %s', (text, standIn) => {
    expect(isStandIn(text)).toBe(standIn);
  });
});

describe('the details a page shows', () => {
  const real: ContactSettings = {
    name: 'tolvane',
    phoneText: '০১৭১১-২৩৪৫৬৭',
    phoneDial: '+8801711234567',
    web: 'https://tolvane.org.bd/',
    institution: 'টলভেন ভূমি জরিপ প্রশিক্ষণ কেন্দ্র',
    social: 'facebook.com/tolvane.survey',
  };

  it('gives each known detail, a phone with its number to dial', () => {
    expect(knownContacts(real)).toEqual({
      name: { text: 'tolvane' },
      phone: { text: '০১৭১১-২৩৪৫৬৭', href: 'tel:+8801711234567' },
      web: { text: 'https://tolvane.org.bd/', href: 'https://tolvane.org.bd/' },
      institution: { text: 'টলভেন ভূমি জরিপ প্রশিক্ষণ কেন্দ্র' },
      social: { text: 'facebook.com/tolvane.survey' },
    });
  });

  it('leaves out a phone whose number to dial is missing, and a sample address', () => {
    // The phone's text is still real here; the empty dial number alone must drop the line, or its
    // link would be a bare "tel:".
    const known = knownContacts({ ...real, phoneDial: '', web: 'https://tolvane.example.org/' });
    // Comparing keys proves absence, since toEqual would also accept a key holding undefined.
    expect(Object.keys(known).sort()).toEqual(['institution', 'name', 'social']);
  });
});
