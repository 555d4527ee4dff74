import type { TextStyle, ViewStyle } from 'react-native';
import { GREEN_AQUA, GREEN_DARKER, SPORTS_RED } from '../../style/widgetKitColors';

/** "default": two players a line, small texts, substitutions only; "extended": one a line, all marks. */
export type LineupLayoutType = 'default' | 'extended';

/** The arrow of a substitution: red going off, green coming on (the sports green in its look). */
export function getFillColor(isBench: boolean, isTarvo: boolean): string {
  if (!isBench) return SPORTS_RED;
  return isTarvo ? GREEN_DARKER : GREEN_AQUA;
}

const isExtended = (layoutType: LineupLayoutType | undefined) => layoutType === 'extended';

/** Font sizes of the list's texts by layout. */
export function lineupFontSizes(layoutType: LineupLayoutType | undefined) {
  const extended = isExtended(layoutType);
  return {
    number: extended ? 14 : 12,
    name: extended ? 14 : 11,
    minute: extended ? 14 : 12,
    managerLabel: extended ? 14 : 12,
    managerName: extended ? 14 : 11,
    formation: extended ? 14 : 12,
  };
}

export const lineupPlayerStyles = {
  row: (layoutType: LineupLayoutType | undefined): ViewStyle => ({
    height: 30,
    width: isExtended(layoutType) ? '100%' : '50%',
    flexDirection: 'row',
    alignItems: 'center',
  }),
  number: (layoutType: LineupLayoutType | undefined): TextStyle => ({
    width: 30,
    fontSize: lineupFontSizes(layoutType).number,
  }),
  name: (layoutType: LineupLayoutType | undefined): TextStyle => ({
    fontSize: lineupFontSizes(layoutType).name,
  }),
  minute: (layoutType: LineupLayoutType | undefined): TextStyle => ({
    fontSize: lineupFontSizes(layoutType).minute,
  }),
};
