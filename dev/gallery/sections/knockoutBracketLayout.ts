import type { ViewStyle } from 'react-native';
import type { BracketSlotProps, BracketSlotSize } from '@widgets/matchCards/BracketSlot';

const SIZES: readonly BracketSlotSize[] = ['small', 'medium', 'large', 'xlarge'];
const PADDINGS = [0, 75, 225, 525];

/** Where match `match` of round `round` (of `rounds`) sits, as the standings' bracket tab lays it. */
export function bracketSlotPlace(
  round: number,
  match: number,
  rounds: number,
): { slot: BracketSlotProps; container: ViewStyle } {
  const isTop = match % 2 === 0;
  const padding = PADDINGS[round] ?? 0;
  return {
    slot: {
      isTop,
      isBottom: !isTop,
      layout: 'right',
      hasBracketRight: round < rounds - 1,
      hasConnectorLeft: round > 0,
      size: SIZES[round] ?? 'small',
    },
    container: isTop ? { paddingTop: padding } : { paddingBottom: padding },
  };
}
