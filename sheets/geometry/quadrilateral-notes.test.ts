/*
 * Runs lengths through the solver and checks which note its result calls for. The places in the
 * Bengali and English texts must then equal the note's figure names, so a renamed figure or a
 * mistyped place fails here rather than showing on the screen.
 */
import { describe, expect, it } from 'vitest';
import { solveQuadrilateral } from './quadrilateral';
import { QUADRILATERAL_NOTE_TEXTS, quadrilateralNote } from './quadrilateral-notes';
import { QUADRILATERAL_NOTE_TEXTS_EN } from './quadrilateral-notes-en';

// the arrow head (0,0) (4,2) (0,4) (1,2): 10 with B and D on opposite sides of AC (BD 5), 6 as it is
// drawn (BD 3); the kite 7, 24, 24, 7 with AC 25: 168 and BD 13.44, no second shape
const arrow = { ab: Math.sqrt(20), bc: Math.sqrt(20), cd: Math.sqrt(5), da: Math.sqrt(5), ac: 4 };
/**
 * The triangles are equal, 84 each, with heights 2 × 84 / 25 = 6.72 on either side of AC.
 */
const kite = { ab: 7, bc: 24, cd: 24, da: 7, ac: 25 };

function places(text: string): string[] {
  // Sorted because a language may put its places in another order than the figures have.
  return [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();
}

describe('quadrilateralNote', () => {
  it.each([
    { name: 'no BD', lengths: arrow, key: 'takenAsConvex', figures: {} },
    {
      name: 'a BD between the two shapes',
      lengths: { ...arrow, bd: 4 },
      key: 'bdFitsNeither',
      figures: { convex: 10, convexBd: 5, reflex: 6, reflexBd: 3 },
    },
    {
      name: 'a BD off the only shape',
      lengths: { ...kite, bd: 20 },
      key: 'bdFitsNoShape',
      figures: { convex: 168, convexBd: 13.44 },
    },
  ])('$name: $key, its places filled by its figures in both languages', ({ lengths, key, figures }) => {
    const note = quadrilateralNote(solveQuadrilateral(lengths));
    expect(note?.key).toBe(key);
    for (const [name, value] of Object.entries(figures)) expect(note?.figures[name]).toBeCloseTo(value, 9);
    expect(Object.keys(note?.figures ?? {}).sort()).toEqual(Object.keys(figures).sort());
    // The fallback is there for the type: a null note has already failed at the key.
    const found = note?.key ?? 'takenAsConvex';
    expect(places(QUADRILATERAL_NOTE_TEXTS[found])).toEqual(Object.keys(figures).sort());
    expect(places(QUADRILATERAL_NOTE_TEXTS_EN[found])).toEqual(Object.keys(figures).sort());
  });

  it('a BD that shows the arrow head drawn: its corner D points inwards, named in both languages', () => {
    const note = quadrilateralNote(solveQuadrilateral({ ...arrow, bd: 3 }));
    expect(note).toEqual({ key: 'concaveAt', figures: {}, corner: 'D' });
    expect(places(QUADRILATERAL_NOTE_TEXTS.concaveAt)).toEqual(['corner']);
    expect(places(QUADRILATERAL_NOTE_TEXTS_EN.concaveAt)).toEqual(['corner']);
  });

  // Both silent cases take different paths: 13.44 gives a convex shape with BD measured, while AC
  // 40 exceeds 7 + 24 and gives a refusal other than reMeasure.
  it.each([
    { name: 'a BD that confirms the convex shape', lengths: { ...kite, bd: 13.44 } },
    { name: 'lengths that make no plot', lengths: { ...kite, ac: 40 } },
  ])('$name: nothing to say', ({ lengths }) => {
    expect(quadrilateralNote(solveQuadrilateral(lengths))).toBeNull();
  });
});
