/*
 * Pins the text form of a walk's corners from both sides: what `writeCorners` puts out, and what
 * `readCorners` makes of it, of loosely typed text and of broken entries. Rounding happens on
 * writing, so the values read back are the rounded ones. A bad entry becomes a corner of NaNs, and
 * surplus entries show in `cut`.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CORNERS, readCorners, writeCorners } from './corner-field';

describe('the corners as one text', () => {
  it('writes degrees to eight decimals and accuracies to a tenth, and reads them back', () => {
    // The second longitude rounds to -180.00000000 and is written as -180, which the reader's
    // range still admits.
    const corners = [
      { lat: 23.812345678912, lon: 90.41234567891, accuracy: 4.26 },
      { lat: -0.5, lon: -179.999999999, accuracy: 12 },
    ];
    const text = writeCorners(corners);
    expect(text).toBe('23.81234568,90.41234568,4.3; -0.5,-180,12');
    expect(readCorners(text)).toEqual({
      corners: [
        { lat: 23.81234568, lon: 90.41234568, accuracy: 4.3 },
        { lat: -0.5, lon: -180, accuracy: 12 },
      ],
      cut: false,
    });
  });

  it.each([
    { text: '', count: 0 },
    { text: '  ', count: 0 },
    { text: '23.8,90.4,3;', count: 1 },
    { text: ' 23.8 , 90.4 , 3 ;23.9,90.4,3', count: 2 },
  ])('reads "$text" as $count corners', ({ text, count }) => {
    const { corners } = readCorners(text);
    expect(corners).toHaveLength(count);
    for (const p of corners) expect(Number.isFinite(p.lat)).toBe(true);
  });

  // 91, 181 and -1 match the pattern of plain decimals and fail on range; the other entries fail
  // the pattern itself.
  it.each([
    ['a word', '23.8,north,3'],
    ['two numbers', '23.8,90.4'],
    ['four numbers', '23.8,90.4,3,1'],
    ['a latitude past the pole', '91,90.4,3'],
    ['a longitude past 180', '23.8,181,3'],
    ['a negative accuracy', '23.8,90.4,-1'],
    ['an exponent', '2.38e1,90.4,3'],
    ['an empty entry between corners', ''],
  ])('keeps the place of a corner it cannot read (%s), with no numbers', (_, entry) => {
    // The bad entry sits in the middle because dropping it would join A to the wrong neighbour;
    // only a blank last entry is removed.
    const { corners } = readCorners(`23.8,90.4,3;${entry};23.9,90.5,3`);
    expect(corners).toHaveLength(3);
    expect([corners[1]?.lat, corners[1]?.lon, corners[1]?.accuracy]).toEqual([
      Number.NaN,
      Number.NaN,
      Number.NaN,
    ]);
  });

  it(`keeps no more than ${MAX_CORNERS} corners`, () => {
    const text = Array.from({ length: MAX_CORNERS + 2 }, (_, i) => `23.8,${90 + i / 1000},3`).join(';');
    const { corners, cut } = readCorners(text);
    expect([corners.length, cut]).toEqual([MAX_CORNERS, true]);
    expect(readCorners(text.split(';').slice(0, MAX_CORNERS).join(';')).cut).toBe(false);
  });

  it('needs no escape in a link', () => {
    const text = writeCorners([
      { lat: -23.8, lon: 90.4, accuracy: 3 },
      { lat: 23.9, lon: -90.5, accuracy: 0.5 },
    ]);
    // `encodeURI` leaves &, = and # as they are, so those are checked separately.
    expect(decodeURI(encodeURI(text))).toBe(text);
    expect(text).not.toMatch(/[&=#]/);
  });
});
