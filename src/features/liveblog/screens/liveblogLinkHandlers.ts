import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidArray } from '@commons/helpers/validators';
import { EXTERNAL_LINK } from '@lib/constants/contentTypes';
import { RELATED_CLICK_TO_PLAY } from '@lib/constants/appConstants';
import type { LiveblogRelatedRecord } from '@lib/liveblog/LiveblogPostBody';
import { getRouteForSlideshow } from '../../../navigation/getRouteForSlideshow';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_STORY, ROUTE_WEBVIEW } from '../../../navigation/routeConstants';
import contentApi from '../../../services/contentApi';
import { playEditorialVideo } from '../../videoPlayer/playbackEntryPoints';
import type { LiveblogScreenContext } from './liveblogScreenContext';

/** A link out of a liveblog: a related card of a post, or a web address. */
export interface LiveblogLink {
  readonly url: string;
  readonly type: unknown;
  readonly mcpProviderId?: unknown;
  /** The title of the screen opened; the route's title without one. */
  readonly titleOverride?: string;
  readonly shareUrl?: unknown;
  readonly slideshowType?: unknown;
  readonly useWebviewInApps?: unknown;
}

const LINK_TYPE = {
  ARTICLE: 'article',
  SLIDESHOW: 'slideshow',
  VIDEO: 'video',
  WEB_VIEW: 'WebView',
} as const;

const CONTENT_FEED_PATH = '/feed/content/';

/** The content API and player entry point a linked video goes through. */
export interface LiveblogLinkServices {
  readonly getEditorialVideo: typeof contentApi.getEditorialVideo;
  readonly playEditorialVideo: typeof playEditorialVideo;
}

const APP_SERVICES: LiveblogLinkServices = {
  getEditorialVideo: contentApi.getEditorialVideo,
  playEditorialVideo,
};

const recordOrEmpty = (value: unknown): Readonly<Record<string, unknown>> =>
  isRecord(value) ? value : {};

/** The handlers that open what a liveblog links to: posts' related content and web pages. */
export function createLiveblogLinkHandlers(
  { current, actions, getState, markVideoLoaded }: LiveblogScreenContext,
  services: LiveblogLinkServices = APP_SERVICES,
) {
  const openWebView = (title: string, uri: string) =>
    navigationService.navigate(ROUTE_WEBVIEW, { title, uri });

  /** Plays a linked video in the native player; a video that cannot be loaded plays nothing. */
  async function videoLinkHandler(url: string, mcpProviderId: unknown): Promise<void> {
    markVideoLoaded();
    const bound = actions();
    bound.removeAnchorOrInlineVideoConnect(true);
    bound.clearPlaylistEditorialVideoConnect();
    const { inputs } = current();
    let video: Readonly<Record<string, unknown>>;
    try {
      video = await services.getEditorialVideo(url, undefined, inputs.userLocation);
    } catch {
      return;
    }
    const mcpid =
      (typeof mcpProviderId === 'string' && mcpProviderId) || readString(video, 'mcpProviderId');
    await services.playEditorialVideo(
      mcpid,
      readString(video, 'adTagValue'),
      { title: readString(video, 'shortTitle'), url },
      '',
      { ...recordOrEmpty(video.trackingData), ...recordOrEmpty(inputs.liveblog.tracking) },
      readString(video, 'doubleClickAdSlot'),
      inputs.dfpUseProd,
      RELATED_CLICK_TO_PLAY,
      recordOrEmpty(video.nielsenData),
      Boolean(video.locked),
      isValidArray(video.categories) ? video.categories : [],
      getKey(video, 'isGeoLocAuth') !== false,
      { ...video },
    );
  }

  function linkHandler(link: LiveblogLink): void {
    const { params, inputs } = current();
    const title = link.titleOverride ? link.titleOverride : params.title;
    const { url } = link;
    switch (link.type) {
      case LINK_TYPE.ARTICLE:
        if (link.useWebviewInApps) openWebView(title, url);
        else {
          navigationService.push(ROUTE_STORY, {
            parentData: inputs.liveblog,
            shareUrl: link.shareUrl,
            title,
            url,
          });
        }
        return;
      case LINK_TYPE.SLIDESHOW:
        navigationService.navigate(getRouteForSlideshow(link.slideshowType, getState()), {
          parentData: inputs.liveblog,
          title,
          url,
        });
        return;
      case LINK_TYPE.VIDEO:
        void videoLinkHandler(url, link.mcpProviderId);
        return;
      case LINK_TYPE.WEB_VIEW:
        openWebView(title, url);
        return;
      default:
    }
  }

  return {
    linkHandler,
    videoLinkHandler,

    /** A related card inside a post: by its feed address, or its web address on the web feed. */
    relatedLinkHandler(related: LiveblogRelatedRecord): void {
      const { inputs } = current();
      const type = readString(related, 'type');
      linkHandler({
        type,
        slideshowType: related.slideshowType,
        mcpProviderId: related.mcpProviderId ?? related.mcpid,
        shareUrl: inputs.liveblog.uri,
        titleOverride: inputs.liveblog.title,
        useWebviewInApps: related.useWebviewInApps,
        url: inputs.isWebFeedServer
          ? readString(related, 'uri')
          : `${CONTENT_FEED_PATH}${type}/${readString(related, 'uid')}`,
      });
    },

    /** An expert's Twitter profile opens in the web view. */
    twitterLinkHandler(url: string): void {
      openWebView(current().inputs.liveblog.title ?? '', url);
    },

    /** A link of a post's or the description's text opens in the web view. */
    webLinkHandler(url: string): void {
      openWebView(current().params.title, url);
    },

    /** A bullet of the description: only an outside link opens, in the web view. */
    bulletLinkHandler(link: Readonly<Record<string, unknown>>): void {
      if (link.type !== EXTERNAL_LINK) return;
      openWebView(current().inputs.liveblog.title ?? '', readString(link, 'href'));
    },
  };
}
