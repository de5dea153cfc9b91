// Which saved measurement a screen was opened from, handed from the history page to the screen it
// opens, so that the screen shows the entry it holds and its Save can update that entry instead of
// adding one. It lives in sessionStorage: it belongs to this tab and this one opening only.
//
// The history opens a screen by the link that reopens the calculation, where that link carries every
// input and is short enough for any server. Else (a value with "&", "=" or "#", or a link too long:
// a server refuses a request line beyond its header limit) it opens the screen's plain address and
// hands the inputs over in the note.
import { buildShareLink } from './share-link';

const KEY = 'jomir-measurements/opened';

/**
 * The longest link the history opens a screen by: the share server takes 64 KB of headers, but
 * proxies on the way commonly stop at 8 KB.
 */
export const MAX_OPENING_LINK = 8000;

export interface OpenedMeasurement {
  readonly id: string;
  readonly screen: string;
  /** The inputs to bind, where the address the screen was opened by does not carry them. */
  readonly inputs?: Readonly<Record<string, string>>;
}

/** How the history opens the saved measurement on its screen's page: the address, and the note. */
export function openingOf(
  pageAddress: string,
  {
    id,
    screen,
    inputs,
  }: Pick<OpenedMeasurement, 'id' | 'screen'> & {
    readonly inputs: Readonly<Record<string, string>>;
  },
): { readonly url: string; readonly note: OpenedMeasurement } {
  const link = buildShareLink(pageAddress, inputs);
  if (link.omitted.length === 0 && link.url.length <= MAX_OPENING_LINK)
    return { url: link.url, note: { id, screen } };
  return { url: buildShareLink(pageAddress, {}).url, note: { id, screen, inputs } };
}

/** Notes, before navigating, that the screen `screen` is being opened from the entry `id`. */
export function rememberOpened(
  opened: OpenedMeasurement,
  storage: Storage | undefined = globalThis.sessionStorage,
): boolean {
  try {
    storage?.setItem(KEY, JSON.stringify(opened));
    return storage !== undefined;
  } catch {
    // storage switched off (Safari private windows before 11), or full
    return false;
  }
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

/**
 * The note for the screen `screen`, once: the note is taken away, so a later visit starts without
 * it. A note left for another screen is dropped too.
 */
export function takeOpened(
  screen: string,
  storage: Storage | undefined = globalThis.sessionStorage,
): OpenedMeasurement | null {
  try {
    const text = storage?.getItem(KEY);
    storage?.removeItem(KEY);
    // no note, or one of the shape it was written in: anything else fails the checks or throws
    const note: Partial<Record<keyof OpenedMeasurement, unknown>> | null = JSON.parse(text ?? 'null');
    if (note?.screen !== screen || typeof note.id !== 'string') return null;
    if (note.inputs === undefined) return { id: note.id, screen };
    return isTextRecord(note.inputs) ? { id: note.id, screen, inputs: note.inputs } : null;
  } catch {
    return null;
  }
}
