// The heirs' names in the step texts, in Bengali and in English.
import type { ShareHeir } from './faraid-heirs';

/**
 * Two lookup tables turn an heir key into the words for it, one per language. Both are typed as a
 * full Record over ShareHeir, so a key added to that union fails to compile until each table names
 * it. Bengali has one form whatever the count, while an English entry is a pair with the singular
 * at index 0 and the plural at index 1. Lookups go by key, so the order of entries carries no
 * meaning. ShareHeir is wider than HeirKey: a predeceased daughter's children need names here
 * although they are never counted as heirs in an Estate.
 */
export const BENGALI_NAMES: Readonly<Record<ShareHeir, string>> = {
  husband: 'স্বামী',
  wife: 'স্ত্রী',
  son: 'পুত্র',
  daughter: 'কন্যা',
  sons_son: 'পুত্রের পুত্র',
  sons_daughter: 'পুত্রের কন্যা',
  daughters_son: 'কন্যার পুত্র',
  daughters_daughter: 'কন্যার কন্যা',
  father: 'পিতা',
  grandfather: 'দাদা',
  mother: 'মাতা',
  paternal_grandmother: 'দাদি',
  maternal_grandmother: 'নানি',
  full_brother: 'সহোদর ভাই',
  full_sister: 'সহোদর বোন',
  paternal_brother: 'বৈমাত্রেয় ভাই',
  paternal_sister: 'বৈমাত্রেয় বোন',
  maternal_brother: 'বৈপিত্রেয় ভাই',
  maternal_sister: 'বৈপিত্রেয় বোন',
};

/** Singular and plural. */
export const ENGLISH_NAMES: Readonly<Record<ShareHeir, readonly [string, string]>> = {
  husband: ['husband', 'husbands'],
  wife: ['wife', 'wives'],
  son: ['son', 'sons'],
  daughter: ['daughter', 'daughters'],
  sons_son: ["son's son", "son's sons"],
  sons_daughter: ["son's daughter", "son's daughters"],
  daughters_son: ["daughter's son", "daughter's sons"],
  daughters_daughter: ["daughter's daughter", "daughter's daughters"],
  father: ['father', 'fathers'],
  grandfather: ['paternal grandfather', 'paternal grandfathers'],
  mother: ['mother', 'mothers'],
  paternal_grandmother: ['paternal grandmother', 'paternal grandmothers'],
  maternal_grandmother: ['maternal grandmother', 'maternal grandmothers'],
  full_brother: ['full brother', 'full brothers'],
  full_sister: ['full sister', 'full sisters'],
  paternal_brother: ['consanguine brother', 'consanguine brothers'],
  paternal_sister: ['consanguine sister', 'consanguine sisters'],
  maternal_brother: ['uterine brother', 'uterine brothers'],
  maternal_sister: ['uterine sister', 'uterine sisters'],
};
