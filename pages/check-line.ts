// The check code of what a screen opened by a link shows, on a line above its area: the same code as
// the printed paper whose QR code holds that link, so that a reader sees at once whether the figures
// of the paper are the ones the link carries. It follows every change, since a changed figure is
// another calculation with a code of its own. Loaded only on a screen opened with a query, it binds
// itself to the screen as its features do.
import { getPreference } from '../formcore/preferences';
import { addScreenFeature } from '../formscreen/runtime/screen-features';
import { checkCode } from '../persistence/measurements/check-code';
import type { ScreenCalculator } from '../sheets/types';
import { readInputs } from './saved/screen-inputs';

const TEXT = { bn: 'যাচাই কোড', en: 'Check code' } as const;

/** The line, put before the row of the area in square feet, else after the table. */
function placeLine(calculator: ScreenCalculator): HTMLElement {
  const line = document.createElement('p');
  line.className = 'check-code';
  line.dataset.checkCode = '';
  const areaRow = document.getElementById(calculator.squareFeet?.[0] ?? '')?.closest('.sheet-row');
  if (areaRow) areaRow.before(line);
  else document.querySelector('#home .sheet')?.after(line);
  return line;
}

/**
 * Shows the code of the screen's inputs, and again after every recalculation; the screen's key is its
 * calculator's, as a saved measurement keeps it.
 */
function bindCheckLine(_form: HTMLFormElement, calculator: ScreenCalculator): () => void {
  const line = placeLine(calculator);
  let asked = 0;
  return () =>
    void (async () => {
      const ask = ++asked;
      const code = await checkCode(calculator.key, readInputs(calculator));
      // a later change has asked for its own
      if (ask !== asked) return;
      line.hidden = code === null;
      line.textContent = code === null ? '' : `${TEXT[getPreference('language')]}: ${code}`;
    })();
}

// bound as a screen's features are, as it comes: its step runs at once and after each recalculation
addScreenFeature(bindCheckLine);
