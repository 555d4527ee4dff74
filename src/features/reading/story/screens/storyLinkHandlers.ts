import { getKey, readString } from '@commons/helpers/pathGetter';
import { CLICK_TO_PLAY } from '@lib/constants/appConstants';
import type { StoryEntry, StoryRecord } from '@lib/story/storyTypes';
import { openWithSystem, SYSTEM_SCHEMES } from '@lib/webBrowser/addressSchemes';
import { readRequestAddress } from '@lib/webBrowser/requestAddress';
import { isWebAddress } from '@platform/webView/loadPolicy';
import { getRouteForSlideshow } from '../../../../navigation/getRouteForSlideshow';
import { navigationService } from '../../../../navigation/navigationService';
import { ROUTE_STORY, ROUTE_WEBVIEW } from '../../../../navigation/routeConstants';
import { LINK_TYPE } from './linkTypes';
import {
  APP_LINKED_VIDEO_SERVICES,
  playLinkedVideo,
  type LinkedVideoServices,
} from './playLinkedVideo';
import type { StoryScreenContext } from './storyScreenContext';

/** A link out of an article: a related card, a "Más en" item or a lead. */
export interface StoryLink {
  readonly url?: unknown;
  readonly type?: unknown;
  readonly layoutType?: unknown;
  readonly mcpProviderId?: unknown;
  /** The title of the screen opened; the route's title without one. */
  readonly titleOverride?: unknown;
  readonly shareUrl?: unknown;
}

const STORY_KEY_PREFIX = 'Story-';
const VIDEO_LEAD = 'video';

/** The handlers that open what an article links to: articles, slideshows, videos, web pages. */
export function createStoryLinkHandlers(
  { current, actions, getState }: StoryScreenContext,
  services: LinkedVideoServices = APP_LINKED_VIDEO_SERVICES,
) {
  /** Plays a linked video in the native player; a video that cannot be loaded plays nothing. */
  async function videoLinkHandler(link: StoryLink, parent: StoryRecord): Promise<void> {
    actions().removeAnchorOrInlineVideoConnect(true);
    const { inputs } = current();
    await playLinkedVideo(services, {
      address: readString(link, 'url'),
      mcpProviderId: link.mcpProviderId,
      openerTracking: parent.tracking,
      playType: CLICK_TO_PLAY,
      dfpUseProd: inputs.dfpUseProd,
      userLocation: inputs.userLocation,
    });
  }

  /** Opens a link of an article whose record is `parent`. */
  function linkHandler(link: StoryLink, parent: StoryRecord): void {
    const url = readString(link, 'url');
    const titleOverride = getKey(link, 'titleOverride');
    const title = titleOverride ? titleOverride : current().params.title;
    switch (link.type) {
      case LINK_TYPE.ARTICLE:
        navigationService.push(ROUTE_STORY, {
          key: `${STORY_KEY_PREFIX}${url}`,
          onGoBack: undefined,
          parentData: parent,
          shareUrl: link.shareUrl,
          title,
          url,
        });
        return;
      case LINK_TYPE.SLIDESHOW:
        navigationService.navigate(getRouteForSlideshow(link.layoutType, getState()), {
          parentData: parent,
          title,
          url,
          restoreVideo: () => {
            const leadFeedUrl = readString(parent, 'leadFeedUrl');
            if (parent.imageType !== VIDEO_LEAD || !leadFeedUrl) return;
            actions().fetchEditorialVideoConnect(leadFeedUrl, false, current().entry);
          },
        });
        return;
      case LINK_TYPE.VIDEO:
        void videoLinkHandler(link, parent);
        return;
      case LINK_TYPE.WEB_VIEW:
        navigationService.navigate(ROUTE_WEBVIEW, { title, uri: url });
        return;
      default:
    }
  }

  return {
    linkHandler,
    videoLinkHandler,

    /** A related card inside an article's body. */
    relatedLinkHandler(card: StoryEntry, parent: StoryRecord): void {
      linkHandler(
        {
          layoutType: card.layoutType,
          mcpProviderId: card.mcpProviderId,
          shareUrl: card.shareUrl,
          type: card.type,
          url: card.linkUrl,
          titleOverride: parent.title,
        },
        parent,
      );
    },

    /** An item of the "Más en" block at the foot of the chain. */
    storyLinkHandler(url: string, shareUrl: string | undefined, type: string): void {
      const { entry } = current();
      if (!entry) return;
      linkHandler({ url, shareUrl, type, titleOverride: entry.title }, entry);
    },

    /**
     * A tapped link inside an article: a web page opens the web view screen, a phone number or
     * mail address goes to the phone's app for it, and anything else (scripts, data, relative
     * paths) does nothing.
     */
    webLinkHandler(url: string, article: StoryRecord): void {
      if (SYSTEM_SCHEMES.includes(readRequestAddress(url).scheme)) {
        openWithSystem(url);
      } else if (isWebAddress(url)) {
        linkHandler({ url, type: LINK_TYPE.WEB_VIEW }, article);
      }
    },
  };
}
