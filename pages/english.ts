// A screen for a user who chose English: the English tables in place, the frame the build wrote in
// Bengali spoken in English, and every other text of the page (the sheet's table, its results and
// messages, the dialogs of Save and Share) shown in English from the catalogue of the screen's texts.
// Loaded only on such a screen. The catalogue's entries come as the build wrote them for this screen
// (`virtual:screen/english`, from screen-english.ts): texts only, so that nothing of the screen's
// own code moves out of its start and later files for them.
import screenEnglish from 'virtual:screen/english';
import { catalogueOf } from '../formcore/strings/catalogue';
import { loadEnglish } from '../formcore/strings/english';
import { speakEnglishIn } from '../formcore/strings/page-english';
import { submissionEn } from '../formcore/strings/submission-en';
import { speakLanguage } from '../formscreen/frame/frame-language';

export function speakEnglish(form: HTMLFormElement): void {
  loadEnglish();
  // the texts of the form written with their keys are those of the dialogs of submission
  speakLanguage(form, 'en', submissionEn);
  speakEnglishIn(document, catalogueOf(screenEnglish));
}
