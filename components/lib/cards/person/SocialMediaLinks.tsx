import { SOCIAL_NETWORKS } from '@commons/config/linkHosts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { openSecureLink } from '../../share/openSecureLink';
import { getStyle } from '../../theme/libTheme';

/** A person's profiles by network key ("facebookUrl" …); each value holds its address in `url`. */
export type SocialMediaLinksRecord = Readonly<Record<string, unknown>>;

export interface SocialMediaLinksProps {
  readonly socialMediaLinks?: SocialMediaLinksRecord;
  /** The compact size. */
  readonly smaller?: boolean;
}

interface NetworkLook {
  readonly icon: string;
  readonly color: string;
  /** The button's accessible name. */
  readonly label: string;
}

const NETWORKS: Readonly<Record<string, NetworkLook>> = {
  facebookUrl: { icon: 'facebook', color: '#486bb4', label: 'Facebook' },
  instagramUrl: { icon: 'instagram', color: '#c9007e', label: 'Instagram' },
  twitterUrl: { icon: 'twitter', color: '#00ACEE', label: 'Twitter' },
  youTubeUrl: { icon: 'youtube', color: '#ff0000', label: 'YouTube' },
};

export const SOCIAL_LINKS_TEXTS = { follow: 'Seguir' } as const;

/** Only this many entries of the record take a place in the row, drawn or not. */
const SHOWN_ENTRIES = 4;
const SIZES = { normal: 42, compact: 30 } as const;
const OPEN_LOCATION = 'SocialMediaLinks';

function profileAddress(value: unknown): unknown {
  return isRecord(value) ? value.url : undefined;
}

/**
 * "Seguir" and a round button for each of the first four profiles, in the record's order. An
 * entry of another network, or without an address, keeps its place but draws nothing. A tap
 * opens the profile outside the app, an https address only.
 */
function SocialMediaLinksView({ socialMediaLinks, smaller = false }: SocialMediaLinksProps) {
  const entries = Object.entries(socialMediaLinks ?? {});
  if (entries.length === 0) return null;
  const size = smaller ? SIZES.compact : SIZES.normal;
  return (
    <View style={[styles.row, { height: size }]}>
      <TextCVX style={styles.follow}>{SOCIAL_LINKS_TEXTS.follow.toUpperCase()}</TextCVX>
      {entries.slice(0, SHOWN_ENTRIES).map(([key, value]) => {
        const network = ownMember(NETWORKS, key);
        const address = profileAddress(value);
        if (!network || address === undefined) return null;
        return (
          <TouchableNative
            key={key}
            accessibilityRole="link"
            accessibilityLabel={`${SOCIAL_LINKS_TEXTS.follow} en ${network.label}`}
            onPress={() => openSecureLink(address, OPEN_LOCATION, SOCIAL_NETWORKS)}
            style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
          >
            <Icon name={network.icon} fill={network.color} size={size} />
          </TouchableNative>
        );
      })}
    </View>
  );
}

export const SocialMediaLinks = memo(SocialMediaLinksView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  follow: {
    ...getStyle('fonts.overline'),
    color: getStyle('colors.grayRuriveza'),
    letterSpacing: 1,
    marginRight: 8,
  },
  button: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.white'),
    justifyContent: 'center',
    marginHorizontal: 4,
    overflow: 'hidden',
  },
});
