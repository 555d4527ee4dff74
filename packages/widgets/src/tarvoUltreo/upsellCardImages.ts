import { tarvoImageAddress } from './tarvoImages';

/** The upsell card's own pictures, drawn when the premium-tier settings give none. */
export const upsellCardImages = {
  TARVO_BACK_MOBILE: tarvoImageAddress('upsell-back-mobile.png'),
  PHONES: tarvoImageAddress('upsell-phones.png'),
  LOGOS: tarvoImageAddress('upsell-logos.png'),
  LOGOS_WIDTH: 266,
  LOGOS_HEIGHT: 36,
} as const;
