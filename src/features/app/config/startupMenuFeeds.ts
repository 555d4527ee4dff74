import type { AppConfig } from '../../../services/feedFormatters/types';
import { isEffectiveUserLocationMexico } from '../../../utils/appUtils/market';

function feedPath(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The menus a configuration names for the viewer's region. */
export interface StartupMenuFeeds {
  readonly isMexico: boolean;
  /** The menu feed; none is a failed configuration. */
  readonly menuFeed: string | undefined;
  /** The bottom-tab menu, where the app has one. */
  readonly altMenuFeed: string | undefined;
}

/** The region's menus of a configuration: Mexico's by its location or the developer setting. */
export function startupMenuFeeds(config: AppConfig, forceMxLocation: boolean): StartupMenuFeeds {
  const isMexico = isEffectiveUserLocationMexico(
    typeof config.userLocation === 'string' ? config.userLocation : null,
    forceMxLocation,
  );
  return {
    isMexico,
    menuFeed: feedPath(isMexico ? config.menuFeedMx : config.menuFeed),
    altMenuFeed: feedPath(isMexico ? config.altMenuFeedMx : config.altMenuFeed),
  };
}
