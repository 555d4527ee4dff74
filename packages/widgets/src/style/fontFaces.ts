import { Platform } from 'react-native';

/**
 * The names under which the app's bundled font files are registered with the platform, one
 * per face. iOS knows a few families by their family name; every other platform by the name
 * of the font file. Read once, when the module loads.
 */
const isIos = Platform.OS === 'ios';

export const FONT_FACES = {
  robotoBlack: 'Roboto-Black',
  robotoBold: 'Roboto-Bold',
  robotoItalic: 'Roboto-Italic',
  robotoLight: 'Roboto-Light',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  robotoCondensedBold: 'RobotoCondensed-Bold',
  robotoCondensedLight: 'RobotoCondensed-Light',
  robotoCondensedRegular: 'RobotoCondensed-Regular',
  robotoFlex: isIos ? 'Roboto Flex' : 'RobotoFlex-VariableFont',
  robotoSlabBold: 'RobotoSlab-Bold',
  robotoSlabRegular: 'RobotoSlab-Regular',
  montserratBold: 'Montserrat-Bold',
  montserratRegular: 'Montserrat',
  poppinsBold: 'Poppins-Bold',
  poppinsRegular: 'Poppins-Regular',
  // On iOS one family holds every weight of Source Sans Pro; the weight picks the face there.
  sourceSansBlack: isIos ? 'Source Sans Pro' : 'SourceSansPro_black',
  sourceSansLight: isIos ? 'Source Sans Pro' : 'SourceSansPro_light',
  sourceSansRegular: isIos ? 'Source Sans Pro' : 'SourceSansPro',
  sourceSansSemibold: isIos ? 'Source Sans Pro' : 'SourceSansPro_semibold',
  ptSerif: isIos ? 'Pt Serif' : 'PtSerif',
  bitter: 'Bitter',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** The family names that callers of the kit's text component choose a typeface by. */
export const FONT_NAMES = {
  roboto: 'roboto',
  robotoSlab: 'robotoSlab',
  robotoFlex: 'robotoFlex',
  montserrat: 'montserrat',
  poppins: 'poppins',
} as const;

export type FontName = (typeof FONT_NAMES)[keyof typeof FONT_NAMES];
