// What the geometry reports about its input: a kind for the screen to act on, how grave it is, and a
// text in each language. The texts carry ASCII digits, as every message of the sheets does: the page
// shows them in the digits the user chose.

/** `error`: no figure is given; `warning`: the figure is given but the input should be looked at again; `note`: how the figure was made. */
export type Severity = 'error' | 'warning' | 'note';

export interface Message {
  readonly bengali: string;
  readonly english: string;
}

export interface Problem<Kind extends string> extends Message {
  readonly kind: Kind;
  readonly severity: Severity;
}

/** A length or an area for a message: at most `decimals` places, without trailing zeros. */
export function figure(value: number, decimals = 2): string {
  const text = value.toFixed(decimals);
  const short = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return short === '-0' ? '0' : short;
}
