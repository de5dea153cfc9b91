// The catalogue of an information page shown in English: the shell's texts and the pages' own.
import { catalogueOf } from '../../formcore/strings/catalogue';
import { FORMCORE_TABLES } from '../../formcore/strings/english-tables';
import { INFO_ENGLISH } from './english';

export const infoCatalogue = catalogueOf(...FORMCORE_TABLES, ...INFO_ENGLISH);
