import { authFlags, authFlagsCopy } from './authFlags';
import { env } from './env';
import { actionBar } from './groups/actionBar';
import { advertisement, advertisementCopy, legacyAdvertisement } from './groups/advertisement';
import { article, legacyArticle } from './groups/article';
import { content, contentCopy, legacyContent } from './groups/content';
import { header, legacyHeader } from './groups/header';
import { legacyWidgets } from './groups/legacyWidgets';
import {
  legacyLocalMarkets,
  localMarkets,
  localMarketsCopy,
  localMarketsCopy2,
} from './groups/localMarkets';
import { legacyOptimize, optimize } from './groups/optimize';
import { legacyPwa, pwa } from './groups/pwa';
import { radio } from './groups/radio';
import { registration } from './groups/registration';
import { ruriveza, rurivezaCopy } from './groups/ruriveza';
import { section } from './groups/section';
import { legacyShows, shows } from './groups/shows';
import { legacySlideshows, slideshows } from './groups/slideshows';
import { smartBanner } from './groups/smartBanner';
import { legacyTracking, tracking } from './groups/tracking';
import { legacyVideo, video, videoCopy, videoCopy2 } from './groups/video';
import { widgets, widgetsCopy, widgetsCopy2 } from './groups/widgets';

/**
 * The feature-flag indexes of the web package's versions: what its pages show, by group. Each
 * version's flags read that version's web store when asked; in the app the stores stay empty.
 * Code that needs a group imports the group's module, not an index: an index loads the stores.
 */

export const features = {
  auth: authFlags,
  advertisement,
  article,
  actionBar,
  content,
  header,
  localMarkets,
  optimize,
  pwa,
  radio,
  registration,
  section,
  tracking,
  widgets,
  slideshows,
  video,
  shows,
  smartBanner,
  ruriveza,
  env,
};

/** The older version. */
export const featuresCopy = {
  ...features,
  auth: authFlagsCopy,
  advertisement: advertisementCopy,
  content: contentCopy,
  localMarkets: localMarketsCopy,
  widgets: widgetsCopy,
  video: videoCopy,
  ruriveza: rurivezaCopy,
};

/** The newest version. */
export const featuresCopy2 = {
  ...features,
  localMarkets: localMarketsCopy2,
  video: videoCopy2,
  widgets: widgetsCopy2,
};

/** The oldest version: thirteen groups, the server's flags and no personalisation. */
export const legacyFeatures = {
  advertisement: legacyAdvertisement,
  article: legacyArticle,
  content: legacyContent,
  header: legacyHeader,
  localMarkets: legacyLocalMarkets,
  optimize: legacyOptimize,
  pwa: legacyPwa,
  section,
  tracking: legacyTracking,
  widgets: legacyWidgets,
  slideshows: legacySlideshows,
  video: legacyVideo,
  shows: legacyShows,
  env,
  shouldPersonalize: (): boolean => false,
};
