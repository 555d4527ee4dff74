import { isValidString } from '@commons/helpers/validators';
import { cutAtWord } from '../cutAtWord';

const TITLE_LENGTH = 150;

/** A gallery's title as the portrait and square cards show it: cut at a word within 150. */
export function slideshowTitle(title: unknown): string | undefined {
  return isValidString(title) ? cutAtWord(title, TITLE_LENGTH) : undefined;
}
