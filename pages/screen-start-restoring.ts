// The entry module of a screen whose store autosaves: it restores the saved form at start, before
// anything is typed, so the rest of the screen (its store above all) comes in this same file.
import 'virtual:screen/style';
import calculator from 'virtual:screen/calculator';
import { sheet, startup } from 'virtual:screen/entry';
import { startScreenPage } from './screen';
import * as later from './screen-later-entry';

startScreenPage(calculator, { sheet, startup, loadEnglish: () => import('./english') }, async () => later);
