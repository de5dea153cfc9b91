// The entry module of every calculator screen's page: its feature's stylesheet, its calculator (the
// build has written the table into the page already), the notice's start where the page carries the
// notice (and nothing of it elsewhere), and the screen composition, which loads the rest of the screen (screen-later-entry.ts) after
// the first recalculation, and for a user who chose English, the screen's English (english.ts) at
// once. The build resolves the `virtual:screen/` modules to this screen's own.
import 'virtual:screen/style';
import calculator from 'virtual:screen/calculator';
import { sheet, startup } from 'virtual:screen/entry';
import { startNotice } from 'virtual:screen/notice';
import { startScreenPage } from './screen';

startScreenPage(
  calculator,
  { sheet, startup, startNotice, loadEnglish: () => import('./english') },
  () => import('./screen-later-entry'),
);
// A screen opened by a link (a printed paper's QR code) shows the check code of what it shows, where
// it keeps measurements; only this entry asks for it, as a screen that restores its form at start
// keeps none. The rule of keepsMeasurements written out on the constant, which the bundler folds.
if (startup === 'screen' && location.search) void import('./check-line');
