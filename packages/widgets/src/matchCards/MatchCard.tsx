import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Clickable } from '../containers/Clickable';
import { BLACK_REDESIGN, WHITE } from '../style/widgetKitColors';
import TextCVX from '../text/TextCVX';

/** The picture record of a league's logo. */
export interface MatchCardLogo {
  renditions?: { original?: { href?: string; width?: number; height?: number } };
}

export interface MatchCardLeague {
  logo?: MatchCardLogo;
  abbreviation?: string;
}

export interface MatchCardProps {
  league?: MatchCardLeague;
  leagueOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 24;

/** The league's logo when it has one, else its abbreviation in bold; nothing without either. */
function LeagueMark({ league }: { league?: MatchCardLeague }) {
  const logo = league?.logo?.renditions?.original;
  if (typeof logo?.href === 'string' && logo.href !== '') {
    const ratio = logo.width && logo.height ? logo.width / logo.height : 1;
    return (
      <Image
        source={{ uri: logo.href }}
        resizeMode="contain"
        style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * ratio }}
      />
    );
  }
  if (typeof league?.abbreviation !== 'string' || league.abbreviation === '') return null;
  return (
    <TextCVX isBold style={styles.abbreviation}>
      {league.abbreviation}
    </TextCVX>
  );
}

/**
 * A match's card as the promo cards draw it at their top: the league block on its band. The
 * team rows and the score join once the sports data reaches the feeds.
 */
export function MatchCard({ league, leagueOnPress, style }: MatchCardProps) {
  const name = league?.abbreviation;
  return (
    <View style={[styles.band, style]}>
      <Clickable
        onPress={leagueOnPress}
        accessibilityLabel={typeof name === 'string' && name !== '' ? name : 'Liga'}
        style={styles.league}
      >
        <LeagueMark league={league} />
      </Clickable>
    </View>
  );
}

export default MatchCard;

const styles = StyleSheet.create({
  band: { backgroundColor: BLACK_REDESIGN, paddingVertical: 8, paddingHorizontal: 12 },
  league: { minHeight: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  abbreviation: { color: WHITE, fontSize: 14 },
});
