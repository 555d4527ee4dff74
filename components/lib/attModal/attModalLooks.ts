import type { ImageSourcePropType } from 'react-native';
import localPicture from '../assets/images/attmodal/local.png';
import rodiPicture from '../assets/images/attmodal/rodi.png';
import rurivezaPicture from '../assets/images/attmodal/ruriveza.png';
import vexPicture from '../assets/images/attmodal/vex.png';
import type { DrawerButtonGradient } from '../buttons/DrawerButton';
import { APP_SLUGS } from '../constants/libConstants';
import { getStyle } from '../theme/libTheme';

/** The explainer's picture, button gradient and title colour for one brand. */
export interface AttModalLook {
  picture: ImageSourcePropType;
  gradient: DrawerButtonGradient;
  titleColor: string | undefined;
}

/** Left to right. */
const leftToRight = (colors: readonly string[] | undefined): DrawerButtonGradient => ({
  colors: colors ?? [],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
});

const LOOKS: Readonly<Record<string, AttModalLook>> = {
  [APP_SLUGS.ruriveza]: {
    picture: rurivezaPicture,
    gradient: leftToRight(getStyle('colors.gradients.tarvo')),
    titleColor: getStyle('colors.ruriveza'),
  },
  [APP_SLUGS.local]: {
    picture: localPicture,
    gradient: leftToRight(getStyle('colors.gradients.cloudBurst')),
    titleColor: getStyle('colors.darkBlue'),
  },
  [APP_SLUGS.rodi]: {
    picture: rodiPicture,
    gradient: leftToRight(['#3374F2', '#2358BF']),
    titleColor: getStyle('colors.blue'),
  },
};

/** The main brand's look, also taken by any build the table does not name. */
const MAIN_BRAND_LOOK: AttModalLook = {
  picture: vexPicture,
  gradient: leftToRight(getStyle('colors.gradients.purple')),
  titleColor: getStyle('colors.purple'),
};

/** The look of the build's brand; each brand's record is built once and reused. */
export function attModalLookOf(appSlug: string | undefined): AttModalLook {
  return (
    (appSlug !== undefined && Object.hasOwn(LOOKS, appSlug) && LOOKS[appSlug]) || MAIN_BRAND_LOOK
  );
}
