// The notes of the four-sided screen (quadrilateral-notes.ts) in English, with the same places.
import type { QuadNoteKey } from './quadrilateral-notes';

/**
 * The mapped type makes a missing key a compile error, but a misspelt place would compile. Names
 * in braces must match the keys of `figures`, except {corner}, which comes from the note's own
 * field. The last text has no reflex places because that note is given when there is no reflex
 * shape.
 */
export const QUADRILATERAL_NOTE_TEXTS_EN: { readonly [K in QuadNoteKey]: string } = {
  takenAsConvex:
    'BD is not measured, so corners B and D are taken to lie on opposite sides of the diagonal AC (neither corner points inwards). Measuring BD confirms the shape.',
  concaveAt:
    'By the measured BD the corner at {corner} points inwards (the diagonal AC runs outside the plot), so the area is the difference of the triangles.',
  bdFitsNeither:
    'The measured BD fits neither shape. With B and D on opposite sides of AC the area is {convex} (BD would be {convexBd}); with both on one side (the corner at B or D pointing inwards) it is {reflex} (BD would be {reflexBd}). Measure again.',
  bdFitsNoShape:
    'The measured BD does not fit the other lengths: they give BD {convexBd} and the area {convex}. Measure again.',
};
