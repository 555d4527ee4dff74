/*
 * Builds the view styles for the list of earlier meetings, where the look flag changes the block's
 * top margin and the position in the list changes a row's border.
 */
import type { ViewStyle } from 'react-native';
import { LIGHT_GREY, WHITE } from '../../style/widgetKitColors';

export interface EncounterRowFlags {
  isTarvo?: boolean;
  isLast?: boolean;
}

/** The earlier meetings' list rules: heading, block and one row per meeting. */
export const previousEncountersListStyles = {
  outer: (): ViewStyle => ({ alignSelf: 'flex-start', justifyContent: 'flex-start' }),
  heading: (): ViewStyle => ({ width: '100%', marginBottom: 16 }),
  matches: ({ isTarvo }: EncounterRowFlags): ViewStyle => ({
    width: '100%',
    marginTop: isTarvo ? 0 : 12,
  }),
  // The last row keeps its border but paints it WHITE, so it is as tall as the others.
  row: ({ isLast }: EncounterRowFlags): ViewStyle => ({
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: isLast ? WHITE : LIGHT_GREY,
  }),
  card: (): ViewStyle => ({ width: '100%', padding: 0 }),
};
