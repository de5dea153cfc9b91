// Loads the English tables of the areas that keep theirs apart. A page that speaks English awaits
// this before its texts are read; a page in Bengali never loads it.
import { frameTexts } from './frame';
import { submissionTexts } from './submission';

export async function loadEnglish(): Promise<void> {
  await Promise.all([frameTexts.loadEnglish(), submissionTexts.loadEnglish()]);
}
