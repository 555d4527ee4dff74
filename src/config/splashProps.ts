import { StyleSheet, type ImageSourcePropType, type TextStyle } from 'react-native';
import { SLUG_CORVEXA, SLUG_REVUDIDI, SLUG_RURIVEZA } from '@lib/constants/appConstants';
import { getBuildValue } from '@platform/buildConfig';
import localLogo from '../assets/images/local_brand.png';
import corvexaLogo from '../assets/images/splash/logo.png';
import revudidiLogo from '../assets/images/splash/rodi-logo.png';
import rurivezaLogo from '../assets/images/splash/Tarvo_logo.png';
import rurivezaTabletBackground from '../assets/images/splash/tarvo_background_tablet.png';
import rurivezaPhoneBackground from '../assets/images/tarvo_upgrade_background.png';
import { isLocalApp, isTablet } from '../utils/appUtils/platformFlags';
import brandConfig from './brandConfig';
import styleVars from './styleVars';

/** The look of the splash screen and of the full-screen prompts. */
export interface SplashProps {
  backgroundColor?: string;
  backgroundImageSource?: ImageSourcePropType;
  buttonBgColor?: string;
  buttonColor?: string;
  buttonBgColor2?: string;
  buttonColor2?: string;
  centered?: boolean;
  logoSource?: ImageSourcePropType;
  logoWidth?: number;
  logoHeight?: number;
  textHeadStyle?: TextStyle;
  textBodyStyle?: TextStyle;
  /** The news brand's market line. */
  rodiTextMarket?: TextStyle;
}

const { color } = styleVars;
const appSlug = getBuildValue('APP_SLUG');

const textStyles = StyleSheet.create({
  corvexaHead: { color: color.blackAlt },
  corvexaBody: { color: color.blackAlt },
  revudidiHead: { color: brandConfig.COLOR_PRIMARY, fontWeight: 'bold' },
  revudidiBody: { color: color.darkGray },
  revudidiMarket: { color: color.darkGray },
  rurivezaHead: { color: color.white },
  rurivezaBody: { color: color.white },
});

const buttons = (): SplashProps => ({
  buttonBgColor: brandConfig.COLOR_PRIMARY,
  buttonBgColor2: color.darkGray,
  buttonColor: color.white,
  buttonColor2: color.grayAlt,
  centered: true,
});

/** A new record for the build's brand on each call; other brands (local stations) get none. */
export function getSplashProps(): SplashProps {
  if (appSlug === SLUG_CORVEXA) {
    return {
      ...buttons(),
      backgroundColor: color.white,
      logoSource: corvexaLogo,
      logoWidth: 186,
      logoHeight: 155,
      textHeadStyle: textStyles.corvexaHead,
      textBodyStyle: textStyles.corvexaBody,
    };
  }
  if (appSlug === SLUG_REVUDIDI) {
    return {
      ...buttons(),
      backgroundColor: color.white,
      logoSource: revudidiLogo,
      logoWidth: 150,
      logoHeight: 149,
      textHeadStyle: textStyles.revudidiHead,
      textBodyStyle: textStyles.revudidiBody,
      rodiTextMarket: textStyles.revudidiMarket,
    };
  }
  if (appSlug === SLUG_RURIVEZA) {
    return {
      ...buttons(),
      backgroundImageSource: isTablet ? rurivezaTabletBackground : rurivezaPhoneBackground,
      logoSource: rurivezaLogo,
      logoWidth: 175,
      logoHeight: 34,
      textHeadStyle: textStyles.rurivezaHead,
      textBodyStyle: textStyles.rurivezaBody,
    };
  }
  return {};
}

/**
 * The look of the splash that offers another try after a failed start: the brand's splash with
 * its button under the logo. The local stations' splash is empty, as the page's own splash (on a
 * phone the launch screen) stands in for it; the retry screen takes that splash's place, so it
 * draws what that splash shows: the station's white logo, centred on its colour, and a white
 * button in that colour.
 */
export function getStartupRetryProps(): SplashProps {
  if (!isLocalApp) return getSplashProps();
  return {
    backgroundColor: brandConfig.COLOR_PRIMARY,
    logoSource: localLogo,
    logoWidth: 157,
    logoHeight: 24,
    centered: true,
    buttonBgColor: color.white,
    buttonColor: brandConfig.COLOR_PRIMARY,
  };
}
