// The division screen's recalculation: the corners and parts read from the form, the plot divided
// (geometry/divide.ts), and the results written: each line's two ends where its pegs go, its length,
// each part's area in every unit (in the sizes the region setting puts first) and its sides, the
// whole plot's area, the sketch and the parts for the print. DOM-free.
import type { CellStore } from '../../engine/sheet';
import { textOf, v2n } from '../../engine/values';
import { type DivideMethod, type DividingLine, dividePlot, plotProblems } from '../geometry/divide';
import { distance, type Point, shoelace } from '../geometry/fan';
import { cornerName, sideName } from '../geometry/polygon';
import { said } from '../kit/said';
import type { Segment, SketchInput, SketchPart } from '../parts/sketch';
import type { PrintedPart } from '../types';
import { type LengthScale, lengthScale } from '../units/lengths';
import { parseSizePreference, type SizePreference } from '../units/regions';
import { UNIT_GROUPS } from '../units/unit-sizes';
import divide, { CELLS, type DivisionSolver } from './calculator';
import { MAX_CORNERS, MAX_PARTS, MIN_CORNERS, MIN_PARTS, WHOLE_UNITS } from './cells';
import { type PartEntry, partTargets, readParts, unitSquareFeet } from './parts';
import { areaFigure, lengthFigure, partName, TEXTS, type Text } from './texts';

/** Each part comes within this many শতাংশ of its target; the screen says so beside the results. */
export const TOLERANCE_DECIMALS = 0.01;
const SQUARE_FEET_PER_DECIMAL = 435.6;

/** Light fills that tell the parts apart on the screen; the print draws them grey, the names tell. */
const FILLS = ['#ffe0b2', '#c8e6c9', '#bbdefb', '#f8bbd0', '#fff9c4', '#d1c4e9', '#b2dfdb', '#ffccbc'];

/** The rows a list shows: its count, within its least and most. */
function shown(co: CellStore, id: string, least: number, most: number): number {
  const count = v2n(co[id]);
  return Number.isInteger(count) ? Math.min(most, Math.max(least, count)) : least;
}

const isEmpty = (value: unknown) => value === undefined || value === '';

type Corners = { readonly kind: 'empty' } | { readonly kind: 'given'; readonly corners: Point[] } | Problems;
type Problems = { readonly kind: 'problems'; readonly problems: readonly Text[] };

function readCorners(co: CellStore): Corners {
  const given = v2n(co[CELLS.cornerCount]);
  if (given > MAX_CORNERS) return { kind: 'problems', problems: [TEXTS.tooManyCorners(given, MAX_CORNERS)] };
  const rows = CELLS.corners.slice(0, shown(co, CELLS.cornerCount, MIN_CORNERS, MAX_CORNERS));
  if (rows.every(({ x, y }) => isEmpty(co[x]) && isEmpty(co[y]))) return { kind: 'empty' };
  const corners: Point[] = [];
  const problems: Text[] = [];
  rows.forEach(({ x, y }, k) => {
    const [px, py] = [co[x], co[y]];
    if (typeof px === 'number' && typeof py === 'number' && Number.isFinite(px) && Number.isFinite(py))
      corners.push({ x: px, y: py });
    else problems.push(TEXTS.cornerMissing(cornerName(k)));
  });
  return problems.length > 0 ? { kind: 'problems', problems } : { kind: 'given', corners };
}

const LETTER = /^[A-Z]$/;

/** The side or corner named in the form, or its note; the first side or corner where none is named. */
function readMethod(co: CellStore, corners: number): { how: DivideMethod } | { note: Text } {
  const byCorner = co[CELLS.method] === 'corner';
  const name = textOf(co[CELLS.from] ?? '')
    .trim()
    .toUpperCase();
  const index = (letter: string | undefined) => {
    const k = letter !== undefined && LETTER.test(letter) ? letter.charCodeAt(0) - 65 : -1;
    return k < corners ? k : -1;
  };
  if (byCorner) {
    if (name === '') return { how: { method: 'corner', corner: 0 } };
    if (name.length !== 1) return { note: TEXTS.cornerNeeded };
    const corner = index(name);
    return corner < 0 ? { note: TEXTS.noSuchCorner(name) } : { how: { method: 'corner', corner } };
  }
  if (name === '') return { how: { method: 'parallel', side: 0 } };
  if (name.length !== 2) return { note: TEXTS.sideNeeded };
  const [a, b] = [index(name[0]), index(name[1])];
  // a side is named from either end: AB or BA, DA or AD
  const side = a >= 0 && b === (a + 1) % corners ? a : b >= 0 && a === (b + 1) % corners ? b : -1;
  return side < 0 ? { note: TEXTS.noSuchSide(name) } : { how: { method: 'parallel', side } };
}

function readPartEntries(co: CellStore): { entries: PartEntry[]; owners: string[]; blank: boolean } {
  const rows = CELLS.parts.slice(0, shown(co, CELLS.partCount, MIN_PARTS, MAX_PARTS));
  const entries = rows.map(({ amount, unit }) => ({
    amount: textOf(co[amount] ?? ''),
    unit: textOf(co[unit] ?? ''),
  }));
  const owners = rows.map(({ owner }) => textOf(co[owner] ?? '').trim());
  const blank = entries.every((e) => e.amount.trim() === '') && owners.every((o) => o === '');
  return { entries, owners, blank };
}

/** The area of `squareFeet` in every unit, each in the size the setting puts first. */
function everyUnit(squareFeet: number, preference: SizePreference): string {
  return UNIT_GROUPS.map(
    (g) => `${areaFigure(squareFeet / (unitSquareFeet(g.unit, preference) ?? 1))} ${g.unit}`,
  ).join(' · ');
}

function mainArea(squareFeet: number): string {
  return `${areaFigure(squareFeet / SQUARE_FEET_PER_DECIMAL)} শতাংশ (${areaFigure(squareFeet)} বর্গফুট)`;
}

/** Where the pegs of the lines go, named P1, P2, … in the order of the lines; a line's end at a corner needs none. */
function pegNames(lines: readonly DividingLine[]): Map<DividingLine['ends'][number], string> {
  const names = new Map<DividingLine['ends'][number], string>();
  for (const line of lines)
    for (const end of line.ends) if (end.corner === null) names.set(end, `P${names.size + 1}`);
  return names;
}

const key = (p: Point) => `${p.x},${p.y}`;

interface Divided {
  readonly corners: readonly Point[];
  readonly scale: LengthScale;
  readonly lines: readonly DividingLine[];
  readonly parts: readonly { readonly corners: readonly Point[]; readonly label: string }[];
  readonly pegs: ReadonlyMap<DividingLine['ends'][number], string>;
}

/** The plot with its sides split at the pegs on them, the lines dashed, the parts filled and named. */
function sketchOf({ corners, scale, lines, parts, pegs }: Divided): SketchInput {
  const points: Point[] = [...corners];
  const letters = corners.map((_, k) => cornerName(k));
  const index = new Map<string, number>(corners.map((p, k) => [key(p), k]));
  const pegIndices: number[] = [];
  const onSide = new Map<number, { at: number; along: number }[]>();
  for (const [end, name] of pegs) {
    index.set(key(end.point), points.length);
    pegIndices.push(points.length);
    onSide.set(end.side, [...(onSide.get(end.side) ?? []), { at: points.length, along: end.fromCorner }]);
    points.push(end.point);
    letters.push(name);
  }
  const segment = (from: number, to: number): Segment => ({
    from,
    to,
    label: lengthFigure(distance(points[from] ?? { x: 0, y: 0 }, points[to] ?? { x: 0, y: 0 })),
  });
  const sides: Segment[] = [];
  corners.forEach((_, k) => {
    const stops = [
      k,
      ...(onSide.get(k) ?? []).sort((a, b) => a.along - b.along).map((s) => s.at),
      (k + 1) % corners.length,
    ];
    for (let i = 0; i + 1 < stops.length; i++) sides.push(segment(stops[i] ?? 0, stops[i + 1] ?? 0));
  });
  const diagonals = lines.map((line) =>
    segment(index.get(key(line.ends[0].point)) ?? 0, index.get(key(line.ends[1].point)) ?? 0),
  );
  const filled: SketchPart[] = parts.map((part, k) => ({ ...part, fill: FILLS[k % FILLS.length] ?? '#eee' }));
  return { corners: points, letters, sides, diagonals, parts: filled, pegs: pegIndices, unit: scale.key };
}

const drawings = new WeakMap<CellStore, SketchInput>();
const printed = new WeakMap<CellStore, readonly PrintedPart[]>();

function writeWhole(co: CellStore, squareFeet: number, preference: SizePreference): void {
  WHOLE_UNITS.forEach((unit, k) => {
    const id = CELLS.whole[k];
    if (id !== undefined) co[id] = areaFigure(squareFeet / (unitSquareFeet(unit, preference) ?? 1));
  });
  co[CELLS.wholeAll] = said(TEXTS.everyUnit(everyUnit(squareFeet, preference)));
}

/** Divides the plot of the form and writes its figures; answers what the message says. */
function divideForm(co: CellStore): readonly Text[] {
  const read = readCorners(co);
  const { entries, owners, blank } = readPartEntries(co);
  if (read.kind === 'empty') return blank ? [] : [TEXTS.cornersNeeded];
  if (read.kind === 'problems') return read.problems;
  const { corners } = read;
  const found = plotProblems(corners);
  if (found.length > 0) return found.map((p) => ({ bn: p.bengali, en: p.english }));

  const scale = lengthScale(co[CELLS.unit]);
  const preference = parseSizePreference(co[CELLS.sizes]);
  const whole = Math.abs(shoelace(corners)) * scale.squareFeet;
  writeWhole(co, whole, preference);
  const plot: Divided = { corners, scale, lines: [], parts: [], pegs: new Map() };
  drawings.set(co, sketchOf(plot));

  const method = readMethod(co, corners.length);
  if ('note' in method) co[CELLS.fromNote] = said(method.note);
  if (blank) return [TEXTS.noParts];
  const parts = readParts(entries, preference);
  if (!parts.ok) return parts.problems;
  const targets = partTargets(parts.value, whole);
  if (!targets.ok) return targets.problems;
  if ('note' in method) return [];

  const inPlotUnits =
    'areas' in targets.value
      ? { areas: targets.value.areas.map((a) => a / scale.squareFeet) }
      : targets.value;
  const tolerance = (TOLERANCE_DECIMALS * SQUARE_FEET_PER_DECIMAL) / scale.squareFeet;
  const division = dividePlot(corners, inPlotUnits, method.how, tolerance);
  if (!division.ok) return division.problems.map((p) => ({ bn: p.bengali, en: p.english }));

  const pegs = pegNames(division.lines);
  const names = new Map<string, string>(corners.map((p, k) => [key(p), cornerName(k)]));
  for (const [end, name] of pegs) names.set(key(end.point), name);
  const unit = scale.key;
  const nameOf = (k: number) => partName(k + 1, owners[k] ?? '');
  division.lines.forEach((line, k) => {
    const cells = CELLS.lines[k];
    if (cells === undefined) return;
    co[cells.head] = said(TEXTS.lineHead(k + 1, nameOf(k), nameOf(k + 1), lengthFigure(line.length), unit));
    const [from, to] = line.ends.map((end) => {
      const peg = pegs.get(end);
      if (peg === undefined) return said(TEXTS.atCorner(end.cornerName ?? ''));
      const next = (end.side + 1) % corners.length;
      const length = distance(corners[end.side] ?? end.point, corners[next] ?? end.point);
      const ends: [string, string] = [end.fromName, cornerName(next)];
      const along: [string, string] = [lengthFigure(end.fromCorner), lengthFigure(length - end.fromCorner)];
      return said(TEXTS.pegOnSide(peg, sideName(end.side, corners.length), ends, along, unit));
    });
    co[cells.from] = from ?? '';
    co[cells.to] = to ?? '';
  });
  const paper: PrintedPart[] = [];
  division.parts.forEach((part, k) => {
    const cells = CELLS.results[k];
    if (cells === undefined) return;
    const squareFeet = part.area * scale.squareFeet;
    const sides = part.corners
      .map((p, i) => {
        const q = part.corners[(i + 1) % part.corners.length] ?? p;
        return `${names.get(key(p)) ?? '?'}–${names.get(key(q)) ?? '?'} ${lengthFigure(part.sides[i] ?? 0)}`;
      })
      .join(', ');
    co[cells.head] = said(TEXTS.partHead(nameOf(k), mainArea(squareFeet)));
    co[cells.units] = said(TEXTS.everyUnit(everyUnit(squareFeet, preference)));
    co[cells.sides] = said(TEXTS.partSides(sides, unit));
    paper.push({
      part: said(partName(k + 1, '')),
      owner: owners[k] ?? '',
      area: mainArea(squareFeet),
      sides: `${sides} (${unit})`,
    });
  });
  printed.set(co, paper);
  drawings.set(
    co,
    sketchOf({
      ...plot,
      lines: division.lines,
      // numbered as the print's table numbers them, for where a name cannot be drawn
      parts: division.parts.map((part, k) => ({
        corners: part.corners,
        label: owners[k] ? `${k + 1} · ${owners[k]}` : said(partName(k + 1, '')),
      })),
      pegs,
    }),
  );
  return [];
}

function solve(co: CellStore): void {
  for (const cell of divide.outputs) co[cell.id] = '';
  drawings.delete(co);
  printed.delete(co);
  co[CELLS.message] = divideForm(co).map(said).join(' ');
}

export const divisionSolver: DivisionSolver = {
  solve,
  drawing: (co) => drawings.get(co) ?? null,
  printedParts: (co) => printed.get(co) ?? null,
};
