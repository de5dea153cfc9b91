// The English of the saved measurements: the record's fields, the messages of saving, sharing and the
// backup, the card's headings and the measurement paper's texts.
import {
  figurePlace,
  made,
  namePlace,
  tableOfKeys,
  tableOfPairs,
  tableOfTexts,
} from '../../sheets/kit/english-table';
import { DIVISION_PRINT_TEXTS, GROUP_PAPER_TEXTS, PAPER_TEXTS } from './paper-texts';
import { BOUNDARY_FIELDS, NOTE_LABEL, SCHEDULE_FIELDS, SURVEYOR_FIELDS } from './record';
import { SAVING_TEXTS } from './saving-texts';
import { PROBLEM_TEXTS } from './texts';

/**
 * English names by field key. The loose string-to-string type means the compiler won't report a
 * key that is missing or misspelt here; the lookup below then falls back to the bare key, so a new
 * record field without a line here would read as its key in English.
 */
const FIELDS: Readonly<Record<string, string>> = {
  district: 'District',
  upazila: 'Upazila',
  mouza: 'Mouza',
  jlNo: 'J.L. no.',
  khatianNo: 'Khatian no.',
  dagNo: 'Dag (plot) no.',
  landClass: 'Class of land',
  owner: "Owner's name",
  north: 'To the north',
  south: 'To the south',
  east: 'To the east',
  west: 'To the west',
  surveyor: "Surveyor's name",
  licence: 'Licence no.',
  surveyorPhone: "Surveyor's phone",
};

/**
 * Turns the field table round: the pages' label becomes the key, so the pair `['mouza', label]`
 * gives `[label]: 'Mouza'`. Two fields sharing one label would collapse into one entry, the later
 * one's English winning.
 */
const fields = Object.fromEntries(
  [...SCHEDULE_FIELDS, ...BOUNDARY_FIELDS, ...SURVEYOR_FIELDS].map(([key, label]) => [
    label,
    FIELDS[key] ?? key,
  ]),
);

/**
 * One flat table from the texts as the app writes them to their English. The parts are spread in
 * order, so where two hold the same key the later one wins. Group-paper texts made from arguments
 * are entered by calling them with numbered places in place of real names and figures. In the keys
 * written by hand, `{size#}` marks a place and the English repeats its name without the `#`; the
 * names must agree on both sides.
 */
export const MEASUREMENTS_ENGLISH = {
  ...fields,
  [NOTE_LABEL]: 'Note',
  ...tableOfKeys(SAVING_TEXTS, {
    quotaExceeded:
      'The device is full, so the measurement could not be saved. Every measurement saved before is as it was.',
    writeFailed: 'The measurement could not be saved. Every measurement saved before is as it was.',
    notFound: 'This measurement is no longer there.',
    linkCopied: 'Link copied',
    linkNotCopied: 'The link could not be copied',
  }),
  ...tableOfKeys(PROBLEM_TEXTS, {
    notAnEntry: 'not the shape of a measurement',
    id: 'a wrong identifier (id)',
    name: 'a wrong name',
    note: 'a wrong note',
    screen: "a wrong screen's name",
    appVersion: 'a wrong app version',
    land: 'wrong land records',
    inputs: 'wrong measurements',
    results: 'wrong results',
    date: 'a wrong date',
  }),
  // the measurement paper's, which a page that speaks English prints in English
  ...tableOfTexts(PAPER_TEXTS),
  ...tableOfTexts(DIVISION_PRINT_TEXTS),
  ...tableOfTexts(GROUP_PAPER_TEXTS),
  ...tableOfPairs([
    made(GROUP_PAPER_TEXTS.ofMouza, namePlace(1)),
    made(GROUP_PAPER_TEXTS.ofKhatian, namePlace(1), namePlace(2)),
    made(GROUP_PAPER_TEXTS.ofKhatianAlone, namePlace(1)),
    made(GROUP_PAPER_TEXTS.total, String(figurePlace(1))),
    made(GROUP_PAPER_TEXTS.withoutArea, String(figurePlace(1))),
  ]),
  ...tableOfPairs([
    { bn: 'জমির পরিমাণ, সব একক', en: 'Land in every unit' },
    { bn: 'ফলাফল', en: 'Results' },
  ]),
  // a unit's size beside its figures, and the witnesses' lines, made with their figures
  '{one#} {unit} = {size#} বর্গফুট': '{one} {unit} = {size} sq ft',
  '{one#} {unit} ≈ {size#} বর্গফুট': '{one} {unit} ≈ {size} sq ft',
  'সাক্ষী {n#}': 'Witness {n}',
  'জমির তথ্য': 'Land records',
  মাপ: 'Measurements',
  'জমির পরিমাণ': 'Area of the land',
  নকশা: 'Sketch',
} as const;
