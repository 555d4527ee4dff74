/*
 * Picks the logo and background picture of the update prompt. updateImages decides by the app slug
 * first; slugs without a case of their own go on to marketUpdateLogo, which searches the Android
 * package id for the keys of MARKET_UPDATE_LOGOS. Neither function keeps state, and mainLogo is
 * the fallback when the search gives no single key.
 */
import type { ImageSourcePropType } from 'react-native';
import arizona from '../../../assets/images/update_logos/arizona.png';
import austin from '../../../assets/images/update_logos/austin.png';
import background from '../../../assets/images/update_logos/background.jpg';
import chicago from '../../../assets/images/update_logos/chicago.png';
import dallas from '../../../assets/images/update_logos/dallas.png';
import houston from '../../../assets/images/update_logos/houston.png';
import losangeles from '../../../assets/images/update_logos/losangeles.png';
import mainLogo from '../../../assets/images/update_logos/main.png';
import miami from '../../../assets/images/update_logos/miami.png';
import newyork from '../../../assets/images/update_logos/newyork.png';
import revudidi from '../../../assets/images/update_logos/revudidi.png';
import sanantonio from '../../../assets/images/update_logos/sanantonio.png';
import sanfrancisco from '../../../assets/images/update_logos/sanfrancisco.png';
import tarvo from '../../../assets/images/update_logos/tarvo.png';
import tarvoBackground from '../../../assets/images/update_logos/tarvo_background.png';
import tarvoGreen from '../../../assets/images/update_logos/tarvo_green.png';
import type { AppSlug } from '@platform/buildConfig';
import { styleVars } from '../../../config/styleVars';

/** Fragments of an Android package id, in this order, and the update logo of their build. */
export const MARKET_UPDATE_LOGOS: ReadonlyArray<readonly [string, ImageSourcePropType]> = [
  ['newyork', newyork],
  ['chicago', chicago],
  ['qrbk', houston],
  ['arizona', arizona],
  ['sanfrancisco', sanfrancisco],
  ['dallas', dallas],
  ['pellin', tarvo],
  ['revudidi', revudidi],
  ['losangeles', losangeles],
  ['sanantonio', sanantonio],
  ['qrbo', miami],
  ['austin', austin],
];

/**
 * The logo of the one market key inside the package id; none or several keys (their joined
 * text names no entry) give the main brand's logo.
 */
export function marketUpdateLogo(bundleId: string): ImageSourcePropType {
  // The keys are joined in table order, not in the order they have in the id. An id with only
  // chicago gives "chicago" and finds its entry; one with chicago and revudidi gives
  // "chicagorevudidi" and finds none. A new key must therefore not lie inside another: both would
  // match, and the longer one would lose its logo.
  const joined = MARKET_UPDATE_LOGOS.filter(([key]) => bundleId.includes(key))
    .map(([key]) => key)
    .join('');
  return MARKET_UPDATE_LOGOS.find(([key]) => key === joined)?.[1] ?? mainLogo;
}

export interface UpdateImages {
  readonly logoSource: ImageSourcePropType;
  readonly backgroundImageSource: ImageSourcePropType;
  /** Painted behind the full-screen form only. */
  readonly backgroundColor?: string;
}

export function updateImages(slug: AppSlug, bundleId: string): UpdateImages {
  switch (slug) {
    // The package id is ignored here, so a market key inside it cannot change the logo.
    case 'vex':
      return { logoSource: mainLogo, backgroundImageSource: background };
    case 'ruriveza':
      // The one case with a backgroundColor; elsewhere it stays undefined and the full-screen
      // prompt gets no colour from here.
      return {
        logoSource: tarvoGreen,
        backgroundImageSource: tarvoBackground,
        backgroundColor: styleVars.color.tarvoGreen,
      };
    default:
      return { logoSource: marketUpdateLogo(bundleId), backgroundImageSource: background };
  }
}
