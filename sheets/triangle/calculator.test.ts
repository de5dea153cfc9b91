import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import { NOTE } from '../parts/shape';
import { sheetSketch } from '../parts/sketch';
import triangle from './calculator';

const [AB, BC, CA] = ['VTRC_31_4_3', 'VTRC_31_5_3', 'VTRC_31_6_3'];
const NOTES = ['VTRC_31_4_5', 'VTRC_31_5_5', 'VTRC_31_6_5'];
const MESSAGE = 'VTRC_31_8_1';
const PERIMETER = 'VTRC_31_10_3';
const PERIMETER_UNIT = 'VTRC_31_10_5';
const SQUARE_FEET = 'VTRC_31_12_5';
const DECIMALS = 'VTRC_31_13_5';
const LIST = Array.from({ length: 19 }, (_, i) => `VTRC_31_${12 + i}_5`);

function sides(ab: string, bc: string, ca: string) {
  return { [AB]: ab, [BC]: bc, [CA]: ca };
}

describe('triangle calculator', () => {
  it.each([
    {
      name: '3-4-5 ft',
      sides: sides('3', '4', '5'),
      scale: 'ফুট',
      area: '6',
      decimals: '0.014',
      perimeter: '12.000',
    },
    {
      name: 'equilateral 100 ft',
      sides: sides('100', '100', '100'),
      scale: 'ফুট',
      area: '4330.127019',
      decimals: '9.941',
      perimeter: '300.000',
    },
    {
      name: 'the needle 10000, 10000, 0.01 ft keeps its digits',
      sides: sides('10000', '10000', '0.01'),
      scale: 'ফুট',
      area: '50',
      decimals: '0.115',
      perimeter: '20000.010',
    },
    // 3-4-5 gaj is 9-12-15 ft: 54 sq ft
    {
      name: '3-4-5 গজ',
      sides: sides('3', '4', '5'),
      scale: 'গজ (৩ ফুট)',
      area: '54',
      decimals: '0.124',
      perimeter: '12.000',
    },
    {
      name: '3-4-5 হাত',
      sides: sides('3', '4', '5'),
      scale: 'হাত (১.৫ ফুট)',
      area: '13.5',
      decimals: '0.031',
      perimeter: '12.000',
    },
    // 10 m by 10 m halves: 50 m² = 50 ÷ 0.3048² sq ft
    {
      name: 'a right triangle of 10 m legs',
      sides: sides('10', '10', '14.142135623730951'),
      scale: 'মিটার',
      area: '538.195521',
      decimals: '1.236',
      perimeter: '34.142',
    },
  ])('$name', ({ sides: entries, scale, area, decimals, perimeter }) => {
    const form = openForm(triangle);
    for (const [id, value] of Object.entries(entries)) form.set(id, value);
    form.choose('VTRC_31_2_3', scale);
    expect(form.text(SQUARE_FEET)).toBe(area);
    expect(form.text(DECIMALS)).toBe(decimals);
    expect(form.text(PERIMETER)).toBe(perimeter);
    expect(form.text(MESSAGE)).toBe('');
  });

  it('shows nothing at all on an empty form', () => {
    const form = openForm(triangle);
    expect(form.outputTexts()).toEqual(texts('', triangle.outputs.length));
  });

  it.each([
    {
      name: 'a negative side',
      typed: sides('-3', '4', '5'),
      notes: [NOTE.negative, '', ''],
      message: 'ভুল মাপ: AB',
    },
    { name: 'a zero side', typed: sides('3', '0', '5'), notes: ['', NOTE.zero, ''], message: 'ভুল মাপ: BC' },
    {
      name: 'a text for a side',
      typed: sides('3', '4', 'পাঁচ'),
      notes: ['', '', NOTE.notNumber],
      message: 'ভুল মাপ: CA',
    },
    {
      name: 'sides that cannot close',
      typed: sides('3', '4', '10'),
      notes: ['', '', ''],
      message: 'ত্রিভুজ ABC হয় না: বাহু CA (10) বাকি দুই বাহু AB (3) ও BC (4)-এর যোগফলের সমান বা বেশি।',
    },
    {
      name: 'a flat triangle',
      typed: sides('7', '3', '4'),
      notes: ['', '', ''],
      message: 'ত্রিভুজ ABC হয় না: বাহু AB (7) বাকি দুই বাহু BC (3) ও CA (4)-এর যোগফলের সমান বা বেশি।',
    },
    {
      name: 'a side still missing',
      typed: { [AB]: '3', [BC]: '4' },
      notes: ['', '', ''],
      message: 'বাকি মাপ: CA',
    },
  ])('$name: marks the field, names it, shows no area', ({ typed, notes, message }) => {
    const form = openForm(triangle);
    form.fill(typed);
    expect(NOTES.map(form.text)).toEqual(notes);
    expect(form.text(MESSAGE)).toContain(message);
    expect(LIST.map(form.text)).toEqual(texts('', LIST.length));
    expect(form.outputTexts().join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('keeps the perimeter while the sides cannot close, in the unit of the scale', () => {
    const form = openForm(triangle);
    form.fill(sides('3', '4', '10'));
    form.choose('VTRC_31_2_3', 'লিংক (১০০ লিংক = ৬৬ ফুট)');
    expect([form.text(PERIMETER), form.text(PERIMETER_UNIT)]).toEqual(['17.000', 'লিংক']);
  });

  it('keeps a typed text as it is, so its mark stays where it was typed', () => {
    const form = openForm(triangle);
    form.type(AB, '12abc');
    expect(form.text(AB)).toBe('12abc');
    expect(form.text(NOTES[0] ?? '')).toBe(NOTE.notNumber);
  });

  it('draws the sketch from the same lengths, and none while there is no area', () => {
    const form = openForm(triangle);
    expect(sheetSketch(triangle, form.co)).toBeNull();
    form.fill(sides('3', '4', '5'));
    const sketch = sheetSketch(triangle, form.co);
    const words = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    expect(words).toEqual(['3', '4', '5', 'A', 'B', 'C']);
    form.type(CA, '10');
    expect(sheetSketch(triangle, form.co)).toBeNull();
  });
});
