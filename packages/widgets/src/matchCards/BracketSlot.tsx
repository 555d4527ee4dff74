import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK } from '../style/widgetKitColors';

export type BracketSlotSize = 'small' | 'medium' | 'large' | 'xlarge';

export interface BracketSlotProps {
  children?: ReactNode;
  isTop?: boolean;
  isBottom?: boolean;
  hasConnectorLeft?: boolean;
  hasConnectorRight?: boolean;
  hasBracketLeft?: boolean;
  hasBracketRight?: boolean;
  /** Which edge of a connector column carries the arm's vertical line. */
  layout?: 'left' | 'right';
  size?: BracketSlotSize | string;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const SLOT_HEIGHTS: Readonly<Record<string, number>> = {
  small: 150,
  medium: 225,
  large: 375,
  xlarge: 675,
};
/** Where the card line runs: this far below a top slot's top, above any other slot's bottom. */
const CARD_LINE = 75;
const COLUMN_WIDTH = 20;
const LINE = { width: 1, color: BLACK };

export function bracketSlotHeight(size: string | undefined): number {
  return size !== undefined && Object.hasOwn(SLOT_HEIGHTS, size) ? SLOT_HEIGHTS[size] : 150;
}

interface ColumnProps {
  isTop: boolean;
  isBottom: boolean;
  hasBracket: boolean;
  hasConnector: boolean;
  layout: 'left' | 'right';
  height: number;
}

/** One connector column: an upper and a lower connector, the arm and stub lines on their edges. */
function ConnectorColumn({
  isTop,
  isBottom,
  hasBracket,
  hasConnector,
  layout,
  height,
}: ColumnProps) {
  const arm = height - CARD_LINE;
  const edge = layout === 'right' ? 'borderRightWidth' : 'borderLeftWidth';
  const upperIsArm = isBottom && hasBracket;
  const lowerIsArm = isTop && hasBracket;
  const upper: ViewStyle = {
    width: COLUMN_WIDTH,
    height: upperIsArm ? arm : CARD_LINE,
    borderColor: LINE.color,
    ...(upperIsArm ? { [edge]: LINE.width, borderBottomWidth: LINE.width } : {}),
    ...(hasConnector ? { borderBottomWidth: LINE.width } : {}),
  };
  const lower: ViewStyle = {
    width: COLUMN_WIDTH,
    height: lowerIsArm ? arm : CARD_LINE,
    borderColor: LINE.color,
    ...(lowerIsArm ? { [edge]: LINE.width, borderTopWidth: LINE.width } : {}),
  };
  return (
    <View
      style={{
        width: COLUMN_WIDTH,
        height,
        justifyContent: isTop ? 'flex-start' : 'flex-end',
      }}
    >
      <View style={upper} testID="bracket-connector-upper" />
      <View style={lower} testID="bracket-connector-lower" />
    </View>
  );
}

/**
 * The frame of one knockout match: the card between two connector columns that draw the stub
 * from the round before and the arm joining this match with its partner.
 */
export function BracketSlot({
  children,
  isTop = false,
  isBottom = false,
  hasConnectorLeft = false,
  hasConnectorRight = false,
  hasBracketLeft = false,
  hasBracketRight = false,
  layout = 'left',
  size = 'small',
  style,
}: BracketSlotProps) {
  if (children === undefined || children === null || children === false) return null;
  const height = bracketSlotHeight(size);
  // A slot flagged both ways draws as the upper one of its pair.
  const column = { isTop, isBottom: isBottom && !isTop, layout, height };
  const cardPlace: ViewStyle['alignSelf'] =
    size === 'small' ? 'center' : isTop ? 'flex-start' : 'flex-end';
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          height,
          width: 219,
          justifyContent: isTop ? 'flex-start' : 'flex-end',
        },
        style,
      ]}
    >
      <ConnectorColumn {...column} hasBracket={hasBracketLeft} hasConnector={hasConnectorLeft} />
      <View style={{ padding: 2, alignSelf: cardPlace }}>{children}</View>
      <ConnectorColumn {...column} hasBracket={hasBracketRight} hasConnector={hasConnectorRight} />
    </View>
  );
}

export default BracketSlot;
