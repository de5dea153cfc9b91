// The field book on the history page, loaded when it is first shown: the saved measurements by
// মৌজা (with its উপজেলা and জেলা), each মৌজা with its count and total area in the chosen units and,
// opened, its খতিয়ান with theirs and the দাগ of each, every দাগ openable on its screen as in the
// list. The whole book, a মৌজা or a খতিয়ান goes out as a CSV file.
import './field-book.css';
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';
import { csvText } from '../../persistence/measurements/csv';
import { element } from '../../persistence/measurements/element';
import { areaIn, fieldBookOf, type Tally } from '../../persistence/measurements/field-book';
import { fieldBookFileName, fieldBookRows } from '../../persistence/measurements/field-book-csv';
import { measuredArea } from '../../persistence/measurements/measured-area';
import type { Measurement } from '../../persistence/measurements/record';
import { shownNumber } from '../../persistence/measurements/texts';
import { resultLabel, type UnitSize } from '../../sheets/units/unit-sizes';
import { FIELD_BOOK_TEXTS as TEXTS } from './field-book-texts';
import { bookUnits, chosenUnits, keepChosenUnits } from './field-book-units';
import { saveFile } from './save-file';
import { calculatorOf, methodOf, openMeasurement } from './saved-screens';
import { HISTORY_TEXTS } from './texts';

export interface FieldBookView {
  /** Draws the book of `measurements` (those the search left, when `searching`). */
  update(measurements: readonly Measurement[], searching: boolean): void;
}

const CSV_TYPE = 'text/csv;charset=utf-8';

const today = () => new Date().toISOString().slice(0, 10);

/** A record field as shown: in the user's digits, "(নেই)" where it is empty. */
const named = (text: string) => (text === '' ? TEXTS.none.bn : showDigits(text, getPreference('digits')));

export function fieldBookView(container: HTMLElement): FieldBookView {
  const offered = bookUnits();
  let chosen = chosenUnits(offered);
  let shown: readonly Measurement[] = [];
  let searchingNow = false;
  /** The মৌজা groups the user opened, kept open across a redraw. */
  const opened = new Set<string>();

  const units = (): UnitSize[] => offered.filter(({ id }) => chosen.includes(id));

  /** An area in each chosen unit, "৬.৪০২৭ শতাংশ · ২৭৮৯ বর্গফুট". */
  const areas = (squareFeet: Tally['squareFeet']) =>
    units()
      .map((size) => `${showDigits(areaIn(squareFeet, size.sqft), getPreference('digits'))} ${size.unit}`)
      .join(' · ');

  /** The count and totals of a group, and how many of it have no area. */
  function tallyLine(parent: HTMLElement, tally: Tally): void {
    const line = element('span', 'book-tally', undefined, parent);
    element('span', 'book-count', TEXTS.plots.bn(shownNumber(tally.count)), line);
    if (tally.count > tally.withoutArea) element('span', 'book-total', areas(tally.squareFeet), line);
    if (tally.withoutArea > 0)
      element('span', 'book-missing', TEXTS.withoutArea.bn(shownNumber(tally.withoutArea)), line);
  }

  const exportButton = (
    parent: HTMLElement,
    label: string,
    plots: readonly Measurement[],
    group: string[],
  ) => {
    const button = element('button', 'book-export', label, parent);
    button.type = 'button';
    button.addEventListener('click', () =>
      saveFile(fieldBookFileName(group, today()), CSV_TYPE, csvText(fieldBookRows(plots, methodOf))),
    );
  };

  function plotItem(plot: Measurement): HTMLLIElement {
    const item = element('li', 'book-plot');
    item.dataset.id = plot.id;
    const facts = element('p', 'book-plot-facts', undefined, item);
    element('span', 'book-dag', `${TEXTS.dag.bn} ${named(plot.land.dagNo)}`, facts);
    element('span', 'book-name', plot.name, facts);
    const area = measuredArea(plot.results);
    element('span', 'book-area', area === undefined ? TEXTS.noArea.bn : areas(area), facts);
    const open = element('button', 'book-open', HISTORY_TEXTS.open, item);
    open.type = 'button';
    open.addEventListener('click', () => openMeasurement(plot));
    if (!calculatorOf(plot.screen)) {
      open.disabled = true;
      open.title = HISTORY_TEXTS.unknownScreen;
    }
    return item;
  }

  function unitChooser(): HTMLDetailsElement {
    const box = element('details', 'book-units');
    element(
      'summary',
      '',
      `${TEXTS.units.bn}: ${units()
        .map(({ unit }) => unit)
        .join(', ')}`,
      box,
    );
    const choices = element('p', 'book-unit-choices', undefined, box);
    for (const size of offered) {
      const label = element('label', 'book-unit', undefined, choices);
      const check = element('input', '', undefined, label);
      check.type = 'checkbox';
      check.value = size.id;
      check.checked = chosen.includes(size.id);
      // the size named with the unit, as a result row names it: which কাঠা, how large
      label.append(` ${resultLabel(size)}`);
      check.addEventListener('change', () => {
        const next = offered
          .map(({ id }) => id)
          .filter((id) => (id === size.id ? check.checked : chosen.includes(id)));
        // a total in no unit says nothing: the last unit stays chosen
        if (next.length === 0) {
          check.checked = true;
          return;
        }
        chosen = next;
        keepChosenUnits(chosen);
        draw(true);
      });
    }
    return box;
  }

  function draw(unitsOpen = false): void {
    const book = fieldBookOf(shown);
    const head = element('div', 'book-head');
    const chooser = unitChooser();
    chooser.open = unitsOpen;
    head.append(chooser);
    if (searchingNow) element('p', 'book-searched', TEXTS.searched.bn, head);
    const whole = element('p', 'book-whole', undefined, head);
    element('span', 'book-whole-title', TEXTS.whole.bn, whole);
    tallyLine(whole, book.tally);
    const inOrder = book.mouzas.flatMap(({ khatians }) => khatians.flatMap(({ plots }) => plots));
    if (book.tally.count > 0) exportButton(head, TEXTS.exportWhole.bn, inOrder, []);
    const groups = element('ul', 'book-mouzas');
    for (const mouza of book.mouzas) {
      const item = element('li', '', undefined, groups);
      const details = element('details', 'book-mouza', undefined, item);
      details.dataset.key = mouza.key;
      details.open = opened.has(mouza.key);
      details.addEventListener('toggle', () => {
        if (details.open) opened.add(mouza.key);
        else opened.delete(mouza.key);
      });
      const summary = element('summary', '', undefined, details);
      element('span', 'book-mouza-name', `${named(mouza.mouza)}`, summary);
      element('span', 'book-place', [mouza.upazila, mouza.district].map(named).join(', '), summary);
      tallyLine(summary, mouza.tally);
      const plots = mouza.khatians.flatMap((khatian) => khatian.plots);
      exportButton(details, TEXTS.exportMouza.bn, plots, [mouza.mouza]);
      for (const khatian of mouza.khatians) {
        const part = element('section', 'book-khatian', undefined, details);
        const head = element('div', 'book-khatian-head', undefined, part);
        const heading = element('h3', '', undefined, head);
        element('span', 'book-khatian-name', `${TEXTS.khatian.bn} ${named(khatian.khatian)}`, heading);
        tallyLine(heading, khatian.tally);
        exportButton(head, TEXTS.exportKhatian.bn, khatian.plots, [mouza.mouza, khatian.khatian]);
        const list = element('ul', 'book-plots', undefined, part);
        list.append(...khatian.plots.map(plotItem));
      }
    }
    const nodes: Node[] = [head, groups];
    if (book.tally.count === 0) nodes.push(element('p', 'book-empty', TEXTS.empty.bn));
    container.replaceChildren(...nodes);
  }

  return {
    update(measurements, searching) {
      shown = measurements;
      searchingNow = searching;
      draw();
    },
  };
}
