// The value and display types the engine's modules share; they import nothing, so no module's types
// depend on another's in a circle.

/** What a cell holds once the sheet has read or computed it. */
export type CellValue = number | string | boolean;

/** Codes, read from first to last; a code that takes a parameter is followed by it. */
export type FormatProgram = readonly number[];

export type PlainFormat =
  { readonly kind: 'general' } | { readonly kind: 'fixed'; readonly decimals: number };

export type DisplayFormat =
  | PlainFormat
  | { readonly kind: 'guarded'; readonly inner: PlainFormat }
  /**
   * A format program with its interpreter bound in (see `customFormat`), so that pages whose sheets
   * use no format program do not carry the interpreter.
   */
  | {
      readonly kind: 'custom';
      readonly program: FormatProgram;
      readonly render: (value: unknown) => string | number;
    }
  | { readonly kind: 'raw' };
