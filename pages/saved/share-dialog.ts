// The share commands of a result, on a screen and on the history page: a link that reopens the
// calculation, a picture of the result card, and the printed page.
import '../../www/solaimanlifi/solaimanlifi.css';
import '../../persistence/measurements/print.css';
import '../../persistence/measurements/share.css';
import { drawResultCard } from '../../persistence/measurements/card';
import { type ContentOptions, resultContent } from '../../persistence/measurements/content';
import { printResult } from '../../persistence/measurements/print';
import type { Measurement } from '../../persistence/measurements/record';
import { confirmBriefly, shareFile, shareLink } from '../../persistence/measurements/share';
import { buildShareLink } from '../../persistence/measurements/share-link';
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

const PICTURE_FILE = 'jomir-hisab.png';

function cardContent(subject: ShareSubject) {
  return resultContent({ ...subject.measurement, inputs: subject.shownInputs }, subject.content);
}

export async function shareAsLink(subject: ShareSubject): Promise<void> {
  const { url, omitted } = buildShareLink(subject.pageAddress, subject.measurement.inputs);
  if (omitted.length > 0) confirmBriefly(SAVED_TEXTS.linkOmitted);
  await shareLink(url, subject.measurement.name || subject.content.title);
}

export async function shareAsPicture(subject: ShareSubject): Promise<void> {
  try {
    const card = await drawResultCard(cardContent(subject));
    await shareFile(card, PICTURE_FILE, subject.measurement.name || subject.content.title);
  } catch {
    confirmBriefly(SAVED_TEXTS.pictureFailed);
  }
}

export function printSubject(subject: ShareSubject): void {
  printResult(cardContent(subject));
}

/** A dialog with the three ways to share; it leaves the page when closed. */
export function openShareDialog(subject: ShareSubject): void {
  const act = (run: (given: ShareSubject) => unknown) => (button: HTMLButtonElement) => {
    closeOwnDialog(button);
    void run(subject);
  };
  showBuiltDialog({
    id: 'measurement-share',
    title: SAVED_TEXTS.shareTitle,
    body: [],
    buttons: [
      { label: SAVED_TEXTS.link, id: 'share-link', emphasis: 'high', action: act(shareAsLink) },
      { label: SAVED_TEXTS.picture, id: 'share-picture', emphasis: 'high', action: act(shareAsPicture) },
      { label: SAVED_TEXTS.print, id: 'share-print', emphasis: 'high', action: act(printSubject) },
      { label: SAVED_TEXTS.close, emphasis: 'low', action: closeOwnDialog },
    ],
  });
}
