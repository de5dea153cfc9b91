// The English of the Save form and the share commands, of the saved entry a screen shows, and of the
// division of a saved plot.
import { tableOfKeys, tableOfTexts } from '../../sheets/kit/english-table';
import { HANDOVER_TEXTS } from './division-handover';
import { SAVED_TEXTS } from './texts';

export const SAVED_ENGLISH = {
  ...tableOfKeys(SAVED_TEXTS, {
    save: 'Save',
    share: 'Share',
    history: 'My measurements',
    saveTitle: 'Save the measurement',
    name: 'Name',
    updateSaved: 'Update the measurement saved before',
    openedLabel: 'Saved measurement',
    updateOpened: 'Update',
    cancel: 'Cancel',
    close: 'Close',
    saved: 'The measurement is saved',
    shareTitle: 'Share the result',
    link: 'Link',
    picture: 'Picture',
    print: 'Print',
    linkOmitted: 'Some fields cannot go into a link; they were left out.',
    pictureFailed: 'The picture could not be made.',
    printFailed: 'The paper could not be printed.',
    printUnits: 'Units of the area on the paper',
  }),
  ...tableOfTexts(HANDOVER_TEXTS),
} as const;
