import { textButtonTypes } from './textButtonTypes';

/** The height of the kit's text button: the plain text look is lower than the others. */
export function textButtonHeight(type?: string): number {
  return type === textButtonTypes.TEXT ? 44 : 48;
}
