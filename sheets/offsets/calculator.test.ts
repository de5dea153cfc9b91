/*
 * Types a survey of chainages and offsets into an in-memory form and checks the areas, lengths,
 * messages, field notes and sketch against figures worked out by hand or from geometry. Each typed
 * field recalculates the whole sheet, so the checks look at the state after the last entry. The
 * cases before the last rely on the later module, imported here with its notes, having put the
 * formulas in place; the last one loads a fresh calculator without them.
 */
import { describe, expect, it, vi } from 'vitest';
import { openForm, type TestForm } from '../kit/test-fields';
import { sheetSketch } from '../parts/sketch';
import calculator, {
  BASE_LENGTH,
  BOUNDARY_LENGTH,
  COUNT,
  DIFFERENCE,
  LIST,
  MESSAGE,
  ROWS,
  RULES,
  SCALE,
  SIMPSON,
  TRAPEZOIDAL,
} from './calculator';
import { NOTES } from './later';

const SQUARE_FEET = LIST.squareFeet;
const DECIMALS = LIST.rows.find(({ size }) => size.id === 'decimal')?.id ?? '';

/** The user shows as many rows as the offsets need and types each chainage and offset. */
function typeOffsets(form: TestForm, pairs: readonly (readonly [string, string])[]): void {
  // The count goes first, so that each entry after it lands in a row already shown. Rows beyond
  // the count keep the texts of an earlier call and stay out of the figures only because of the
  // count.
  form.type(COUNT, String(pairs.length));
  pairs.forEach(([chainage, offset], i) => {
    const cells = ROWS[i];
    // ROWS ends at MAX_ROWS, so a case with more than 50 pairs stops here.
    if (cells === undefined) throw new Error(`no row ${i + 1}`);
    form.type(cells.chainage, chainage);
    form.type(cells.offset, offset);
  });
}

/** The notes on the fields after the last recalculation, by field id. */
const notes = (form: TestForm) => Object.fromEntries(calculator.fieldNotes?.(form.co) ?? []);

/**
 * Chainages start at 0: every(25, [20, 20]) gives ['0', '20'] and ['25', '20'].
 */
const every = (spacing: number, offsets: readonly number[]) =>
  offsets.map((o, i): [string, string] => [String(i * spacing), String(o)]);

describe('base line and offsets', () => {
  // The figures are the trapezoidal area, Simpson's area, their difference and the base length.
  // The difference is in percent of the trapezoidal area: for the eight offsets (781 − 790.5) /
  // 790.5 = −1.20 %. There Simpson's rule takes six intervals, 10 × (2.5 + 4 × 11 + 2 × 9 + 3.4) =
  // 679, and the seventh adds 30 × 3.4 = 102.
  it.each([
    {
      // softecksblog surveying notes, ch. 13: 460.75 m² and 461.17 m²
      name: 'the textbook offsets every 10 m',
      scale: 'মিটার',
      rows: every(10, [3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3]),
      figures: ['460.75', '461.17', '0.09', '80.000'],
      unit: 'বর্গমিটার',
      rules: 'সিম্পসন: 1–8 নং ব্যবধান',
      // Simpson by hand 10/3 × 138.35 m², at 0.09290304 m² to the square foot
      squareFeet: 1383.5 / 3 / 0.09290304,
    },
    {
      // the source gives 790.5 m² and 781 m²; the offsets are worked out in geometry/offsets.test.ts
      name: 'eight offsets 30 m apart, the seventh interval by the trapezoid',
      scale: 'মিটার',
      rows: every(30, [2.5, 3, 3, 4, 6, 4, 3.4, 3.4]),
      figures: ['790.50', '781.00', '-1.20', '210.000'],
      unit: 'বর্গমিটার',
      rules: 'সিম্পসন: 1–6 নং ব্যবধান; ট্র্যাপিজয়েড: 7 নং',
      squareFeet: 781 / 0.09290304,
    },
    {
      name: 'a 100 × 20 ft rectangle',
      scale: 'ফুট',
      rows: every(25, [20, 20, 20, 20, 20]),
      figures: ['2000.00', '2000.00', '0.00', '100.000'],
      unit: 'বর্গফুট',
      rules: 'সিম্পসন: 1–4 নং ব্যবধান',
      squareFeet: 2000,
    },
    {
      // Gunter's chain: 10 square chains are an acre, so one square chain is 10 শতাংশ (4356 ft²)
      name: 'one chain square',
      scale: 'শিকল (১ শিকল = ৬৬ ফুট)',
      rows: every(1, [1, 1]),
      figures: ['1.00', '1.00', '0.00', '1.000'],
      unit: 'বর্গশিকল',
      rules: 'ট্র্যাপিজয়েড: 1 নং ব্যবধান',
      squareFeet: 4356,
    },
    {
      // 1 শতাংশ = 1,000 square links
      name: '100 × 10 links to the left of the line',
      scale: 'লিংক (১০০ লিংক = ৬৬ ফুট)',
      rows: every(50, [-10, -10, -10]),
      figures: ['1000.00', '1000.00', '0.00', '100.000'],
      unit: 'বর্গলিংক',
      rules: 'সিম্পসন: 1–2 নং ব্যবধান',
      squareFeet: 435.6,
    },
  ])('$name', ({ scale, rows, figures, unit, rules, squareFeet }) => {
    const form = openForm(calculator);
    form.choose(SCALE, scale);
    typeOffsets(form, rows);
    expect([TRAPEZOIDAL, SIMPSON, DIFFERENCE, BASE_LENGTH].map((cells) => form.text(cells.value))).toEqual(
      figures,
    );
    expect([form.text(TRAPEZOIDAL.unit), form.text(SIMPSON.unit)]).toEqual([unit, unit]);
    expect(form.text(RULES)).toBe(rules);
    // The unit list has to work from the unrounded Simpson area: the textbook's 461.1667 m² is
    // 4963.957 ft², while the displayed 461.17 would give about 4963.993, far outside the
    // tolerance of 0.0005.
    expect(Number(form.text(SQUARE_FEET))).toBeCloseTo(squareFeet, 3);
    expect(Number(form.text(DECIMALS))).toBeCloseTo(squareFeet / 435.6, 3);
    expect(form.text(MESSAGE)).toBe('');
  });

  it('comes within 0.5 % of a half-disc of radius 10 m from 21 offsets by Simpson, 1.5 % by trapezoids', () => {
    const form = openForm(calculator);
    form.choose(SCALE, 'মিটার');
    // The centre lies at chainage 10, so the height is 0 at both ends and 10 in the middle. The 21
    // points make 20 intervals, an even number, as Simpson's rule needs to pair them.
    typeOffsets(
      form,
      Array.from({ length: 21 }, (_, i): [string, string] => [
        String(i),
        Math.sqrt(100 - (i - 10) ** 2).toFixed(3),
      ]),
    );
    // Half of π × 10², about 157.08 m²; the two checks below compare relative errors, whichever
    // side of it the rule falls.
    const exact = 50 * Math.PI;
    expect(Math.abs(Number(form.text(SIMPSON.value)) / exact - 1)).toBeLessThan(0.005);
    expect(Math.abs(Number(form.text(TRAPEZOIDAL.value)) / exact - 1)).toBeLessThan(0.015);
    // the boundary's straight pieces fall a little short of the half circle's 10π
    expect(Number(form.text(BOUNDARY_LENGTH.value))).toBeGreaterThan(31);
    expect(Number(form.text(BOUNDARY_LENGTH.value))).toBeLessThan(10 * Math.PI);
  });

  it('reads only the rows shown, and a first chainage left empty as 0', () => {
    const form = openForm(calculator);
    typeOffsets(form, [
      ['', '4'],
      ['10', '4'],
      ['20', '4'],
    ]);
    expect(form.text(TRAPEZOIDAL.value)).toBe('80.00');
    // a row removed: the page moves the entries up and shows one row fewer
    form.type(COUNT, '2');
    // The third row's texts are still in their fields, so 4 × 10 = 40 shows that the count alone
    // shuts the row out.
    expect(form.text(TRAPEZOIDAL.value)).toBe('40.00');
    expect(form.text(BASE_LENGTH.value)).toBe('10.000');
  });

  it('leaves rows not yet used at the end out, and names a field left empty in a row in use', () => {
    const form = openForm(calculator);
    typeOffsets(form, [
      ['0', '2'],
      ['10', ''],
      ['20', '2'],
      ['', ''],
    ]);
    expect(form.text(TRAPEZOIDAL.value)).toBe('');
    expect(form.text(MESSAGE)).toBe('2 নং সারির অফসেট বাকি।');
    // The comparison is of the whole record, so it also proves that the unused fourth row gets no
    // note.
    expect(notes(form)).toEqual({ [ROWS[1]?.offset ?? '']: NOTES.missing.bn });
    form.type(ROWS[1]?.offset ?? '', '2');
    expect(form.text(TRAPEZOIDAL.value)).toBe('40.00');
    expect(notes(form)).toEqual({});
  });

  // In a note the row counts from 0, as in ROWS, while the message counts from 1. The long offset
  // only warns: its two triangles, 10 × 25 / 2 each, still give 250, and the message states its
  // length without the sign.
  it.each([
    {
      name: 'a chainage that does not increase: no area',
      rows: [
        ['0', '2'],
        ['10', '3'],
        ['10', '2'],
      ] as const,
      message: /^3 নং সারির চেইনেজ \(10\) আগের সারির \(10\) চেয়ে বেশি নয়/,
      note: [2, 'chainage', NOTES.notIncreasing.bn] as const,
      area: '',
    },
    {
      name: 'a text that is no number: no area',
      rows: [
        ['0', '2'],
        ['10', 'সাত'],
      ] as const,
      message: /^2 নং সারির অফসেট কোনো সংখ্যা নয়।$/,
      note: [1, 'offset', NOTES.notNumber.bn] as const,
      area: '',
    },
    {
      name: 'an offset longer than the whole base line: the area, with a warning',
      rows: [
        ['0', '0'],
        ['10', '-25'],
        ['20', '0'],
      ] as const,
      message: /^2 নং সারির অফসেট \(25\) পুরো বেস লাইনের \(20\) চেয়েও লম্বা/,
      note: [1, 'offset', NOTES.longerThanBase.bn] as const,
      area: '250.00',
    },
  ])('$name, the row named and its field noted', ({ rows, message, note, area }) => {
    const form = openForm(calculator);
    typeOffsets(form, rows);
    expect(form.text(MESSAGE)).toMatch(message);
    const [row, which, text] = note;
    expect(notes(form)).toEqual({ [ROWS[row]?.[which] ?? '']: text });
    expect(form.text(TRAPEZOIDAL.value)).toBe(area);
    // The unit list must be empty exactly when the trapezoidal area is, so no converted area
    // outlives a refused entry.
    expect(form.text(SQUARE_FEET) === '').toBe(area === '');
  });

  it('counts the pieces on both sides of the line and says where it kept to the trapezoid', () => {
    const form = openForm(calculator);
    typeOffsets(form, every(10, [4, -6, 3]));
    // triangles 4·4/2 + 6·6/2 and 6·(20/3)/2 + 3·(10/3)/2
    expect(form.text(TRAPEZOIDAL.value)).toBe('51.00');
    // Equal to the trapezoidal area because both intervals cross the line and neither is left to
    // Simpson's rule.
    expect(form.text(SIMPSON.value)).toBe('51.00');
    expect(form.text(RULES)).toBe('ট্র্যাপিজয়েড: 1–2 নং ব্যবধান');
    expect(form.text(MESSAGE)).toMatch(/1–2 নং ব্যবধানে সীমানা বেস লাইন পার হয়েছে/);
  });

  it('draws the line, each offset dashed, the chainages and the offsets; nothing without an area', () => {
    const form = openForm(calculator);
    expect(sheetSketch(calculator, form.co)).toBeNull();
    typeOffsets(form, every(10, [3, 5, -2]));
    const sketch = sheetSketch(calculator, form.co);
    const words = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text) ?? [];
    // Sorted as texts, hence '10' before '2'. The offset −2 is written as 2, its side being told
    // by where it is drawn.
    expect(words.sort()).toEqual(['0', '10', '2', '20', '3', '5']);
    // A line without the attribute would count as dashed too, so a solid line has to say 'none'.
    const dashed = sketch?.elements.filter((e) => e.tag === 'line' && e.attrs['stroke-dasharray'] !== 'none');
    expect(dashed).toHaveLength(3);
    // Two equal chainages leave no area, and the sketch of the previous entries must go with it.
    typeOffsets(form, [
      ['0', '3'],
      ['0', '3'],
    ]);
    expect(sheetSketch(calculator, form.co)).toBeNull();
  });

  it('clears every note and result at a reset', () => {
    const form = openForm(calculator);
    typeOffsets(form, [
      ['0', '2'],
      ['10', 'x'],
    ]);
    // Makes sure there is a note to clear; otherwise the check after the reset would pass on
    // nothing.
    expect(notes(form)).not.toEqual({});
    form.reset();
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
    expect(notes(form)).toEqual({});
  });

  it('says its figures are coming while its formulas have not arrived, and shows nothing for an empty table', async () => {
    // The module registry is emptied before the import, so this calculator has its own formula
    // holder, still unfilled. The ids imported at the top still fit, as they are the same strings.
    vi.resetModules();
    const { default: alone } = await import('./calculator');
    const form = openForm(alone);
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
    form.type(ROWS[0]?.offset ?? '', '3');
    expect(form.text(MESSAGE)).toBe('হিসাব আসছে…');
    expect(form.text(TRAPEZOIDAL.value)).toBe('');
    // Loading the formulas does not recalculate this form; the typing that follows does. The first
    // chainage is still empty and counts as 0, and two rows show without a typed count, so the
    // area is 10 × 3 = 30.
    await import('./later');
    form.type(ROWS[1]?.chainage ?? '', '10');
    form.type(ROWS[1]?.offset ?? '', '3');
    expect(form.text(TRAPEZOIDAL.value)).toBe('30.00');
  });
});
