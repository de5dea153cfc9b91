// Every screen's whole sheet (its calculator and its layout), keyed by its page folder. A page imports
// only its own calculator module and loads its layout later.
import sheet1 from './1';
import layout1 from './1-layout';
import sheet2 from './2';
import layout2 from './2-layout';
import sheet3 from './3';
import layout3 from './3-layout';
import sheet5 from './5';
import layout5 from './5-layout';
import convert from './convert';
import convertLayout from './convert-layout';
import estimator from './estimator';
import estimatorLayout from './estimator-layout';
import income from './income';
import incomeLayout from './income-layout';
import polygon from './polygon';
import polygonLayout from './polygon-layout';
import quad from './quad';
import quadLayout from './quad-layout';
import triangle from './triangle';
import triangleLayout from './triangle-layout';
import type { ScreenSheet, SheetKey } from './types';

export const sheets: Readonly<Record<SheetKey, ScreenSheet>> = {
  '1': { ...sheet1, sections: layout1 },
  '2': { ...sheet2, sections: layout2 },
  '3': { ...sheet3, sections: layout3 },
  '5': { ...sheet5, sections: layout5 },
  estimator: { ...estimator, sections: estimatorLayout },
  income: { ...income, sections: incomeLayout },
  convert: { ...convert, sections: convertLayout },
  triangle: { ...triangle, sections: triangleLayout },
  quad: { ...quad, sections: quadLayout },
  polygon: { ...polygon, sections: polygonLayout },
};
