// The old units of a co-owner's share of a holding, ষোল আনা being the whole. Every unit is a whole
// number of তিল, the smallest, so a share written in units is exact in তিল:
// ১ আনা = 1/16, ১ গণ্ডা = 1/20 আনা, ১ কড়া = 1/4 গণ্ডা, ১ ক্রান্তি = 1/3 কড়া, ১ তিল = 1/20 ক্রান্তি.

export type ShareUnit = 'ana' | 'ganda' | 'kora' | 'kranti' | 'til';

export interface ShareUnitSize {
  readonly unit: ShareUnit;
  /** How many তিল one of this unit holds. */
  readonly til: bigint;
  readonly bengali: string;
  readonly latin: string;
}

/** তিল in the whole holding (ষোল আনা). */
export const TIL_PER_WHOLE = 76800n;

/** Largest first, the order a share is written in. */
export const SHARE_UNITS: readonly ShareUnitSize[] = [
  { unit: 'ana', til: 4800n, bengali: 'আনা', latin: 'ana' },
  { unit: 'ganda', til: 240n, bengali: 'গণ্ডা', latin: 'ganda' },
  { unit: 'kora', til: 60n, bengali: 'কড়া', latin: 'kora' },
  { unit: 'kranti', til: 20n, bengali: 'ক্রান্তি', latin: 'kranti' },
  { unit: 'til', til: 1n, bengali: 'তিল', latin: 'til' },
];
