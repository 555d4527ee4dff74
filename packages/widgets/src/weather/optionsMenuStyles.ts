import { StyleSheet } from 'react-native';
import { DARKER_GREY, WHITE } from '../style/widgetKitColors';

const GRID_WIDTH = 320;
export const DEFAULT_VIEWPORT_HEIGHT = 150;

/** The image viewport with its grid of options, and the bar that opens the grid. */
export const optionsMenuStyles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  content: { minWidth: GRID_WIDTH, flex: 1 },
  optionsMenu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionsList: { width: '100%', maxWidth: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  menuOption: { padding: 4, marginBottom: 4, alignItems: 'center' },
  halfCell: { flexBasis: '50%' },
  thirdCell: { flexBasis: '33.33333%' },
  optionIcon: { alignItems: 'center' },
  optionLabel: { marginTop: 8, fontSize: 9, lineHeight: 11, textAlign: 'center' },
  bottomBarContainer: { height: 40, backgroundColor: DARKER_GREY, padding: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barOptionIcon: { alignItems: 'center' },
  barTitleRow: { flexDirection: 'row', alignItems: 'center' },
  barTitle: { marginLeft: 8, paddingHorizontal: 4, color: WHITE, fontSize: 16, lineHeight: 20 },
  barIcon: { alignItems: 'center' },
});
