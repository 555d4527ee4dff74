import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ThemeName } from '../../theme/libTheme';

/** What the show cards read of a show. */
export interface ShowCardItemProps {
  /** Drawn upper-cased. */
  airTime?: string;
  description?: string;
  /** Without it the card shows the dark placeholder picture. */
  image?: RenditionImage;
  linkHandler?: () => void;
  /** The address of the show's logo, a vector drawing. */
  logoUri?: string;
  themeVariant?: ThemeName;
  title?: string;
  variant?: string;
}

/** The show logo's drawing box and the sizes it is drawn at. */
export const SHOW_LOGO_VIEW_BOX = '0 0 225 150';
export const SHOW_LOGO_SIZES = {
  small: { width: 135, height: 90 },
  large: { width: 225, height: 150 },
  wide: { width: 200, height: 110 },
} as const;
