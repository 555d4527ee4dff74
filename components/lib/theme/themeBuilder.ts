import { isRecord } from '@commons/helpers/validators';
import { CARD_VARIANTS, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { DimensionsHelper, isIOs, isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';
import typeScale, { ScaledFonts } from './libFonts';
import { colorPalette } from './palettes/colorPalettes';
import { verticalPalette } from './palettes/verticalPalettes';

/** The first value on an iPhone with a screen notch, the second on every other device. */
function pickByNotch<T>(notched: T, other: T): T {
  return isNotchedIPhone() ? notched : other;
}

const regularTopBar = isIOs
  ? { topBarHeight: 70, topBarPaddingTop: 17 }
  : { topBarHeight: 50, topBarPaddingTop: 0 };

const windowAtLoad = DimensionsHelper.get('window');

/** The shorter side of the window when the library loaded, less the card margins. */
export const cardWidth = Math.min(windowAtLoad.width, windowAtLoad.height) - 38;

export const defaultTheme = {
  cards: {
    aspectRatio: {
      attmodal: 353 / 531,
      headerImage: 16 / 9,
      headerImage32: 1.5,
      [CARD_VARIANTS.LIST_ITEM_HORIZONTAL]: 3,
      [CARD_VARIANTS.LIST_ITEM_VERTICAL]: 160 / 237,
      [CARD_VARIANTS.PORTRAIT]: 0.8,
      [CARD_VARIANTS.RECTANGLE]: 2,
      selectorCard: 0.8,
      slideShowListCard: 8 / 11,
      [CARD_VARIANTS.SQUARE]: 1,
      [CARD_VARIANTS.STRIP]: 47 / 13,
      [CARD_VARIANTS.VIDEO_PLAYLIST_HEADER]: 1,
    },
    backImagePortion: 0.7,
    elevation: 4,
    lowElevation: 2,
    horizontalSpacing: 19,
    verticalSpacing: 16,
    rectangle: { leftContainer: 0.5 },
    slideshowFlex: 0.75,
  },
  colors: colorPalette,
  fonts: typeScale,
  images: {
    aspectRatio: {
      articleImage: 16 / 9,
      listItemVertical: 4 / 3,
      slideShowListCardVertical: 2 / 3,
    },
  },
  opacity: { imagesOverlay: 0.3, touchable: 0.5 },
  scaledFonts: ScaledFonts,
  topBar: pickByNotch({ topBarHeight: 96, topBarPaddingTop: 43 }, regularTopBar),
  verticals: verticalPalette,
  widgets: { titleLength: { [WIDGET_TYPE_REDESIGN.SINGLE]: 35, default: 35 } },
};

export type ThemeRecord = typeof defaultTheme;

/** Any part of a theme record, records merged key by key. */
export type ThemeOverrides = { [Key in keyof ThemeRecord]?: DeepPartial<ThemeRecord[Key]> };
type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [Key in keyof T]?: DeepPartial<T[Key]> }
    : T;

function mergeInto(target: Record<string, unknown>, overrides: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(overrides)) {
    const current = target[key];
    if (isRecord(current) && isRecord(value)) mergeInto(current, value);
    else if (value !== undefined) target[key] = value;
  }
}

/**
 * A theme record that equals the default theme with `overrides` merged in. It is a deep copy:
 * it shares no record or list with the default theme.
 */
export function createVariant(overrides: ThemeOverrides): ThemeRecord {
  const variant: ThemeRecord = JSON.parse(JSON.stringify(defaultTheme));
  mergeInto(variant, JSON.parse(JSON.stringify(overrides)));
  return variant;
}
