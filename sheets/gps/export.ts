// The walked plot as a file for other programs: GeoJSON (RFC 7946) and KML 2.2, both with the area,
// its 1σ and each corner's accuracy. Both formats want the outer ring anticlockwise, closed by
// repeating its first position, and positions as longitude before latitude; the ring starts at A.
import type { Fix, Position } from './corner';
import { cornerName } from './corner-name';
import { measureRing } from './measure';
import type { GpsProblem } from './problems';

export type ExportResult =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly problems: readonly GpsProblem[] };

/** 7 decimals of a degree are about a centimetre: finer than any phone, and no noise digits. */
const DEGREE_DIGITS = 7;

function rounded(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

interface Plot {
  readonly ring: readonly Position[];
  readonly area: number;
  readonly areaSigma: number;
  readonly accuracies: readonly { readonly name: string; readonly accuracy: number }[];
}

function plotOf(corners: readonly Position[]): Plot | { readonly problems: readonly GpsProblem[] } {
  const measured = measureRing(corners);
  if (!measured.ok) return measured;
  // taken clockwise: the same ring the other way round, still from A
  const ring =
    measured.signedArea >= 0 ? [...corners] : [...corners.slice(0, 1), ...corners.slice(1).reverse()];
  const start = ring[0];
  return {
    ring: start === undefined ? ring : [...ring, start],
    area: rounded(measured.area, 2),
    areaSigma: rounded(measured.areaSigma, 2),
    accuracies: corners.map((p, i) => ({ name: cornerName(i), accuracy: rounded(p.accuracy, 1) })),
  };
}

/** A fix as a corner's properties list it: where, how accurate, and when (ISO 8601, UTC). */
function fixProperty(fix: Fix) {
  return {
    lon: rounded(fix.lon, DEGREE_DIGITS),
    lat: rounded(fix.lat, DEGREE_DIGITS),
    accuracy_m: rounded(fix.accuracy, 1),
    time: Number.isFinite(fix.time) ? new Date(fix.time).toISOString() : null,
  };
}

/**
 * A GeoJSON Feature with the plot's Polygon; `name`, when given, goes into its properties, and so do
 * the raw fixes each corner was averaged from, where they are known (`fixes[i]` for corner i).
 */
export function plotGeoJson(
  corners: readonly Position[],
  name?: string,
  fixes: readonly (readonly Fix[] | undefined)[] = [],
): ExportResult {
  const plot = plotOf(corners);
  if ('problems' in plot) return { ok: false, problems: plot.problems };
  const feature = {
    type: 'Feature',
    geometry: {
      type: 'Polygon',
      coordinates: [plot.ring.map((p) => [rounded(p.lon, DEGREE_DIGITS), rounded(p.lat, DEGREE_DIGITS)])],
    },
    properties: {
      ...(name === undefined ? {} : { name }),
      area_m2: plot.area,
      // the area's 1σ, and each corner's accuracy as the phone reported it (a 68 % radius)
      area_sigma_m2: plot.areaSigma,
      corners: plot.accuracies.map((c, i) => {
        const raw = fixes[i];
        return raw === undefined
          ? { name: c.name, accuracy_m: c.accuracy }
          : { name: c.name, accuracy_m: c.accuracy, fixes: raw.map(fixProperty) };
      }),
    },
  };
  return { ok: true, text: JSON.stringify(feature, null, 2) };
}

/** The Char production of XML 1.0: anything else (control characters, lone surrogates) is dropped. */
function allowedInXml(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    code >= 0x10000
  );
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Text that can stand in any XML element or attribute as it is. */
export function xmlText(text: string): string {
  let allowed = '';
  // by code point: a lone surrogate comes out on its own, a pair as one character
  for (const c of text) if (allowedInXml(c.codePointAt(0) ?? 0)) allowed += c;
  return allowed.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? '');
}

function data(name: string, value: string | number): string {
  return `      <Data name="${xmlText(name)}"><value>${xmlText(String(value))}</value></Data>`;
}

/** A KML document of one Placemark with the plot's Polygon, named `name` when given. */
export function plotKml(corners: readonly Position[], name?: string): ExportResult {
  const plot = plotOf(corners);
  if ('problems' in plot) return { ok: false, problems: plot.problems };
  const coordinates = plot.ring
    .map((p) => `${rounded(p.lon, DEGREE_DIGITS)},${rounded(p.lat, DEGREE_DIGITS)}`)
    .join(' ');
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<kml xmlns="http://www.opengis.net/kml/2.2">',
    '  <Placemark>',
    ...(name === undefined ? [] : [`    <name>${xmlText(name)}</name>`]),
    '    <ExtendedData>',
    data('area_m2', plot.area),
    data('area_sigma_m2', plot.areaSigma),
    ...plot.accuracies.map((c) => data(`accuracy_m_${c.name}`, c.accuracy)),
    '    </ExtendedData>',
    '    <Polygon>',
    '      <outerBoundaryIs>',
    '        <LinearRing>',
    `          <coordinates>${coordinates}</coordinates>`,
    '        </LinearRing>',
    '      </outerBoundaryIs>',
    '    </Polygon>',
    '  </Placemark>',
    '</kml>',
    '',
  ];
  return { ok: true, text: lines.join('\n') };
}
