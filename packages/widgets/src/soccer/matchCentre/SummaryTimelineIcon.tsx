import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Clickable } from '../../containers/Clickable';
import { verifyRoundIcon } from '../widgetHelpers';
import { SummaryEventIcon } from './SummaryEventIcon';
import type { SummarySide } from './summaryTimeline';

export type SummarySize = 'small' | 'medium' | 'large';

/** The selection callback: the press, then the event's id and side. */
export type SummaryPressHandler = (
  event: GestureResponderEvent,
  id: string | number | null | undefined,
  side: SummarySide,
) => void;

const SIZES: Readonly<Record<SummarySize, { round: number; other: number; margin: number }>> = {
  small: { round: 12, other: 10, margin: -7 },
  medium: { round: 15, other: 13, margin: -9 },
  large: { round: 17, other: 15, margin: -11 },
};

/** The pixel sizes of a marker; an unknown size is "small". */
export function timelineIconSizes(size: unknown) {
  return typeof size === 'string' && Object.hasOwn(SIZES, size)
    ? SIZES[size as SummarySize]
    : SIZES.small;
}

export interface SummaryTimelineIconProps {
  iconName?: string | null;
  size?: SummarySize;
  ownGoal?: boolean;
  fillColor?: string;
  onPress?: SummaryPressHandler;
  id?: string | number | null;
  homeOrAway: SummarySide;
  requiresBorder?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** An event's icon on the bar: goals bare and larger, the rest on a white ring. */
export function SummaryTimelineIcon({
  iconName,
  size,
  ownGoal,
  fillColor,
  onPress,
  id,
  homeOrAway,
  requiresBorder,
  accessibilityLabel,
  style,
}: SummaryTimelineIconProps) {
  if (typeof iconName !== 'string' || !iconName) return null;
  const sizes = timelineIconSizes(size);
  const isRound = verifyRoundIcon(iconName);
  const iconSize = isRound ? sizes.round : sizes.other;
  return (
    <Clickable
      onPress={
        onPress ? (event: GestureResponderEvent) => onPress(event, id, homeOrAway) : undefined
      }
      accessibilityLabel={accessibilityLabel}
      style={[{ marginLeft: sizes.margin }, style]}
    >
      <SummaryEventIcon
        name={iconName}
        size={iconSize}
        ownGoal={ownGoal}
        fill={fillColor}
        withBacking={requiresBorder}
      />
    </Clickable>
  );
}

export default SummaryTimelineIcon;
