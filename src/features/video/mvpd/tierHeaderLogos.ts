import tierLogo from '../../../assets/images/splash/Tarvo_logo.png';
import { headerImages } from '../../../navigation/header/headerImages';

/**
 * The header pictures of the sports tiers' upsell screens: the home logo, and the premium
 * tier's, which has no header picture of its own yet and shows the tier's.
 */
export const tierHeaderLogos = {
  home: headerImages.sportsHomeLogo,
  tarvoUltreo: tierLogo,
} as const;
