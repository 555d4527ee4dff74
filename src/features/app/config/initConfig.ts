import { AIRSHIP_LOCATION_TAG } from '@lib/constants/appConstants';
import { alerts } from '@platform/alerts';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import { pushNotifications } from '@platform/pushNotifications';
import type { Dispatch } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { contentApi } from '../../../services/contentApi';
import type { AppConfig } from '../../../services/feedFormatters/types';
import { safeError } from '../../../services/errors';
import type { RootState } from '../../../store/rootState';
import { appActionTypes } from '../app/actionTypes';
import type { AppAction } from '../app/reducer';
import { fetchBottomTabs } from '../bottomTabs/actions';
import { getFeedCollection } from '../../feeds/feedCollectionActions';
import { toRemoteAppConfig } from './remoteAppConfig';
import { startupMenuFeeds, type StartupMenuFeeds } from './startupMenuFeeds';

const FAILURE_TITLE = 'Algo salió mal';
const FAILURE_MESSAGE = 'Lo sentimos, algo salió por favor intente de nuevo';
const DEVELOPMENT_FAILURE_MESSAGE =
  'The initConfig action creator api call has failed.  Did you check your ENV key vs your .config file? \n\nApp slug: ';

function showConfigFailureAlert(): void {
  const message = __DEV__ ? `${DEVELOPMENT_FAILURE_MESSAGE}${getAppSlug()}` : FAILURE_MESSAGE;
  alerts.alert(FAILURE_TITLE, message);
}

/** Exactly one of the two region tags is set on the push service. */
function applyPushLocationTags(isMexico: boolean): void {
  const [add, remove] = isMexico
    ? [AIRSHIP_LOCATION_TAG.MEXICO, AIRSHIP_LOCATION_TAG.US]
    : [AIRSHIP_LOCATION_TAG.US, AIRSHIP_LOCATION_TAG.MEXICO];
  pushNotifications.addTag(add);
  pushNotifications.removeTag(remove);
}

type StartupDispatch = ThunkDispatch<RootState, unknown, AppAction> & Dispatch<AppAction>;

/**
 * Installs the remote app configuration: the region's menu feed (none is a failure), its
 * bottom tabs when it has an alternative menu, then, once they are in, the configuration
 * itself, the menu tabs (not awaited) and the push region tags. A failure alerts once and
 * rejects; what was done before it stays done.
 */
export function initConfig() {
  return async (dispatch: StartupDispatch, getState: () => RootState): Promise<AppConfig> => {
    let config: AppConfig;
    let menus: StartupMenuFeeds;
    try {
      config = await contentApi.getAppConfig(getBuildValue('FEED_CONFIG_URL'));
      menus = startupMenuFeeds(config, getState().devSettings.forceMxLocation);
    } catch (error) {
      showConfigFailureAlert();
      throw error;
    }
    const { isMexico, menuFeed, altMenuFeed } = menus;
    if (menuFeed === undefined) {
      showConfigFailureAlert();
      // The caller learns which configuration lacked the feed.
      throw config;
    }
    try {
      // Nothing is installed until the bottom tabs are in: a configuration whose bottom tabs
      // failed is not half installed. The menu tabs' request carries the installed
      // configuration's id, so it follows the installation.
      if (altMenuFeed !== undefined) await dispatch(fetchBottomTabs(altMenuFeed));
      dispatch({ type: appActionTypes.INITIALIZE_CONFIG, payload: toRemoteAppConfig(config) });
      dispatch(getFeedCollection(menuFeed)).catch((error: unknown) =>
        safeError('Error loading the menu tabs', 'configActions.initConfig', error),
      );
      applyPushLocationTags(isMexico);
    } catch (error) {
      showConfigFailureAlert();
      throw error;
    }
    return config;
  };
}
