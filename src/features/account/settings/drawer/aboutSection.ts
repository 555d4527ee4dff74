import type { ImageSourcePropType } from 'react-native';
import { VERSION_STR } from '@lib/constants/appConstants';
import { PLAIN, SECTION, type NewTableItem } from '@lib/table/newTable/newTableTypes';
import {
  ABOUT_TITLE,
  APP_VERSION,
  CONTACT_TITLE,
  DATA_PRIVACY_TITLE,
  FOLLOW_US,
  FOLLOW_US_FACEBOOK,
  FOLLOW_US_INSTAGRAM,
  FOLLOW_US_TWITTER,
  NIELSEN_TITLE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  USER_AGREEMENT_TITLE,
} from '../../../../navigation/menuConstants';
import { rowTextLook, sectionTitle } from './settingsDrawerLook';
import facebook from '../../../../assets/images/facebook.png';
import instagram from '../../../../assets/images/instagram.png';
import twitter from '../../../../assets/images/twitter.png';

type Handler = (() => void) | undefined;

const VERSION_TEXT = `${APP_VERSION} ${VERSION_STR}`;

/** A plain row; without a handler it draws nothing, which is how a row is left out. */
function plainRow(title: string, linkHandler: Handler, disabled = false): NewTableItem {
  return { type: PLAIN, textLeft: { title, ...rowTextLook }, plain: { linkHandler, disabled } };
}

function socialRow(title: string, icon: ImageSourcePropType, linkHandler: Handler): NewTableItem {
  return {
    type: PLAIN,
    textLeft: {
      title,
      hasIcon: true,
      icon,
      iconStyle: { width: 40, height: 40 },
      ...rowTextLook,
    },
    plain: { linkHandler, buttonStyle: { height: 64 } },
  };
}

/**
 * The about, legal and social rows. Each handler is given only when its row should show; the
 * "Síguenos" title shows only when some social row does.
 */
export function aboutSection(
  onTerms: Handler,
  onPrivacy: Handler,
  onDataPrivacy: Handler,
  onNielsen: Handler,
  onVersion: Handler,
  onContact: Handler,
  onUserAgreement: Handler,
  onFacebook: Handler,
  onTwitter: Handler,
  onInstagram: Handler,
): NewTableItem[] {
  const followsUs = Boolean(onFacebook ?? onTwitter ?? onInstagram);
  return [
    { type: SECTION, textLeft: sectionTitle(ABOUT_TITLE), section: { content: null } },
    plainRow(TERMS_TITLE, onTerms),
    plainRow(PRIVACY_TITLE, onPrivacy),
    plainRow(DATA_PRIVACY_TITLE, onDataPrivacy),
    plainRow(USER_AGREEMENT_TITLE, onUserAgreement),
    plainRow(CONTACT_TITLE, onContact),
    plainRow(NIELSEN_TITLE, onNielsen),
    // The version row takes taps without showing them.
    plainRow(VERSION_TEXT, onVersion, true),
    {
      type: SECTION,
      textLeft: followsUs ? sectionTitle(FOLLOW_US) : {},
      section: { content: null },
    },
    socialRow(FOLLOW_US_FACEBOOK, facebook, onFacebook),
    socialRow(FOLLOW_US_TWITTER, twitter, onTwitter),
    socialRow(FOLLOW_US_INSTAGRAM, instagram, onInstagram),
  ];
}
