/*
 * Places a row and the texts in it by layout: "left" and "right" move the row to that side, and
 * any other value centres it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { GREY_BLACK } from '../style/widgetKitColors';

export const lastMatchesStyles = {
  wrapper: ({ layout, scrollOpacity }: { layout?: string; scrollOpacity?: number }): ViewStyle => ({
    flexDirection: 'row',
    alignSelf: layout === 'right' ? 'flex-end' : layout === 'left' ? 'flex-start' : 'center',
    alignItems: 'flex-start',
    justifyContent: layout === 'right' ? 'flex-end' : layout === 'left' ? 'flex-start' : 'center',
    opacity: scrollOpacity || 1,
  }),
  // Just "left" puts the gap after the text; a centred row gets it in front, as "right" does.
  outcome: ({ layout }: { layout?: string }): TextStyle => ({
    fontSize: 12,
    color: GREY_BLACK,
    ...(layout === 'left' ? { marginRight: 5 } : { marginLeft: 5 }),
  }),
};

export default lastMatchesStyles;
