import { readString } from '@commons/helpers/pathGetter';
import { EXTERNAL_LINK } from '@lib/constants/contentTypes';
import { RELATED_CLICK_TO_PLAY } from '@lib/constants/appConstants';
import type { LiveblogRelatedRecord } from '@lib/liveblog/LiveblogPostBody';
import { getRouteForSlideshow } from '../../../../navigation/getRouteForSlideshow';
import { navigationService } from '../../../../navigation/navigationService';
import { ROUTE_STORY, ROUTE_WEBVIEW } from '../../../../navigation/routeConstants';
import { LINK_TYPE } from '../../story/screens/linkTypes';
import {
  APP_LINKED_VIDEO_SERVICES,
  playLinkedVideo,
  type LinkedVideoServices,
} from '../../story/screens/playLinkedVideo';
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

const CONTENT_FEED_PATH = '/feed/content/';

/** The handlers that open what a liveblog links to: posts' related content and web pages. */
export function createLiveblogLinkHandlers(
  { current, actions, getState, markVideoLoaded }: LiveblogScreenContext,
  services: LinkedVideoServices = APP_LINKED_VIDEO_SERVICES,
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
    await playLinkedVideo(services, {
      address: url,
      mcpProviderId,
      shareUrl: url,
      openerTracking: inputs.liveblog.tracking,
      playType: RELATED_CLICK_TO_PLAY,
      dfpUseProd: inputs.dfpUseProd,
      userLocation: inputs.userLocation,
    });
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
