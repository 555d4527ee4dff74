import { SOCIAL } from '../constants/contentConstants';
import { emailShare } from './emailShare';
import { facebookShare } from './facebookShare';
import type { ShareHandler } from './shareHandler';
import { twitterShare } from './twitterShare';
import { whatsappShare } from './whatsappShare';

/** A share target's name: what enables its button and what `onPress` is told. */
export type ShareTargetName =
  typeof SOCIAL.FACEBOOK | typeof SOCIAL.TWITTER | typeof SOCIAL.MAIL | typeof SOCIAL.WHATSAPP;

export interface SharePlatform {
  readonly name: ShareTargetName;
  readonly shareHandler: ShareHandler;
}

/** The share targets, in the order of their buttons. */
export const platforms: readonly SharePlatform[] = [
  { name: SOCIAL.FACEBOOK, shareHandler: facebookShare },
  { name: SOCIAL.TWITTER, shareHandler: twitterShare },
  { name: SOCIAL.MAIL, shareHandler: emailShare },
  { name: SOCIAL.WHATSAPP, shareHandler: whatsappShare },
];
