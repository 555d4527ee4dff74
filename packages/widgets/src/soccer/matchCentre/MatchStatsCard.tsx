import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { matchStatsCardStyles } from '../../matchCards/matchStatsCardStyles';
import { MatchStat, type StatCardSize } from './MatchStat';
import type { StatValue } from './statShare';
import { TeamNameAndLogo, type TeamNameRecord } from './TeamNameAndLogo';

/** One statistic of a group: its title (its identity within the card) and the two values. */
export interface MatchStatEntry {
  title: string;
  range: readonly StatValue[];
}

export interface MatchStatsCardProps {
  homeName: TeamNameRecord | null | undefined;
  awayName: TeamNameRecord | null | undefined;
  data: readonly MatchStatEntry[] | null | undefined;
  active?: boolean;
  size?: StatCardSize;
  /** The phone always shows short names; kept for the web flavour. */
  isAbbreviated?: boolean;
  isTarvo?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
}

/** A group of match statistics: the two teams at the top, one split bar per statistic. */
export function MatchStatsCard({
  homeName,
  awayName,
  data,
  active = true,
  size = 'small',
  isTarvo,
  onLayout,
  style,
  testID,
}: MatchStatsCardProps) {
  if (!homeName || !awayName || !Array.isArray(data)) return null;
  return (
    <View
      style={[matchStatsCardStyles.wrapper(), style]}
      onLayout={onLayout}
      testID={testID}
      // The card scrolls sideways among its siblings: drawn once into a bitmap, it moves cheaply.
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
    >
      <View
        style={[matchStatsCardStyles.container({ active }), styles.body]}
        testID="stats-card-body"
      >
        <View style={matchStatsCardStyles.teamWrapper()}>
          <TeamNameAndLogo
            name={homeName}
            layout="left"
            size={size}
            isAbbreviated
            isTarvo={isTarvo}
          />
          <TeamNameAndLogo
            name={awayName}
            layout="right"
            size={size}
            isAbbreviated
            isTarvo={isTarvo}
          />
        </View>
        {data.map((row, index) => (
          <MatchStat
            key={typeof row?.title === 'string' ? row.title : `stat-${index}`}
            title={row?.title}
            range={row?.range}
            size={size}
            isTarvo={isTarvo}
            active={active}
            style={matchStatsCardStyles.matchStats()}
          />
        ))}
      </View>
    </View>
  );
}

export default MatchStatsCard;

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 7 },
});
