/*
 * Supplies the per-vertical styles from which the three themes are built. The default palette goes
 * into the default theme as it is; the light and dark ones are merged over a deep copy of that
 * theme, so whatever they omit keeps its default value. `getVerticalStyle` then reads one
 * vertical's entry and falls back to the `default` entry of the same theme for a value that is
 * missing. It lower-cases the requested name first, so a key with capitals would never be found.
 */
import { VERTICALS } from '../../constants/contentConstants';
import { FONT_FAMILY } from '../libFonts';

/**
 * Colours and title fonts that change with the content vertical, keyed by the vertical names
 * that content carries ("ruriveza" for sports, "revudidi" for news), with "default" for the
 * rest. Only the default palette has gradients; the light and dark palettes change colours
 * and fonts.
 */

export interface VerticalStyle {
  /**
   * `cardText` equals `primary` throughout the default and light palettes; they part only in the
   * dark one. A vertical without `primaryRebrand` gets the default entry's through the lookup.
   */
  colors: { cardText: string; primary: string; primaryRebrand?: string };
  fonts: { cardTitle: string };
  /**
   * Each list is optional by itself. The default entry has no `onboardingBack`, so asking for it
   * on a vertical such as "shows" gives undefined in every theme.
   */
  gradients?: { onboardingBack?: string[]; registration?: string[] };
}

export type VerticalName = (typeof VERTICALS)[keyof typeof VERTICALS] | 'default';
/**
 * A `Record` over the names requires an entry for each, so a palette that leaves out a vertical
 * does not type-check.
 */
export type VerticalPalette = Record<VerticalName, VerticalStyle>;

const REBRAND_GREEN = '#00FFB0';
/**
 * One array shared by the local, revudidi and default entries below: changing it in place would
 * change all three. The light and dark themes hold their own copies.
 */
const REGISTRATION = ['#EEA423', '#DE7A29'];

/**
 * Sole source of gradients for all themes, so an edit to one here also shows in light and dark.
 * The `default` entry doubles as the fallback for unknown verticals and for values a vertical
 * lacks.
 */
export const verticalPalette: VerticalPalette = {
  [VERTICALS.YUMECA]: {
    colors: { cardText: '#DE252C', primary: '#DE252C' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.RURIVEZA]: {
    colors: { cardText: '#007350', primary: '#007350', primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
    gradients: { onboardingBack: ['#F4F4F4', '#EDEDED'], registration: ['#079F70', '#007350'] },
  },
  [VERTICALS.FAMOSOS]: {
    colors: { cardText: '#BA00AA', primary: '#BA00AA' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.HOROSCOPOS]: {
    colors: { cardText: '#571C8F', primary: '#571C8F' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.LOCAL]: {
    colors: { cardText: '#2B3B70', primary: '#2B3B70' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
    gradients: { onboardingBack: ['#E6F9FF', '#F9FAFD'], registration: REGISTRATION },
  },
  [VERTICALS.REVUDIDI]: {
    colors: { cardText: '#2358BF', primary: '#2358BF' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
    gradients: { onboardingBack: ['#F9FCFF', '#E5EDF9'], registration: REGISTRATION },
  },
  [VERTICALS.RADIO]: {
    colors: { cardText: '#EC1B23', primary: '#EC1B23' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.SHOWS]: {
    colors: { cardText: '#30344B', primary: '#30344B' },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  default: {
    colors: { cardText: '#30344B', primary: '#30344B', primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
    gradients: { registration: REGISTRATION },
  },
};

/**
 * Leaving out `gradients` makes the compiler reject one written in a light or dark palette.
 */
type ThemedVerticalPalette = Record<VerticalName, Omit<VerticalStyle, 'gradients'>>;

/**
 * Merged key by key over the default palette: ruriveza's `primary` turns from "#007350" into
 * "#079F70" while its gradients stay. Deleting a key here therefore brings back the default
 * palette's value; it does not remove the value from the light theme.
 */
export const lightVerticalPalette: ThemedVerticalPalette = {
  [VERTICALS.YUMECA]: {
    colors: { cardText: '#F31C1C', primary: '#F31C1C' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.RURIVEZA]: {
    colors: { cardText: '#079F70', primary: '#079F70', primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  [VERTICALS.FAMOSOS]: {
    colors: { cardText: '#EC09E7', primary: '#EC09E7' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.HOROSCOPOS]: {
    colors: { cardText: '#7C1ED4', primary: '#7C1ED4' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.LOCAL]: {
    colors: { cardText: '#4367B0', primary: '#4367B0' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.REVUDIDI]: {
    colors: { cardText: '#3374F2', primary: '#3374F2' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.RADIO]: {
    colors: { cardText: '#E63E10', primary: '#E63E10' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.SHOWS]: {
    colors: { cardText: '#4E5167', primary: '#4E5167' },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  default: {
    colors: { cardText: '#4E5167', primary: '#4E5167', primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
};

/**
 * Card text in the dark palette is the same for every vertical, so the accent colour shows only
 * through `primary`.
 */
const WHITE = '#FFFFFF';

/**
 * Ruriveza is the one vertical here whose `primary` is the rebrand green; the others take a dark
 * shade. An unknown vertical in the dark theme ends at the `default` entry, with white card text
 * and "#1D1E29" as `primary`.
 */
export const darkVerticalPalette: ThemedVerticalPalette = {
  [VERTICALS.YUMECA]: {
    colors: { cardText: WHITE, primary: '#B81219' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  [VERTICALS.RURIVEZA]: {
    colors: { cardText: WHITE, primary: REBRAND_GREEN, primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  [VERTICALS.FAMOSOS]: {
    colors: { cardText: WHITE, primary: '#820787' },
    fonts: { cardTitle: FONT_FAMILY.MEDIUM },
  },
  // Horoscope titles are black-weight in the dark theme only.
  [VERTICALS.HOROSCOPOS]: {
    colors: { cardText: WHITE, primary: '#40146A' },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  [VERTICALS.LOCAL]: {
    colors: { cardText: WHITE, primary: '#222E57' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.REVUDIDI]: {
    colors: { cardText: WHITE, primary: '#1D4592' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.RADIO]: {
    colors: { cardText: WHITE, primary: '#D41D31' },
    fonts: { cardTitle: FONT_FAMILY.SLAB_BOLD },
  },
  [VERTICALS.SHOWS]: {
    colors: { cardText: WHITE, primary: '#1D1E29' },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
  default: {
    colors: { cardText: WHITE, primary: '#1D1E29', primaryRebrand: REBRAND_GREEN },
    fonts: { cardTitle: FONT_FAMILY.BLACK },
  },
};

/**
 * Groups the palettes under the same names as the themes, which lets a check run over all of them.
 */
export const verticalPalettes = {
  default: verticalPalette,
  light: lightVerticalPalette,
  dark: darkVerticalPalette,
};
