import closeIcon from '@lib/assets/images/close_icon.png';
import { headerImages, headerImageSizes } from '../header/headerImages';

/** The pictures of the sports drawers: their close button and the brand's header logo. */
export const drawerMenuImages = {
  close: closeIcon,
  logo: headerImages.sportsHomeLogo,
  logoSize: headerImageSizes.sportsHomeLogo,
};
