/*
 * Checks the two export formats on one 20 m square whose corners are taken clockwise, so that the
 * writers have to turn the ring round. The square is built in metres and converted to degrees, and
 * expected coordinates go through the same rounding as the exported ones. Both writers return
 * either a text or the problems of the boundary, so a test has to settle `ok` before it reads
 * `text`.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from './corner';
import { plotGeoJson, plotKml, xmlText } from './export';
import { localFrame, toLatLon } from './projection';

const frame = localFrame({ lat: 23.8, lon: 90.4 });

/** A 20 m square taken clockwise from its south-west corner, each corner with its own accuracy. */
const CLOCKWISE: Position[] = [
  [-10, -10, 3],
  [-10, 10, 4],
  [10, 10, 2.5],
  [10, -10, 6],
].map(([x = 0, y = 0, accuracy = 0]) => ({ ...toLatLon(frame, { x, y }), accuracy }));

/**
 * Longitude comes first, the order of both formats and the reverse of how a position is usually
 * spoken; seven decimals match what the writers put out.
 */
const lonLat = (p: Position | undefined) => [Number(p?.lon.toFixed(7)), Number(p?.lat.toFixed(7))];

/**
 * Gives the parsed JSON a type for the compiler only; the expectations check the actual shape.
 */
interface Feature {
  type: string;
  geometry: { type: string; coordinates: number[][][] };
  properties: Record<string, unknown>;
}

describe('GeoJSON', () => {
  // Reversing the ring keeps A as its start: A, D, C, B, then A again to close it. The `corners`
  // property stays in the order taken, so its entries do not run parallel to the coordinates.
  it('writes a Feature with a closed anticlockwise Polygon from A, in [lon, lat], with the figures', () => {
    const result = plotGeoJson(CLOCKWISE, 'দাগ ১২৩');
    if (!result.ok) throw new Error('not exported');
    const feature: Feature = JSON.parse(result.text);
    expect(feature.type).toBe('Feature');
    expect(feature.geometry.type).toBe('Polygon');
    const [a, b, c, d] = CLOCKWISE;
    expect(feature.geometry.coordinates).toEqual([[a, d, c, b, a].map(lonLat)]);
    expect(feature.properties).toEqual({
      name: 'দাগ ১২৩',
      area_m2: 400,
      // √(Σ 800 σᵢ²) / 2 (each corner's neighbours are 20 m apart in x and in y), σᵢ = accuracy / 1.515
      area_sigma_m2: 76.54,
      corners: [
        { name: 'A', accuracy_m: 3 },
        { name: 'B', accuracy_m: 4 },
        { name: 'C', accuracy_m: 2.5 },
        { name: 'D', accuracy_m: 6 },
      ],
    });
  });

  // Fixes are matched to corners by index, so a list with one entry covers A alone and B gets no
  // `fixes` key. Longitude is rounded to seven decimals and accuracy to one; month 0 of `Date.UTC`
  // is January.
  it('lists the raw fixes of the corners whose fixes are known, each with its accuracy and UTC time', () => {
    const fix = { lat: 23.79991, lon: 90.39990187, accuracy: 3.14, time: Date.UTC(2025, 0, 2, 3, 4, 5) };
    const result = plotGeoJson(CLOCKWISE, undefined, [[fix]]);
    if (!result.ok) throw new Error('not exported');
    const { corners } = JSON.parse(result.text).properties;
    expect(corners[0]).toEqual({
      name: 'A',
      accuracy_m: 3,
      fixes: [{ lon: 90.3999019, lat: 23.79991, accuracy_m: 3.1, time: '2025-01-02T03:04:05.000Z' }],
    });
    expect(corners[1]).toEqual({ name: 'B', accuracy_m: 4 });
  });

  it('leaves the name out when there is none', () => {
    const result = plotGeoJson(CLOCKWISE);
    expect(result.ok && JSON.parse(result.text).properties).not.toHaveProperty('name');
  });
});

// KML has no nested arrays: each point is "lon,lat" and points are parted by spaces, so a space
// inside a pair would split it. The XML declaration is tested with `startsWith` because nothing
// may come before it.
describe('KML', () => {
  it('writes a Placemark with the Polygon, closed and anticlockwise, lon,lat', () => {
    const result = plotKml(CLOCKWISE, 'North field');
    if (!result.ok) throw new Error('not exported');
    const [a, b, c, d] = CLOCKWISE;
    const coordinates = [a, d, c, b, a].map((p) => lonLat(p).join(',')).join(' ');
    expect(result.text).toContain(`<coordinates>${coordinates}</coordinates>`);
    expect(result.text).toContain('<name>North field</name>');
    expect(result.text).toContain('<Data name="area_sigma_m2"><value>76.54</value></Data>');
    expect(result.text).toContain('<Data name="accuracy_m_C"><value>2.5</value></Data>');
    expect(
      result.text.startsWith(
        '<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2">',
      ),
    ).toBe(true);
  });

  // The bell character at the end has to vanish, as XML 1.0 does not allow it even as a character
  // reference.
  it('escapes the name', () => {
    const result = plotKml(CLOCKWISE, `</name><script>"Rahim's" & co</script>\u0007`);
    expect(result.ok && result.text).toContain(
      '<name>&lt;/name&gt;&lt;script&gt;&quot;Rahim&apos;s&quot; &amp; co&lt;/script&gt;</name>',
    );
  });

  // Tab and newline are legal in XML and stay, while other control characters and half a surrogate
  // pair are removed. Text that already looks escaped is escaped again, so a reader gets back
  // exactly what was typed.
  it.each([
    { text: 'জমি & বাড়ি', escaped: 'জমি &amp; বাড়ি' },
    { text: 'a\u0000b\u001fc\td\ne', escaped: 'abc\td\ne' },
    {
      text: 'lone \ud800 surrogate, kept pair \ud83c\udf3e',
      escaped: 'lone  surrogate, kept pair \ud83c\udf3e',
    },
    { text: '&amp;', escaped: '&amp;amp;' },
  ])('xmlText($text)', ({ text, escaped }) => {
    expect(xmlText(text)).toBe(escaped);
  });
});

// Two corners enclose no area, so each writer must hand back the problem in place of a file.
it.each([
  { format: 'GeoJSON', write: plotGeoJson },
  { format: 'KML', write: plotKml },
])('$format refuses a boundary that cannot be measured', ({ write }) => {
  expect(write(CLOCKWISE.slice(0, 2))).toMatchObject({ ok: false, problems: [{ code: 'too-few-corners' }] });
});
