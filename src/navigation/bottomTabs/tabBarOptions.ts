import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '@lib/theme/libFonts';
import { brandConfig } from '../../config/brandConfig';
import { isCorvexa, isLocalApp, isRevudidi } from '../../utils/appUtils/platformFlags';

/** The look of a brand's bottom tab bar. */
export interface TabBarLook {
  readonly style: ViewStyle;
  readonly labelStyle: TextStyle;
  readonly activeTintColor: string;
  readonly inactiveTintColor: string;
}

const BAR_HEIGHT = 56;
const TABLET_BAR_HEIGHT = 66;
/** From this window width on, the layout is a tablet's. */
const TABLET_MIN_WIDTH = 768;
const LIGHT_BAR = '#f5f5f5';
const IDLE_GREY = '#666666';
const SPORTS_BAR = '#0A0B0B';

// A label keeps its whole line: a browser would otherwise shrink its box to what the tab has
// left below the icon and cut the letters' foot, where a device lets the line run on.
const LABEL_EDGES: TextStyle = { marginLeft: 0, marginTop: 0, flexShrink: 0 };

const newsLook: TabBarLook = {
  style: {
    backgroundColor: LIGHT_BAR,
    borderTopWidth: 0,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  labelStyle: { ...LABEL_EDGES, fontSize: 10, lineHeight: 10, marginBottom: 10, fontWeight: '500' },
  activeTintColor: brandConfig.COLOR_PRIMARY,
  inactiveTintColor: IDLE_GREY,
};

/** One look per brand; any slug without a row of its own (the sports brand) takes `default`. */
export const tabBarOptions = {
  isCorvexa: {
    style: { ...newsLook.style, shadowRadius: 3.84 },
    labelStyle: { ...LABEL_EDGES, fontSize: 10, lineHeight: 10, marginBottom: 12 },
    activeTintColor: brandConfig.COLOR_PRIMARY,
    inactiveTintColor: IDLE_GREY,
  },
  isRevudidi: newsLook,
  isLocalApp: newsLook,
  default: {
    style: {
      backgroundColor: SPORTS_BAR,
      borderTopWidth: 1,
      borderTopColor: '#A2A2A2',
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 0.8 },
      shadowOpacity: 0.4,
      elevation: 5,
    },
    labelStyle: {
      ...LABEL_EDGES,
      fontFamily: FONT_FAMILY.POPPINS_BOLD,
      fontSize: 10,
      fontWeight: '700',
      lineHeight: 14,
      marginBottom: 8,
      textTransform: 'uppercase',
    },
    activeTintColor: SPORTS_BAR,
    inactiveTintColor: '#FCFCFB',
  },
} as const satisfies Readonly<Record<string, TabBarLook>>;

/** The build's brand row. */
export function getTabBarOptions(): TabBarLook {
  if (isCorvexa) return tabBarOptions.isCorvexa;
  if (isRevudidi) return tabBarOptions.isRevudidi;
  if (isLocalApp) return tabBarOptions.isLocalApp;
  return tabBarOptions.default;
}

/** The bar's height: taller on tablet-wide windows, and lifted over the device's bottom inset. */
export function tabBarHeight(windowWidth: number, bottomInset: number): number {
  return (windowWidth >= TABLET_MIN_WIDTH ? TABLET_BAR_HEIGHT : BAR_HEIGHT) + bottomInset;
}
