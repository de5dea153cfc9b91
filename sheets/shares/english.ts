// The English of the share screens' shared texts: a share in the old units ("৫ আনা ৬ গণ্ডা" →
// "5 ana 6 ganda", by the units' own Latin names), the heirs by their English names, and why an estate
// is not divided (faraid-english.ts says it, made here with places for its figures).
import { figurePlace, namePlace, tableOfPairs } from '../kit/english-table';
import { bengaliRefusal } from './faraid-bengali-refusal';
import { englishRefusal } from './faraid-english';
import { HEIR_KEYS, type Refusal } from './faraid-heirs';
import { BENGALI_NAMES, ENGLISH_NAMES } from './faraid-names';
import { everyRefusal } from './parse-share';
import { SHARE_UNITS } from './share-units';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function shareUnits(): Record<string, string> {
  const table: Record<string, string> = { 'ষোল আনা': '16 ana', 'ষোলো আনা': '16 ana' };
  for (const { bengali, latin } of SHARE_UNITS) {
    table[bengali] = latin;
    table[`{n#} ${bengali}`] = `{n} ${latin}`;
    // a share is written largest unit first, each the count before its name
    table[`{n#} ${bengali} {rest}`] = `{n} ${latin} {rest}`;
    // the part of a তিল a share leaves over
    table[`{n#} {part#} ${bengali}`] = `{n} {part} ${latin}`;
  }
  return table;
}

/** Each heir by name, as a row's caption names them, and as the results count them. */
function heirs(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [heir, [one, many]] of Object.entries(ENGLISH_NAMES)) {
    const bengali = Object.entries(BENGALI_NAMES).find(([key]) => key === heir)?.[1];
    if (bengali === undefined) continue;
    table[bengali] = capitalised(one);
    table[`{n#} জন ${bengali}, প্রত্যেকে`] = `{n} ${many}, each`;
    table[`{n#} জন ${bengali} (আগে মারা যাওয়া {k#} নং সন্তানের), প্রত্যেকে`] =
      `{n} ${many} of predeceased child {k}, each`;
    table[`${bengali} (আগে মারা যাওয়া {k#} নং সন্তানের)`] = `${capitalised(one)} of predeceased child {k}`;
  }
  return table;
}

/** Every reason an estate is not divided, with a place for the figures it names. */
function refusals(): Refusal[] {
  const most = figurePlace(1);
  return [
    ...HEIR_KEYS.flatMap((heir): Refusal[] => [
      { kind: 'bad-count', heir, most: 1 },
      { kind: 'bad-count', heir, most },
      { kind: 'bad-count', heir },
    ]),
    { kind: 'spouse-of-sex', heir: 'husband' },
    { kind: 'spouse-of-sex', heir: 'wife' },
    // the sentence names the child from 1
    { kind: 'bad-predeceased', index: figurePlace(1) - 1 },
    { kind: 'grandchildren-twice' },
    { kind: 'no-heirs' },
    { kind: 'spouse-only', heir: 'husband' },
    { kind: 'spouse-only', heir: 'wife' },
    { kind: 'grandfather-with-siblings' },
  ];
}

export const SHARES_ENGLISH = {
  ...shareUnits(),
  ...heirs(),
  ...tableOfPairs(
    refusals().map((refusal) => ({
      bn: bengaliRefusal(refusal),
      en: englishRefusal(refusal),
    })),
  ),
  // why a share typed cannot be read, what was typed shown as it is
  ...tableOfPairs(
    everyRefusal(namePlace(1), String(figurePlace(1))).map(({ problem, english }) => ({
      bn: problem,
      en: english,
    })),
  ),
  '{title}: মৃতের সম্পত্তির {share}': '{title}: {share} of the estate',
} as const;
