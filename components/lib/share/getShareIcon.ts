/*
 * Gives a share target's round image by name, or an empty text that callers compare against before
 * they draw.
 */
import type { ImageSourcePropType } from 'react-native';
import emailIcon from '../assets/images/share/share_ico_email_group.png';
import facebookIcon from '../assets/images/share/share_ico_facebook_group.png';
import twitterIcon from '../assets/images/share/share_ico_twitter_group.png';
import whatsappIcon from '../assets/images/share/share_ico_whatsapp_group.png';
import { ownMember } from '@commons/helpers/collections/records';
import { SOCIAL } from '../constants/contentConstants';

/**
 * Keyed by plain text rather than by target name, so "email", which is not a `ShareTargetName`,
 * can be looked up too.
 */
const SHARE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [SOCIAL.FACEBOOK]: facebookIcon,
  [SOCIAL.TWITTER]: twitterIcon,
  [SOCIAL.EMAIL]: emailIcon,
  [SOCIAL.MAIL]: emailIcon,
  [SOCIAL.WHATSAPP]: whatsappIcon,
};

/** The round share image of a target ("email" and "mail" share one); else the empty text. */
export function getShareIcon(name: string): ImageSourcePropType | '' {
  return ownMember(SHARE_ICONS, name) ?? '';
}
