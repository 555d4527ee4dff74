import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GREEN_DARKER, LIGHT_GREY, WHITE_GREY } from '../../style/widgetKitColors';

export interface StatsBarProps {
  /** The home side's part of the width, 0 to 1; none draws the neutral bar. */
  percentage?: number;
  style?: StyleProp<ViewStyle>;
  /** Read by the web flavour of the kit only. */
  className?: string;
}

/** A statistic's two-part bar: the home side's part at the left, the away side's the rest. */
export function StatsBar({ percentage, style }: StatsBarProps) {
  if (percentage === undefined) {
    return (
      <View style={[styles.row, style]}>
        <View style={styles.neutral} testID="stats-bar-neutral" />
      </View>
    );
  }
  // Hundredths of a per cent are finer than a pixel; rounding keeps 0.55 at "55%".
  const home =
    Number.isFinite(percentage) && percentage > 0 ? Math.round(percentage * 10000) / 100 : 0;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.home, { width: `${home}%` }]} testID="stats-bar-home" />
      <View style={[styles.away, { width: `${100 - home}%` }]} testID="stats-bar-away" />
    </View>
  );
}

export default StatsBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  home: { height: 8, backgroundColor: LIGHT_GREY },
  away: { height: 8, backgroundColor: GREEN_DARKER },
  neutral: { height: 8, width: '100%', borderRadius: 4, backgroundColor: WHITE_GREY },
});
