import { memo } from 'react';
import { ImageBackground, Image, StyleSheet, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { VexTextBase } from '../text/VexText';
import { FONT_FAMILY } from '../theme/libTheme';
import { getLeagueAssets } from './getLeagueAssets';

export interface LeagueWeekHeaderProps {
  /** The league whose pictures are shown: an abbreviation such as "ucl" or a league's name. */
  leagueAbr?: string;
  /** The league's name, in the top row. */
  league?: string;
  /** The week or round shown. */
  title?: string;
  left?: boolean;
  right?: boolean;
  /** The arrow is shown but leads nowhere (no week before or after): drawn faint, not pressable. */
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The top row with the league's logo and name, on a taller card. */
  showTop?: boolean;
}

const TEXT_COLOR = '#FCFCFB';
const SELECTOR_HEIGHT = 52;
const FLEX_FONT = { fontFamily: FONT_FAMILY.REGULAR_FLEX };

interface WeekArrowProps {
  shown?: boolean;
  disabled?: boolean;
  icon: string;
  label: string;
  onPress?: () => void;
}

/** An arrow of the week selector, or an empty box in its place. */
function WeekArrow({ shown, disabled = false, icon, label, onPress }: WeekArrowProps) {
  if (!shown) return <View style={styles.arrow} />;
  return (
    <VexButton
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.5}
    >
      <View style={[styles.arrow, disabled && styles.disabledArrow]}>
        <Icon name={icon} fill={TEXT_COLOR} />
      </View>
    </VexButton>
  );
}

/** A card heading a list of matches: the league's picture and a selector of the week shown. */
function LeagueWeekHeaderView({
  leagueAbr,
  league,
  title,
  left,
  right,
  leftDisabled,
  rightDisabled,
  onLeftPress,
  onRightPress,
  showTop = false,
}: LeagueWeekHeaderProps) {
  const { background, logo } = getLeagueAssets(leagueAbr);
  const height = showTop ? 116 : SELECTOR_HEIGHT;
  return (
    <View style={[styles.card, { height }]}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.background, { height }]}
        testID="leagueWeekHeader.background"
      >
        {showTop && (
          <View style={styles.top}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <VexTextBase fontStyle={FLEX_FONT} numberOfLines={2} style={styles.league}>
              {league}
            </VexTextBase>
          </View>
        )}
        <View style={styles.selector}>
          <WeekArrow
            shown={left}
            disabled={leftDisabled}
            icon="arrowLeft"
            label="Semana anterior"
            onPress={onLeftPress}
          />
          <VexTextBase fontStyle={FLEX_FONT} style={styles.title}>
            {title}
          </VexTextBase>
          <WeekArrow
            shown={right}
            disabled={rightDisabled}
            icon="arrowRight"
            label="Semana siguiente"
            onPress={onRightPress}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

export const LeagueWeekHeader = memo(LeagueWeekHeaderView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 12 },
  background: { width: '100%' },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 32, height: 32 },
  league: { color: TEXT_COLOR, fontSize: 24, fontWeight: '700', paddingLeft: 16 },
  selector: {
    height: SELECTOR_HEIGHT,
    backgroundColor: 'rgba(10, 11, 11, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  arrow: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  disabledArrow: { opacity: 0.3 },
  title: { color: TEXT_COLOR, fontSize: 16, fontWeight: '700' },
});
