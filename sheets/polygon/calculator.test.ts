import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sheets } from '../index';
import { rowShown } from '../kit/row-shown';
import { openForm } from '../kit/test-fields';
import { NOTE } from '../parts/measure-plot';
import { CROSSING_STROKE, sheetSketch } from '../parts/sketch';
import polygon, { AREA } from './calculator';
import { crossingMessage } from './later';

const COUNT = 'VTRC_33_2_3';
const side = (i: number) => `VTRC_33_${5 + i}_3`; // corner i to corner i + 1
const fromA = (k: number) => `VTRC_33_${16 + k}_3`; // A to corner k, k ≥ 2
const MESSAGE = 'VTRC_33_29_1';
const CROSSING = 'VTRC_33_31_1';
const triangleCell = (t: number) => `VTRC_33_${33 + t}_3`;
const PERIMETER = 'VTRC_33_43_3';
const SQUARE_FEET = AREA.list.rows[0]?.id ?? '';

/**
 * A fan of triangles of sides 4, 3, 5 and 5, 3, 4 in turn: spokes from A alternate 4 and 5 ft, every
 * rim is 3 ft, every triangle has a right angle and 6 sq ft, and turns 36.87° about A.
 */
function zigzag(corners: number): Record<string, string> {
  const spoke = (k: number) => (k % 2 === 1 ? '4' : '5');
  const entries: Record<string, string> = { [side(0)]: spoke(1) };
  for (let i = 1; i < corners - 1; i++) entries[side(i)] = '3';
  for (let k = 2; k < corners; k++) entries[fromA(k)] = spoke(k);
  return entries;
}

/** 4 right triangles about A close a full turn: the last corner falls on B. */
function fullTurn(): Record<string, string> {
  return {
    [side(0)]: '3',
    ...Object.fromEntries([1, 2, 3, 4].map((i) => [side(i), '5'])),
    [fromA(2)]: '4',
    [fromA(3)]: '3',
    [fromA(4)]: '4',
    [fromA(5)]: '3',
  };
}

function open(corners: number, entries: Record<string, string>) {
  const form = openForm(polygon);
  form.choose(COUNT, `${bengaliCount(corners)}টি কোণ`);
  for (const [id, value] of Object.entries(entries)) form.set(id, value);
  form.recalc();
  return form;
}

function bengaliCount(n: number): string {
  return [...String(n)].map((d) => '০১২৩৪৫৬৭৮৯'[Number(d)]).join('');
}

describe('many-sided plot', () => {
  it.each([
    { corners: 5, area: '18', perimeter: '18.000', crossing: '' },
    { corners: 8, area: '36', perimeter: '26.000', crossing: '' },
    { corners: 11, area: '54', perimeter: '36.000', crossing: '' },
  ])('$corners corners: the sum of the fan', ({ corners, area, perimeter, crossing }) => {
    const form = open(corners, zigzag(corners));
    expect(form.text(MESSAGE)).toBe('');
    expect(form.text(SQUARE_FEET)).toBe(area);
    expect(form.text(PERIMETER)).toBe(perimeter);
    expect(form.text(CROSSING)).toBe(crossing);
    const triangles = Array.from({ length: 10 }, (_, t) => form.text(triangleCell(t)));
    expect(triangles).toEqual(Array.from({ length: 10 }, (_, t) => (t < corners - 2 ? '6.000' : '')));
  });

  it.each([
    // ten triangles turn 368.7° about A: the drawn boundary laps over its start
    { name: 'a fan that turns past its start', corners: 12, entries: zigzag(12), pairs: [['BC', 'KL']] },
    {
      name: 'the last corner on a side',
      corners: 6,
      entries: fullTurn(),
      // F falls on B: the two sides at F touch the two at B
      pairs: [
        ['AB', 'EF'],
        ['AB', 'FA'],
        ['BC', 'EF'],
        ['BC', 'FA'],
      ],
    },
  ] as const)('$name: no area, the crossing sides named and drawn red', ({ corners, entries, pairs }) => {
    const form = open(corners, entries);
    expect(form.text(CROSSING)).toBe(crossingMessage(pairs));
    expect(form.text(SQUARE_FEET)).toBe('');
    expect(form.text(triangleCell(0))).toBe('6.000');
    const red = sheetSketch(polygon, form.co)?.elements.filter((e) => e.attrs.stroke === CROSSING_STROKE);
    expect(red).toHaveLength(new Set(pairs.flat()).size);
  });

  it('takes a corner that runs straight on as a flat triangle of no area', () => {
    // B on the line from A to C: ABC is flat; a 3 by 4 rectangle A, C, D, E with B halfway along AC
    const form = open(5, {
      [side(0)]: '1.5',
      [side(1)]: '1.5',
      [side(2)]: '4',
      [side(3)]: '3',
      [fromA(2)]: '3',
      [fromA(3)]: '5',
      [fromA(4)]: '4',
    });
    expect(form.text(MESSAGE)).toBe('');
    expect(form.text(triangleCell(0))).toBe('0.000');
    expect(form.text(SQUARE_FEET)).toBe('12');
    expect(form.text(CROSSING)).toBe('');
  });

  it('shows the rows of the chosen count only, and reads no hidden length', () => {
    const form = open(11, zigzag(11));
    form.choose(COUNT, '৫টি কোণ');
    // A to E was a diagonal of the 11-corner plot and is the last side now
    expect(form.text(SQUARE_FEET)).toBe('18');
    const shown = sheets.polygon.sections
      .flatMap((s) => s.rows)
      .filter((r) => rowShown(r, form.co))
      .map((r) => r.row);
    expect(shown.filter((r) => r >= 5 && r <= 15)).toEqual([5, 6, 7, 8]);
    expect(shown.filter((r) => r >= 18 && r <= 27)).toEqual([18, 19, 20]);
    expect(shown.filter((r) => r >= 33 && r <= 42)).toEqual([33, 34, 35]);
  });

  it('marks a wrong length only where its row is shown', () => {
    const form = open(7, { ...zigzag(7), [side(9)]: '-1', [side(2)]: 'x' });
    expect(form.text('VTRC_33_7_5')).toBe(NOTE.notNumber);
    expect(form.text('VTRC_33_14_5')).toBe('');
    expect(form.text(MESSAGE)).toContain('ভুল মাপ: CD');
    expect(form.text(SQUARE_FEET)).toBe('');
  });

  it('names the triangle whose sides cannot close', () => {
    const form = open(5, { ...zigzag(5), [fromA(2)]: '9' });
    expect(form.text(MESSAGE)).toBe(
      'ত্রিভুজ ABC হয় না: বাহু AC (9) বাকি দুই বাহু AB (4) ও BC (3)-এর যোগফলের সমান বা বেশি। ত্রিভুজ ACD হয় না: বাহু AC (9) বাকি দুই বাহু CD (3) ও AD (4)-এর যোগফলের সমান বা বেশি।',
    );
    expect(form.text(triangleCell(2))).toBe('6.000');
  });

  it('never shows NaN or Infinity, whatever the fields hold', () => {
    const entry = fc.oneof(
      fc.constantFrom('', '0', '-0', '-5', '1e400', '9'.repeat(400), 'abc', '.', '-', '1.2.3', ' 7 '),
      fc.double({ noNaN: false }).map(String),
      fc.string(),
    );
    const ids = [...Array(11).keys()].map(side).concat([...Array(10).keys()].map((k) => fromA(k + 2)));
    fc.assert(
      fc.property(
        fc.integer({ min: 5, max: 12 }),
        fc.array(entry, { minLength: 21, maxLength: 21 }),
        (n, values) => {
          const form = open(n, Object.fromEntries(ids.map((id, i) => [id, values[i] ?? ''])));
          expect(form.outputTexts().join(' ')).not.toMatch(/NaN|Infinity/);
          const sketch = sheetSketch(polygon, form.co);
          if (sketch) expect(JSON.stringify(sketch)).not.toMatch(/NaN|Infinity/);
        },
      ),
    );
  });
});
