// Every file the history page hands to the user (a backup, one damaged entry, the field book as
// CSV) goes out through here: the one place a native shell's bridge takes over from the browser's
// download.
import { downloadBlob } from '../../persistence/measurements/share';

/** Saves `content` as a file named `name` of the media type `type`; a text goes out as UTF-8. */
export function saveFile(name: string, type: string, content: string): void {
  downloadBlob(new Blob([content], { type }), name);
}
