// The sheet engine in Node: calls per second of the helpers every recalculation leans on, and the
// time of one `recalculate` on a synthetic sheet of 30 inputs and 60 outputs and on every shipped
// sheet. Each figure is the median of several timed rounds; nothing fails on a number.
import {
  type CellStore,
  customFormat,
  type DisplayFormat,
  type FieldAccess,
  fmtdate3,
  type InputCell,
  type InputKind,
  type OutputCell,
  recalculate,
  type SheetDefinition,
  str_eq,
  v2n,
  zudatefmt,
  zudisplayFloat,
  zudisplayFloatND,
  zuparseFloat,
} from '../../engine';
import { sheets } from '../../sheets';
// the formulas the screens' pages bring after their start: the figures below are the pages' own
import '../../sheets/offsets/later';
import '../../sheets/parts/curved-plot';
import { sheetSketch } from '../../sheets/parts/sketch';
import type { ScreenSheet } from '../../sheets/types';
import { median } from './_stats';

const ROUNDS = 9;
/** Each round runs at least this long, so timer resolution does not show in the figures. */
const ROUND_MS = 40;
/** `recalculate` of the largest screen sheet, median. */
const RECALC_BUDGET_US = 5;

/** Keeps every result alive, so the optimiser cannot drop the calls being timed. */
let _sink: unknown;

/** Median calls per second of `run(i)` over the rounds, after a calibrating warm-up. */
function callsPerSecond(run: (i: number) => unknown): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) _sink = run(i);
    if (performance.now() - start >= ROUND_MS) break;
    calls *= 2;
  }
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) _sink = run(i);
    rates.push(calls / ((performance.now() - start) / 1000));
  }
  return median(rates);
}

function rateLine(what: string, rate: number): string {
  return `  ${what.padEnd(52)}${`${(rate / 1e6).toFixed(2)} M calls/s`.padStart(16)}   budget: none of its own`;
}

function timeLine(what: string, us: number, budget: string, within: boolean | undefined): string {
  const verdict = within === undefined ? '' : within ? '' : '  OVER';
  return `  ${what.padEnd(52)}${`${us.toFixed(2)} µs`.padStart(16)}   budget: ${budget}${verdict}`;
}

/** Field texts kept in memory, as a page would hold them in its fields. */
function memoryFields(texts: Map<string, string>, dropdowns: Map<string, string>): FieldAccess {
  return {
    getText: (id) => texts.get(id) ?? '',
    setText: (id, text) => {
      texts.set(id, text);
    },
    getDropdownValue: (name) => dropdowns.get(name),
  };
}

/** What a user might have typed or chosen in each input of a sheet. */
function typicalFields(sheet: SheetDefinition): FieldAccess {
  const texts = new Map<string, string>();
  const dropdowns = new Map<string, string>();
  sheet.inputs.forEach((cell, i) => {
    if (cell.kind === 'dropdown') {
      const options = cell.options ?? [];
      const option = options.find((o) => o.selected === true) ?? options[i % Math.max(1, options.length)];
      if (option !== undefined) dropdowns.set(cell.id, option.value);
    } else {
      texts.set(cell.id, cell.kind === 'text' ? `note ${i}` : String(12.5 + i * 3.25));
    }
  });
  for (const cell of sheet.outputs) texts.set(cell.id, cell.startText);
  return memoryFields(texts, dropdowns);
}

const SYNTHETIC_UNIT = 'বর্গফুট';

/** A sheet shaped like the largest screen: 30 inputs of every kind, 60 outputs of every format. */
function syntheticSheet(): SheetDefinition {
  const kinds: InputKind[] = ['number', 'number', 'number', 'textOrNumber', 'text', 'dropdown'];
  const inputs: InputCell[] = Array.from({ length: 30 }, (_, i) => {
    const kind = kinds[i % kinds.length] ?? 'number';
    return {
      id: `VTRC_1_${i + 1}_2`,
      kind,
      normaliser: kind === 'number' ? { kind: 'fixed', decimals: 2 } : { kind: 'none' },
      field: kind === 'dropdown' ? 'select' : kind === 'text' ? 'text' : 'numeric',
      tabOrder: i + 1,
      required: false,
      startText: '',
      ...(kind === 'dropdown'
        ? {
            options: [
              { label: 'ফুট', value: `s:${SYNTHETIC_UNIT}`, selected: true },
              { label: 'মিটার', value: 's:বর্গমিটার' },
            ],
          }
        : {}),
    };
  });
  const formats: DisplayFormat[] = [
    { kind: 'fixed', decimals: 3 },
    { kind: 'fixed', decimals: 3 },
    { kind: 'general' },
    { kind: 'guarded', inner: { kind: 'fixed', decimals: 2 } },
    customFormat(fmtdate3),
    { kind: 'raw' },
  ];
  const outputs: OutputCell[] = Array.from({ length: 60 }, (_, i) => ({
    id: `VTRC_1_${i + 1}_5`,
    format: formats[i % formats.length] ?? { kind: 'general' },
    startText: '0',
  }));
  const inputIds = inputs.map((c) => c.id);
  const outputIds = outputs.map((c) => c.id);
  return {
    inputs,
    outputs,
    calc(co: CellStore) {
      let area = 0;
      for (const id of inputIds) area += v2n(co[id]);
      const scale = str_eq(co[inputIds[5] ?? ''], SYNTHETIC_UNIT) ? 1 : 10.7639;
      outputIds.forEach((id, i) => {
        co[id] = (area * scale) / (i + 1.5);
      });
    },
    postcode() {},
  };
}

function recalcMicroseconds(sheet: SheetDefinition): number {
  const co: CellStore = {};
  const fields = typicalFields(sheet);
  return 1e6 / callsPerSecond(() => recalculate(sheet, co, fields));
}

/** A twelve-corner plot on a circle of 60 ft, measured from corner A, in the polygon sheet's fields. */
function twelveCornerPlot(sheet: ScreenSheet): FieldAccess {
  const corners = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 12 + (i % 3) * 0.05;
    return { x: 60 * Math.cos(angle), y: 60 * Math.sin(angle) };
  });
  const length = (i: number, j: number) => {
    const [p, q] = [corners[i], corners[j % 12]];
    return p && q ? Math.hypot(q.x - p.x, q.y - p.y).toFixed(3) : '';
  };
  const texts = new Map<string, string>();
  for (let i = 0; i < 11; i++) texts.set(`VTRC_33_${5 + i}_3`, length(i, i + 1));
  for (let k = 2; k < 12; k++) texts.set(`VTRC_33_${16 + k}_3`, length(0, k));
  for (const cell of sheet.outputs) texts.set(cell.id, cell.startText);
  return memoryFields(
    texts,
    new Map([
      ['VTRC_33_2_3', 's:12'],
      ['VTRC_33_3_3', 's:ফুট'],
    ]),
  );
}

/** 50 offsets to a gentle curve, 5 ft apart for 30 rows and 7 ft after, in the offsets sheet's fields. */
function fiftyOffsets(sheet: ScreenSheet): FieldAccess {
  const texts = new Map<string, string>([['VTRC_41_4_3', '50']]);
  for (let i = 0; i < 50; i++) {
    texts.set(`VTRC_41_${5 + i}_1`, String(i < 30 ? i * 5 : 150 + (i - 30) * 7));
    texts.set(`VTRC_41_${5 + i}_2`, (20 + 10 * Math.sin(i / 5)).toFixed(3));
  }
  for (const cell of sheet.outputs) texts.set(cell.id, cell.startText);
  return memoryFields(texts, new Map([['VTRC_41_2_2', 's:মিটার']]));
}

/** A 100 × 75 ft rectangle whose side AB bulges out, by 20 offsets, in the four-sided sheet's fields. */
function curvedRectangle(sheet: ScreenSheet): FieldAccess {
  const texts = new Map<string, string>([
    ['VTRC_32_4_3', '100'],
    ['VTRC_32_5_3', '75'],
    ['VTRC_32_6_3', '100'],
    ['VTRC_32_7_3', '75'],
    ['VTRC_32_9_3', '125'],
    ['VTRC_32_44_3', '20'],
  ]);
  for (let k = 0; k < 20; k++) {
    const x = (100 * k) / 19;
    texts.set(`VTRC_32_${47 + k}_1`, x.toFixed(3));
    texts.set(`VTRC_32_${47 + k}_2`, (x * (100 - x) * 0.004).toFixed(3));
  }
  for (const cell of sheet.outputs) texts.set(cell.id, cell.startText);
  return memoryFields(
    texts,
    new Map([
      ['VTRC_32_2_3', 's:ফুট'],
      ['VTRC_32_44_2', 's:1'],
      ['VTRC_32_69_2', 's:0'],
    ]),
  );
}

export default async function engineBench(): Promise<void> {
  const numbers = Array.from({ length: 1024 }, (_, i) => (i * 7.256 + 0.125) / 3);
  const texts = numbers.map((n) => n.toFixed(2));
  const mask = numbers.length - 1;
  console.log('Sheet engine (Node, median of rounds)');
  const helpers: [string, (i: number) => unknown][] = [
    ['zudisplayFloatND(x, 2)', (i) => zudisplayFloatND(numbers[i & mask], 2)],
    ['zudisplayFloat(x)', (i) => zudisplayFloat(numbers[i & mask])],
    ['zuparseFloat(text)', (i) => zuparseFloat(texts[i & mask])],
    ['zudatefmt(fmtdate3, x)', (i) => zudatefmt(fmtdate3, numbers[i & mask])],
  ];
  for (const [what, run] of helpers) console.log(rateLine(what, callsPerSecond(run)));

  const synthetic = recalcMicroseconds(syntheticSheet());
  console.log(
    timeLine(
      'recalculate, synthetic sheet (30 in / 60 out)',
      synthetic,
      `≤ ${RECALC_BUDGET_US} µs`,
      synthetic <= RECALC_BUDGET_US,
    ),
  );

  const shipped = Object.entries(sheets);
  const size = (s: SheetDefinition) => s.inputs.length + s.outputs.length;
  const largest = Math.max(...shipped.map(([, s]) => size(s)));
  for (const [key, sheet] of shipped) {
    const us = recalcMicroseconds(sheet);
    const isLargest = size(sheet) === largest;
    console.log(
      timeLine(
        `recalculate, sheet ${key} (${sheet.inputs.length} in / ${sheet.outputs.length} out)`,
        us,
        isLargest ? `≤ ${RECALC_BUDGET_US} µs (largest sheet)` : `the largest ≤ ${RECALC_BUDGET_US} µs`,
        isLargest ? us <= RECALC_BUDGET_US : undefined,
      ),
    );
  }

  const polygon = sheets.polygon;
  const co: CellStore = {};
  const fields = twelveCornerPlot(polygon);
  const plotUs = 1e6 / callsPerSecond(() => recalculate(polygon, co, fields));
  console.log(
    timeLine('recalculate, 12-corner plot', plotUs, 'page ≤ 100 µs (measured in page later)', undefined),
  );
  const sketchUs = 1e6 / callsPerSecond(() => sheetSketch(polygon, co));
  console.log(
    timeLine('sketch of the 12-corner plot', sketchUs, 'page ≤ 100 µs with the recalculation', undefined),
  );

  for (const [what, sheet, fields] of [
    ['50 offsets', sheets.offsets, fiftyOffsets(sheets.offsets)],
    ['a four-sided plot with a curved side of 20 offsets', sheets.quad, curvedRectangle(sheets.quad)],
  ] as const) {
    const store: CellStore = {};
    const us = 1e6 / callsPerSecond(() => recalculate(sheet, store, fields));
    if (sheetSketch(sheet, store) === null) throw new Error(`${what}: no sketch`);
    console.log(timeLine(`recalculate, ${what}`, us, 'page ≤ 100 µs (measured in page later)', undefined));
    const drawUs = 1e6 / callsPerSecond(() => sheetSketch(sheet, store));
    console.log(timeLine(`sketch of ${what}`, drawUs, 'page ≤ 100 µs with the recalculation', undefined));
  }
}
