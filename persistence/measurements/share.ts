// Handing a result to another app: a link or a file through the Web Share API where the browser has
// it, else the link copied to the clipboard (with a short confirmation) or the file downloaded.
import { element } from './element';
import { SAVING_TEXTS } from './saving-texts';

export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'cancelled' | 'failed';

/** A short message at the foot of the page that goes away by itself. */
export function confirmBriefly(text: string): void {
  const note = element('p', 'measurement-toast', text);
  note.setAttribute('role', 'status');
  document.body.append(note);
  setTimeout(() => note.remove(), 2500);
}

/** Through the share sheet; undefined where there is none (desktop Firefox, Chromium on Linux) or it refused. */
async function viaShareSheet(data: ShareData): Promise<ShareOutcome | undefined> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    return undefined;
  }
}

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  const outcome = await viaShareSheet({ title, url });
  if (outcome) return outcome;
  // a refusal (no user gesture, no share target): the clipboard still serves
  try {
    await navigator.clipboard.writeText(url);
    confirmBriefly(SAVING_TEXTS.linkCopied);
    return 'copied';
  } catch {
    confirmBriefly(SAVING_TEXTS.linkNotCopied);
    return 'failed';
  }
}

export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = element('a', '', undefined, document.body);
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  link.click();
  link.remove();
  // the download has taken its copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Shares a file where the browser can share files (phones), else downloads it. */
export async function shareFile(blob: Blob, fileName: string, title: string): Promise<ShareOutcome> {
  const files = [new File([blob], fileName, { type: blob.type })];
  const outcome = navigator.canShare?.({ files }) ? await viaShareSheet({ files, title }) : undefined;
  if (outcome) return outcome;
  downloadBlob(blob, fileName);
  return 'downloaded';
}
