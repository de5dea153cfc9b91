// Printing, sharing and saving files, behind one small interface: in a native shell (a Cordova build)
// through its plugins, since an Android web view has no working `window.print()`, no
// `navigator.share`, and drops a download through a link to a `blob:` address; in a browser as a
// browser does it. The plugins a native shell must include:
//   - printing:  cordova-plugin-printer       (`cordova.plugins.printer.print(html)`);
//   - sharing:   cordova-plugin-x-socialsharing (`plugins.socialsharing.shareWithOptions`);
//   - files:     cordova-plugin-file           (`resolveLocalFileSystemURL` and `cordova.file`).
// A plugin that is missing leaves that command to the browser's way. Their interfaces, as far as the
// app uses them, are in native-globals.d.ts.

/** What a share carries: a link and its text, and files (a PNG card, a PDF). */
export interface ShareContent {
  readonly title: string;
  readonly text?: string;
  readonly url?: string;
  readonly files?: readonly File[];
}

export type OutputOutcome = 'done' | 'copied' | 'downloaded' | 'cancelled' | 'failed';

/** Prints a page: the native printer is given the page's HTML; a browser prints the page itself. */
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
  return new Promise((settled) =>
    native.print(html, { name }, (printed) => settled(printed ? 'done' : 'cancelled')),
  );
}

function fileAsDataUrl(file: File): Promise<string> {
  return new Promise((read, failed) => {
    const reader = new FileReader();
    reader.onload = () => read(String(reader.result));
    reader.onerror = () => failed(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Shares through the native sheet, else the browser's (Web Share), else copies the link. */
export async function shareContent(content: ShareContent): Promise<OutputOutcome> {
  const native = window.plugins?.socialsharing;
  if (native !== undefined) {
    // the plugin takes files as data addresses
    const files = await Promise.all((content.files ?? []).map(fileAsDataUrl));
    return new Promise((settled) =>
      native.shareWithOptions(
        { subject: content.title, message: content.text, url: content.url, files },
        (result) => settled(result.completed ? 'done' : 'cancelled'),
        () => settled('failed'),
      ),
    );
  }
  const data: ShareData = { title: content.title, text: content.text, url: content.url };
  if (content.files !== undefined && content.files.length > 0) data.files = [...content.files];
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'done';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  if (content.url === undefined) return 'failed';
  try {
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** Saves a file: into the native shell's documents, else as a browser download. */
export function saveFile(blob: Blob, fileName: string): Promise<OutputOutcome> {
  const resolveUrl = window.resolveLocalFileSystemURL;
  const directory = window.cordova?.file?.externalDataDirectory ?? window.cordova?.file?.dataDirectory;
  if (resolveUrl !== undefined && directory !== undefined) {
    return new Promise((settled) => {
      const failed = () => settled('failed');
      resolveUrl(
        directory,
        (folder) =>
          folder.getFile(
            fileName,
            { create: true },
            (file) =>
              file.createWriter((writer) => {
                writer.onwriteend = () => settled('done');
                writer.onerror = failed;
                writer.write(blob);
              }, failed),
            failed,
          ),
        failed,
      );
    });
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has taken its copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return Promise.resolve('downloaded');
}
