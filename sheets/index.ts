// Every screen's sheet definition, keyed by its page folder. A page imports only its own module.
import sheet1 from './1';
import sheet2 from './2';
import sheet3 from './3';
import sheet5 from './5';
import convert from './convert';
import estimator from './estimator';
import income from './income';
import polygon from './polygon';
import quad from './quad';
import triangle from './triangle';
import type { ScreenSheet, SheetKey } from './types';

export const sheets: Readonly<Record<SheetKey, ScreenSheet>> = {
  '1': sheet1,
  '2': sheet2,
  '3': sheet3,
  '5': sheet5,
  estimator,
  income,
  convert,
  triangle,
  quad,
  polygon,
};
