// Measuring a plot with the phone's position, loaded at the first tap of a GPS command (bind.ts). In
// corner mode "এই কোণ নিন" averages the fixes of a few seconds into a corner (sheets/gps/corner.ts);
// back at corner A, or at "শেষ করুন", the boundary closes. In walk mode a fix is kept every metre
// walked and, when the walk ends, the track is cut down to corners to review (sheets/gps/track.ts).
// Positions are watched only while measuring, with the screen held on; a hidden page is given none,
// so measuring stops then and says so when the page is back.
import { accuracyLimit, averagingSeconds, LIMIT } from '../../sheets/gps/calculator';
import { accuracyClass, averageCorner, type Fix } from '../../sheets/gps/corner';
import { MAX_CORNERS } from '../../sheets/gps/corner-field';
import { cornerName } from '../../sheets/gps/corner-name';
import { type GpsProblem, tooFewCorners } from '../../sheets/gps/problems';
import { problemInBengali } from '../../sheets/gps/problems-bengali';
import { ringCloses } from '../../sheets/gps/ring';
import { startWalk, type Walk, walkCorners } from '../../sheets/gps/track';
import { shownFigure } from './corner-list';
import { saveWalk } from './files';
import { type FixWatch, type LocationProblem, locationBarrier, watchFixes } from './geolocation';
import { MEASURING_TEXTS_BN, type MeasuringTexts } from './measuring-texts';
import type { GpsPage, Measuring } from './page';
import { screenWake } from './wake-lock';

const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
const TICK_MS = 1000;

/** A corner being averaged: where it goes in the list, and the fixes so far. */
interface Taking {
  readonly index: number;
  readonly replaces: boolean;
  readonly fixes: Fix[];
  readonly endsAt: number;
  readonly ticker: ReturnType<typeof setInterval>;
  readonly ender: ReturnType<typeof setTimeout>;
}

export function startMeasuring(page: GpsPage): Measuring {
  const { co, accuracy, readout } = page;
  const problemText = (problem: GpsProblem) =>
    page.english()?.problemInEnglish(problem) ?? problemInBengali(problem);
  const wake = screenWake();
  let watch: FixWatch | null = null;
  let lastFix: Fix | null = null;
  let taking: Taking | null = null;
  let walk: Walk | null = null;
  let walking = false;
  const say = page.say;
  const t = (): MeasuringTexts => page.english()?.MEASURING_TEXTS_EN ?? MEASURING_TEXTS_BN;
  const buttons = (action: string) =>
    page.panel.querySelectorAll<HTMLButtonElement>(`[data-action="${action}"]`);

  /** The commands' own words follow what is under way; the rest is the page's (bind.ts). */
  const showState = () => {
    page.showState();
    for (const button of buttons('gps-take')) button.textContent = taking === null ? t().take : t().taking;
    for (const button of buttons('gps-walk'))
      button.textContent = walk === null ? t().walkStart : t().walkResume;
  };

  const showFix = (fix: Fix) => {
    const quality = accuracyClass(fix.accuracy);
    const words = page.texts().classes;
    accuracy.hidden = false;
    accuracy.dataset.class = quality;
    accuracy.textContent = words[quality];
    if (taking !== null) {
      const seconds = Math.max(0, Math.ceil((taking.endsAt - performance.now()) / 1000));
      readout.textContent = t().averaging(
        cornerName(taking.index),
        shownFigure(seconds),
        shownFigure(taking.fixes.length),
      );
    } else if (walking && walk !== null) {
      const squareFeet = walk.area() / SQUARE_METRES_PER_SQUARE_FOOT;
      readout.textContent = t().walking(shownFigure(walk.fixes().length), shownFigure(squareFeet));
    } else if (page.mode() === 'corner' && ringCloses(page.corners(), fix)) readout.textContent = t().nearA;
    else readout.textContent = t().accuracyNow(shownFigure(fix.accuracy, 1));
  };

  const stopWatching = () => {
    watch?.stop();
    watch = null;
    wake.release();
  };

  const cancelTaking = () => {
    if (taking === null) return;
    clearInterval(taking.ticker);
    clearTimeout(taking.ender);
    taking = null;
  };

  const onProblem = (problem: LocationProblem) => {
    if (problem !== 'denied') {
      // no position for a while: the readout says so until the next fix comes
      accuracy.hidden = true;
      readout.textContent = t()[problem];
      return;
    }
    say(t()[problem]);
    // a refusal ends the watch: nothing more comes until the user allows it and asks again
    cancelTaking();
    walking = false;
    stopWatching();
    showState();
  };

  /** Cuts the track down to corners; `closed` when the walk came back to its start by itself. */
  const endWalk = (closed: boolean) => {
    const track = walk?.fixes() ?? [];
    walk = null;
    walking = false;
    stopWatching();
    const result = walkCorners(track, MAX_CORNERS);
    if (!result.ok) {
      say(result.problems.map(problemText).join(' '));
      showState();
      return;
    }
    const found = t().walkCorners(shownFigure(result.corners.length), shownFigure(result.tolerance, 1));
    say(closed ? `${t().walkClosed} ${found}` : found);
    page.writeCorners(
      result.corners.map(({ lat, lon, accuracy: metres }) => ({ lat, lon, accuracy: metres })),
      result.corners.map((fix) => ({ fixes: [fix], kept: 1 })),
    );
    showState();
  };

  const onFix = (fix: Fix) => {
    lastFix = fix;
    if (taking !== null) taking.fixes.push(fix);
    if (walking && walk !== null) {
      walk.add(fix);
      if (walk.closesAt(fix)) {
        endWalk(true);
        return;
      }
    }
    showFix(fix);
  };

  /** Watches the position, or says why the page cannot; true while it watches. */
  const startWatching = (): boolean => {
    const barrier = locationBarrier();
    if (barrier !== null) {
      say(t()[barrier]);
      return false;
    }
    wake.hold();
    if (watch === null) {
      readout.textContent = t().waiting;
      watch = watchFixes(onFix, onProblem);
    }
    return true;
  };

  /** What the page says of a limit typed out of range, which is left for the default; else nothing. */
  const limitNote = () =>
    accuracyLimit(co) === undefined && String(co[LIMIT] ?? '') !== '' ? t().limitOutOfRange : '';

  const closeRing = (text: string) => {
    cancelTaking();
    stopWatching();
    say(text);
    showState();
  };

  const endTaking = () => {
    const current = taking;
    if (current === null) return;
    cancelTaking();
    const result = averageCorner(current.fixes, accuracyLimit(co));
    if (!result.ok) {
      say(result.problems.map(problemText).join(' '));
      showState();
      return;
    }
    const { corner } = result;
    const corners = [...page.corners()];
    const fixes = page.fixesOfCorners();
    if (!current.replaces && ringCloses(corners, corner)) {
      closeRing(t().closedAtA(shownFigure(corners.length)));
      return;
    }
    const removed = current.replaces ? 1 : 0;
    corners.splice(current.index, removed, { lat: corner.lat, lon: corner.lon, accuracy: corner.accuracy });
    fixes.splice(current.index, removed, { fixes: corner.fixes, kept: corner.kept });
    const words = page.texts().classes;
    say(
      t().cornerTaken(
        cornerName(current.index),
        shownFigure(corner.accuracy, 1),
        words[corner.accuracyClass],
        shownFigure(corner.kept),
        shownFigure(corner.fixes.length),
      ),
    );
    page.writeCorners(corners, fixes);
    showState();
    if (lastFix !== null) showFix(lastFix);
  };

  const measuring: Measuring = {
    take(index, replaces) {
      if (index < 0 || taking !== null || walking || !startWatching()) return;
      const seconds = averagingSeconds(co);
      taking = {
        index,
        replaces,
        fixes: [],
        endsAt: performance.now() + seconds * 1000,
        ticker: setInterval(() => lastFix !== null && showFix(lastFix), TICK_MS),
        ender: setTimeout(endTaking, seconds * 1000),
      };
      say(limitNote());
      showState();
      if (lastFix !== null) showFix(lastFix);
    },
    finish() {
      if (taking !== null || walking) return;
      const n = page.corners().length;
      if (n < 3) say(problemText(tooFewCorners(n)));
      else closeRing(t().finished(shownFigure(n)));
    },
    walk() {
      if (walking || taking !== null || !startWatching()) return;
      walk ??= startWalk({ limit: accuracyLimit(co) });
      walking = true;
      say(`${t().walkStarted} ${limitNote()}`.trim());
      showState();
    },
    stopWalk() {
      if (walk !== null) endWalk(false);
    },
    busy: () => taking !== null || walking,
    walkUnderWay: () => walk !== null,
    chooseMode(mode) {
      if (taking !== null || walking || mode === page.mode()) return;
      page.setMode(mode);
      if (mode === 'corner') walk = null;
      say(mode === 'walk' && page.corners().length > 0 ? t().walkReplaces : '');
      showState();
    },
    save(format) {
      const problems = saveWalk(
        format,
        page.corners(),
        page.fixesOfCorners().map((taken) => taken?.fixes),
      );
      if (problems.length > 0) say(problems.map(problemText).join(' '));
    },
    remove(index) {
      const corners = [...page.corners()];
      if (taking !== null || walking || index < 0 || index >= corners.length) return;
      const fixes = page.fixesOfCorners();
      corners.splice(index, 1);
      fixes.splice(index, 1);
      say(t().cornerRemoved(cornerName(index)));
      page.writeCorners(corners, fixes);
      showState();
    },
  };

  // a hidden page is given no positions: measuring stops, and says so once the page is back
  let stoppedWhileHidden = false;
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) {
      if (watch === null) return;
      stoppedWhileHidden = true;
      cancelTaking();
      walking = false;
      stopWatching();
      showState();
      return;
    }
    if (!stoppedWhileHidden) return;
    stoppedWhileHidden = false;
    say(walk !== null ? t().walkPaused : t().hiddenStopped);
  });
  return measuring;
}
