// The GPS screen's words in English, for a user who chose English: loaded on such a page only.
import { MARKUP_TEXTS } from './markup';
import type { MeasuringTexts } from './measuring-texts';
import type { PageTexts } from './texts';

export { problemInEnglish } from '../../sheets/gps/problems-english';

/** The controls the build wrote in Bengali (markup.ts), in English. */
export function speakEnglish(root: ParentNode): void {
  const { en } = MARKUP_TEXTS;
  // The key comes from a data attribute, so it is checked against the English words before it
  // indexes them; an absent or unknown key gives null, and the loops below then leave the Bengali
  // in place.
  const english = (key: string | undefined) =>
    key !== undefined && key in en ? en[key as keyof typeof en] : null;
  for (const element of root.querySelectorAll<HTMLElement>('[data-gps-text]')) {
    const text = english(element.dataset.gpsText);
    if (text !== null) element.textContent = text;
  }
  // These elements are groups whose name lives in aria-label only; writing textContent here, as
  // above, would delete the buttons inside them.
  for (const element of root.querySelectorAll<HTMLElement>('[data-gps-label]')) {
    const text = english(element.dataset.gpsLabel);
    if (text !== null) element.setAttribute('aria-label', text);
  }
}

/**
 * bindGps reads these through texts() at each use, so they take over once this module has loaded;
 * the refresh that follows redraws the corner list, because the list's key records whether English
 * is there.
 */
export const PAGE_TEXTS_EN: PageTexts = {
  corner: (name) => `Corner ${name}`,
  retake: 'Take again',
  remove: 'Remove',
  classes: { good: 'good', fair: 'fair', poor: 'poor' },
  // The figure arrives as text already rounded to one decimal at most: 4.26 comes as 4.3 and 4.0
  // as 4.
  cornerLine: (metres) => `accuracy ${metres} m`,
  cornerFixes: (kept, all) => `${kept} of ${all} positions`,
  tape: 'The area is uncertain by more than 10 %: a plot of this size needs a tape measure, not GPS.',
  // The name put in is one of the screens below, looked up by the key tapeScreenFor gave.
  offer: (screen) => `Open the "${screen}" screen with the GPS sides, to put in the taped figures`,
  screens: { triangle: 'Triangle', quad: 'Four sides and a diagonal', polygon: 'Many-sided plot' },
};

export const MEASURING_TEXTS_EN: MeasuringTexts = {
  take: 'Take this corner',
  taking: 'Taking the corner…',
  walkStart: 'Start walking',
  walkResume: 'Go on walking',
  waiting: "Waiting for the phone's position…",
  accuracyNow: (metres) => `Accuracy now ${metres} m`,
  nearA: 'You are back near corner A: tap "Finish".',
  // Seconds are rounded up and never fall below 0, so 3.2 s left reads as 4.
  averaging: (name, seconds, fixes) =>
    `Taking corner ${name}: ${seconds} s more, ${fixes} positions. Keep still.`,
  cornerTaken: (name, metres, quality, kept, all) =>
    `Corner ${name} taken: accuracy ${metres} m (${quality}), from ${kept} of ${all} positions.`,
  // The corner that closes the ring is not added to the list, so coming back to A after four
  // corners says 4.
  closedAtA: (corners) => `You are back at corner A: the boundary is closed with ${corners} corners.`,
  finished: (corners) => `The boundary is closed with ${corners} corners; measuring has stopped.`,
  // The area is square metres divided by 0.09290304, shown without decimals: 92.9 reads as 1000.
  walking: (fixes, squareFeet) => `Walking: ${fixes} positions, about ${squareFeet} sq ft so far.`,
  walkStarted:
    'Walk along the boundary; a position is kept every metre. The walk ends by itself when you are back where you started.',
  walkClosed: 'You are back where you started.',
  walkCorners: (corners, metres) =>
    `The track gives ${corners} corners (bends under ${metres} m left out). Check them: remove a wrong corner or take it again.`,
  hiddenStopped:
    'Measuring stopped while the screen was off or another app was in front; the corner under way was not taken. Tap a button to go on.',
  walkPaused: 'The walk stopped while the screen was off; from where you stopped, tap "Go on walking".',
  limitOutOfRange: 'The accuracy limit can be 1 to 100 m; 15 m is used.',
  // The name is the letter held before the removal: with corners A to D, taking out B says B, and
  // the old C is B from then on.
  cornerRemoved: (name) => `Corner ${name} removed; the corners after it moved up a letter.`,
  walkReplaces: "When the walk ends, the track's corners take the place of the corners there are now.",
  insecure:
    'This page was not opened from a secure (https://) address, so the phone gives it no position. Open the page at an address that starts with https://.',
  unsupported:
    'This browser cannot give a position. Open the page in another browser, or measure with a tape.',
  denied:
    'Permission to use the position was not given. In the phone\'s settings, let this app or browser use the position (with "precise location" on), then try again.',
  unavailable:
    'The phone has no position now. Check that location (GPS) is on, go out under open sky and try again.',
  timeout:
    'No position came for a long time. This is what happens when only "approximate location" is allowed: turn on "precise location" in the settings and stand in the open.',
};
