// The share commands of a result, on a screen and on the history page: a link that reopens the
// calculation, a picture of the result card, and the measurement paper to print, with the units its
// area is given in. Every one goes out through the shell's device output.
import '../../www/solaimanlifi/solaimanlifi.css';
import '../../persistence/measurements/print.css';
import '../../persistence/measurements/share.css';
import './print-units.css';
import type { DialogButton } from '../../formcore/dialog-build';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { drawResultCard } from '../../persistence/measurements/card';
import { checkCode } from '../../persistence/measurements/check-code';
import { type ContentOptions, resultContent } from '../../persistence/measurements/content';
import { element } from '../../persistence/measurements/element';
import { paperContent, resultUnits } from '../../persistence/measurements/paper-content';
import { printPaper } from '../../persistence/measurements/print';
import { printUnits, setPrintUnits } from '../../persistence/measurements/print-units';
import type { Measurement } from '../../persistence/measurements/record';
import { confirmBriefly, shareFile, shareLink } from '../../persistence/measurements/share';
import { buildShareLink } from '../../persistence/measurements/share-link';
import { spokenContent } from '../../persistence/measurements/spoken-content';
import { closeOwnDialog, showBuiltDialog } from './dialog-life';
import { SAVED_TEXTS } from './texts';

export interface ShareSubject {
  readonly measurement: Measurement;
  /** The screen's page address; the link is this with the inputs as its query. */
  readonly pageAddress: string;
  /** The screen's title and how its inputs read on the card and the paper. */
  readonly content: ContentOptions;
  /** The inputs as the card shows them (see `shownInputs`). */
  readonly shownInputs: Readonly<Record<string, string>>;
  /** The inputs the link carries (see `linkInputs`); all of them when not given. */
  readonly linkInputs?: Readonly<Record<string, string>>;
}

/**
 * A box for each unit the measurement gives its area in, those of the last pick ticked; each change
 * is kept as the next pick. None where the results are no areas.
 */
function unitPicker(units: readonly string[]): HTMLElement | undefined {
  if (units.length === 0) return undefined;
  const picked = printUnits();
  const box = element('details', 'print-units');
  element('summary', '', SAVED_TEXTS.printUnits, box);
  const list = element('div', 'print-units-list', undefined, box);
  const boxes = units.map((unit, i) => {
    const label = element('label', '', undefined, list);
    const tick = element('input', '', undefined, label);
    tick.type = 'checkbox';
    tick.id = `print-unit-${i}`;
    tick.value = unit;
    tick.checked = picked.includes(unit);
    label.append(` ${unit}`);
    return tick;
  });
  box.addEventListener('change', () =>
    // units of other screens picked before stay picked
    setPrintUnits([
      ...printUnits().filter((unit) => !units.includes(unit)),
      ...boxes.filter((tick) => tick.checked).map((tick) => tick.value),
    ]),
  );
  return box;
}

/** A dialog with the three ways to share; it leaves the page when closed. */
export function openShareDialog({
  measurement,
  pageAddress,
  content,
  shownInputs,
  linkInputs = measurement.inputs,
}: ShareSubject): void {
  const title = measurement.name || content.title;
  const shown = { ...measurement, inputs: shownInputs };
  const link = () => buildShareLink(pageAddress, linkInputs);
  const commands: [label: string, id: string, run: () => unknown][] = [
    [
      SAVED_TEXTS.link,
      'share-link',
      async () => {
        const { url, omitted } = link();
        if (omitted.length > 0) confirmBriefly(SAVED_TEXTS.linkOmitted);
        await shareLink(url, inPageLanguage(title));
      },
    ],
    [
      SAVED_TEXTS.picture,
      'share-picture',
      async () => {
        try {
          // the card in the language the page speaks
          const outcome = await shareFile(
            await drawResultCard(spokenContent(resultContent(shown, content))),
            'jomir-hisab.png',
            inPageLanguage(title),
          );
          if (outcome === 'failed') confirmBriefly(SAVED_TEXTS.pictureFailed);
        } catch {
          confirmBriefly(SAVED_TEXTS.pictureFailed);
        }
      },
    ],
    [
      SAVED_TEXTS.print,
      'share-print',
      async () => {
        // the code of the inputs as stored, which the link carries and the screen it opens works out again
        const { url, omitted } = link();
        const code = await checkCode(measurement.screen, measurement.inputs);
        const paper = paperContent(shown, {
          ...content,
          units: printUnits(),
          check: { code, link: url, omitted: omitted.length > 0 },
        });
        if ((await printPaper(paper, title)) === 'failed') confirmBriefly(SAVED_TEXTS.printFailed);
      },
    ],
  ];
  const picker = unitPicker(resultUnits(measurement.results, content.sizes));
  showBuiltDialog({
    id: 'measurement-share',
    title: SAVED_TEXTS.shareTitle,
    body: picker === undefined ? [] : [picker],
    buttons: [
      ...commands.map(
        ([label, id, run]): DialogButton => ({
          label,
          id,
          emphasis: 'high',
          action: (button) => {
            closeOwnDialog(button);
            void run();
          },
        }),
      ),
      { label: SAVED_TEXTS.close, emphasis: 'low', action: closeOwnDialog },
    ],
  });
}
