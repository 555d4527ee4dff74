import { store } from '../../store/stateStore';
import { isLocalApp, isRuriveza } from '../../utils/appUtils/platformFlags';
import { createFeedService } from './feedService';

export { createFeedService, FeedRedirectError, getRedirectUri, MAX_REDIRECTS } from './feedService';
export type { FeedService, WebUriOptions } from './feedService';
export { configureNexora } from './nexoraEnvironment';
export { formatParamsToString, isAppApi, isWebApi, makeQuery } from './requestSigning';
export type { FeedAnswer, NexoraConfig, RequestParams } from './types';

/** The feed service of the app, reading the app's store. */
export const feedService = createFeedService({ store, brand: { isLocalApp, isRuriveza } });

export const {
  getNexoraConfig,
  isFeedProd,
  configureFetchHeaders,
  makeUri,
  makeWebUri,
  fetchData,
  fetchWidgetData,
} = feedService;

export default makeUri;
