// The share commands of a result, on a screen and on the history page: a link that reopens the
// calculation, a picture of the result card, and the printed page.
import '../../www/solaimanlifi/solaimanlifi.css';
import '../../persistence/measurements/print.css';
import '../../persistence/measurements/share.css';
import type { DialogButton } from '../../formcore/dialog-build';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { drawResultCard } from '../../persistence/measurements/card';
import { type ContentOptions, resultContent } from '../../persistence/measurements/content';
import { printResult } from '../../persistence/measurements/print';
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
  /** The screen's title and how its inputs read on the card. */
  readonly content: ContentOptions;
  /** The inputs as the card shows them (see `shownInputs`). */
  readonly shownInputs: Readonly<Record<string, string>>;
}

/** A dialog with the three ways to share; it leaves the page when closed. */
export function openShareDialog({ measurement, pageAddress, content, shownInputs }: ShareSubject): void {
  const title = measurement.name || content.title;
  const card = () => spokenContent(resultContent({ ...measurement, inputs: shownInputs }, content));
  const commands: [label: string, id: string, run: () => unknown][] = [
    [
      SAVED_TEXTS.link,
      'share-link',
      async () => {
        const { url, omitted } = buildShareLink(pageAddress, measurement.inputs);
        if (omitted.length > 0) confirmBriefly(SAVED_TEXTS.linkOmitted);
        await shareLink(url, inPageLanguage(title));
      },
    ],
    [
      SAVED_TEXTS.picture,
      'share-picture',
      async () => {
        try {
          await shareFile(await drawResultCard(card()), 'jomir-hisab.png', inPageLanguage(title));
        } catch {
          confirmBriefly(SAVED_TEXTS.pictureFailed);
        }
      },
    ],
    [SAVED_TEXTS.print, 'share-print', () => printResult(card())],
  ];
  showBuiltDialog({
    id: 'measurement-share',
    title: SAVED_TEXTS.shareTitle,
    body: [],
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
