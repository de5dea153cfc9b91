// The scales a plot's lengths are measured in, and what one unit of each is in feet. A metre is
// exactly 1 ÷ 0.3048 ft; the link is the surveyor's chain link, 100 links to 66 ft.
import { keyOption } from '../kit/cells';
import { SQUARE_FEET_PER_SQUARE_LINK } from './square-link';

export interface LengthScale {
  /** The dropdown's key, also the unit's name where a length is shown. */
  readonly key: string;
  readonly label: string;
  /** Feet in one unit. */
  readonly feet: number;
  /** Square feet in one square unit (the link's from the area table, the metre's exact). */
  readonly squareFeet: number;
  /** The square unit's name, where an area is shown in it. */
  readonly square: string;
}

const FEET: LengthScale = { key: 'ফুট', label: 'ফুট', feet: 1, squareFeet: 1, square: 'বর্গফুট' };

export const LENGTH_SCALES: readonly LengthScale[] = [
  FEET,
  {
    key: 'লিংক',
    label: 'লিংক (১০০ লিংক = ৬৬ ফুট)',
    feet: 0.66,
    squareFeet: SQUARE_FEET_PER_SQUARE_LINK,
    square: 'বর্গলিংক',
  },
  { key: 'মিটার', label: 'মিটার', feet: 1 / 0.3048, squareFeet: 1 / 0.09290304, square: 'বর্গমিটার' },
  { key: 'হাত', label: 'হাত (১.৫ ফুট)', feet: 1.5, squareFeet: 2.25, square: 'বর্গহাত' },
  { key: 'গজ', label: 'গজ (৩ ফুট)', feet: 3, squareFeet: 9, square: 'বর্গগজ' },
];

/** The surveyor's chain of 100 links, 66 ft (in Bengali use also 44 হাত); the offset screen offers it. */
export const CHAIN: LengthScale = {
  key: 'শিকল',
  label: 'শিকল (১ শিকল = ৬৬ ফুট)',
  feet: 66,
  squareFeet: 4356,
  square: 'বর্গশিকল',
};

/** The dropdown's options, feet chosen at start. */
export const LENGTH_SCALE_OPTIONS = LENGTH_SCALES.map((s, i) => keyOption(s.label, s.key, i === 0));

/** The scale of a dropdown value; feet for anything the dropdown does not offer. */
export function lengthScale(key: unknown): LengthScale {
  return LENGTH_SCALES.find((s) => s.key === key) ?? FEET;
}
