// Unit tests read texts in both languages at once, as no page does: the English tables that pages
// load on demand are in place before any test runs.
import { loadEnglish } from '../formcore/strings/english';

loadEnglish();
