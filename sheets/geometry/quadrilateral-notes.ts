// What the four-sided screen says of the shape it took, in both languages. A text's places are
// written `{name}`; the screen fills them with the figures of `quadrilateralNote`, written in its own
// unit and digits.
import type { QuadResult } from './quadrilateral';

export type QuadNoteKey = 'takenAsConvex' | 'bdFitsNeither' | 'bdFitsNoShape';

export const QUADRILATERAL_NOTE_TEXTS: {
  readonly [K in QuadNoteKey]: { readonly bn: string; readonly en: string };
} = {
  takenAsConvex: {
    bn: 'BD মাপা হয়নি, তাই B আর D কোণ AC কোণাকুণির দুই পাশে ধরে হিসাব করা হয়েছে (B বা D-তে কোনো কোণ ভেতরে ঢোকা নয়)। BD মেপে দিলে আকারটি নিশ্চিত হবে।',
    en: 'BD is not measured, so corners B and D are taken to lie on opposite sides of the diagonal AC (neither corner points inwards). Measuring BD confirms the shape.',
  },
  bdFitsNeither: {
    bn: 'মাপা BD কোনো আকারের সাথে মেলে না। B আর D যদি AC-র দুই পাশে থাকে, ক্ষেত্রফল {convex} (তখন BD হওয়ার কথা {convexBd}); যদি একই পাশে থাকে (B বা D-র কোণ ভেতরে ঢোকা), ক্ষেত্রফল {reflex} (তখন BD হওয়ার কথা {reflexBd})। মাপগুলো আবার নিন।',
    en: 'The measured BD fits neither shape. With B and D on opposite sides of AC the area is {convex} (BD would be {convexBd}); with both on one side (the corner at B or D pointing inwards) it is {reflex} (BD would be {reflexBd}). Measure again.',
  },
  bdFitsNoShape: {
    bn: 'মাপা BD বাকি মাপের সাথে মেলে না: বাকি মাপ থেকে BD হওয়ার কথা {convexBd}, তখন ক্ষেত্রফল {convex}। মাপগুলো আবার নিন।',
    en: 'The measured BD does not fit the other lengths: they give BD {convexBd} and the area {convex}. Measure again.',
  },
};

export interface QuadNote {
  readonly key: QuadNoteKey;
  /** The figures for the text's places, in the plot's own length unit and its square. */
  readonly figures: Readonly<Record<string, number>>;
}

/** The note a result calls for, if any: a shape taken without BD, or a BD that fits no shape. */
export function quadrilateralNote(result: QuadResult): QuadNote | null {
  if (result.ok) return result.takenAsConvex ? { key: 'takenAsConvex', figures: {} } : null;
  if (result.problem !== 'reMeasure') return null;
  const { convex, reflex } = result.shapes;
  const convexFigures = { convex: convex.area, convexBd: convex.predictedBd };
  if (reflex === null) return { key: 'bdFitsNoShape', figures: convexFigures };
  return {
    key: 'bdFitsNeither',
    figures: { ...convexFigures, reflex: reflex.area, reflexBd: reflex.predictedBd },
  };
}
