// Every page the app ships, and the parts the build makes them in (scripts/build.ts, vite.config.ts).
import { screens } from '../../sheets/screens';

/** The hand-written pages (home, information, the saved measurements), by their path under www/. */
export const INFO_PAGES = [
  'index.html',
  '4/6th.html',
  'about.html',
  'udp.html',
  'history/index.html',
] as const;

/** Every page the app ships, by its path under www/: the information pages and every screen's. */
export const pages: readonly string[] = [...INFO_PAGES, ...screens.map(({ page }) => page)];

/** The pages built alone beside the screens: their start-up code is one file, shared with no page. */
const OWN_PARTS: readonly string[] = ['history/index.html'];

/**
 * The app is built in parts, each into the same folder (scripts/build.ts runs them): every calculator
 * screen alone, so a screen's start-up code is one file with nothing in it of other pages, and so the
 * history page; then the other information pages with the offline worker, which lists every file the
 * others wrote.
 */
export const buildParts: readonly (readonly string[])[] = [
  ...screens.map(({ page }) => [page]),
  ...OWN_PARTS.map((page) => [page]),
  INFO_PAGES.filter((page) => !OWN_PARTS.includes(page)),
];
