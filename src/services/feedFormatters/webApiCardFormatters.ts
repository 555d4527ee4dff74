/*
 * Turns raw content entries into the card items of a feed. The entry's type picks a formatter,
 * whose props are then wrapped with the feed type, and entries without a card are dropped as null.
 * Most formatters build the base card first and write their own fields onto it; live streams and
 * soccer matches build their record from scratch, and a competition season passes through
 * unformatted. The viewer's country, the anchored-video flag, the press handlers and the match
 * clock come in through the environment argument, while the tablet flag and the device zone come
 * from imported helpers.
 */
import { CARD_VIDEO_TYPE } from '@lib/constants/contentConstants';
import { NOT_RATED, DEFAULT_EXTERNAL_TITLE } from './cardDefaults';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  ARTICLE,
  CONSUMER,
  EXTERNAL_CONTENT_PROMO,
  EXTERNAL_LINK,
  FEED_ITEM_TYPE,
  LIVEBLOG,
  LIVESTREAM,
  LONGFORM_VIDEO_LIST,
  MOBILE_EXTERNAL_CONTENT,
  PERSON,
  SHOW,
  SLIDESHOW,
  SOCCER_COMPETITION_SEASON,
  SOCCER_EVENT,
  SOCCER_MATCH,
  SOCCER_MATCH_LIVESTREAM,
  VIDEO,
  WIDGET_TYPE,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  DIGITAL_CHANNEL_EPG,
} from '@lib/constants/contentTypes';
import { BASIC, EVENT_STATUSES } from '@lib/constants/appConstants';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import {
  currentDeviceZone,
  formatTimeAgo,
  getHierarchyValues,
  getVerticalFromUrl,
  shouldRenderBySchedule,
} from '../../utils/formatters';
import { getImageUrl } from '../../utils/imageUrls';
import { isTablet } from '../../utils/appUtils/platformFlags';
import { asList, copyRecord, firstExisting, isFilledRecord } from './documentReaders';
import type { CardEnvironment } from './formatterContext';
import { publicationFields } from './publication';
import { playableVideo } from './videoAccess';
import { bexDataExtractor, getMatchCardStatus, matchCardExtractor } from './matchCardData';
import type { CardFeedItem, CardProps, UnknownRecord } from './types';

/*
 * Card props of web-API content: every card a feed, a widget or a detail page shows, with its
 * dates formatted, its image address chosen and its vertical worked out.
 */

const LIVE_LABEL = 'en vivo';
/**
 * Compared with the very end of the address and with case respected, so 'logo.SVG' or an address
 * with a query after the extension does not count.
 */
const SVG_EXTENSION = '.svg';

/**
 * A card built on the base card: `fields` are written onto it, replacing those it has in place
 * and adding the others after them, as a spread would. Spreading a record this large into a
 * literal with more fields is a very slow copy in V8, and the base card is a fresh record that
 * nothing else holds.
 */
function extendCard(base: CardProps, fields: CardProps): CardProps {
  // The result is `base` itself, not a copy. The `fields` literal is evaluated before this call,
  // so expressions in it that read from the base still see the old values; code that runs later
  // sees the new ones.
  return Object.assign(base, fields);
}

/** The widget types in which an anchored-video feed plays its video cards in the card. */
const ANCHOR_VIDEO_WIDGETS: readonly unknown[] = [
  WIDGET_TYPE.SINGLE,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  WIDGET_TYPE.LOCAL_OPENING,
];

/**
 * The common fields of a card. Several values appear under more than one name: the uid as `id` and
 * `uid`, the address as `url` and `webLink`, the description as `description` and `summary`. A
 * formatter that replaces one of a pair leaves the other as it was. The result must be a new
 * record on each call, because `extendCard` writes into it.
 */
export function formatBaseCardProps(item: unknown): CardProps {
  const publishDate = getKey(item, 'publishDate', '');
  const uri = getKey(item, 'uri', '');
  // The records read for several fields are looked up once.
  const authors = getKey(item, 'authors');
  // The first author alone supplies the name and picture; the full list goes into
  // `contentAuthors`, which becomes '' when there is none.
  const firstAuthor = getKey(authors, '0');
  const authorName = getKey(firstAuthor, 'fullName', '');
  const parent = getKey(item, 'parent');
  const primaryTag = getKey(item, 'primaryTag');
  const image = getKey(item, 'image');
  const description = getKey(item, 'description');
  const uid = getKey(item, 'uid', '');
  // Written out field by field: after a spread, V8 adds every later field of a literal one by one.
  const published = publicationFields(publishDate);
  // The order of the candidates matters in two fields: `category` tries the primary tag's name
  // before the parent's, and `vertical` is worked out from the parent's address before the entry's
  // own.
  return {
    articleType: getKey(item, 'articleType'),
    askExpertData: getKey(item, 'askExpertData', {}),
    author: authorName,
    authorFullName: authorName,
    authorImage: getKey(firstAuthor, 'image.renditions.original', {}),
    cardLabel: getKey(item, 'cardLabel'),
    cardTag: getKey(parent, 'title'),
    category: firstExisting(getKey(primaryTag, 'name'), getKey(parent, 'name')),
    categoryUrl: getKey(primaryTag, 'link', ''),
    contentAuthors: authors ?? '',
    date: published.date,
    time: published.time,
    dateTime: published.dateTime,
    timeAgo: published.timeAgo,
    description,
    disableReactions: getKey(item, 'disableReactions', false),
    hierarchy: getHierarchyValues(asList(getKey(item, 'hierarchy'))),
    horoscopeData: getKey(item, 'horoscopeData', null),
    id: uid,
    image: getKey(image, 'renditions.original'),
    imageCaption: getKey(image, 'caption'),
    imageCredit: getKey(image, 'credit'),
    imageUri: getImageUrl(image),
    isPersonalizationType: getKey(item, 'isPersonalizationType', false),
    jobListingData: getKey(item, 'jobListingData', {}),
    leadType: getKey(item, 'leadType', ''),
    priority: getKey(item, 'contentPriority', ''),
    publishDate,
    readTime: getKey(item, 'readTime'),
    recipeData: getKey(item, 'recipeData'),
    summary: description,
    tags: getKey(item, 'tags', []),
    title: getKey(item, 'title', ''),
    type: getKey(item, 'type', ''),
    uid,
    updateDate: getKey(item, 'updateDate', ''),
    url: uri,
    useWebView: getKey(item, 'useWebviewInApps', false),
    vertical: getVerticalFromUrl(firstExisting(getKey(parent, 'uri'), getKey(item, 'uri'))),
    webLink: uri,
  };
}

/**
 * Decides whether a video plays inside its card. The digital channel is tested first because it
 * does so even without the anchor flag; the other widget types need the flag. A grid qualifies
 * with its first card alone, so index 0 gives true and index 1 false, and the strict comparison
 * means the index must be a number.
 */
function isInlineEligible(widgetType: unknown, index: unknown, env: CardEnvironment): boolean {
  if (widgetType === DIGITAL_CHANNEL) return true;
  if (!env.anchorVideo) return false;
  return (
    ANCHOR_VIDEO_WIDGETS.includes(widgetType) || (widgetType === WIDGET_TYPE.GRID && index === 0)
  );
}

/**
 * The card of a video. A video refused in the viewer's country shows its `videoFallback` in its
 * place when the same rule lets the fallback play there; one hop at most. A refused video
 * without a playable fallback is shown as it is.
 */
export function formatCardVideoForWebApi(
  video: unknown,
  widgetType: unknown,
  indexOfInlineVideo: unknown,
  env: CardEnvironment,
  isFallback = false,
): CardProps {
  // On the second pass the fallback has already been allowed for this country, so the access check
  // is skipped and the recursion ends there.
  const shown = isFallback ? video : playableVideo(video, env.userLocation);
  // Comparing by reference is enough, since an unreplaced video comes back as the same object. The
  // whole card is then built from the fallback: for a viewer in 'US', a refused v-1 with an
  // allowed v-fb gives a card with the uid, title and player id of v-fb.
  if (shown !== video) {
    return formatCardVideoForWebApi(shown, widgetType, indexOfInlineVideo, env, true);
  }
  const base = formatBaseCardProps(video);
  const isLocalOpening = widgetType === WIDGET_TYPE.LOCAL_OPENING;
  // A local opening without an address of its own borrows the one in its settings. In other widget
  // types the address stays empty, and an empty address later rules out the player props.
  const detailFeedUrl =
    isLocalOpening && !base.url ? getKey(video, 'settings.video.uri') : base.url;
  const shortTitle = getKey(video, 'shortTitle', getKey(video, 'title'));
  // The empty default is falsy, so a video without an id fails the check before the player props
  // are added.
  const videoId = getKey(video, 'mcpid', '');
  // `detailFeedUrl` has to be worked out before this point: `card` and `base` are one record from
  // here on, and its `url` is replaced by the video's `url` or `uri`. `locked` prefers `auth` and
  // falls back to `authRequired`, then to false.
  const card = extendCard(base, {
    airTime: getKey(video, 'show.airTime'),
    cardLabel: getKey(video, 'cardLabel', ''),
    detailFeedUrl,
    duration: getKey(video, 'durationString', ''),
    durationString: getKey(video, 'durationString', ''),
    hasNextEpisode: getKey(video, 'hasNextEpisode', ''),
    is360: getKey(video, 'is360', false),
    locked: getKey(video, 'auth', getKey(video, 'authRequired', false)),
    logoUri: getKey(video, 'show.headerLogo.renditions.original.href'),
    longform: getKey(video, 'longform', ''),
    previewUrl: getKey(video, 'previewUrl', ''),
    rating: getKey(video, 'rating', NOT_RATED),
    shortTitle,
    tvssDomain: firstExisting(getKey(video, 'tvssDomain'), TVSS_SERVICE_URL.domain),
    url: firstExisting(getKey(video, 'url'), getKey(video, 'uri')),
    videoId,
  });
  // The player needs both an id and a detail address, so an eligible card that lacks either is
  // returned plain. In that case the keys below are absent, not undefined.
  if (!isInlineEligible(widgetType, indexOfInlineVideo, env) || !videoId || !detailFeedUrl) {
    return card;
  }
  // A local opening receives the player props but not the inline mark, so the presence of
  // `videoComponentProps` does not imply an inline card.
  if (!isLocalOpening) card.cardType = CARD_VIDEO_TYPE.INLINE;
  card.videoComponentProps = {
    detailFeedUrl,
    imageUri: card.imageUri,
    indexOfInlineVideo,
    title: shortTitle,
    videoId,
  };
  // Reached after the check above, so a playlist video without an id or address gets no press
  // operation either.
  if (widgetType === ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN) card.pressVideo = env.pressVideo;
  return card;
}

/**
 * The picture comes from the show's card artwork, not from `image`. Both picture fields of the
 * base card are overwritten even when there is no artwork, so the entry's ordinary image does not
 * show through.
 */
export function formatShowCardProps(item: unknown): CardProps {
  const logo = getKey(item, 'headerLogo.renditions.original.href');
  const artwork = getKey(item, 'showCardArtwork');
  return extendCard(formatBaseCardProps(item), {
    airTime: getKey(item, 'airTime'),
    color: getKey(item, 'color'),
    image: copyRecord(getKey(artwork, 'renditions.original')),
    imageUri: getImageUrl(artwork),
    logoUri: typeof logo === 'string' && logo.endsWith(SVG_EXTENSION) ? logo : null,
  });
}

export function formatSlideshowCardProps(item: unknown): CardProps {
  const cardImages = asList(getKey(item, 'cardImages'));
  const hasImages = cardImages.length > 0;
  // The two lists are built from the same images, so equal positions belong to the same picture;
  // an image that lacks a rendition keeps its place instead of being dropped. `layoutType` is set
  // here so that `formatCardFeedItem` can raise it to the feed item.
  return extendCard(formatBaseCardProps(item), {
    layoutType: getKey(item, 'slideshowType', ''),
    photosCount: getKey(item, 'slideCount'),
    secondaryImages: hasImages
      ? cardImages.map((image) => getKey(image, 'renditions.original'))
      : false,
    secondaryImagesUri: hasImages
      ? cardImages.map((image) => getKey(image, ['renditions', '16x9-mobile', 'href']))
      : false,
  });
}

/**
 * `lastPostDate` repeats the update date but has no default, whereas `updateDate` on the base card
 * falls back to ''.
 */
export function formatLiveblogCardProps(item: unknown): CardProps {
  return extendCard(formatBaseCardProps(item), {
    lastPostDate: getKey(item, 'updateDate'),
    posts: getKey(item, 'recentPostTitles'),
  });
}

/** The social profiles of a person that carry an address; a network without one is left out. */
function socialMediaLinks(networks: unknown): UnknownRecord {
  // Anything that is not a record, such as a missing field, gives an empty result, so the caller
  // needs no check of its own.
  const links: UnknownRecord = {};
  if (!isRecord(networks)) return links;
  for (const [network, value] of Object.entries(networks)) {
    const url = getKey(value, 'url');
    // An address made of spaces counts as none. The network's whole entry is kept, not just its
    // address: a Facebook record with a `url` stays, while a record with an empty `url` or a null
    // in its place is left out.
    if (typeof url === 'string' && url.trim() !== '') links[network] = value;
  }
  return links;
}

/**
 * The description is read again with an empty default for `biography` and `description`; `summary`
 * keeps the base card's value, which has no default. `socialNetworks` holds the raw field, and
 * `socialMediaLinks` the part of it that can be opened.
 */
function formatPersonCardProps(item: unknown): CardProps {
  const base = formatBaseCardProps(item);
  const imageUri = base.imageUri;
  const description = getKey(item, 'description', '');
  return extendCard(base, {
    biography: description,
    description,
    image: base.image,
    imageUri,
    profileImageUri: imageUri,
    role: getKey(item, 'role', ''),
    settings: getKey(item, 'settings', {}),
    socialNetworks: getKey(item, 'socialNetworks', ''),
    socialMediaLinks: socialMediaLinks(getKey(item, 'socialNetworks')),
    title: getKey(item, 'title', ''),
    type: getKey(item, 'type', ''),
    uid: getKey(item, 'uid', ''),
    uri: getKey(item, 'uri', ''),
  });
}

/**
 * On this card `uri` holds the image address, while the link is in `externalUrl` and the base
 * card's `url`. `type` is overwritten so that the props agree with the single feed type given to
 * all outside content.
 */
export function formatExternalContentCardProps(item: unknown): CardProps {
  const base = formatBaseCardProps(item);
  // Read without a default, because a missing schedule and an empty one differ: undefined always
  // renders, while a list, even an empty one, is judged in the device's time zone. The answer is
  // settled when the card is formatted, so a card kept past a schedule boundary holds the old one.
  const schedules = getKey(item, 'schedule.schedules');
  return extendCard(base, {
    externalUrl: getKey(item, 'uri', ''),
    feedConsumer: getKey(item, 'feedConsumer', CONSUMER.CORVEXA),
    id: getKey(item, 'uid'),
    image: getKey(item, 'image.renditions.original'),
    imageFallback: getImageUrl(getKey(item, 'schedule.image')),
    shouldRender:
      schedules === undefined ? true : shouldRenderBySchedule(schedules, currentDeviceZone()),
    summary: getKey(item, 'shortDescription', getKey(item, 'description', '')),
    timeAgo: formatTimeAgo(getKey(item, 'publishDate', '')),
    title: getKey(item, 'title', DEFAULT_EXTERNAL_TITLE),
    type: MOBILE_EXTERNAL_CONTENT,
    uri: base.imageUri,
  });
}

/**
 * The three results mean different things. Undefined says the stream is not a soccer match, and
 * the caller then omits `scorecell`; null says it is one but no match data could be extracted, and
 * the key is kept with null.
 */
function liveMatchScorecell(item: unknown): UnknownRecord | null | undefined {
  if (getKey(item, 'liveStreamType.type') !== SOCCER_MATCH_LIVESTREAM) return undefined;
  const match = matchCardExtractor(getKey(item, 'liveStreamType'));
  // `status` comes after the spread so that it overrides the one extracted: the match of a live
  // stream is shown as live whatever its data says.
  return match ? { ...match, status: EVENT_STATUSES.LIVE } : null;
}

/**
 * Builds its record from scratch, so fields of the base card such as `timeAgo`, `vertical` and the
 * author are not on a live stream card.
 */
export function formatLivestreamCardProps(
  item: unknown,
  widgetType: unknown,
  env: CardEnvironment,
): CardProps {
  const uid = getKey(item, 'uid');
  const uri = getKey(item, 'uri');
  const imageUri = getImageUrl(getKey(item, 'image'));
  // The tag under `adTags` goes first, then the one under `adSettings`, then ''. The value is
  // shared by the card and the player props of the programme guide.
  const adTagValue = getKey(item, 'adTags.adTagValue', getKey(item, 'adSettings.adTagValue', ''));
  const title = getKey(item, 'title');
  const scorecell = liveMatchScorecell(item);
  const card: CardProps = {
    active: getKey(item, 'active'),
    adTagValue,
    cardLabel: getKey(item, 'cardLabel', ''),
    description: getKey(item, 'description', null),
    feedUrl: getKey(item, 'uri', ''),
    hlsRenditionUrl: getKey(item, 'hlsRenditionUrl', ''),
    id: uid,
    image: getKey(item, 'image.renditions.original'),
    imageCaption: getKey(item, 'image.caption'),
    imageCredit: getKey(item, 'image.credit'),
    imageUri,
    is360: getKey(item, 'is360', false),
    isDai: getKey(item, 'enableDai', false),
    liveStreamId: getKey(item, 'livestreamId'),
    locked: getKey(item, 'auth', false),
    playerProvider: getKey(
      item,
      'player',
      getKey(item, 'playerType', getKey(item, 'playerProvider', '')),
    ),
    publishDate: getKey(item, 'publishDate', ''),
    settings: getKey(item, 'settings', {}),
    summary: getKey(item, 'description', null),
    title,
    type: getKey(item, 'type'),
    uid,
    updateDate: getKey(item, 'updateDate', ''),
    url: uri,
    ...(scorecell === undefined ? {} : { scorecell }),
  };
  // Unlike a video card, a live stream gets the press operation in the playlist without needing an
  // id or an address.
  if (widgetType === ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN) card.pressVideo = env.pressVideo;
  // Fields for the programme guide alone. The player's `liveStreamId` is read from `streamId`,
  // while the card's field of the same name comes from `livestreamId`: with 'st-9' and 'ls-9' the
  // player gets 'st-9' and the card 'ls-9'. Mixing them up would hand the player the wrong id.
  if (widgetType === DIGITAL_CHANNEL_EPG) {
    card.scheduleData = getKey(item, 'digitalChannelSchedule', {});
    card.videoComponentProps = {
      adTagValue,
      detailFeedUrl: uri,
      imageUri,
      isDigitalChannel: true,
      liveStreamId: getKey(item, 'streamId'),
      title,
      type: LIVESTREAM,
      videoId: uid,
    };
    card.digitalNewsUrl = env.digitalNewsUrl;
  }
  return card;
}

function isLiveByLabel(cardLabel: unknown): boolean {
  // The label is lowercased first, so 'EN VIVO' and 'En Vivo: segundo tiempo' both match, while
  // 'Final' does not. A label that is missing or not a string counts as not live.
  return typeof cardLabel === 'string' && cardLabel.toLowerCase().includes(LIVE_LABEL);
}

/**
 * Also independent of the base card. Liveness is told in two separate ways: `eventStatus` and
 * `matchData.isLive` follow the label, `matchStatus` follows the match time and the clock. They
 * can disagree, as when a match labelled live has a time still ahead and reads 'pre'.
 */
export function formatSoccerMatchCardProps(item: unknown, env: CardEnvironment): CardProps {
  const isLive = isLiveByLabel(getKey(item, 'cardLabel'));
  // The empty default makes `isLumbra` false, the flag that `formatCardFeedItem` later raises to
  // the feed item.
  const lumbraExternalLink = firstExisting(getKey(item, 'lumbraExternalLink'), '');
  // The extractor may return nothing; the card is still built, with `home` and `away` undefined.
  const teams = bexDataExtractor(item)?.teams;
  // `eventId` stands in for a missing `matchId`. The id is written as a string, so 1234 becomes
  // '1234', and when it is falsy the key is left out altogether.
  const matchId = firstExisting(getKey(item, 'matchId'), getKey(item, 'eventId'));
  const leagueUid = getKey(item, 'soccerCompetitionSeason.soccerCompetition.league.uid');
  const matchTime = getKey(item, 'matchTime');
  return {
    awayTeam: getKey(item, 'awayTeamSeason'),
    homeTeam: getKey(item, 'homeTeamSeason'),
    eventStatus: isLive ? EVENT_STATUSES.LIVE : null,
    id: getKey(item, 'uid', ''),
    uid: getKey(item, 'uid', ''),
    image: getKey(item, 'image.renditions.original'),
    imageUri: getImageUrl(
      getKey(item, 'image', {}),
      isTablet ? { tablet: true } : { mobile: true },
    ),
    isBasicMatch:
      getKey(item, 'soccerCompetitionSeason.soccerCompetition.league.coverage') === BASIC,
    isLumbra: Boolean(lumbraExternalLink),
    // The league uid is fixed when the card is built, but the handler is looked up on the
    // environment at the press. Each formatting makes a new function, so comparing two cards by
    // reference finds this prop changed.
    leagueOnPress: () => env.leagueLinkHandler(leagueUid),
    matchData: { away: teams?.away, home: teams?.home, date: matchTime, isLive },
    ...(matchId ? { matchId: String(matchId) } : {}),
    matchStatus: getMatchCardStatus({ matchTime }, env.now()),
    lumbraExternalLink,
    lumbraPlaylist: firstExisting(getKey(item, 'lumbraPlaylist'), []),
    settings: getKey(item, 'settings', {}),
    showPreview: getKey(item, 'showPreview', false),
    soccerCompetitionSeason: getKey(item, 'soccerCompetitionSeason'),
    streamId: getKey(item, 'streamId'),
    summary: getKey(item, 'description', null),
    title: getKey(item, 'title', ''),
    type: SOCCER_EVENT,
    uri: getKey(item, 'uri', ''),
  };
}

/**
 * Typed as unknown so that `includes` accepts the raw type of an entry without a cast.
 */
const EXTERNAL_CARD_TYPES: readonly unknown[] = [
  EXTERNAL_CONTENT_PROMO,
  EXTERNAL_LINK,
  MOBILE_EXTERNAL_CONTENT,
];

/** The card props and feed type of an entry; null for a type without a card. */
function cardOf(
  item: unknown,
  widgetType: unknown,
  index: unknown,
  env: CardEnvironment,
): { cardProps: CardProps; type: unknown } | null {
  const type = getKey(item, 'type');
  // The entry's own type is passed on as the feed type, except for soccer matches and outside
  // content, which are renamed. The widget type matters to live streams and videos, the index to
  // videos alone.
  switch (type) {
    case PERSON:
      return { cardProps: formatPersonCardProps(item), type };
    case SLIDESHOW:
      return { cardProps: formatSlideshowCardProps(item), type };
    case ARTICLE:
      return { cardProps: formatBaseCardProps(item), type };
    case LIVEBLOG:
      return { cardProps: formatLiveblogCardProps(item), type };
    case LIVESTREAM:
      return { cardProps: formatLivestreamCardProps(item, widgetType, env), type };
    case SHOW:
      return { cardProps: formatShowCardProps(item), type };
    // A long-form list goes through the same formatter as a video, including the country check,
    // but keeps its own feed type.
    case VIDEO:
    case LONGFORM_VIDEO_LIST:
      return { cardProps: formatCardVideoForWebApi(item, widgetType, index, env), type };
    case SOCCER_MATCH:
      return { cardProps: formatSoccerMatchCardProps(item, env), type: SOCCER_EVENT };
    // The props are the entry itself, not a copy, so writing to the props of such a card would
    // change the source data.
    case SOCCER_COMPETITION_SEASON:
      return { cardProps: isRecord(item) ? item : {}, type };
    default:
      // Outside content is matched here, after the single types; what is in neither group has no
      // card.
      return EXTERNAL_CARD_TYPES.includes(type)
        ? { cardProps: formatExternalContentCardProps(item), type: MOBILE_EXTERNAL_CONTENT }
        : null;
  }
}

/** The feed item of one card; null for a type without a card or a card without props. */
export function formatCardFeedItem(
  item: unknown,
  widgetType: unknown,
  index: unknown,
  env: CardEnvironment,
): CardFeedItem | null {
  const card = cardOf(item, widgetType, index, env);
  // Callers must expect null: widgets and lists can hold entries of types that give no card.
  if (!card || !isFilledRecord(card.cardProps)) return null;
  // `isLumbra` needs both the soccer feed type and a flag that is exactly true, so a field of that
  // name on another kind of card is ignored. `layoutType` is lifted out of the props, where
  // slideshows put it, and is '' for a card without one.
  return {
    cardProps: card.cardProps,
    feedItemType: FEED_ITEM_TYPE.CARD,
    isLumbra: card.type === SOCCER_EVENT && card.cardProps.isLumbra === true,
    layoutType: getKey(card.cardProps, 'layoutType', ''),
    type: card.type,
  };
}
