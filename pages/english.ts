// A screen for a user who chose English: the English texts in place, and the frame the build wrote
// in Bengali spoken in English. Loaded only on such a screen.
import { loadEnglish } from '../formcore/strings/english';
import { submissionEn } from '../formcore/strings/submission-en';
import { speakLanguage } from '../formscreen/frame/frame-language';

export function speakEnglish(form: HTMLFormElement): void {
  loadEnglish();
  // the texts of the form written with their keys are those of the dialogs of submission
  speakLanguage(form, 'en', submissionEn);
}
