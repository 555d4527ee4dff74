import brandConfig from '../../../config/brandConfig';
import { headerImages } from '../../../navigation/header/headerImages';

/** The back bar of the news brand and of local-station builds: a bold upper-case title. */
export const titledHeaderLook = {
  bold: true,
  uppercase: true,
  fontStyle: { color: brandConfig.COLOR_PRIMARY, fontSize: 16 },
  dropShadow: true,
  heightAndroid: 60,
  heightIos: 60,
} as const;

/** The local-station builds' back bar: the titled look, thin-bordered, over the station's picture. */
export const localHeaderLook = {
  ...titledHeaderLook,
  borderThick: false,
  bgImage: headerImages.localBackground,
  variant: 'dark',
} as const;
