import libTheme from '../../theme/libTheme';

/** The endless slideshow's colours, read from the default theme once, when it loads. */
export const infinitePalette = {
  black: libTheme.default.colors.black,
  white: libTheme.default.colors.white,
} as const;
