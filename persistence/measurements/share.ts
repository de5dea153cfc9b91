// Handing a result to another app: a link or a file through the Web Share API where the browser has
// it, else the link copied to the clipboard (with a short confirmation) or the file downloaded.
import { MEASUREMENT_TEXTS } from './texts';

export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'cancelled' | 'failed';

const CONFIRMATION_MS = 2500;

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** A short message at the foot of the page that goes away by itself. */
export function confirmBriefly(text: string, parent: HTMLElement = document.body): HTMLElement {
  const note = document.createElement('p');
  note.className = 'measurement-toast';
  note.setAttribute('role', 'status');
  note.textContent = text;
  parent.append(note);
  setTimeout(() => note.remove(), CONFIRMATION_MS);
  return note;
}

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  // Desktop Firefox and Chromium on Linux have no navigator.share.
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // a refusal (no user gesture, no share target): the clipboard still serves
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    confirmBriefly(MEASUREMENT_TEXTS.linkCopied);
    return 'copied';
  } catch {
    confirmBriefly(MEASUREMENT_TEXTS.linkNotCopied);
    return 'failed';
  }
}

export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has taken its copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Shares a file where the browser can share files (phones), else downloads it. */
export async function shareFile(blob: Blob, fileName: string, title: string): Promise<ShareOutcome> {
  const file = new File([blob], fileName, { type: blob.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
    }
  }
  downloadBlob(blob, fileName);
  return 'downloaded';
}
