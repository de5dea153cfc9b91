// The size preferences of the land units: which size of a unit comes first, the land-record
// standard, one region's, or the size this app has always shown. Kept apart from the size table so
// that a page which only stores or offers the preference does not load the table.

/** Where a regional size is used; the ids are what a stored region preference holds. */
export const REGIONS = [
  { id: 'chattogram', label: 'চট্টগ্রাম' },
  { id: 'eightHatNol', label: '৮-হাত নল' },
  { id: 'paki', label: 'পাকি' },
] as const;
export type RegionId = (typeof REGIONS)[number]['id'];

/** Which size of a unit comes first: the standard, one region's, or the app's own. */
export type SizePreference = 'standard' | RegionId | 'app';

/**
 * The size preferences by id alone, in their order: what every page's stored preference is read
 * against, without the labels only the pages that offer the choice show.
 */
export const SIZE_PREFERENCE_IDS: readonly SizePreference[] = [
  'standard',
  'chattogram',
  'eightHatNol',
  'paki',
  'app',
];

export const SIZE_PREFERENCES: readonly { readonly id: SizePreference; readonly label: string }[] = [
  { id: 'standard', label: 'প্রমিত' },
  ...REGIONS,
  { id: 'app', label: 'এই অ্যাপের আগের মান' },
];

/** A stored preference as it is; anything else (missing, old, damaged) falls back to the standard. */
export function parseSizePreference(stored: unknown): SizePreference {
  return SIZE_PREFERENCE_IDS.find((id) => id === stored) ?? 'standard';
}
