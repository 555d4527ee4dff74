import { SERVERS, type ServerName } from '@lib/constants/serverConstants';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { parseContent as expandGenericContent } from '@graphql-services/requests/parseHoroscopesResponse';
import { getBuildValueForEnvironment, type EnvironmentSuffix } from '@platform/buildConfig';
import localMarketConfig from '../../../config/localMarketConfig';
import { contentApi } from '../../../services/contentApi';
import { ERRORS_CODE, VexError } from '../../../services/errors';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import type { FeedItem } from '../../../services/feedFormatters/types';

const GENERIC_CMS_CONTENT = 'GenericCmsContent';
const CARD = 'card';
const HOROSCOPES_PATH = '/horoscopos';
const LOCAL_PATH = '/local/';
const PARSE_LOCATION = 'horoscopeResponseParsers.parseGraphqlResponse';

export const INVALID_RESPONSE_MESSAGE =
  'Invalid horoscopes response. It should contain a list of ids and a list of items.';

/** Formats one content record as a feed item of a widget type at a position. */
export type FeedItemFormatter = (
  record: unknown,
  widgetType?: unknown,
  index?: unknown,
) => FeedItem | null;

/** Which build asks: a local station names its market in the address. */
export interface HoroscopesBuild {
  readonly isLocalApp: boolean;
  /** The market's uri, "nueva-york/qrbu". */
  readonly marketUri: string;
}

const APP_BUILD: HoroscopesBuild = { isLocalApp, marketUri: localMarketConfig.LOCAL_MARKET_URI };

const formatWithContentApi: FeedItemFormatter = (record, widgetType, index) =>
  contentApi.getFeedItemPropsForWebApi(record, widgetType, index);

const SUFFIXES: Readonly<Record<ServerName, EnvironmentSuffix>> = {
  prod: 'PROD',
  uat: 'UAT',
  qa: 'QA',
  perf: 'PERF',
};

function serverOf(feedEnvironment: string | null | undefined): ServerName {
  return SERVERS.find((server) => server === feedEnvironment) ?? 'prod';
}

/**
 * The horoscopes page that the favourites service reads the daily content for: on the site of
 * the chosen feed environment (production for a typed address), under the market's own path on
 * a local station.
 */
export function getRequestingUrlForHoroscopes(
  feedEnvironment: string | null | undefined,
  build: HoroscopesBuild = APP_BUILD,
): string {
  const base = getBuildValueForEnvironment('DOMAIN_BASE_URL_', SUFFIXES[serverOf(feedEnvironment)]);
  if (!build.isLocalApp) return `${base}${HOROSCOPES_PATH}`;
  return `${base}${LOCAL_PATH}${build.marketUri.replace('/', '-')}${HOROSCOPES_PATH}`;
}

/**
 * One content record as a feed card, or null. A generic CMS record is formatted from the fields
 * of its JSON text (from its own fields when the text does not decode), as a card of no widget.
 */
export function parseContent(
  record: unknown,
  widgetType: unknown,
  index: unknown,
  format: FeedItemFormatter = formatWithContentApi,
): FeedItem | null {
  if (!isRecord(record)) return null;
  const card: UnknownRecord = { ...record, feedItemType: CARD };
  if (record.__typename !== GENERIC_CMS_CONTENT) return format(card, widgetType, index);
  const expanded = expandGenericContent(record);
  const decoded = expanded !== record && isRecord(expanded) ? expanded : null;
  return format(decoded ? { feedItemType: CARD, ...decoded } : card);
}

export interface ParsedHoroscopes {
  readonly ids: readonly unknown[];
  readonly items: readonly FeedItem[];
}

/**
 * The favourite ids and their daily content as cards: the first records, one per favourite,
 * are marked as personal content. Throws unless both `ids` and `items` are lists.
 */
export function parseGraphqlResponse(
  answer: unknown,
  widgetType: unknown,
  index: unknown,
  format: FeedItemFormatter = formatWithContentApi,
): ParsedHoroscopes {
  const ids = isRecord(answer) ? answer.ids : undefined;
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(ids) || !Array.isArray(items)) {
    throw new VexError(
      INVALID_RESPONSE_MESSAGE,
      PARSE_LOCATION,
      ERRORS_CODE.INVALID_HOROSCOPE_RESPONSE,
    );
  }
  const cards = items.flatMap((record: unknown, position) => {
    const marked =
      position < ids.length && isRecord(record)
        ? { ...record, isPersonalizationType: true }
        : record;
    const card = parseContent(marked, widgetType, index, format);
    return card ? [card] : [];
  });
  return { ids, items: cards };
}
