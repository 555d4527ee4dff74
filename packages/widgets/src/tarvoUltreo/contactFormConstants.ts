/*
 * Builds the form's picture and policy addresses from build settings when the module loads,
 * cutting trailing slashes so that paths join with a single one.
 */
import { getBuildValue } from '@platform/buildConfig';
import { tarvoImageAddress } from './tarvoImages';

export const contactFormConstants = {
  TARVO_BACK_MOBILE: tarvoImageAddress('contact-back-mobile.png'),
  /** Width and height of the premium-tier logo. */
  tarvoMobile: [260, 60] as const,
  viewTarvoMobile: '0 0 100 25',
  PRIVACY_POLICY: `${getBuildValue('CORPORATE_SITE_BASE_URL').replace(/\/+$/, '')}/global/politica-de-privacidad`,
} as const;
