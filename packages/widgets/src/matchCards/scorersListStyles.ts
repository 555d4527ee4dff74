/*
 * Lays out a collapsible strip of scorers in two half-width columns that lean towards the middle.
 * Closed, the strip is cut to a fixed height; open, it takes the height its caller works out.
 */
import type { ViewStyle } from 'react-native';
import { LIGHT_GREY, VERY_LIGHT_GREY } from '../style/widgetKitColors';

export const CLOSED_HEIGHT = 30;

export const scorersListStyles = {
  // Closing clips the entries rather than removing them. For three entries the height must cover 1
  // of border, 7 of padding and 3 × 21 of entries, so 71.
  strip: ({ isOpen, height }: { isOpen?: boolean; height: number }): ViewStyle => ({
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderTopWidth: 1,
    borderTopColor: LIGHT_GREY,
    backgroundColor: VERY_LIGHT_GREY,
    marginTop: -5,
    height: isOpen ? height : CLOSED_HEIGHT,
    overflow: isOpen ? 'visible' : 'hidden',
  }),
  outer: ({ isCompact }: { isCompact?: boolean }): ViewStyle => ({
    width: '100%',
    paddingTop: isCompact ? 25 : 0,
  }),
  column: ({ side }: { side: 'home' | 'away' }): ViewStyle => ({
    flex: 0.5,
    flexDirection: 'column',
    paddingTop: 7,
    ...(side === 'home'
      ? { alignItems: 'flex-end', paddingRight: 9 }
      : { alignItems: 'flex-start', paddingLeft: 9 }),
  }),
  // Each entry sits against its column's edge towards the middle.
  entry: ({ side }: { side: 'home' | 'away' }): ViewStyle => ({
    alignSelf: side === 'home' ? 'flex-end' : 'flex-start',
    backgroundColor: 'transparent',
    height: 20,
    marginBottom: 1,
  }),
  // Only a closed toggle moves up to 4, to suit the low strip.
  iconBox: ({ isToggle, isOpen }: { isToggle: boolean; isOpen?: boolean }): ViewStyle => ({
    position: 'absolute',
    right: 10,
    top: isToggle && !isOpen ? 4 : 10,
  }),
};

export default scorersListStyles;
