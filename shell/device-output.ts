// Printing, sharing and saving files, behind one small interface (`deviceOutput`): in a native shell
// (a Cordova build) through its plugins, since an Android web view has no working `window.print()`,
// no `navigator.share`, and drops a download through a link to a `blob:` address; in a browser as a
// browser does it. Every print, share and file the app hands out goes through here. The plugins a
// native shell must include (docs/native-shell.md):
//   - printing:  cordova-plugin-printer          (`cordova.plugins.printer.print(html, options, done)`);
//   - sharing:   cordova-plugin-x-socialsharing  (`plugins.socialsharing.shareWithOptions`);
//   - files:     cordova-plugin-file             (`resolveLocalFileSystemURL` and `cordova.file`).
// Each plugin is looked up at the moment of use, as the plugins appear only once the device is ready.
// A plugin that is missing leaves its command to the browser's way. Their interfaces, as far as the
// app uses them, are in native-globals.d.ts.

/** What a share carries: a link and its text, and files (a PNG card, a PDF). */
export interface ShareContent {
  readonly title: string;
  readonly text?: string;
  readonly url?: string;
  readonly files?: readonly File[];
}

/**
 * How a command ended: `done` printed, shared or saved; `copied` the link went to the clipboard for
 * want of a share sheet; `downloaded` the file went to the browser's downloads; `cancelled` the user
 * closed the sheet or the print dialog; `failed` nothing went out.
 */
export type OutputOutcome = 'done' | 'copied' | 'downloaded' | 'cancelled' | 'failed';

export interface DeviceOutput {
  /**
   * Prints a page: a native printer is given `html`, a whole document; a browser prints the page
   * itself through `browserPrint` (its print stylesheet showing only the printed sheet).
   */
  print(html: string, name: string, browserPrint?: () => void): Promise<OutputOutcome>;
  /** Shares through the native sheet, else the browser's (Web Share), else downloads the files or copies the link. */
  share(content: ShareContent): Promise<OutputOutcome>;
  /** Saves a file: into the native shell's documents, else as a browser download. */
  saveFile(name: string, mimeType: string, content: Blob | string): Promise<OutputOutcome>;
}

/** How long a download's address stays valid: some browsers read it only after the click has returned. */
const KEEP_ADDRESS_MS = 60_000;

export function printPage(
  html: string,
  name: string,
  browserPrint: () => void = () => window.print(),
): Promise<OutputOutcome> {
  const native = window.cordova?.plugins?.printer;
  if (native === undefined) {
    browserPrint();
    return Promise.resolve('done');
  }
  return new Promise((settled) => {
    try {
      native.print(html, { name }, (printed) => settled(printed === false ? 'cancelled' : 'done'));
    } catch {
      settled('failed');
    }
  });
}

function fileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((read, failed) => {
    const reader = new FileReader();
    reader.onload = () => read(String(reader.result));
    reader.onerror = () => failed(reader.error);
    reader.readAsDataURL(file);
  });
}

/** A file as the browser's download of `name`. */
function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
}

/** Through the browser's share sheet; undefined where there is none (desktop Firefox, Chromium on Linux) or it refused. */
async function viaShareSheet(data: ShareData): Promise<OutputOutcome | undefined> {
  if (typeof navigator.share !== 'function') return undefined;
  if (data.files !== undefined && !(navigator.canShare?.(data) ?? false)) return undefined;
  try {
    await navigator.share(data);
    return 'done';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    // no user gesture left, no share target: the fallbacks still serve
    return undefined;
  }
}

export async function shareContent(content: ShareContent): Promise<OutputOutcome> {
  const native = window.plugins?.socialsharing;
  const files = content.files ?? [];
  if (native !== undefined) {
    let addresses: string[];
    try {
      // the plugin takes files as data addresses
      addresses = await Promise.all(files.map(fileAsDataUrl));
    } catch {
      return 'failed';
    }
    return new Promise((settled) => {
      try {
        native.shareWithOptions(
          { subject: content.title, message: content.text, url: content.url, files: addresses },
          (result) => settled(result.completed ? 'done' : 'cancelled'),
          () => settled('failed'),
        );
      } catch {
        settled('failed');
      }
    });
  }
  const data: ShareData = { title: content.title };
  if (content.text !== undefined) data.text = content.text;
  if (content.url !== undefined) data.url = content.url;
  if (files.length > 0) data.files = [...files];
  const shared = await viaShareSheet(data);
  if (shared !== undefined) return shared;
  if (files.length > 0) {
    for (const file of files) download(file, file.name);
    return 'downloaded';
  }
  if (content.url === undefined) return 'failed';
  try {
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/**
 * The folder a native shell keeps the app's files in: on Android the app's folder of the shared
 * storage (a file manager or a cable reaches it), on iOS its Documents (the Files app shows it where
 * the shell allows), else its private data folder.
 */
function nativeFolder(): string | undefined {
  const file = window.cordova?.file;
  return file?.externalDataDirectory ?? file?.documentsDirectory ?? file?.dataDirectory;
}

export function saveFile(name: string, mimeType: string, content: Blob | string): Promise<OutputOutcome> {
  const blob = typeof content === 'string' ? new Blob([content], { type: mimeType }) : content;
  const resolveUrl = window.resolveLocalFileSystemURL;
  const folder = nativeFolder();
  if (resolveUrl === undefined || folder === undefined) {
    download(blob, name);
    return Promise.resolve('downloaded');
  }
  return new Promise((settled) => {
    const failed = () => settled('failed');
    try {
      resolveUrl(
        folder,
        (directory) =>
          directory.getFile(
            name,
            { create: true },
            (file) =>
              file.createWriter((writer) => {
                // a file of that name from before is emptied first, or its tail would outlast a shorter one
                writer.onerror = failed;
                writer.onwriteend = () => {
                  writer.onwriteend = () => settled('done');
                  writer.write(blob);
                };
                writer.truncate(0);
              }, failed),
            failed,
          ),
        failed,
      );
    } catch {
      failed();
    }
  });
}

/** The app's one way out for prints, shares and files. */
export const deviceOutput: DeviceOutput = { print: printPage, share: shareContent, saveFile };
