// A plot's own flat map: east and north in metres from a centre point, built from the WGS84 ellipsoid's
// radii of curvature at that centre, the meridional radius M and the prime-vertical radius N.
//
// To first order a radian of latitude is M metres and a radian of longitude N cos φ. That alone is not
// enough: the scale of longitude changes across the plot (−M sin φ per radian of latitude), so a
// straight side on such a map is not the shortest line on the ground, and a thin triangle 300 m long
// at 26° N comes out 4 parts in 10⁵ off the geodesic area. The second-order terms below are
// those of the plane touching the ellipsoid at the centre; with them a plot under 10 ha has the area of
// the geodesic polygon through its corners to within a square centimetre (Karney's algorithm).
import type { Point } from '../geometry/fan';

export interface LatLon {
  /** Degrees, north positive. */
  readonly lat: number;
  /** Degrees, east positive. */
  readonly lon: number;
}

const A = 6378137;
const F = 1 / 298.257223563;
const E2 = F * (2 - F);
const RADIAN = Math.PI / 180;

export interface Radii {
  /** M, in metres. */
  readonly meridional: number;
  /** N, in metres. */
  readonly primeVertical: number;
}

export function radiiOfCurvature(lat: number): Radii {
  const sin = Math.sin(lat * RADIAN);
  const w2 = 1 - E2 * sin * sin;
  return { meridional: (A * (1 - E2)) / (w2 * Math.sqrt(w2)), primeVertical: A / Math.sqrt(w2) };
}

export interface LocalFrame {
  readonly centre: LatLon;
  readonly radii: Radii;
  /** Metres per radian: M, ½ dM/dφ, N cos φ, M sin φ, ½ N sin φ cos φ, all at the centre. */
  readonly m: number;
  readonly halfDm: number;
  readonly nCos: number;
  readonly mSin: number;
  readonly halfNSinCos: number;
}

export function localFrame(centre: LatLon): LocalFrame {
  const radii = radiiOfCurvature(centre.lat);
  const sin = Math.sin(centre.lat * RADIAN);
  const cos = Math.cos(centre.lat * RADIAN);
  const m = radii.meridional;
  const n = radii.primeVertical;
  return {
    centre,
    radii,
    m,
    halfDm: (1.5 * m * E2 * sin * cos) / (1 - E2 * sin * sin),
    nCos: n * cos,
    mSin: m * sin,
    halfNSinCos: 0.5 * n * sin * cos,
  };
}

/** Degrees of longitude from `from` to `lon`, the short way round (−180 to 180). */
export function lonStep(from: number, lon: number): number {
  const step = lon - from;
  if (step >= -180 && step < 180) return step;
  const d = step % 360;
  return d >= 180 ? d - 360 : d < -180 ? d + 360 : d;
}

export function wrapLon(lon: number): number {
  return lon > 180 ? lon - 360 : lon < -180 ? lon + 360 : lon;
}

/** x east, y north, in metres. */
export function toLocal(frame: LocalFrame, p: LatLon): Point {
  const dLat = (p.lat - frame.centre.lat) * RADIAN;
  const dLon = lonStep(frame.centre.lon, p.lon) * RADIAN;
  return {
    x: (frame.nCos - frame.mSin * dLat) * dLon,
    y: (frame.m + frame.halfDm * dLat) * dLat + frame.halfNSinCos * dLon * dLon,
  };
}

/** The inverse of `toLocal`, by a few rounds of substitution (the second-order terms are tiny). */
export function toLatLon(frame: LocalFrame, p: Point): LatLon {
  let dLat = p.y / frame.m;
  let dLon = p.x / frame.nCos;
  for (let round = 0; round < 4; round++) {
    dLon = p.x / (frame.nCos - frame.mSin * dLat);
    dLat = (p.y - frame.halfNSinCos * dLon * dLon) / (frame.m + frame.halfDm * dLat);
  }
  return { lat: frame.centre.lat + dLat / RADIAN, lon: wrapLon(frame.centre.lon + dLon / RADIAN) };
}

/** The middle of the ring's extent in latitude and longitude. NaN for no corners. */
export function ringCentre(ring: readonly LatLon[]): LatLon {
  const first = ring[0];
  if (first === undefined) return { lat: Number.NaN, lon: Number.NaN };
  let south = first.lat;
  let north = first.lat;
  let west = 0;
  let east = 0;
  for (const p of ring) {
    south = Math.min(south, p.lat);
    north = Math.max(north, p.lat);
    const step = lonStep(first.lon, p.lon);
    west = Math.min(west, step);
    east = Math.max(east, step);
  }
  return { lat: (south + north) / 2, lon: wrapLon(first.lon + (west + east) / 2) };
}

export interface ProjectedRing {
  readonly frame: LocalFrame;
  readonly points: readonly Point[];
}

/** The ring on the flat map about its own centre. */
export function projectRing(ring: readonly LatLon[]): ProjectedRing {
  const frame = localFrame(ringCentre(ring));
  return { frame, points: ring.map((p) => toLocal(frame, p)) };
}
