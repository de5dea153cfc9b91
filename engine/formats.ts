export type FormatProgram = readonly number[];
