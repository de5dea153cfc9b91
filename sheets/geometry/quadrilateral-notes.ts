// What the four-sided screen says of the shape it took, in Bengali (the English texts are in
// quadrilateral-notes-en.ts, which only an English page loads). A text's places are written `{name}`;
// the screen fills them with the figures of `quadrilateralNote`, written in its own unit and digits,
// and `{corner}` with the corner that points inwards.
import type { QuadCorner, QuadResult } from './quadrilateral';

export type QuadNoteKey = 'takenAsConvex' | 'concaveAt' | 'bdFitsNeither' | 'bdFitsNoShape';

export const QUADRILATERAL_NOTE_TEXTS: { readonly [K in QuadNoteKey]: string } = {
  takenAsConvex:
    'BD মাপা হয়নি, তাই B আর D কোণ AC কোণাকুণির দুই পাশে ধরে হিসাব করা হয়েছে (B বা D-তে কোনো কোণ ভেতরে ঢোকা নয়)। BD মেপে দিলে আকারটি নিশ্চিত হবে।',
  concaveAt:
    'মাপা BD অনুযায়ী {corner} কোণটি ভেতরে ঢোকা (AC কোণাকুণি জমির বাইরে দিয়ে যায়), তাই ক্ষেত্রফল দুই ত্রিভুজের পার্থক্য।',
  bdFitsNeither:
    'মাপা BD কোনো আকারের সাথে মেলে না। B আর D যদি AC-র দুই পাশে থাকে, ক্ষেত্রফল {convex} (তখন BD হওয়ার কথা {convexBd}); যদি একই পাশে থাকে (B বা D-র কোণ ভেতরে ঢোকা), ক্ষেত্রফল {reflex} (তখন BD হওয়ার কথা {reflexBd})। মাপগুলো আবার নিন।',
  bdFitsNoShape:
    'মাপা BD বাকি মাপের সাথে মেলে না: বাকি মাপ থেকে BD হওয়ার কথা {convexBd}, তখন ক্ষেত্রফল {convex}। মাপগুলো আবার নিন।',
};

export interface QuadNote {
  readonly key: QuadNoteKey;
  /** The figures for the text's places, in the plot's own length unit and its square. */
  readonly figures: Readonly<Record<string, number>>;
  /** The corner that points inwards, for `concaveAt`. */
  readonly corner?: QuadCorner;
}

/**
 * The note a result calls for, if any: a shape taken without BD, a corner that BD shows pointing
 * inwards, or a BD that fits no shape.
 */
export function quadrilateralNote(result: QuadResult): QuadNote | null {
  if (result.ok) {
    if (result.takenAsConvex) return { key: 'takenAsConvex', figures: {} };
    const corner = result.shape.kind === 'reflex' ? result.shape.reflexCorner : null;
    return corner === null ? null : { key: 'concaveAt', figures: {}, corner };
  }
  if (result.problem !== 'reMeasure') return null;
  const { convex, reflex } = result.shapes;
  const convexFigures = { convex: convex.area, convexBd: convex.predictedBd };
  if (reflex === null) return { key: 'bdFitsNoShape', figures: convexFigures };
  return {
    key: 'bdFitsNeither',
    figures: { ...convexFigures, reflex: reflex.area, reflexBd: reflex.predictedBd },
  };
}
