import { StyleSheet } from 'react-native';
import { DimensionsHelper } from '@widgets/soccer/widgetHelpers';
import {
  GREEN_DARKER,
  GREY_ALT_TWO,
  LIGHT_GREY,
  WHITE,
  WHITER_GREY,
} from '@widgets/style/widgetKitColors';

// The minute's box is sized once, from the window as it was when the list first loaded.
const TIME_BOX_WIDTH = DimensionsHelper.get().width / 6;

/** One commentary card: a header band over the sentence. */
export const playByPlayRowStyles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 8,
    marginBottom: 16,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.075,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: WHITER_GREY,
    overflow: 'hidden',
  },
  goalBand: { backgroundColor: 'transparent' },
  divider: { width: 1, height: 16, backgroundColor: LIGHT_GREY, marginHorizontal: 8 },
  title: { flex: 1, fontSize: 12, fontWeight: 'bold', color: GREY_ALT_TWO },
  time: {
    width: TIME_BOX_WIDTH,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'right',
    color: GREEN_DARKER,
  },
  onGoal: { color: WHITE },
  summaryBox: { minHeight: 32, maxHeight: 81, paddingHorizontal: 8, paddingVertical: 6 },
  summary: { fontSize: 12, lineHeight: 16, color: GREY_ALT_TWO },
});
