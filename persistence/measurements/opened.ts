// Which saved measurement a screen was opened from, handed from the history page to the screen it
// opens, so that the screen's next Save can offer to update that entry instead of adding a new one.
// It lives in sessionStorage: it belongs to this tab and this one opening only.

const KEY = 'jomir-measurements/opened';

export interface OpenedMeasurement {
  readonly id: string;
  readonly screen: string;
}

/** Notes, before navigating, that the screen `screen` is being opened from the entry `id`. */
export function rememberOpened(
  opened: OpenedMeasurement,
  storage: Storage | undefined = globalThis.sessionStorage,
): void {
  try {
    storage?.setItem(KEY, JSON.stringify(opened));
  } catch {
    // storage switched off (Safari private windows before 11): the screen saves as new
  }
}

/**
 * The entry the screen `screen` was opened from, once: the note is taken away, so a reload or a later
 * visit saves as new. A note left for another screen is dropped too.
 */
export function takeOpened(
  screen: string,
  storage: Storage | undefined = globalThis.sessionStorage,
): string | null {
  try {
    const text = storage?.getItem(KEY);
    storage?.removeItem(KEY);
    // no note, or one of the shape it was written in: anything else fails the checks or throws
    const note: Partial<OpenedMeasurement> | null = JSON.parse(text ?? 'null');
    return note?.screen === screen && typeof note.id === 'string' ? note.id : null;
  } catch {
    return null;
  }
}
