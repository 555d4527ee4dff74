/*
 * Turns raw web-API documents into the flat records that detail and special pages use. Each
 * formatter reads the document through `getKey` with a default where one is wanted, and builds a
 * new record instead of changing its input. Widget lists take one of two paths: stories and videos
 * go through `formatWidgetLists` to become a web feed, while talent and company pages go through
 * `pageCards` to become a list of cards. The functions keep no state between calls; what they need
 * arrives as `context`, `env` and `settings`. Only the editorial video is asynchronous, because it
 * waits for its ad request.
 */
import { NOT_SET } from '@lib/constants/appConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { FEED_ITEM_TYPE, SECTION, TEXT } from '@lib/constants/contentTypes';
import { ASK_THE_EXPERT } from '@lib/constants/contentConstants';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../utils/appUtils';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import {
  dailyForecastExtractor,
  getTrackingData,
  hourlyForecastExtractor,
  precipMessage,
} from '../../utils/formatters';
import { getImageUrl } from '../../utils/imageUrls';
import { safeError } from '../errors';
import { formatArticle } from './articleFormatter';
import { asList, copyRecord, isFilledRecord } from './documentReaders';
import type { CardEnvironment, FormatterContext, FormatterSettings } from './formatterContext';
import { publicationFields, publicationTimes } from './publication';
import { formatRelatedFeed } from './relatedFeedFormatter';
import type {
  EditorialVideoDetail,
  FeedItem,
  FormattedWebFeed,
  StoryDetail,
  UnknownRecord,
} from './types';
import { formatWidgetLists, getFeedItemsFromWidgets, widgetFeedUrl } from './widgetWalk';
import { getFeedItemPropsForWebApi } from './webApiWidgetFormatters';

/*
 * The web-API form of the detail pages (story, editorial video) and of the special pages
 * (talent, company, local weather, local promotion, the sports brand's results and standings,
 * the horoscope excerpt).
 */

const AUTHOR_SEPARATOR = ' y ';
/**
 * Compared with strict equality, so a different letter case or a missing setting counts as no
 * pre-roll.
 */
const ALLOW = 'Allow';
const RESULTS_AND_CALENDAR = 'RurivezaGridSoccerMatchesResultsandCalendar';
const HOURLY_ROWS = 24;
/**
 * Upper limit handed to the daily extractor: a forecast of 12 days yields 10 rows.
 */
const DAILY_ROWS = 10;

/**
 * A section document of a widget list, formatted as a feed page without a request address:
 * its feed address is empty, and the sports brand shows its hero widgets as grids.
 */
function sectionFeed(
  context: FormatterContext,
  env: CardEnvironment,
  widgets: readonly unknown[],
): FormattedWebFeed {
  // This small wrapper gives the walk a section to work on. The list of global widgets is passed
  // empty, because a story formats its global widgets in a separate call and keeps only the
  // resulting `items`.
  const document = { type: SECTION, widgets };
  return formatWidgetLists(context, env, document, widgets, [], {
    heroToGrid: isRuriveza,
    feedUrl: widgetFeedUrl(document, undefined),
  });
}

/**
 * The result has two shapes. An ask-the-expert article gives its first author record, or an empty
 * record without authors. Other articles give one string: 'Ana', '' and 'Luis' become 'Ana y
 * Luis', three names become 'A y B y C', and no usable name gives an empty string. Callers must
 * check the article type before reading it.
 */
function storyAuthor(document: unknown, isAskExpert: boolean): unknown {
  if (isAskExpert) return getKey(document, 'authors[0]', {});
  return asList(getKey(document, 'authors'))
    .map((author) => getKey(author, 'fullName'))
    .filter((name) => typeof name === 'string' && name !== '')
    .join(AUTHOR_SEPARATOR);
}

export function formatWebStory(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
): StoryDetail {
  const articleType = getKey(document, 'articleType', '');
  const isAskExpert = articleType === ASK_THE_EXPERT;
  const publishDate = getKey(document, 'publishDate');
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(document);
  // Left undefined when missing, because the spread below tests for exactly that value; a default
  // such as an empty record would add a bogus last widget to each story without a collection.
  const relatedCollection = getKey(document, 'relatedCollection');
  // The story's own widget list stays as it came; the related collection goes last in a copy.
  const widgets = [
    ...asList(getKey(document, 'widgets')),
    ...(relatedCollection === undefined ? [] : [relatedCollection]),
  ];
  // `author` may join several names, but its company link, image and `companyUrl` come from the
  // first author alone. `related` prefers the inner list and falls back to `relatedContent`
  // itself, then to an empty list. `globalWidgets` is just the list of items, while `widgetsData`
  // is the whole feed. The tracking and Nielsen records are copied, so top-level changes to the
  // story do not reach the originals.
  return {
    articleType,
    askTheExpertData: isAskExpert ? getKey(document, 'askExpertData', {}) : {},
    author: storyAuthor(document, isAskExpert),
    authorCompanyPageLink: getKey(document, 'authors[0].uri'),
    authorImageLink: getKey(document, ['authors', 0, 'image', 'renditions', '1x1-xxs-mobile']),
    body: formatArticle(getKey(document, 'body', []), { userLocation: env.userLocation }),
    category: getKey(document, 'tags[0].title'),
    companyUrl: getKey(document, 'authors[0].uri'),
    ...publicationFields(publishDate),
    description: getKey(document, 'description'),
    detailFeedUrl: getKey(document, 'detailFeedUrl'),
    dfp: {
      adTagValue: getKey(document, 'adSettings.adTagValue', NOT_SET),
      dfpAdSlot: getKey(document, 'adSettings.doubleClickAdSlot'),
    },
    disableReactions: getKey(document, 'disableReactions', false),
    duration: getKey(document, 'lead.durationString', null),
    globalWidgets: sectionFeed(context, env, asList(getKey(document, 'globalWidgets'))).items,
    id: getKey(document, 'uid'),
    imageType: getKey(document, 'lead.type', 'image'),
    imageUri: getImageUrl(getKey(document, 'image')),
    isInfiniteScrollEnabled: getKey(document, 'isInfiniteScrollEnabled'),
    jobListingData: getKey(document, 'jobListingData', {}),
    lead: getKey(document, 'lead'),
    leadFeedUrl: getKey(document, 'lead.uri'),
    leadImage: getImageUrl(getKey(document, 'lead.image')),
    mcpProviderId: getKey(document, 'lead.mcpid', NOT_SET),
    nielsen: { common: copyRecord(nielsenCommon), contentSpecific: copyRecord(nielsenSpecific) },
    parentTag: getKey(document, 'parent'),
    permutiveData,
    recipeData: getKey(document, 'recipeData'),
    related: formatRelatedFeed(
      getKey(document, 'relatedContent.relatedContent', getKey(document, 'relatedContent', [])),
    ),
    secondaryTags: getKey(document, 'secondaryTags'),
    shortTitle: getKey(document, 'title'),
    source: getKey(document, 'source'),
    tags: asList(getKey(document, 'tags')).map((tag) => getKey(tag, 'title')),
    title: getKey(document, 'title'),
    tracking: { ...trackingData },
    url: getKey(document, 'uri'),
    widgetsData: sectionFeed(context, env, widgets),
  };
}

/** The web feed of a video's global widgets: `items` of the document's, `globalItems` of the list. */
export function formatVideoGlobalWidget(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
  widgets: unknown,
): FormattedWebFeed | { items: never[] } {
  // An empty or missing document still answers with an `items` list, so a caller can read that key
  // without a check.
  if (!isFilledRecord(document)) return { items: [] };
  // No feed address is passed and hero widgets stay as they are, unlike in `sectionFeed`.
  return formatWidgetLists(context, env, document, getKey(document, 'widgets', []), widgets, {
    heroToGrid: false,
  });
}

/**
 * The web form of an editorial video. Its ad request is built last, from the finished record;
 * when it cannot be built the video opens without ad targeting and the failure is reported.
 */
export async function formatWebEditorialVideo(
  context: FormatterContext,
  env: CardEnvironment,
  settings: Pick<FormatterSettings, 'dfpUseProd'>,
  document: unknown,
  parent?: unknown,
  isGeoLocAuth?: unknown,
): Promise<EditorialVideoDetail> {
  // The parent is passed along because a video can be opened from another page, whose tracking
  // then takes part in the result.
  const { trackingData, nielsenSpecific, permutiveData } = getTrackingData(document, parent);
  const { dfpUseProd } = settings;
  // One list serves twice below, as the widgets of a made-up section document and as the separate
  // global list; only the `items` of the result are kept.
  const globalWidgets = asList(getKey(document, 'globalWidgets'));
  const videoPlaylist = getKey(document, 'videoPlaylist');
  // Fills both `currentJwKey` and `jwKey`, and also serves as the recommendation channel when the
  // document names none.
  const jwKey = getKey(document, 'jwKey');
  // Several fields have a chain of fallbacks: `locked` takes `authRequired`, then `auth`, then
  // false; `mcpProviderId` takes `mcpid` first; `url` takes `uri` before `url`. An empty
  // `videoPlaylist` is treated like a missing one, so `playlist.videos` is used, which may itself
  // be undefined. `publishDate` is the raw value and stands after the spread of publication times,
  // so it wins over a key of the same name there.
  const video: UnknownRecord = {
    accessRules: getKey(document, 'accessRules'),
    active: getKey(document, 'active'),
    adTagValue: getKey(document, 'adSettings.adTagValue', NOT_SET),
    authRequired: getKey(document, 'authRequired'),
    categories: getKey(document, 'categories'),
    currentJwKey: jwKey,
    ...publicationTimes(getKey(document, 'publishDate')),
    description: getKey(document, 'description'),
    dfpCmsID: getCMSID(dfpUseProd, false),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    dfpTargeting: getKey(parent, 'dfpTargeting'),
    disableReactions: getKey(document, 'disableReactions', false),
    doubleClickAdSlot: getKey(document, 'adSettings.doubleClickAdSlot'),
    duration: getKey(document, 'durationString'),
    dynamicPlaylist: getKey(document, 'dynamicPlaylist'),
    globalWidgets: getKey(
      formatVideoGlobalWidget(
        context,
        env,
        { type: SECTION, widgets: globalWidgets },
        globalWidgets,
      ),
      'items',
      [],
    ),
    hasAds: getKey(document, 'adConfig.hasPreRoll') === ALLOW,
    image: getImageUrl(getKey(document, 'image')),
    is360: getKey(document, 'is360', false),
    isGeoLocAuth,
    jwKey,
    jwRecommendationChannel: getKey(document, 'jwRecommendationChannel', jwKey),
    locked: getKey(document, 'authRequired', getKey(document, 'auth', false)),
    mcpOrigin: getKey(document, 'mcpOrigin'),
    mcpProviderId: getKey(document, 'mcpid', getKey(document, 'mcpProviderId')),
    nielsenData: nielsenSpecific,
    parentTag: getKey(document, 'parent'),
    permutiveData,
    publishDate: getKey(document, 'publishDate'),
    relatedJwKey: getKey(document, 'relatedJwKey'),
    secondaryTags: getKey(document, 'secondaryTags'),
    seriesName: getKey(document, 'seriesName'),
    shortTitle: getKey(document, 'title'),
    supplier: getKey(document, 'supplier'),
    trackingData,
    tvssDomain: getKey(document, 'tvssDomain'),
    type: getKey(document, 'type'),
    uid: getKey(document, 'uid'),
    url: getKey(document, 'uri', getKey(document, 'url')),
    useWebviewInApps: getKey(document, 'useWebviewInApps', false),
    videoPlaylist:
      Array.isArray(videoPlaylist) && videoPlaylist.length > 0
        ? videoPlaylist
        : getKey(document, 'playlist.videos'),
  };
  // The builder is optional. Without one the video simply has no `googleTag`, and nothing is
  // reported.
  if (context.buildGoogleAdTag) {
    try {
      // The `await` must stay inside the `try`, or a rejected promise would escape the `catch` and
      // fail the whole video. The builder gets a shallow copy, so setting a top-level field there
      // does not alter the video, though nested records are shared. `googleTag` is assigned only
      // once the promise resolves, so after a failure the key is absent.
      video.googleTag = await context.buildGoogleAdTag(
        { ...video },
        getKey(parent, 'tracking.content_type'),
      );
    } catch (error) {
      // Reported and not thrown again, so the finished record is still returned; the `uid` tells
      // which video was affected.
      safeError('The video ad request could not be built', 'formatEditorialVideo', error, {
        uid: video.uid,
      });
    }
  }
  return video;
}

/** The texts of a page's `fullBio`, run together in order; other elements are left out. */
function fullBioText(document: unknown): string {
  return asList(getKey(document, 'fullBio'))
    .filter((element) => getKey(element, 'type') === TEXT)
    .map((element) => {
      // A text element whose value is not a string adds nothing, which keeps words such as
      // 'undefined' or '[object Object]' out of the page. No separator is added either: '<p>a</p>'
      // and '<p>b</p>' give '<p>a</p><p>b</p>'.
      const value = getKey(element, 'value', '');
      return typeof value === 'string' ? value : '';
    })
    .join('');
}

/**
 * The feed items of a page's widgets, one per walked entry, each formatted as belonging to no
 * widget; an entry without a card stays null.
 */
function pageCards(context: FormatterContext, env: CardEnvironment, document: unknown) {
  // The nulls are kept here, whereas `toFeedItems` drops them, so a consumer of these lists has to
  // expect null entries.
  return getFeedItemsFromWidgets(context, getKey(document, 'widgets'), false).map((entry) =>
    getFeedItemPropsForWebApi(entry, undefined, undefined, env),
  );
}

const PAGE_TEXT_FIELDS = ['socialNetworks', 'title', 'type', 'uid', 'uri'] as const;
/**
 * Read for talent pages only; a company page takes just the shared fields above.
 */
const TALENT_TEXT_FIELDS = ['description', 'designation', 'mediaCompany', 'role'] as const;

/** What talent and company pages share: their texts, picture, analytics and widget cards. */
function personPage(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
  textFields: readonly string[],
) {
  const { trackingData, nielsenCommon, nielsenSpecific, nielsenVcid, permutiveData } =
    getTrackingData(document);
  const texts: UnknownRecord = {};
  // A missing field becomes an empty string, so each requested name is present in the result.
  for (const field of textFields) texts[field] = getKey(document, field, '');
  // The parts are returned separately because the two pages name them differently: the text is
  // `fullBio` or `body`, the tracking is `tracking` or `trackingData`.
  return {
    texts,
    fullBio: fullBioText(document),
    imageUri: getImageUrl(getKey(document, 'image')),
    analytics: { nielsenCommon, nielsenSpecific, nielsenVcid, permutiveData },
    trackingData,
    cards: pageCards(context, env, document),
  };
}

export function formatTalentBioDetails(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
): UnknownRecord {
  const page = personPage(context, env, document, [...TALENT_TEXT_FIELDS, ...PAGE_TEXT_FIELDS]);
  // The texts are spread first, so the named fields after them win if a name is ever added to
  // both. `shareUrl` comes from `link`, not from the `uri` among the texts.
  return {
    ...page.texts,
    shareUrl: getKey(document, 'link', ''),
    fullBio: page.fullBio,
    imageUri: page.imageUri,
    ...page.analytics,
    tracking: page.trackingData,
    relatedTalentBioListCards: page.cards,
  };
}

export function formatCompanyPageDetails(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
): UnknownRecord {
  const page = personPage(context, env, document, PAGE_TEXT_FIELDS);
  // Same parts as the talent page under other keys; renaming one here changes the record that
  // company pages read.
  return {
    ...page.texts,
    body: page.fullBio,
    imageUri: page.imageUri,
    ...page.analytics,
    trackingData: page.trackingData,
    relatedJobCards: page.cards,
  };
}

export function formatWeatherForecastData(document: unknown, timeZone: string): UnknownRecord {
  // An empty document gives an empty record, without calling the extractors or adding a
  // precipitation message.
  if (!isFilledRecord(document)) return {};
  // Defaults to an empty record, so both extractors receive an object when the document has
  // current values but no forecasts.
  const forecasts = getKey(document, 'forecasts', {});
  // The current values have no defaults: a reading of 0 stays 0 and a missing one stays undefined.
  // Only `precipType` falls back to null, before it is turned into a message.
  return {
    hourly: hourlyForecastExtractor(forecasts, HOURLY_ROWS, timeZone),
    daily: dailyForecastExtractor(forecasts, DAILY_ROWS, timeZone),
    humidity: getKey(document, 'humidity'),
    icon: getKey(document, 'icon'),
    maxTempF: getKey(document, 'maxTempF'),
    minTempF: getKey(document, 'minTempF'),
    phrase: getKey(document, 'phrase'),
    precipChance: getKey(document, 'precipChance'),
    tempF: getKey(document, 'tempF'),
    windDirection: getKey(document, 'windDirection'),
    windSpeedMph: getKey(document, 'windSpeedMph'),
    precipMessage: precipMessage(getKey(document, 'precipType', null)),
  };
}

export function formatLocalPromoWidgetData(env: CardEnvironment, document: unknown): UnknownRecord {
  if (!isFilledRecord(document)) return {};
  // `getFeedItemPropsForWebApi` chooses by `feedItemType` and answers null without it, so each
  // content is tagged as a card. The tag comes after the spread and so overrides one the content
  // brought, and the copy leaves the document unchanged. A content that is not a record becomes a
  // bare tag, which keeps its position in the list.
  const contents: (FeedItem | null)[] = asList(getKey(document, 'contents')).map((content) =>
    getFeedItemPropsForWebApi(
      { ...(isRecord(content) ? content : {}), feedItemType: FEED_ITEM_TYPE.CARD },
      undefined,
      undefined,
      env,
    ),
  );
  return {
    call: getKey(document, 'call', null),
    dma: getKey(document, 'dma', null),
    localMarketId: getKey(document, 'localMarketId', []),
    contents,
  };
}

export function formatResultadosTabs(document: unknown): UnknownRecord {
  let tabs: unknown[] = [];
  // The loop runs to the end on purpose of the rule that the last match wins: with seasons [1],
  // [2] and [] in matching widgets, the tabs are [2], since an empty list never replaces an
  // earlier one.
  for (const widget of asList(getKey(document, 'widgets'))) {
    const seasons = getKey(widget, 'settings.highlightedCompetitionSeasons');
    if (
      getKey(widget, 'type') === RESULTS_AND_CALENDAR &&
      Array.isArray(seasons) &&
      seasons.length > 0
    ) {
      tabs = seasons;
    }
  }
  return { tabs, uid: getKey(document, 'uid'), userLocation: getKey(document, 'userLocation') };
}

/**
 * The default covers a left-out document only; null is passed on to `getKey` as it is.
 */
export function formatStandingsUid(document: unknown = {}): { uid: unknown } {
  return { uid: getKey(document, 'uid') };
}

export function formatHoroExcerpt(document: unknown): UnknownRecord {
  // Only the first result is read. With no results this is undefined, and the fields below are
  // undefined too, except for `locked` (false) and `primaryTag` (an empty string).
  const first = getKey(document, 'results[0]');
  // Read once because `permalink` and `storyUrl` must carry the same address.
  const permalink = getKey(first, 'uri');
  return {
    description: getKey(first, 'description'),
    layoutType: getKey(first, 'slideshowType'),
    locked: getKey(first, 'authRequired', false),
    permalink,
    primaryTag: getKey(first, 'tracking.primary_tag', ''),
    storyType: getKey(first, 'type'),
    storyUrl: permalink,
    uid: getKey(first, 'uid'),
  };
}
