import { FONT_NAMES } from './fontFaces';

/**
 * The widget kit's colour, width and font-name constants that its widgets read by name. A
 * separate table from `styleConstants`, with which it shares some names.
 */

/** The sports brand's green. */
export const GREEN_DARKER = '#007350';

export { BASELINE_CARDS_XXS } from './styleConstants';
/** Min-widths of the web layout's breakpoints, px. */
export const SIZE_XS = 480;
export const SIZE_SM = 768;
export const SIZE_MD = 1024;
export const SIZE_LG = 1280;
export const SIZE_XL = 1440;

/** Font names that callers hand the kit's text component, as the names themselves do. */
export const ROBOTO_FLEX = FONT_NAMES.robotoFlex;
export const MONTSERRAT = FONT_NAMES.montserrat;
