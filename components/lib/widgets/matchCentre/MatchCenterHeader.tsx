/*
 * Lays out the top of a match page: a back arrow beside the score card, and below them a
 * horizontal strip of tabs. Props are checked first. Without a back handler nothing is drawn, and
 * without complete card data a spinner fills the card's place while the arrow and tabs keep
 * working. The current tab is owned by the caller, who passes activeIndex in and supplies press
 * handlers through onTabPress.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type Animated,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import { MatchCenterCard, type MatchCenterCardProps } from '@widgets/matchCards/MatchCenterCard';
import { ArrowButton } from '@widgets/rows/ArrowButton';
import { WHITE } from '@widgets/style/widgetKitColors';
import { kavoChannels } from './kavoChannels';

type PressHandler = (event: GestureResponderEvent) => void;

export interface MatchCenterTab {
  key: string;
  /**
   * The text shown on the tab; key serves only as the React key.
   */
  widget: string;
}

type AnimatedValue = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface MatchCenterHeaderProps extends ViewProps {
  onBackPress?: PressHandler;
  /**
   * Called for each tab while the header renders, and its return value becomes the tab's press
   * handler. It should not switch tabs itself, only return a function that does.
   */
  onTabPress: (index: number) => PressHandler | undefined;
  activeIndex?: number;
  widgets?: readonly MatchCenterTab[];
  homeName?: MatchCardTeamRecord | null;
  awayName?: MatchCardTeamRecord | null;
  scoreCardProps?: MatchCenterCardProps | null;
  isLumbra?: boolean;
  scoreCardStyle?: StyleProp<ViewStyle>;
  scrollOpacityAniValue?: AnimatedValue;
  scrollXOffsetAniValue?: AnimatedValue;
  scrollYOffsetAniValue?: AnimatedValue;
  scrollYFixOffsetAniValue?: AnimatedValue;
}

const BACK_LABEL = 'Volver';
const HEADER_BACKGROUND = '#181818';

/**
 * Null and arrays need their own checks because typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A match page's dark header: back arrow, score card and the strip of section tabs. */
export function MatchCenterHeader({
  onBackPress,
  onTabPress,
  activeIndex,
  widgets,
  homeName,
  awayName,
  scoreCardProps,
  isLumbra,
  scoreCardStyle,
  scrollOpacityAniValue,
  scrollXOffsetAniValue,
  scrollYOffsetAniValue,
  scrollYFixOffsetAniValue,
  style,
  ...containerProps
}: MatchCenterHeaderProps) {
  // The whole header depends on the back handler, so omitting it hides the card and the tabs as
  // well.
  if (typeof onBackPress !== 'function') return null;
  // The index is tested by type, not by truthiness, so the first tab, index 0, still gets a card.
  // Once all four checks pass, the props named after the spread replace same-named ones in
  // scoreCardProps, even with undefined: an isLumbra set only there does not reach the card.
  const hasCard =
    isRecord(homeName) &&
    isRecord(scoreCardProps) &&
    isRecord(awayName) &&
    typeof activeIndex === 'number';
  // The card hands the scroll values and the sides on to its animated parts.
  const cardProps = hasCard && {
    ...scoreCardProps,
    home: homeName,
    away: awayName,
    isLumbra,
    scrollOpacityAniValue,
    scrollXOffsetAniValue,
    scrollYOffsetAniValue,
    scrollYFixOffsetAniValue,
    channels: kavoChannels(scoreCardProps.channels),
  };
  // The caller's style comes last in its array and can override the dark background. Tabs are
  // mapped without filtering, so the index given to onTabPress and compared with activeIndex is
  // the position in widgets.
  return (
    <View {...containerProps} style={[styles.container, style]}>
      <View style={[styles.top, scoreCardStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          onPress={onBackPress}
        >
          <Icon name="arrowLeft" size="small" fill={WHITE} />
        </TouchableOpacity>
        {cardProps ? (
          <MatchCenterCard {...cardProps} type="matchCenter" style={styles.card} />
        ) : (
          <ActivityIndicator color={WHITE} style={styles.card} />
        )}
      </View>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {(widgets ?? []).map(({ key, widget }, index) => (
          <ArrowButton
            key={key}
            content={widget}
            onPress={onTabPress(index)}
            isActive={index === activeIndex}
            textColor={WHITE}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default MatchCenterHeader;

const styles = StyleSheet.create({
  container: { backgroundColor: HEADER_BACKGROUND },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, justifyContent: 'space-evenly' },
});
