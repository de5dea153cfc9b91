// The catalogue of the home screen shown in English: the shell's texts, the size preferences the side
// menu offers, the maker's apps; the picture menu's texts carry their English themselves (`data-en`).
import { catalogueOf } from '../../formcore/strings/catalogue';
import { FORMCORE_TABLES } from '../../formcore/strings/english-tables';
import { UNITS_ENGLISH } from '../../sheets/units/english';
import { MAKER_ENGLISH } from '../info/english';

export const homeCatalogue = catalogueOf(...FORMCORE_TABLES, UNITS_ENGLISH, MAKER_ENGLISH);
