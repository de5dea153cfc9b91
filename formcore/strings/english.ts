// The English tables of the areas that keep theirs apart, in one module: a page that speaks English
// loads it before its texts are read; a page in Bengali never does.
import { entryEn } from './entry-en';
import { frameEn } from './frame-en';
import { installEnglish } from './lookup';
import { submissionEn } from './submission-en';

export function loadEnglish(): void {
  installEnglish({ frame: frameEn, submission: submissionEn, entry: entryEn });
}
