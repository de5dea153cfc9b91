// The English of what a screen's store says on the screen: the notice of a write that failed.
import { tableOfKeys } from '../sheets/kit/english-table';
import { NOTICE_TEXTS } from './storage-notice-view';

export const STORE_ENGLISH = tableOfKeys(NOTICE_TEXTS, {
  autosaveNoRoom:
    'The device is full, so this form could not be saved. What is on the screen stays as it is, and the copy saved before has not changed. Once there is room, the next change saves it again.',
  autosaveFailed:
    'This form could not be saved. What is on the screen stays as it is, and the copy saved before has not changed.',
  draftNoRoom:
    'The device is full, so the figures typed here may not come back when the page is opened again. What is on the screen stays as it is.',
  dismiss: 'OK',
});
