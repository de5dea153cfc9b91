// The English of the units: the land units by their own names, written in Latin letters ("katha",
// "bigha": there is no English word for them), the standard ones by their English names and short
// forms ("sq ft", "acre"); each size's label and note, the size preferences, the lengths, the
// converter's hints and where each size comes from. The entries follow the Bengali tables by key,
// so a Bengali name mended there is still found here.
import { tableOfKeys } from '../kit/english-table';
import { HINT_EMPTY, HINT_NEGATIVE, HINT_NOT_A_NUMBER } from './convert-exact';
import { CHAIN, LENGTH_SCALES } from './lengths';
import { SIZE_PREFERENCES, type SizePreference } from './regions';
import { UNIT_SIZES } from './unit-sizes';
import { SOURCES } from './unit-sources';
import { GONDA, SQUARE_LINK_SCALE, UNIT_PROMPT } from './units';

/** Each area unit's English name, by the id of its sizes (the part before the point). */
const UNIT_NAMES: Readonly<Record<string, string>> = {
  squareFoot: 'sq ft',
  decimal: 'decimal',
  gonda: 'gonda',
  katha: 'katha',
  squareYard: 'sq yd',
  squareLink: 'sq link',
  kani: 'kani',
  kranti: 'kranti',
  acre: 'acre',
  chatak: 'chhatak',
  til: 'til',
  dul: 'dul',
  dhonu: 'dhonu',
  bigha: 'bigha',
  kak: 'kak',
  kontho: 'kontho',
  kora: 'kora',
  squareMetre: 'sq m',
  renu: 'renu',
  squareHat: 'sq hat',
  hectare: 'hectare',
};

const PREFERENCES: Readonly<Record<SizePreference, string>> = {
  standard: 'standard',
  chattogram: 'Chattogram',
  eightHatNol: '8-hat nol',
  paki: 'paki',
  app: "this app's earlier size",
};

/** The lengths by their keys, each with its label. */
const LENGTHS: Readonly<Record<string, { readonly name: string; readonly label: string }>> = {
  ফুট: { name: 'ft', label: 'feet' },
  লিংক: { name: 'link', label: 'links (100 links = 66 ft)' },
  মিটার: { name: 'm', label: 'metres' },
  হাত: { name: 'hat', label: 'hat (1.5 ft)' },
  গজ: { name: 'yd', label: 'yards (3 ft)' },
  শিকল: { name: 'chain', label: 'chains (1 chain = 66 ft)' },
};

const APP_SOURCE = "The factor of this app's earlier screens; the screens show this size.";
const APP_ONLY_SOURCE =
  "The factor of this app's earlier screens; no published source gives a size for this unit.";
const RECORDS = 'The standard of the land records';
const CHATTOGRAM = "The list of Chattogram's local surveyors";
const ROD = 'By the rod (nol) of 8 hat (12 ft)';

const SOURCES_EN: { readonly [K in keyof typeof SOURCES]: string } = {
  squareFoot: 'The base of the measure: 1 ft × 1 ft.',
  decimal: `${RECORDS}: 1 decimal (shotok) = 1/100 acre = 435.6 sq ft.`,
  'gonda.chattogram': `${CHATTOGRAM}: 1 gonda = 2 decimal ≈ 871.2 sq ft.`,
  'gonda.eightHatNol': `${ROD}: 1 gonda = 4 kora = 864 sq ft.`,
  'gonda.app': `${APP_SOURCE} 1 gonda = 2 decimal.`,
  katha: `${RECORDS}: 1 katha = 720 sq ft = 80 sq yd = 16 chhatak. Old deeds give 600 to 720 sq ft by region; check the porcha.`,
  'katha.app': `${APP_SOURCE} 1 katha = 1.65 decimal = 718.74 sq ft.`,
  squareYard: `${RECORDS}: 1 katha = 80 sq yd, so 1 sq yd = 9 sq ft.`,
  squareLink: `${RECORDS}: 1 link = 0.66 ft, 1 sq link = 0.4356 sq ft; 1 acre = 1,00,000 sq links.`,
  'kani.kachcha': `${CHATTOGRAM}: 1 kachcha kani = 20 gonda = 40 decimal. Some lists give the kani as 120 decimal, so check which kani is meant.`,
  'kani.sahi': `${CHATTOGRAM}: 1 sahi kani = 60 gonda = 120 decimal.`,
  'kani.eightHatNol': `${ROD}: 1 kani = 20 gonda = 17,280 sq ft ≈ 39.67 decimal.`,
  'kani.app': `${APP_SOURCE} 1 kani = 40 decimal.`,
  'kranti.eightHatNol': `${ROD}: 1 kranti = 20 til = 72 sq ft.`,
  'kranti.app': `${APP_SOURCE} 1 kranti = 1/6 decimal = 72.6 sq ft.`,
  acre: `${RECORDS}: 1 acre = 100 decimal = 43,560 sq ft = 10 square chains (1 chain = 66 ft).`,
  'acre.app': `${APP_SOURCE} sq ft × 0.0000229, which shows 0.25% fewer acres than the standard.`,
  chatak: `${RECORDS}: 1 chhatak = 1/16 katha = 45 sq ft.`,
  'til.eightHatNol': `${ROD}: 1 til = 3.6 sq ft.`,
  'til.app': `${APP_SOURCE} sq ft × 0.2754.`,
  'dul.app': APP_ONLY_SOURCE,
  'dhonu.app': APP_ONLY_SOURCE,
  bigha: `${RECORDS}: 1 bigha = 20 katha = 14,400 sq ft ≈ 33.06 decimal.`,
  'bigha.paki': 'In common use 1 bigha is taken as 33 decimal (paki).',
  'kak.chattogram': `${CHATTOGRAM}: 1 kak = 1/4 kora ≈ 54.45 sq ft.`,
  'kak.app': `${APP_SOURCE} 1 katha = 13.333 kak.`,
  'kontho.app': APP_ONLY_SOURCE,
  'kora.chattogram': `${CHATTOGRAM}: 1 kora = 1/4 gonda ≈ 217.8 sq ft.`,
  'kora.eightHatNol': `${ROD}: 1 kora = 3 kranti = 216 sq ft.`,
  'kora.app': `${APP_SOURCE} sq ft × 0.004629.`,
  squareMetre:
    '1 ft = 0.3048 m (the international foot of 1959), so 1 sq m = 1 ÷ 0.09290304 ≈ 10.7639104 sq ft.',
  'renu.app': APP_ONLY_SOURCE,
  squareHat: '1 hat = 1.5 ft, so 1 sq hat = 2.25 sq ft; 1 katha = 320 sq hat.',
  hectare: '1 hectare = 10,000 sq m ≈ 247.105 decimal.',
};

/** The names a unit goes by in the sheets that are no size's name: older spellings, the scales. */
const OTHER_NAMES: Readonly<Record<string, string>> = {
  [GONDA]: 'gonda',
  [SQUARE_LINK_SCALE]: 'sq link',
  বর্গশিকল: 'sq chain',
  ইঞ্চি: 'in',
  আনা: 'ana',
  'ফুট স্কেল': 'Feet scale',
  'লিঙ্ক স্কেল': 'Link scale',
  লিঙ্ক: 'link',
};

function unitTable(): Record<string, string> {
  const table: Record<string, string> = {};
  const unitOf = (id: string) => UNIT_NAMES[id.split('.')[0] ?? id] ?? id;
  const names = new Map<string, string>(Object.entries(OTHER_NAMES));
  for (const size of UNIT_SIZES) names.set(size.unit, unitOf(size.id));
  for (const [bengali, english] of names) {
    table[bengali] = english;
    // a figure in a unit, as results, notes and messages write it
    table[`{n#} ${bengali}`] = `{n} ${english}`;
  }
  for (const { id, label } of SIZE_PREFERENCES) table[label] = PREFERENCES[id];
  for (const scale of [...LENGTH_SCALES, CHAIN]) {
    const english = LENGTHS[scale.key];
    if (english === undefined) continue;
    table[scale.key] = english.name;
    table[scale.label] = english.label;
    table[`{n#} ${scale.key}`] = `{n} ${english.name}`;
  }
  // the list rows' labels ("মোট কাঠা (১.৬৫ শতাংশ)") are joined from these by the structure's
  // entries (kit/english.ts)
  return table;
}

export const UNITS_ENGLISH = {
  ...unitTable(),
  ...tableOfKeys(SOURCES, SOURCES_EN),
  // a source as its popover shows it, after the size's label
  ': {source}': ': {source}',
  কাচ্চা: 'kachcha',
  সাহি: 'sahi',
  [UNIT_PROMPT]: 'Choose a unit above',
  [HINT_EMPTY]: 'Enter the amount of land.',
  [HINT_NEGATIVE]: 'Enter an amount of zero or more.',
  [HINT_NOT_A_NUMBER]: 'Enter a number only, as in 33 or 1.5.',
} as const;
