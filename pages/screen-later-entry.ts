// The rest of one screen, loaded as one file: what every screen loads later (screen-later.ts), the
// binding of the feature only this screen's table has, its submission part unless that loads at its
// first use, and a loader of its sheet's layout, which only the saved measurements read.
import 'virtual:screen/feature';
import 'virtual:screen/submission';

export * from './screen-later';
export const loadSections = () => import('virtual:screen/layout').then((module) => module.default);
