import { FONT_NAMES } from './fontFaces';
import { APP_BREAKPOINTS } from './styleConstants';

/**
 * The widget kit's colour, width and font-name constants that its widgets read by name. A
 * separate table from `styleConstants`, with which it shares some names.
 */

/** The sports brand's green. */
export const GREEN_DARKER = '#007350';

export { BASELINE_CARDS_XXS } from './styleConstants';
/** Min-widths of the web layout's breakpoints, px. */
export const SIZE_XS = APP_BREAKPOINTS.xs;
export const SIZE_SM = APP_BREAKPOINTS.sm;
export const SIZE_MD = APP_BREAKPOINTS.md;
export const SIZE_LG = APP_BREAKPOINTS.lg;
export const SIZE_XL = APP_BREAKPOINTS.xl;

/** Font names that callers hand the kit's text component, as the names themselves do. */
export const ROBOTO_FLEX = FONT_NAMES.robotoFlex;
export const MONTSERRAT = FONT_NAMES.montserrat;

// Colours that the kit's controls read by name (labels, buttons, bars, rows and tabs). The
// greys and black and white are those of the style constants.
export {
  BLACK,
  BLACK_GREY,
  DARK_VARIANT,
  DARKER_GREY,
  GREY,
  GREY_BLACK,
  LIGHT_GREY,
  LIGHT_VARIANT,
  SEA_BUCKTHORN,
  TRANSPARENT,
  VERY_LIGHT_GREY,
  WHITE,
  WHITE_GREY,
} from './styleConstants';
export const BLACK_REDESIGN = '#111111';
export const GREY_LIGHT = '#C4C4C4';
export const GREEN_DARKER_HOVER = '#005C40';
export const GREEN_AQUA = '#00B398';
export const GREEN_AQUA_HOVER = '#009882';
export const GREEN_AQUA_LIGHTER = '#33C7B0';
export const GREEN_LIGHTER_ALT = '#079F70';
export const GREEN_NEW_REBRAND = '#00E38C';
export const GREEN_TARVO_REDESIGN = '#0B3B2C';
export const REBRAND_GREEN = '#00C36B';
export const SPORTS_RED = '#D0021B';
/** The match timeline: its panel, the strip's rules, the elapsed lines and the separator. */
export const GREY_LIGHT_ALT = '#F2F2F2';
export const WHITE_GREY_DARKER = '#DCDCDC';
export const GREEN_LIGHTER = '#00C473';
export const SPORTS_RED_LIGHTER = '#FF4D5E';
export const GREY_LIGHT_DARKER = '#A3A3A3';
/** Commentary cards: their texts, and the rule over the open list's footer. */
export const GREY_ALT_TWO = '#4A4A4A';
export const SPORTS_GREEN = '#00A651';
/** The other brands' live red. */
export const LIGHT_RED_LIGHER = '#E8293E';
export const LUMBRA_TV_RED = '#E4002B';
/** The live colour of the sports brand's status badges, under their gradient. */
export const LIVE_CONTENT_TARVO_REBRAND = '#E4002B';
/** A won match among the last results. */
export const MOUNTAIN_MEADOW = '#1DB954';
/** A lost match among the last results. */
export const BRICK_RED = '#C8102E';
/** The streaming brand's paid tier. */
export const INTERNATIONAL_ORANGE = '#FF4F00';
export const GREY_CARBON = '#5B5B5B';
/** The thin dividers of the score cell's details line. */
export const GREY_ALT = '#D8D8D8';
/** Shoot-out goals beside a score. */
export const GREY_SMOKEY = '#6F6F6F';
export const LIGHTER_GREY = '#E5E5E5';
export const EXTRA_LIGHT_GREY = '#FAFAFA';
/** The shaded header and kick-off box of the score cells. */
export const PRE_BACKGROUND = '#EEF1F1';
/** The broadcast-language label's fill. */
export const LANGUAGE_LABEL = '#5E6A6A';
/** The contact form's light text, a shade above the white grey of its field borders. */
export const WHITER_GREY = '#F5F5F5';
/** The coloured bar of a contained text button on the phone. */
export const CONTAINED_ENABLED = '#00875F';

/** Two-colour gradients: the first colour at the end of the gradient line, the second at its start. */
export type KitGradient = readonly [string, string];
export const TARVO_REBRAND_GRADIENT: KitGradient = ['#00C36B', '#00E38C'];
export const LIVE_CONTENT_TARVO_REBRAND_GRADIENT: KitGradient = ['#E4002B', '#FF4C4C'];
/** The free streaming brand's badge. */
export const KAVO_GRADIENT: KitGradient = ['#6B1FE0', '#2A8CFF'];
export const LIVE_CONTENT_GRADIENT: KitGradient = ['#C6172A', '#E8293E'];
export const OTHER_SPORTS_GRADIENT: KitGradient = ['#005C40', '#079F70'];
export const BLACK_GRADIENT: KitGradient = ['#000000', '#333333'];
export const LONG_FORM_CONTENT_GRADIENT: KitGradient = ['#3B1C6B', '#6B3FA0'];
export const ADVERTISING_GRADIENT: KitGradient = ['#5E5E5E', '#9B9B9B'];
export const NEWS_GRADIENT: KitGradient = ['#1C3F94', '#3A6FD8'];
export const LOCAL_GRADIENT: KitGradient = ['#0B6E99', '#1FA3D6'];
export const RADIO_GRADIENT: KitGradient = ['#B0006D', '#E5338F'];
export const FAMOSOS_GRADIENT: KitGradient = ['#C2185B', '#F06292'];
export const YUMECA_GRADIENT: KitGradient = ['#FF6F00', '#FFA000'];
export const LIFE_STYLE_GRADIENT: KitGradient = ['#00897B', '#4DB6AC'];
export const HOROSCOPOS_GRADIENT: KitGradient = ['#4A148C', '#7E57C2'];
export const CHAMPIONS_GRADIENT: KitGradient = ['#0A1F5C', '#1F3F99'];
export const MLS_GRADIENT: KitGradient = ['#00245D', '#D52B1E'];
