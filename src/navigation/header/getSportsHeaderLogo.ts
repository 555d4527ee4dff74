import type { ImageSourcePropType } from 'react-native';
import { headerImages } from './headerImages';

/**
 * The sports header's centre logo: the World Cup's (for Mexico or the United States), else the
 * remote configuration's logo, which the header passes on the "Home" route only, else the brand's.
 */
export function getSportsHeaderLogo(
  isWorldCup: boolean,
  isMx: boolean,
  headerLogoUrl?: string,
): ImageSourcePropType {
  if (isWorldCup) return isMx ? headerImages.worldCupMx : headerImages.worldCupUs;
  if (headerLogoUrl) return { uri: headerLogoUrl };
  return headerImages.sportsHomeLogo;
}
