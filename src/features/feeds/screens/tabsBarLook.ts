import type { TabCollectionProps } from '@lib/tabs/TabCollection';
import { brandConfig } from '../../../config/brandConfig';
import { styleVars } from '../../../config/styleVars';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';

const COLOR_IN_FOREGROUND = 'colorInForeground';
const { darkGrayAlt, grayLightAlt, white } = styleVars.color;

type BarLook = Pick<
  TabCollectionProps,
  | 'hasBackgroundShadow'
  | 'hasMarkerGradient'
  | 'navBackgroundColor'
  | 'navForegroundColor'
  | 'tabsBgColor'
  | 'tabsFgColor'
>;

const colorOf = (tab: MenuTab): string =>
  typeof tab.backgroundColor === 'string' ? tab.backgroundColor : brandConfig.COLOR_PRIMARY;

/**
 * The colours of a tabbed feed's bar in the brand's home tab-bar style: each tab's colour in
 * the foreground on light grey, under a white bar; or, in the other style, each tab's colour
 * behind white labels.
 */
export function tabsBarLook(tabs: readonly MenuTab[]): BarLook {
  if (brandConfig.HOME_TABBAR_STYLE === COLOR_IN_FOREGROUND) {
    return {
      hasBackgroundShadow: false,
      hasMarkerGradient: true,
      navBackgroundColor: white,
      navForegroundColor: darkGrayAlt,
      tabsBgColor: tabs.map(() => grayLightAlt),
      tabsFgColor: tabs.map(colorOf),
    };
  }
  return {
    hasBackgroundShadow: !isLocalApp,
    hasMarkerGradient: false,
    tabsBgColor: tabs.map(colorOf),
    tabsFgColor: tabs.map(() => white),
  };
}
