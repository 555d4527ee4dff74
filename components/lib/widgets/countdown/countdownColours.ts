import { getStyle } from '../../theme/libTheme';

const WHITE = getStyle('colors.white');
const GREY = getStyle('colors.grayMedium');

/** The colour of a countdown text: white over a background, else its own colour. */
export function countdownTextColour(hasBg: boolean, own?: string): { color?: string } {
  if (hasBg) return { color: WHITE };
  return own === undefined ? {} : { color: own };
}

/** The grey of the date line, the cell labels and the channel caption. */
export const COUNTDOWN_GREY = GREY;
