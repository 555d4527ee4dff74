import {
  BLACK,
  DARKER_GREY,
  FACEBOOK_BACKGROUND,
  GOSSAMER,
  GREY_BLACK,
  INSTAGRAM_BACKGROUND,
  TWITTER_BACKGROUND,
  WHITE,
} from '../style/styleConstants';

export { BLACK, WHITE };

/** The colours of the icons' variant rule and of the audio and video glyphs. */
export const iconColors = { BLACK, GREY_BLACK, WHITE } as const;

/** The fixed and default colours of the drawings. */
export const iconPalette = {
  WHITE,
  BLACK,
  /** The own-goal ball and the red checks of the offside flag. */
  CINNABAR: '#E34234',
  /** The yellow card and the yellow checks of the offside flag. */
  SUNFLOWER: '#F8D12F',
  GOSSAMER,
  FACEBOOK_BACKGROUND,
  DARKER_GREY,
  INSTAGRAM_BACKGROUND,
  TWITTER_BACKGROUND,
} as const;
