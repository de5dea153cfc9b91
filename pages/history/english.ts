// The catalogue of the history page shown in English: its own texts, the saved measurements', every
// screen's (a saved entry's card and printed page name its entries and results as its screen does).
import { catalogueOf } from '../../formcore/strings/catalogue';
import { MEASUREMENT_TEXTS, refusalText } from '../../persistence/measurements/texts';
import { SHEETS_ENGLISH, TITLES_ENGLISH } from '../../sheets/english';
import {
  figurePlace,
  made,
  namePlace,
  place,
  tableOfPairs,
  tableOfTexts,
} from '../../sheets/kit/english-table';
import { SCREEN_TABLES } from '../screen-english';
import { FIELD_BOOK_TEXTS } from './field-book-texts';
import { HISTORY_TEXTS } from './texts';

/**
 * Stands where a sentence has its first figure: the Bengali text functions are called with it as
 * if it were a count or a version, and the English beside them names that place {na}. A second
 * figure needs a place of its own, as in the text for imported measurements, which takes
 * figurePlace(2) and {nb}; with n in both, the two counts could not be told apart.
 */
const n = figurePlace(1);

/**
 * Pairs each Bengali text with its English. Where the Bengali comes from a constant or a text
 * function, a new wording there reaches this table by itself; the keys typed out here must be
 * changed by hand together with the text they repeat, as মৌজা: and দাগ: with entryView. A mark
 * after a name, as in {n#} or {mouza*}, stands in the Bengali key only, and the English repeats
 * the bare name. The plots and withoutArea texts are functions that take their count as written
 * text, hence made with String(n). Of two equal keys the later one wins.
 */
const HISTORY_ENGLISH = {
  ...tableOfPairs([
    { bn: HISTORY_TEXTS.empty, en: 'No saved measurements.' },
    { bn: HISTORY_TEXTS.noMatch, en: 'No measurement matches the search.' },
    { bn: HISTORY_TEXTS.open, en: 'Open' },
    { bn: HISTORY_TEXTS.rename, en: 'Rename' },
    { bn: HISTORY_TEXTS.remove, en: 'Delete' },
    { bn: HISTORY_TEXTS.exportOne, en: 'Export' },
    { bn: HISTORY_TEXTS.removed(namePlace(1)), en: '"{a}" deleted.' },
    { bn: HISTORY_TEXTS.damagedRemoved, en: 'The damaged measurement was deleted.' },
    { bn: HISTORY_TEXTS.damaged, en: 'Damaged measurement' },
    { bn: HISTORY_TEXTS.clearAll, en: 'Delete all' },
    { bn: HISTORY_TEXTS.clearQuestion, en: 'Delete every saved measurement? Take a backup first.' },
    { bn: HISTORY_TEXTS.imported(n, figurePlace(2), {}), en: '{na} new measurements added, {nb} updated.' },
    { bn: HISTORY_TEXTS.unknownScreen, en: "This measurement's screen is not in this version." },
    { bn: HISTORY_TEXTS.unreadable, en: 'The saved measurements could not be read. Open the page again.' },
    {
      bn: MEASUREMENT_TEXTS.damagedEntries(n),
      en: '{na} saved measurements are damaged and cannot be read. They are at the end of the list: each can be exported or deleted on its own.',
    },
    {
      bn: MEASUREMENT_TEXTS.importNoRoom,
      en: 'The device is full, so no measurement could be brought in from the backup. Every measurement saved before is as it was.',
    },
    {
      bn: MEASUREMENT_TEXTS.importFailed,
      en: 'No measurement could be brought in from the backup. Every measurement saved before is as it was.',
    },
    {
      bn: refusalText({ reason: 'notABackup' }),
      en: 'This is no backup file of saved measurements. Nothing has changed.',
    },
    {
      bn: refusalText({ reason: 'newerVersion', version: n }),
      en: 'This backup file was made by a newer version of the app (backup version {na}), which this version cannot read. Update the app and bring it in again. Nothing has changed.',
    },
    {
      bn: refusalText({ reason: 'olderVersion', version: n }),
      en: 'This backup file is of an old version of the app (backup version {na}) that this app cannot read. Nothing has changed.',
    },
    {
      bn: refusalText({ reason: 'noVersion' }),
      en: 'This backup file does not say its version, so it cannot be read. Nothing has changed.',
    },
    {
      bn: refusalText({ reason: 'unreadableVersion', version: place(1) }),
      en: 'The version of this backup file ({a}) is no version number, so it cannot be read. Nothing has changed.',
    },
  ]),
  '{n#}টি হিসাব বাদ দেওয়া হয়েছে: {why}।': '{n} measurements were left out: {why}.',
  '{problem} ({n#}টি)': '{problem} ({n})',
  'মৌজা: {mouza*}': 'Mouza: {mouza}',
  'দাগ: {dag*}': 'Dag: {dag}',
  // the field book
  ...tableOfTexts(FIELD_BOOK_TEXTS),
  ...tableOfPairs([made(FIELD_BOOK_TEXTS.plots, String(n)), made(FIELD_BOOK_TEXTS.withoutArea, String(n))]),
  // the page's own markup
  'আমার হিসাব': 'My measurements',
  'এই ফোনে সংরক্ষিত জমির মাপ। তালিকা থেকে খুলুন বা শেয়ার করুন; ফিল্ড বুকে মৌজা ও খতিয়ান ধরে মোট জমি দেখুন। ফোন বদলানোর আগে ব্যাকআপ নিয়ে রাখুন।':
    'The land measurements saved on this phone. Open or share them from the list; see the land in all by mouza and khatian in the field book. Take a backup before you change phones.',
  'দেখার ধরন': 'View',
  তালিকা: 'List',
  'ফিল্ড বুক': 'Field book',
  হোম: 'Home',
  খুঁজুন: 'Search',
  'নাম, মৌজা, দাগ নং…': 'Name, mouza, dag no.…',
  'ফিরিয়ে আনুন': 'Undo',
  ব্যাকআপ: 'Backup',
  'ব্যাকআপ নিন': 'Take a backup',
  'ব্যাকআপ থেকে আনুন': 'Bring in from a backup',
} as const;

/**
 * Built once, when this module is first loaded. The tables go in as separate arguments, not merged
 * first, so a Bengali text that a screen's table shares with HISTORY_ENGLISH reaches catalogueOf
 * from both. Object.values passes on whatever tables SHEETS_ENGLISH holds, so one added there
 * needs no change here.
 */
export const historyCatalogue = catalogueOf(
  ...SCREEN_TABLES,
  TITLES_ENGLISH,
  ...Object.values(SHEETS_ENGLISH),
  HISTORY_ENGLISH,
);
