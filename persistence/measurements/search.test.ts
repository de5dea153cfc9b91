/*
 * Runs searches over a small fixed list and compares the ids found, in list order. Each entry
 * fills different fields, so a hit shows which field was searched.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_LAND, type Measurement } from './record';
import { searchMeasurements } from './search';

/**
 * Every entry carries চরপাড়া in its inputs and 9.75 in its results; if search looked there, the
 * মৌজা row would return all four ids.
 */
function saved(id: string, fields: Partial<Measurement>): Measurement {
  return {
    id,
    name: '',
    land: EMPTY_LAND,
    note: '',
    screen: '1',
    inputs: { VTRC_1_3_3: 'চরপাড়া' },
    results: { শতাংশ: '9.75' },
    appVersion: '1.0.0',
    created: 0,
    updated: 0,
    ...fields,
  };
}

const LIST = [
  saved('name', { name: 'Rahim Plot' }),
  saved('mouza', { land: { ...EMPTY_LAND, mouza: 'চরপাড়া' } }),
  saved('dag', { land: { ...EMPTY_LAND, dagNo: '123', khatianNo: '45' } }),
  saved('owner', { land: { ...EMPTY_LAND, owner: 'করিম মিয়া' }, note: 'দক্ষিণ পাশে পুকুর' }),
];

describe('searchMeasurements', () => {
  it.each([
    ['a word of the name, in another case', 'rahim', ['name']],
    ['the মৌজা', 'চরপাড়া', ['mouza']],
    ['the দাগ নং in Bengali digits', '১২৩', ['dag']],
    ['words from two fields of one entry', 'করিম পুকুর', ['owner']],
    ['words that no single entry holds', 'rahim করিম', []],
    ['a text found only in the inputs and results', '9.75', []],
    ['an empty query', '  ', ['name', 'mouza', 'dag', 'owner']],
  ])('finds by %s', (_what, query, ids) => {
    expect(searchMeasurements(LIST, query).map(({ id }) => id)).toEqual(ids);
  });

  it('matches composed and decomposed forms of one letter', () => {
    // য় written as য + nukta
    const decomposed = saved('d', { name: 'মিয\u09bc' });
    // NFC keeps this letter as য plus nukta even when given the single code point, so both
    // spellings fold to the same sequence.
    expect(searchMeasurements([decomposed], 'মিয়')).toHaveLength(1);
  });
});
