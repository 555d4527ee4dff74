import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { requestJson } from '@commons/requests/requestWithDeadline';
import { JW_PLAYER_CDN_URL, WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { isVideoAccessRuleAllowed } from '../../utils/formatters';
import type { RequestParams } from '../feedService';
import type { StoryDetail } from '../feedFormatters/types';
import { assertListField, BaseApi, playlistOf, urlSegment, type PlaylistRequest } from './BaseApi';

const RURIVEZA_FEED_PARAMS = { limit: 24, renderContentGroups: true };
const RESULTS_PATH = '/ruriveza/resultados';
const STANDINGS_PATH = '/ruriveza/posiciones';
const LIVEBLOG_LOOKUP = '/feed/content/liveblog/';

/** An article's document asked for ahead of its screen. */
interface StoryAhead {
  readonly answer: Promise<StoryDetail>;
  readonly askedAt: number;
}

/** How long an article asked for ahead waits for its screen before it is asked for anew. */
const STORY_AHEAD_MS = 30_000;

interface PlaylistVideo extends PlaylistRequest {
  readonly jwRecommendationChannel?: unknown;
}

/**
 * The client through which the app asks for content. Each method builds its address, fetches
 * it and hands the answer to one formatter of the same object. One instance serves the app.
 */
export class ContentApi extends BaseApi {
  /** One page of a sports feed, signed and fetched as every feed request is. */
  private readonly rurivezaFeedPage = async (feedUrl: string, params: RequestParams) => {
    const { makeUri, fetchData } = this.services.feedService;
    const answer = await fetchData(makeUri(feedUrl, params));
    return this.formatFeed(answer.data, { ruriveza: true });
  };

  readonly getRurivezaFeed = (feedUrl: string, fp?: unknown, fv?: unknown) =>
    this.rurivezaFeedPage(feedUrl, this.buildRurivezaFeedParams(RURIVEZA_FEED_PARAMS, fp, fv));

  readonly getRurivezaFeedItems = (feedUrl: string, offset: number, fp?: unknown, fv?: unknown) =>
    this.rurivezaFeedPage(
      feedUrl,
      this.buildRurivezaFeedParams({ ...RURIVEZA_FEED_PARAMS, offset }, fp, fv),
    );

  /** The playlist entries that the viewer's country may watch, in their order. */
  readonly filterPlaylistByAccess = (playlist: unknown, userLocation?: unknown) => {
    if (!Array.isArray(playlist)) return undefined;
    return playlist.filter((entry) =>
      isVideoAccessRuleAllowed(getKey(entry, 'accessRules'), userLocation),
    );
  };

  /**
   * An editorial video, with its playlist cut to what the viewer may watch. A video that the
   * viewer's country may not play is replaced by its fallback when the fallback may play there;
   * otherwise it comes with `isGeoLocAuth` false.
   */
  readonly getEditorialVideo = async (
    address: string,
    options?: unknown,
    userLocation?: unknown,
    isFallback = false,
  ): Promise<Record<string, unknown>> => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address));
    const document = answer.data;
    const isGeoLocAuth = await this.services.checkVideoAuth(getKey(document, 'tvssDomain'));
    const formatted = await this.formatEditorialVideo(document, options, isGeoLocAuth);
    const video: Record<string, unknown> = {
      ...formatted,
      videoPlaylist: this.filterPlaylistByAccess(getKey(formatted, 'videoPlaylist'), userLocation),
    };
    if (isFallback || isVideoAccessRuleAllowed(getKey(video, 'accessRules'), userLocation)) {
      return video;
    }
    const fallbackUri = getKey(document, 'videoFallback.uri');
    if (typeof fallbackUri === 'string' && fallbackUri !== '') {
      const fallback = await this.getEditorialVideo(fallbackUri, options, userLocation, true);
      // A replacement is no better when the viewer's country may not watch it either.
      if (isVideoAccessRuleAllowed(getKey(fallback, 'accessRules'), userLocation)) {
        return fallback;
      }
    }
    return { ...video, isGeoLocAuth: false };
  };

  readonly getLiveStream = async (address: string, id?: unknown, options?: unknown) => {
    const params = id === undefined || id === null || id === '' ? {} : { id: String(id) };
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address, params));
    return this.formatLiveStream(answer.data, options);
  };

  /** The signed web-API address of a page of the environment's web site. */
  private readonly sitePageUri = (path: string): string => {
    const { makeUri, getNexoraConfig } = this.services.feedService;
    return makeUri(`${WEB_API_PREFIX_URL}${getNexoraConfig().domainUrl}${path}`);
  };

  readonly getResultadosTabs = async () => {
    const answer = await this.services.feedService.fetchData(this.sitePageUri(RESULTS_PATH));
    return this.formatResultadosTabs(answer.data);
  };

  readonly getStandingsUID = async () => {
    const answer = await this.services.feedService.fetchData(this.sitePageUri(STANDINGS_PATH));
    return this.formatStandingsUid(answer.data);
  };

  readonly getSlideshow = async (address: string) => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address));
    return this.formatSlideshow(answer.data);
  };

  private readonly fetchStory = async (address: string) => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address));
    assertListField(answer.data, 'body');
    return this.formatStory(answer.data);
  };

  /** Articles asked for ahead of their screen, by address, each given once. */
  private readonly storiesAhead = new Map<string, StoryAhead>();

  /**
   * Asks for an article ahead of its screen (at the tap on its card, or once a link resolved to
   * it), so that its document loads beside the screen's code. The screen's `getStory` of the
   * same address takes that answer instead of asking again, within a short while; a failed
   * answer is dropped and asked for anew.
   */
  readonly prefetchStory = (address: string): void => {
    const now = Date.now();
    this.storiesAhead.forEach(({ askedAt }, key) => {
      if (now - askedAt > STORY_AHEAD_MS) this.storiesAhead.delete(key);
    });
    if (this.storiesAhead.has(address)) return;
    const answer = this.fetchStory(address);
    this.storiesAhead.set(address, { answer, askedAt: now });
    answer.catch(() => {
      if (this.storiesAhead.get(address)?.answer === answer) this.storiesAhead.delete(address);
    });
  };

  readonly getStory = async (address: string) => {
    const ahead = this.storiesAhead.get(address);
    this.storiesAhead.delete(address);
    if (ahead && Date.now() - ahead.askedAt <= STORY_AHEAD_MS) return ahead.answer;
    return this.fetchStory(address);
  };

  readonly getTabs = async (menuFeedUrl: string) => {
    const { makeUri, fetchData } = this.services.feedService;
    const answer = await fetchData(makeUri(menuFeedUrl));
    return this.formatTabs(answer.data);
  };

  readonly getWeatherCities = (cityName: unknown, base: string) =>
    this.getData(
      base,
      `/location/search/cityname/${urlSegment(cityName)}/es-US`,
      this.services.formatWeatherCities,
    );

  readonly getWeatherCityGeo = (latitude: unknown, longitude: unknown, base: string) =>
    this.getData(
      base,
      `/location/search/geocode/${urlSegment(latitude)},${urlSegment(longitude)}/es-US`,
      this.services.formatWeatherCity,
    );

  readonly getWeatherForecast = (
    base = '',
    location?: unknown,
    sevenDays = true,
    locale = 'es-US',
  ) =>
    this.getData(
      base,
      `/${sevenDays ? '7day' : '12hour'}/${urlSegment(locale)}/${urlSegment(location)}`,
    );

  readonly getCurrentCondition = async (zipCode: unknown, base: string) => {
    const [current, days] = await Promise.all([
      this.getData(base, `/current/es-US/${urlSegment(zipCode)}`),
      this.getData(base, `/10day/es-US/${urlSegment(zipCode)}`),
    ]);
    return this.services.formatWeatherCurrentCondition(current ?? {}, days ?? []);
  };

  /** The detail address of a liveblog, looked up by its id. */
  readonly getLiveblogURL = async (liveblogId: unknown): Promise<unknown> => {
    const { makeUri, fetchData } = this.services.feedService;
    const answer = await fetchData(makeUri(`${LIVEBLOG_LOOKUP}${urlSegment(liveblogId)}`));
    if (!isRecord(answer.data)) throw new Error(this.NO_DATA_FOUND);
    return answer.data.detailFeedUrl;
  };

  /** One page of a liveblog; any failure reads as "No data found". */
  readonly getLiveblog = async (address: string, pageNumber = 1) => {
    try {
      const answer = await this.services.feedService.fetchData(
        this.getDetailUrl(address, { pageNumber }),
      );
      return this.services.formatLiveblog(answer.data, this);
    } catch {
      throw new Error(this.NO_DATA_FOUND);
    }
  };

  /** The outside video platform's playlist of a video: its recommendations, or its own list. */
  override async getPlayList(video: PlaylistVideo): Promise<unknown[]> {
    if (!this.isWebFeedServer()) return super.getPlayList(video);
    const { dynamicPlaylist, currentJwKey, jwRecommendationChannel } = video;
    let url = `${JW_PLAYER_CDN_URL}${urlSegment(jwRecommendationChannel)}`;
    if (!dynamicPlaylist) {
      if (currentJwKey === undefined || currentJwKey === null || currentJwKey === '') return [];
      url += `?page_limit=30&related_media_id=${urlSegment(currentJwKey)}`;
    }
    return playlistOf(await requestJson(url, { method: 'GET' }));
  }

  readonly getCompanyPage = async (address: string) => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address));
    return this.formatCompanyPageDetails(answer.data);
  };

  readonly getTalentBioDetails = async (address: string) => {
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address));
    return this.formatTalentBioDetails(answer.data);
  };

  readonly getWeatherWidgetData = async (
    base: string,
    latitude: unknown,
    longitude: unknown,
    locale = 'es-US',
    timeZone = '',
  ) => {
    const path = `/widgets/geocode/${urlSegment(locale)}/${urlSegment(latitude)},${urlSegment(longitude)}`;
    const answer = await this.services.feedService.fetchData(`${base}${path}`);
    return this.formatWeatherForecastData(answer, timeZone);
  };

  readonly getLocalPromoWidgetData = async (address: string, localMarketId?: unknown) => {
    const params =
      localMarketId === undefined || localMarketId === null || localMarketId === ''
        ? { isLocalPromoUrl: true }
        : { isLocalPromoUrl: true, localMarketId: String(localMarketId) };
    const answer = await this.services.feedService.fetchData(this.getDetailUrl(address, params));
    return this.formatLocalPromoWidgetData(answer.data);
  };

  readonly getAlternativeMenu = async (menuFeedUrl: string) => {
    const { makeUri, fetchData } = this.services.feedService;
    const answer = await fetchData(makeUri(menuFeedUrl));
    return this.formatAlternativeMenu(answer.data);
  };
}
