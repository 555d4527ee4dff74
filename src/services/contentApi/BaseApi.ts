import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { requestJson } from '@commons/requests/requestWithDeadline';
import { JW_PLAYER_CDN_URL, VMH_API, VMH_API_KEY } from '@lib/constants/serverConstants';
import { getBuildValue, type BuildValueName } from '@platform/buildConfig';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { ERRORS_CODE, safeError } from '../errors';
import type { RequestParams } from '../feedService';
import { FeedFormatError, WebApiFeedFormatter } from '../feedFormatters';
import type { AppConfig, FeedItem, FormatterContext } from '../feedFormatters';
import type { ContentServices } from './contentServices';

const LOCATION = 'BaseApi.getBatchWidgetsData';

export interface PlaylistRequest {
  readonly dynamicPlaylist?: unknown;
  readonly relatedJwKey?: unknown;
  readonly currentJwKey?: unknown;
}

export interface WidgetBatch {
  readonly widgetsUris?: unknown;
  readonly feedUrl?: unknown;
}

/**
 * Outside text (typed names, coordinates, ZIP codes, ids) percent-encoded as one path segment
 * or query value; absent values give the empty text.
 */
export function urlSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * A document whose `field` is there but not a list (a feed's widgets, an article's body) cannot
 * be drawn: it is a failure, never an empty page that would replace what the viewer sees.
 */
export function assertListField(document: unknown, field: string): void {
  if (isRecord(document) && field in document && !Array.isArray(document[field])) {
    throw new FeedFormatError(`A document whose ${field} is not a list`, document);
  }
}

/** The entries of an outside video platform's playlist answer, or an empty list. */
export function playlistOf(answer: unknown): unknown[] {
  const playlist = getKey(answer, 'playlist');
  return Array.isArray(playlist) ? playlist : [];
}

/**
 * The data-access base of the content API: the choice between the app-feed and web-API forms
 * of a content address, and the requests that are not tied to one kind of content. Every
 * answer is shaped by a formatter of the same object; the environment and the developer
 * settings are read at every call.
 */
export class BaseApi extends WebApiFeedFormatter {
  readonly params: FormatterContext | undefined;

  readonly NO_DATA_FOUND = 'No data found';

  protected readonly services: ContentServices;

  constructor(params: FormatterContext | undefined, services: ContentServices) {
    super(params);
    this.params = params;
    this.services = services;
  }

  /** The signed request address of a content address in the form the feed server speaks. */
  readonly getDetailUrl = (address: string, params: RequestParams = {}): string =>
    this.services.feedService.makeContentUri(address, this.isWebFeedServer(), params);

  readonly getAppConfig = async (address: string): Promise<AppConfig> => {
    const { makeUri, fetchData } = this.services.feedService;
    const answer = await fetchData(makeUri(address));
    return this.formatAppConfig(answer.data);
  };

  readonly getBaseUrl = (environment: string): string =>
    getBuildValue(`NEXORA_BASE_URL_${environment}` as BuildValueName);

  /** The parameters with `fp` and `fv`, leaving out whatever is empty or "undefined". */
  readonly buildRurivezaFeedParams = (
    params: RequestParams = {},
    fp?: unknown,
    fv?: unknown,
  ): Record<string, string | number | boolean> => {
    const all: Record<string, unknown> = { ...params, fp: fp ?? '', fv: fv ?? '' };
    const kept: Record<string, string | number | boolean> = {};
    for (const [name, value] of Object.entries(all)) {
      if (value === undefined || value === '' || value === 'undefined') continue;
      kept[name] = value as string | number | boolean;
    }
    return kept;
  };

  readonly doGetLocalFeedItems = async (
    feedUrl: string,
    _offset: unknown,
    market: string,
    asAppFeed = false,
  ) => {
    const answer = await this.services.feedService.fetchData(
      this.getDetailUrl(feedUrl, { market }),
    );
    assertListField(answer.data, 'widgets');
    return this.formatWebApiFeed(answer.data, asAppFeed, isRuriveza);
  };

  readonly doGetFeedItems = async (feedUrl: string, _offset?: unknown, asAppFeed = false) => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(feedUrl));
    assertListField(answer.data, 'widgets');
    return this.formatWebApiFeed(answer.data, asAppFeed, isRuriveza, feedUrl);
  };

  /**
   * An unsigned JSON request without headers. An answer whose `statusCode` is 200 goes
   * through the formatter; any other gives its `data`, or the whole answer without one.
   */
  readonly getData = async <T = unknown>(
    base: string,
    path: string,
    formatter?: (data: unknown) => T,
  ): Promise<T | unknown> => {
    const url = `${base}${path}`;
    const answer = await requestJson(url, { method: 'GET' });
    const hasData = isRecord(answer) && 'data' in answer;
    if (hasData && formatter && getKey(answer, 'statusCode') === 200) {
      return formatter(answer.data);
    }
    return hasData ? answer.data : answer;
  };

  /** The outside video platform's playlist of a video, or an empty list. */
  async getPlayList({
    dynamicPlaylist,
    relatedJwKey,
    currentJwKey,
  }: PlaylistRequest): Promise<unknown[]> {
    const related = dynamicPlaylist ? '' : `&related_media_id=${urlSegment(relatedJwKey)}`;
    const path = `${urlSegment(currentJwKey)}?page_limit=30${related}`;
    return playlistOf(await this.getData(JW_PLAYER_CDN_URL, path));
  }

  /** The video metadata service's record of a video (its TV rating among it). */
  readonly getVideoMetaData = async (mcpid: unknown): Promise<unknown> => {
    const { videoUseProd } = this.context.store.getState().devSettings;
    const base = videoUseProd === false ? VMH_API.DEV : VMH_API.PROD;
    const url = `${base}/metadata/v1/content/${urlSegment(mcpid)}`;
    return requestJson(url, { method: 'GET', headers: { 'x-api-key': VMH_API_KEY } });
  };

  /**
   * The feed items of a batch of lazily loaded widgets, in the order of their addresses.
   * Never fails: a widget that cannot be loaded is reported and left out, and a batch that
   * cannot be formatted is reported and gives nothing.
   */
  readonly getBatchWidgetsData = async ({
    widgetsUris,
    feedUrl,
  }: WidgetBatch): Promise<FeedItem[] | null | undefined> => {
    if (!Array.isArray(widgetsUris) || widgetsUris.length === 0) return null;
    const { fetchWidgetData } = this.services.feedService;
    let widgets: unknown[] = [];
    try {
      const settled = await Promise.allSettled(
        widgetsUris.map((url) => fetchWidgetData(String(url))),
      );
      widgets = settled.flatMap((outcome, index) => {
        if (outcome.status === 'fulfilled') return [getKey(outcome.value, 'widget')];
        safeError(
          'Error loading widget from batch',
          LOCATION,
          outcome.reason,
          { url: widgetsUris[index] },
          ERRORS_CODE.SERVER_ERROR,
        );
        return [];
      });
    } catch (error) {
      safeError('Error loading batch of widgets', LOCATION, error, {}, ERRORS_CODE.SERVER_ERROR);
    }
    try {
      return this.formatWidgetBatch(widgets, isRuriveza, feedUrl);
    } catch (error) {
      safeError('Error formatting batch of widgets', LOCATION, error);
      return undefined;
    }
  };
}
