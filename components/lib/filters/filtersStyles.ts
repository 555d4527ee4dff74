/*
 * Holds the styles shared by the filter row and its chips. The active and shown entries are
 * partial styles laid over a base one, so they carry just what changes; the shadow's zIndex lifts
 * it above the chips or lets it drop back.
 */
import { StyleSheet } from 'react-native';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';

/**
 * Half of this is the corner radius, 15, which gives the chips fully round ends.
 */
const CHIP_HEIGHT = 30;
/** How far the left-edge shadow is lifted over the chips. */
const SHADOW_RAISE = isAndroid ? 20 : 12;

/** The chip row and its chips. */
export const filtersStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shadow: { position: 'absolute', left: 0, top: -SHADOW_RAISE, width: 20, height: '100%' },
  shadowGradient: { flex: 1 },
  shadowShown: { zIndex: 10 },
  shadowHidden: { zIndex: 0 },
  listEnd: { paddingRight: 50 },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    backgroundColor: getStyle('colors.black'),
    borderColor: getStyle('colors.grayLightAlt5'),
  },
  activeChip: {
    backgroundColor: getStyle('colors.grayLightAlt7'),
    borderColor: getStyle('colors.grayLightAlt7'),
  },
  label: { fontSize: 10, color: getStyle('colors.white') },
  activeLabel: { color: getStyle('colors.black') },
});
