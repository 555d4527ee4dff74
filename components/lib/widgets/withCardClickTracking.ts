import { ownMember } from '@commons/helpers/collections/records';
import { isValidFunction, type UnknownRecord } from '@commons/helpers/validators';
import { libraryConfig } from '../config/libraryConfig';
import {
  ANALYTICS,
  ARTICLE,
  EVENT_NAMES,
  HOROSCOPE,
  JOB_LISTING,
  LIVEBLOG,
  LIVESTREAM,
  PERSON,
  RECIPE,
  SHOW,
  SLIDESHOW,
  SOCCER_EVENT,
  VIDEO,
} from '../constants/contentConstants';
import { TRACKING_REDESIGN_POSTFIX } from '../constants/libConstants';
import { sanitizeAndLowerCaseString } from '../helpers/libHelpers/textHelpers';
import type { AnalyticsRecord, TrackEvent, WidgetAnalytics } from './cardAnalytics';

export interface CardTrackingInput {
  readonly analyticsData?: WidgetAnalytics;
  readonly cardProps: UnknownRecord;
  readonly trackingData?: AnalyticsRecord;
  readonly variant?: string;
}

export interface CardClickTrackingInput extends CardTrackingInput {
  readonly linkHandler?: () => void;
  readonly trackEvent: TrackEvent;
}

/** Card types whose analytics name takes the sports brand's suffix. */
const SUFFIXED_CARD_TYPES: readonly unknown[] = [
  ARTICLE,
  LIVEBLOG,
  LIVESTREAM,
  VIDEO,
  SLIDESHOW,
  SOCCER_EVENT,
];

const CARD_TYPE_NAMES: Readonly<Record<string, string>> = {
  [SHOW]: 'ShowCard',
  [SLIDESHOW]: 'SlideshowCard',
  [LIVEBLOG]: 'LiveBlogCard',
  [HOROSCOPE]: 'HoroscopeCard',
  [LIVESTREAM]: 'LivestreamCard',
  [PERSON]: 'PersonaCard',
  [SOCCER_EVENT]: 'MatchCard',
};

function cardFamilyName({ type, articleType, longform }: UnknownRecord): string {
  if (type === ARTICLE) {
    if (articleType === RECIPE) return 'RecipeCard';
    if (articleType === JOB_LISTING) return 'JobCard';
    return 'StoryCard';
  }
  if (type === VIDEO) return longform ? 'EpisodeCard' : 'VideoCard';
  return ownMember(CARD_TYPE_NAMES, type) ?? 'PromoCard';
}

function cardTypeName(cardProps: UnknownRecord, variant: string | undefined): string {
  const suffix =
    libraryConfig.isRuriveza && SUFFIXED_CARD_TYPES.includes(cardProps.type)
      ? TRACKING_REDESIGN_POSTFIX
      : '';
  const name = `${cardFamilyName(cardProps)}${suffix}`;
  return variant ? `${name} - ${variant}` : name;
}

function widgetTypeName({
  widget_type: type,
  widget_type_suffix: suffix,
}: WidgetAnalytics): unknown {
  if (typeof suffix === 'string' && suffix !== '') return `${String(type)} ${suffix}`;
  if (
    libraryConfig.isRuriveza &&
    typeof type === 'string' &&
    ANALYTICS.NEW_WIDGETS.includes(type)
  ) {
    return `${type}${TRACKING_REDESIGN_POSTFIX}`;
  }
  return type;
}

/** Titles are reported without accents and in lower case, blanks kept. */
function trackedTitle(title: unknown): unknown {
  return sanitizeAndLowerCaseString(title, false);
}

/** The analytics record of one card: the screen's bundle with the card's and its widget's fields. */
export function getTrackingObject({
  analyticsData,
  cardProps,
  trackingData,
  variant,
}: CardTrackingInput): AnalyticsRecord {
  return {
    ...trackingData,
    card_id: cardProps.uid,
    card_title: trackedTitle(cardProps.title),
    card_type: cardTypeName(cardProps, variant),
    ...(analyticsData && {
      widget_pos: analyticsData.widget_pos,
      widget_title: analyticsData.widget_title,
      widget_type: widgetTypeName(analyticsData),
    }),
  };
}

/**
 * A press handler that reports the press before it runs `linkHandler`, so that a press that
 * opens another screen is still counted under the feed's analytics. The handler may be given an
 * event name; anything else (a touchable's press event) sends the default click event.
 */
export function withCardClickTracking({
  linkHandler,
  trackEvent,
  ...tracking
}: CardClickTrackingInput): (eventName?: unknown) => void {
  return (eventName: unknown = '') => {
    const trackingObject = getTrackingObject(tracking);
    const defaultName =
      tracking.cardProps.isPersonalizationType === true
        ? EVENT_NAMES.CONTENT_PERSONALIZED_CLICK
        : EVENT_NAMES.CONTENT_CLICK;
    trackEvent(
      typeof eventName === 'string' && eventName !== '' ? eventName : defaultName,
      trackingObject,
    );
    if (isValidFunction(linkHandler)) linkHandler();
  };
}

export interface SocialPressInput {
  readonly cardProps: UnknownRecord;
  readonly trackEvent: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
}

/** A share handler that reports which card was shared and how; it opens nothing. */
export function shapeSocialPressEvent({
  cardProps,
  trackEvent,
  trackingData,
}: SocialPressInput): (shareAction?: string) => void {
  return (shareAction = '') =>
    trackEvent(EVENT_NAMES.SOCIAL_SHARE, {
      ...trackingData,
      event_action: shareAction,
      share_content_id: cardProps.uid,
      share_content_title: trackedTitle(cardProps.title),
      share_content_type: cardProps.type,
    });
}

export default withCardClickTracking;
