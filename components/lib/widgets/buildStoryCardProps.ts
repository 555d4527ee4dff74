import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import {
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  FEED_ITEM_LINK_HANDLERS,
  FEED_ITEM_TYPE,
} from '../constants/contentConstants';
import type { ClickHandlerType } from './clickItemEvent';
import type { RenderStoryItemProps } from './storyItemProps';
import { shapeSocialPressEvent, withCardClickTracking } from './withCardClickTracking';

/** A card's press handler; the in-feed web view passes the address its page opens. */
export type StoryPressHandler = (argument?: unknown) => void;

export interface StoryCardProps {
  /** The base card props: the renderer's shared props, the item's own card props, the share handler. */
  readonly cardProps: UnknownRecord;
  readonly linkHandler: StoryPressHandler;
  readonly imageLinkHandler: StoryPressHandler;
}

const doNothing: StoryPressHandler = () => undefined;

/** An external embed of the video site: its web view reports the address its page opens. */
function isVideoSiteEmbed(item: UnknownRecord): boolean {
  const vssId = getKey(item, 'settings.vss_id');
  return (
    item.type === ALL_EXTERNAL_EMBED &&
    typeof vssId === 'string' &&
    vssId !== '' &&
    Boolean(getKey(item, 'cardProps.url'))
  );
}

function pressHandlers(props: RenderStoryItemProps, isEmbed: boolean) {
  const { item, itemIndex, onClickItem } = props;
  const raise = (handlerType: ClickHandlerType, card: unknown = item) =>
    onClickItem?.({ handlerType, targetObject: { card, itemIndex } });
  if (isEmbed) {
    const openAddress: StoryPressHandler = (address) => {
      if (typeof address === 'string') {
        raise(FEED_ITEM_LINK_HANDLERS.CARD, { ...item, slideshowUrl: address });
      }
    };
    return { linkHandler: openAddress, imageLinkHandler: doNothing };
  }
  if (item.feedItemType !== FEED_ITEM_TYPE.WIDGET) {
    return {
      linkHandler: () => raise(FEED_ITEM_LINK_HANDLERS.CARD),
      imageLinkHandler: () => raise(FEED_ITEM_LINK_HANDLERS.CARD_IMAGE),
    };
  }
  if (item.type === ALL_COUNTDOWN_TIMER) {
    return {
      linkHandler: () => raise(FEED_ITEM_LINK_HANDLERS.COUNTDOWN),
      imageLinkHandler: doNothing,
    };
  }
  return { linkHandler: doNothing, imageLinkHandler: doNothing };
}

/**
 * The props every card of the item starts from, and its two press handlers. Each press raises
 * a `ClickItemEvent`; with widget analytics and a sender, it is reported to analytics first.
 * The item itself is never changed.
 */
export function buildStoryCardProps(props: RenderStoryItemProps): StoryCardProps {
  const { item, analyticsData, trackEvent, trackingData, variant } = props;
  const isEmbed = isVideoSiteEmbed(item);
  const handlers = pressHandlers(props, isEmbed);
  const baseCardProps: UnknownRecord = {
    dfpTargeting: props.dfpTargeting,
    is360VideoFeed: props.is360VideoFeed,
    isTarvo: props.isTarvo,
    onClickItem: props.onClickItem ?? doNothing,
    reactionsComponent: props.reactionsComponent,
    setHeroAnimation: props.setHeroAnimation,
    setVideo360TooltipClosed: props.setVideo360TooltipClosed,
    shouldDisplay360Tooltip: props.shouldDisplay360Tooltip,
    themeVariant: props.themeVariant,
    trackEvent,
    trackingData,
    vssId: getKey(item, 'settings.vss_id', ''),
    ...(isRecord(item.cardProps) ? item.cardProps : {}),
  };
  if (!trackEvent || !analyticsData || !isRecord(item.cardProps) || isEmbed) {
    return { cardProps: baseCardProps, ...handlers };
  }
  const tracking = { analyticsData, cardProps: baseCardProps, trackEvent, trackingData, variant };
  return {
    cardProps: {
      ...baseCardProps,
      onSocialPressHandler: shapeSocialPressEvent(tracking),
    },
    linkHandler: withCardClickTracking({ ...tracking, linkHandler: handlers.linkHandler }),
    imageLinkHandler: withCardClickTracking({
      ...tracking,
      linkHandler: handlers.imageLinkHandler,
    }),
  };
}
