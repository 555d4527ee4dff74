import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { LIGHT_GREY, SPORTS_RED, WHITE } from '../../style/widgetKitColors';
import { verifyRoundIcon } from '../widgetHelpers';

export interface SummaryEventIconProps {
  name: string;
  size: number;
  /** An own goal is drawn in red. */
  ownGoal?: boolean;
  fill?: string;
  /** Draws the white ring behind every icon that is not round. */
  withBacking?: boolean;
}

/** An event's icon: goals and missed penalties bare, the others on a white bordered ring. */
export function SummaryEventIcon({
  name,
  size,
  ownGoal,
  fill,
  withBacking = true,
}: SummaryEventIconProps) {
  const icon = <Icon name={name} size={size} fill={ownGoal ? SPORTS_RED : fill} />;
  if (!withBacking || verifyRoundIcon(name)) return icon;
  return <View style={styles.backing}>{icon}</View>;
}

export default SummaryEventIcon;

const styles = StyleSheet.create({
  backing: {
    backgroundColor: WHITE,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    padding: 1,
  },
});
