import { SOCIAL_NETWORKS } from '@commons/config/linkHosts';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { TouchableNative } from '../buttons/TouchableNative';
import { openSecureLink } from '../share/openSecureLink';

/** Social profiles by network key ("facebookUrl" …), each with its address in `url`. */
export type SocialNetworks = Readonly<Record<string, unknown>>;

export interface SocialFollowButtonsProps {
  readonly socialNetworks?: SocialNetworks | null;
  readonly leftSideText?: string;
  readonly fontStyle?: StyleProp<TextStyle>;
  /** One of the icon's named sizes, or a number. */
  readonly iconSize?: string | number;
}

/** The networks in button order: the icon, the profile's key and the button's accessible name. */
const NETWORKS = [
  { icon: 'facebook', key: 'facebookUrl', label: 'Facebook' },
  { icon: 'instagram', key: 'instagramUrl', label: 'Instagram' },
  { icon: 'twitter', key: 'twitterUrl', label: 'Twitter' },
  { icon: 'youtube', key: 'youTubeUrl', label: 'YouTube' },
] as const;

export const FOLLOW_TEXT = 'SEGUIR';
const OPEN_LOCATION = 'SocialFollowButtons';
const DEFAULT_FONT_STYLE: TextStyle = { color: '#808080', fontSize: 12, fontWeight: 'bold' };

/**
 * "SEGUIR" and a button for each network that has a profile address; a press opens the profile
 * outside the app (an https address only). Nothing is drawn without a profile.
 */
function SocialFollowButtonsView({
  socialNetworks,
  leftSideText = FOLLOW_TEXT,
  fontStyle = DEFAULT_FONT_STYLE,
  iconSize = 'large',
}: SocialFollowButtonsProps) {
  if (!socialNetworks) return null;
  const buttons = NETWORKS.flatMap(({ icon, key, label }) => {
    const address = getKey(socialNetworks, [key, 'url']);
    if (typeof address !== 'string' || address === '') return [];
    return [
      <TouchableNative
        key={key}
        accessibilityRole="link"
        accessibilityLabel={`${leftSideText} en ${label}`}
        onPress={() => openSecureLink(address, OPEN_LOCATION, SOCIAL_NETWORKS)}
        style={styles.button}
      >
        <Icon name={icon} size={iconSize} />
      </TouchableNative>,
    ];
  });
  return (
    <View style={styles.row}>
      {buttons.length > 0 ? <TextCVX style={fontStyle}>{leftSideText}</TextCVX> : null}
      {buttons}
    </View>
  );
}

export const SocialFollowButtons = memo(SocialFollowButtonsView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 10 },
  button: { marginLeft: 10 },
});
