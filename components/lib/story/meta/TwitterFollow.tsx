/*
 * Draws a small pill for an author's profile address and hands a press to `openSecureLink` with
 * the social-network hosts. The address is not examined while drawing, so an unsuitable one still
 * gets a pill and is turned down at the press.
 */
import { SOCIAL_NETWORKS } from '@commons/config/linkHosts';
import { StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { isIOs } from '../../helpers/libHelpers/deviceHelpers';
import { openSecureLink } from '../../share/openSecureLink';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

export interface TwitterFollowProps {
  /** The author's profile address. */
  url?: string;
}

const FOLLOW_BLUE = '#1b95e0';
/**
 * Serves as the visible label and as the start of the accessibility label "Seguir en Twitter", so
 * a change here alters both.
 */
const FOLLOW = 'Seguir';
const ICON_SIZE = 14;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
    backgroundColor: FOLLOW_BLUE,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  icon: { marginRight: 3 },
  label: {
    color: getStyle('colors.white'),
    fontSize: 11,
    fontWeight: isIOs ? '600' : 'normal',
  },
});

/** The pill that opens an author's profile outside the app. */
export function TwitterFollow({ url }: TwitterFollowProps) {
  // An empty string counts as no address too, so callers may pass whatever they have.
  if (!url) return null;
  return (
    <TouchableNative
      accessibilityRole="link"
      accessibilityLabel={`${FOLLOW} en Twitter`}
      style={styles.pill}
      onPress={() => openSecureLink(url, 'TwitterFollow', SOCIAL_NETWORKS)}
    >
      <Icon
        name="twitterPlain"
        fill={getStyle('colors.white')}
        size={ICON_SIZE}
        style={styles.icon}
      />
      <TextCVX fontFamily={FONT_FAMILY.SANS_REGULAR} style={styles.label}>
        {FOLLOW}
      </TextCVX>
    </TouchableNative>
  );
}
