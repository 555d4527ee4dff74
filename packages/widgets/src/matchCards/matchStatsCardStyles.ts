/*
 * Style factories for a match statistics card. The frame depends on an active flag and on the
 * platform, because a raised look takes shadow settings on iOS and an elevation on Android.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { WHITE } from '../style/widgetKitColors';

/**
 * Spread into the frame by `container`, so the shared constant itself is not changed.
 */
const ACTIVE_SHADOW: ViewStyle = {
  shadowOpacity: 1,
  shadowRadius: 4,
  shadowColor: 'rgba(228, 228, 228, 1)',
  shadowOffset: { width: 0, height: 2 },
};

/** The frame of a match statistics card; the card itself adds its inner spacing. */
export const matchStatsCardStyles = {
  teamWrapper: (): ViewStyle => ({ flexDirection: 'row', justifyContent: 'space-between' }),
  // A missing or unknown size falls to 16; the line height stays 16 even for 13.
  teamFont: ({ size }: { size?: string }): TextStyle => ({
    fontSize: size === 'small' ? 13 : 16,
    lineHeight: 16,
  }),
  wrapper: (): ViewStyle => ({ backgroundColor: WHITE, maxHeight: 400 }),
  // A numeric flag counts by truthiness: 0 is inactive, 2 is active.
  container: ({ active }: { active?: number | boolean }): ViewStyle => {
    const isActive = Boolean(active);
    const raised: ViewStyle =
      Platform.OS === 'ios'
        ? isActive
          ? ACTIVE_SHADOW
          : {}
        : Platform.OS === 'android'
          ? { elevation: isActive ? 3 : 0 }
          : {};
    // The dimming key is left out for an active card, which then keeps full opacity.
    return {
      backgroundColor: WHITE,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#ececec',
      height: '100%',
      ...(isActive ? {} : { opacity: 0.3 }),
      ...raised,
    };
  },
  matchStats: (): ViewStyle => ({ marginTop: 8, marginBottom: 8 }),
};

export default matchStatsCardStyles;
