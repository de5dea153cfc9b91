// Estates whose steps between them take every kind of step and rule, for the tests of the texts.
import type { Estate } from './faraid-heirs';

/**
 * Each entry is a complete input chosen for the branches it reaches. Those that set representation
 * to false keep son's children under the classical rules; otherwise they would be replaced by one
 * implied predeceased son, and steps such as the two-daughters exclusion would not arise. Some
 * overfill the estate: a husband's 1/2, two full sisters' 2/3 and two uterine brothers' 1/3 add up
 * to 3/2. Changing a count can therefore drop a step from the set.
 */
export const VARIED_ESTATES: readonly Estate[] = [
  { deceased: 'male', heirs: { daughter: 2, full_sister: 1, paternal_brother: 1, paternal_sister: 1 } },
  {
    deceased: 'male',
    heirs: { daughter: 2, sons_daughter: 1, mother: 1, paternal_grandmother: 1 },
    representation: false,
  },
  { deceased: 'male', heirs: { daughter: 1, sons_daughter: 2, grandfather: 1 }, representation: false },
  { deceased: 'female', heirs: { husband: 1, full_sister: 2, paternal_sister: 1, maternal_brother: 2 } },
  { deceased: 'male', heirs: { wife: 2, full_sister: 1, paternal_sister: 1, maternal_grandmother: 1 } },
  { deceased: 'male', heirs: { sons_son: 2, sons_daughter: 1, father: 1 } },
  { deceased: 'male', heirs: { father: 1 }, predeceased: [{ sex: 'son', sons: 0, daughters: 0 }] },
  {
    deceased: 'male',
    heirs: { son: 1 },
    predeceased: [{ sex: 'son', sons: 1, daughters: 0 }],
    representation: false,
  },
  {
    deceased: 'female',
    heirs: { husband: 1, mother: 1, maternal_brother: 1, maternal_sister: 1, full_brother: 2 },
  },
  { deceased: 'female', heirs: { husband: 1, father: 1, mother: 1 } },
  {
    deceased: 'male',
    heirs: { son: 1, daughter: 1 },
    predeceased: [{ sex: 'daughter', sons: 1, daughters: 1 }],
  },
  { deceased: 'male', heirs: { wife: 1, sons_son: 1, father: 1 }, representation: false },
  { deceased: 'male', heirs: { mother: 1, full_brother: 1 } },
];
