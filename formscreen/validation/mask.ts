// The mask: a template that rewrites a value from its match against the field's pattern.
// A placeholder is ${n} or ${n:`default`}: group n of the match, or the default text when the group
// took no part (or does not exist); the default is empty when none is given.

const PLACEHOLDER = /\$\{(\d+)(?::`([^`]*)`)?\}/g;

/**
 * Fills the mask from a match (index 0 the whole match, then the groups). The mask is read in one
 * pass, so text taken from the value is never read again as a placeholder.
 */
export function applyMask(mask: string, match: readonly (string | undefined)[]): string {
  return mask.replace(
    PLACEHOLDER,
    (_whole, number: string, fallback: string | undefined) => match[Number(number)] ?? fallback ?? '',
  );
}
