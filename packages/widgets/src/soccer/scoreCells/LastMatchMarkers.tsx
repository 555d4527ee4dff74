/*
 * Draws a row of small round badges, one per past result, in the order given. The layout value
 * steers both the row's placement and the side of each badge's gap, while the result word picks
 * the badge colour and, through extractOutcome, its letter.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isValidArray } from '@commons/helpers/validators';
import { Box } from '../../containers/Box';
import { BRICK_RED, MOUNTAIN_MEADOW, SEA_BUCKTHORN, WHITE } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { extractOutcome } from '../widgetHelpers';

export interface LastMatchMarkersProps {
  lastMatches?: readonly string[] | null;
  locale?: 'es' | 'en';
  layout?: string;
  scrollOpacity?: number;
}

/**
 * Only these two words have a colour here; any other outcome, a draw included, falls back to
 * SEA_BUCKTHORN in outcomeWrapper.
 */
const MARKER_COLORS: Readonly<Record<string, string>> = { win: MOUNTAIN_MEADOW, loss: BRICK_RED };

export const lastMatchMarkerStyles = {
  // Any layout but "right" and "left", such as "bottom" or none, centres the row.
  wrapper: ({ layout, scrollOpacity }: LastMatchMarkersProps): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: layout === 'right' ? 'flex-end' : layout === 'left' ? 'flex-start' : 'center',
    justifyContent: layout === 'right' ? 'flex-end' : layout === 'left' ? 'flex-start' : 'center',
    opacity: scrollOpacity,
  }),
  // The gap sits on the side away from the row's anchored edge: on the right for "left", otherwise
  // on the left.
  outcomeWrapper: ({ outcome, layout }: { outcome: string; layout?: string }): ViewStyle => ({
    borderRadius: 18,
    backgroundColor: MARKER_COLORS[outcome] ?? SEA_BUCKTHORN,
    ...(layout === 'left' ? { marginRight: 2 } : { marginLeft: 2 }),
  }),
  outcome: {
    color: WHITE,
    fontSize: 10,
    width: 18,
    height: 18,
    lineHeight: 18,
    textAlign: 'center',
  } satisfies TextStyle,
};

/** A team's last results as round letters: won, drawn, lost. */
export function LastMatchMarkers({
  lastMatches,
  locale = 'es',
  layout,
  scrollOpacity = 1,
}: LastMatchMarkersProps) {
  // A missing list draws nothing, not even an empty row.
  if (!isValidArray(lastMatches) || !lastMatches) return null;
  return (
    <Box style={lastMatchMarkerStyles.wrapper({ layout, scrollOpacity })}>
      {lastMatches.map((outcome, index) => (
        // Past results have no identity of their own; their place in the list is part of it.
        <Box
          key={`${outcome}-${index}`}
          style={lastMatchMarkerStyles.outcomeWrapper({ outcome, layout })}
        >
          <TextCVX style={lastMatchMarkerStyles.outcome}>{extractOutcome(outcome, locale)}</TextCVX>
        </Box>
      ))}
    </Box>
  );
}

export default LastMatchMarkers;
