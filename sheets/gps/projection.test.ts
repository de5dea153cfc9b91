import { Geodesic } from 'geographiclib-geodesic';
import { describe, expect, it } from 'vitest';
import { ringArea } from './area';
import {
  type LatLon,
  localFrame,
  projectRing,
  radiiOfCurvature,
  ringCentre,
  toLatLon,
  toLocal,
} from './projection';
import { seededRandom } from './seeded-random';

/** 1 শতাংশ = 435.6 sq ft, 1 ft = 0.3048 m. */
const SHOTANGSHO_M2 = 435.6 * 0.3048 * 0.3048;

function geodesicArea(ring: readonly LatLon[]): number {
  const polygon = Geodesic.WGS84.Polygon(false);
  for (const p of ring) polygon.AddPoint(p.lat, p.lon);
  return Math.abs(polygon.Compute(false, true).area ?? Number.NaN);
}

/**
 * A star-shaped plot of 3 to 12 corners, 5 to 300 m across, about a random point at 20–26° N. The
 * corners are laid out with rough degree offsets: the geodesic area is the reference, so how they were
 * laid out does not matter.
 */
function randomPlot(random: () => number): LatLon[] {
  const lat = 20 + 6 * random();
  const lon = 88 + 4 * random();
  const across = 5 + 295 * random();
  const n = 3 + Math.floor(10 * random());
  const turn = 2 * Math.PI * random();
  return Array.from({ length: n }, (_, k) => {
    const angle = turn + (2 * Math.PI * (k + 0.7 * random())) / n;
    const r = (across / 2) * (0.5 + 0.5 * random());
    return {
      lat: lat + (r * Math.sin(angle)) / 110_800,
      lon: lon + (r * Math.cos(angle)) / (111_300 * Math.cos((lat * Math.PI) / 180)),
    };
  });
}

function onMap(centre: LatLon, corners: readonly [number, number][]): LatLon[] {
  const frame = localFrame(centre);
  return corners.map(([x, y]) => toLatLon(frame, { x, y }));
}

describe('the flat map of a plot', () => {
  it('gives the geodesic area of random plots 5–300 m across at 20–26° N to 1 part in 100,000', () => {
    const random = seededRandom(20240823).uniform;
    for (let run = 0; run < 500; run++) {
      const plot = randomPlot(random);
      const reference = geodesicArea(plot);
      expect(Math.abs(ringArea(projectRing(plot).points) - reference)).toBeLessThan(1e-5 * reference);
    }
  });

  it('gives the geodesic area of a thin triangle 300 m long at 26° N to 1 part in 10⁷', () => {
    // On a map scaled by M and N cos φ alone, straight sides are not the geodesics; this plot of
    // 3,000 m² comes out 0.13 m² (4 parts in 100,000) off there.
    const plot = onMap({ lat: 26, lon: 91 }, [
      [-150, -10],
      [150, -10],
      [0, 10],
    ]);
    const reference = geodesicArea(plot);
    expect(Math.abs(ringArea(projectRing(plot).points) - reference)).toBeLessThan(1e-7 * reference);
  });

  it('measures a 20 m square at 23.8° N as 400 m², 9.884 শতাংশ', () => {
    const square = onMap({ lat: 23.8, lon: 90.4 }, [
      [-10, -10],
      [10, -10],
      [10, 10],
      [-10, 10],
    ]);
    expect(geodesicArea(square)).toBeCloseTo(400, 4);
    const area = ringArea(projectRing(square).points);
    expect(area).toBeCloseTo(400, 6);
    expect(area / SHOTANGSHO_M2).toBeCloseTo(9.884, 3);
  });

  it.each([
    // M and N of WGS84 at the equator, a(1 − e²) and a, and at the pole, both a / √(1 − e²)
    { lat: 0, meridional: 6335439.327, primeVertical: 6378137 },
    { lat: 90, meridional: 6399593.626, primeVertical: 6399593.626 },
  ])('has the radii of curvature of WGS84 at $lat°', ({ lat, meridional, primeVertical }) => {
    const radii = radiiOfCurvature(lat);
    expect(radii.meridional).toBeCloseTo(meridional, 3);
    expect(radii.primeVertical).toBeCloseTo(primeVertical, 3);
  });

  it('turns map points back into the same latitude and longitude', () => {
    const frame = localFrame({ lat: 25.5, lon: 89.2 });
    for (const p of [
      { x: 150, y: 150 },
      { x: -150, y: 40 },
      { x: 3, y: -150 },
    ]) {
      const back = toLocal(frame, toLatLon(frame, p));
      expect(back.x).toBeCloseTo(p.x, 8);
      expect(back.y).toBeCloseTo(p.y, 8);
    }
  });

  it('takes longitudes the short way across the antimeridian', () => {
    const plot = onMap({ lat: 0, lon: 180 }, [
      [-10, -10],
      [10, -10],
      [10, 10],
      [-10, 10],
    ]);
    expect(Math.sign(plot[0]?.lon ?? 0)).not.toBe(Math.sign(plot[1]?.lon ?? 0));
    expect(Math.abs(ringCentre(plot).lon)).toBeCloseTo(180, 9);
    expect(ringArea(projectRing(plot).points)).toBeCloseTo(400, 6);
  });
});
