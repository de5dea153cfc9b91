// The figures of a boundary walked with a phone: its area with the 1σ that the corners' accuracies
// give it, whether a tape is needed instead, and its sides.
import type { Point } from '../geometry/fan';
import { areaSigma, axisSigma, needsTape, sideLengths, signedArea } from './area';
import type { Position } from './corner';
import { sideName } from './corner-name';
import type { RingProblem } from './problems';
import type { LocalFrame } from './projection';
import { checkRing } from './ring';

export interface Side {
  /** "AB", "BC", …, the last one back to A. */
  readonly name: string;
  /** Metres. */
  readonly length: number;
}

export interface RingMeasurement {
  readonly ok: true;
  /** m². */
  readonly area: number;
  /** The area with its sign: positive when the corners were taken anticlockwise. */
  readonly signedArea: number;
  /** 1σ of the area, m². */
  readonly areaSigma: number;
  readonly needsTape: boolean;
  readonly perimeter: number;
  readonly sides: readonly Side[];
  /** The corners on the plot's flat map (x east, y north, metres). */
  readonly frame: LocalFrame;
  readonly points: readonly Point[];
}

export type RingResult = RingMeasurement | { readonly ok: false; readonly problems: readonly RingProblem[] };

export function measureRing(corners: readonly Position[]): RingResult {
  const ring = checkRing(corners);
  if (!ring.ok) return ring;
  const { frame, points } = ring;
  const signed = signedArea(points);
  const area = Math.abs(signed);
  const sigma = areaSigma(
    points,
    corners.map((p) => axisSigma(p.accuracy)),
  );
  const lengths = sideLengths(points);
  return {
    ok: true,
    area,
    signedArea: signed,
    areaSigma: sigma,
    needsTape: needsTape(area, sigma),
    perimeter: lengths.reduce((sum, length) => sum + length, 0),
    sides: lengths.map((length, i) => ({ name: sideName(i, points.length), length })),
    frame,
    points,
  };
}
