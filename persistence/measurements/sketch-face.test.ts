/*
 * Checks that withSketchFace inserts one style element straight after the opening svg tag and
 * changes nothing else, and that input with no root to fill comes back untouched.
 */
import { describe, expect, it } from 'vitest';
import { withSketchFace } from './sketch-face';

/**
 * The address is copied into the rule unread, so no real font is needed.
 */
const FACE = 'data:font/woff2;base64,d09GMgABAAA=';

describe('withSketchFace', () => {
  it('puts the face first inside the root, so that it rules every text of the sketch', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10"><text font-family="sans-serif">৫০</text></svg>';
    const faced = withSketchFace(svg, FACE);
    expect(faced).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="10"><style>@font-face\{/);
    expect(faced).toContain(`src:url("${FACE}")`);
    expect(faced).toContain('text{font-family:paper-sketch-face,sans-serif}');
    expect(faced.endsWith('<text font-family="sans-serif">৫০</text></svg>')).toBe(true);
    // the rule adds only its own element: no "<" or "&" of it could break the document
    expect(faced.replace(/<style>[^<&]*<\/style>/, '')).toBe(svg);
  });

  it.each([
    ['no SVG root', '<p>no drawing</p>'],
    ['an empty root', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['nothing', ''],
  ])('leaves %s as it is', (_case, svg) => {
    // A self-closing root matches the tag pattern but has no inside to insert into.
    expect(withSketchFace(svg, FACE)).toBe(svg);
  });
});
