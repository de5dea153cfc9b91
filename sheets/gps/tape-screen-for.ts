// Which screen takes a walked plot's lengths for a tape (tape-screens.ts), by its corners alone: so
// that a page can offer the screen without the links' making.

export type TapeScreen = 'triangle' | 'quad' | 'polygon';

/** Three sides, four sides and a diagonal, or five to twelve corners measured from A; null beyond. */
export function tapeScreenFor(corners: number): TapeScreen | null {
  if (corners === 3) return 'triangle';
  if (corners === 4) return 'quad';
  return corners >= 5 && corners <= 12 ? 'polygon' : null;
}
