// A file the user takes away from the page (the walked plot for a GIS program), given as a download.
// Saving goes through here alone, so that a native shell's own way of saving can take its place.

/** How long the file's address stays valid after the download has been asked for. */
const KEEP_ADDRESS_MS = 60_000;

export function saveFile(text: string, name: string, type: string): void {
  const address = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
}
