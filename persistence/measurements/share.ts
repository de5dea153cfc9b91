// Handing a result to another app, and a file to the device, through the shell's device output: a
// link or a picture through the native share sheet or the browser's, else the link copied to the
// clipboard (with a short confirmation) or the file downloaded; a backup saved as a file.
import { deviceOutput, type OutputOutcome } from '../../shell/device-output';
import { element } from './element';
import { SAVING_TEXTS } from './saving-texts';

/** A short message at the foot of the page that goes away by itself. */
export function confirmBriefly(text: string): void {
  const note = element('p', 'measurement-toast', text);
  note.setAttribute('role', 'status');
  document.body.append(note);
  setTimeout(() => note.remove(), 2500);
}

export async function shareLink(url: string, title: string): Promise<OutputOutcome> {
  const outcome = await deviceOutput.share({ title, url });
  if (outcome === 'copied') confirmBriefly(SAVING_TEXTS.linkCopied);
  else if (outcome === 'failed') confirmBriefly(SAVING_TEXTS.linkNotCopied);
  return outcome;
}

/** Saves a file on the device: the shell's own way inside a native build, a download in a browser. */
export function downloadBlob(blob: Blob, fileName: string): Promise<OutputOutcome> {
  return deviceOutput.saveFile(fileName, blob.type, blob);
}

/** Shares a file where the device can share files (phones, a native build), else downloads it. */
export function shareFile(blob: Blob, fileName: string, title: string): Promise<OutputOutcome> {
  return deviceOutput.share({ title, files: [new File([blob], fileName, { type: blob.type })] });
}
