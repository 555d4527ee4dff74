import { getKey } from '@commons/helpers/pathGetter';
import { isRequestError } from '@commons/requests/requestError';
import {
  requestJson,
  requestText,
  requestWithDeadline,
} from '@commons/requests/requestWithDeadline';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import {
  getDaiApiKey,
  getDaiCMSID,
  getDFPPlatform,
  getNetworkID,
} from '../../utils/appUtils/adIds';
import { createJoinUnderWayByKey } from '../../store/joinUnderWay';
import { appBundleId } from './appBundleId';
import type { GetGoogleAdTag } from './createGetGoogleAdTag';
import { getIU, GOOGLE_AD_REQUEST_ENDPOINT, queryComponent } from './googleAdTag';
import { tvssAddress, tvssBaseUrl } from './tvssBaseUrl';
import {
  STREAM_URL_FAILURE,
  STREAM_URL_REFUSAL,
  type DaiStreamData,
  type DaiStreamProperties,
  type EntitlementItem,
  type LivestreamLookup,
  type LivestreamUrlAnswer,
  type LivestreamUrlRequest,
  type MvpdCredentials,
  type StreamAddress,
  type StreamUrlFailure,
  type TvssUrlRequest,
} from './types';

/** What the client uses of the app: the viewer, the window, the player bridge and the provider. */
export interface VideoAuthDependencies {
  /** The viewer's country code as the app configuration gave it. */
  readonly userLocation: () => string | null | undefined;
  readonly windowSize: () => { readonly width: number; readonly height: number };
  /** Query text with every key and value percent-encoded, in the record's order. */
  readonly serialize: (params: DaiStreamProperties) => string;
  /** The authorization resource document of a stream. */
  readonly formatAuthorizationResource: (resource: {
    readonly title: string;
    readonly tvRating: string;
    readonly videoID: string;
  }) => string;
  /** The provider's authorization of a resource document (its answer carries `mvpdInfo.token`). */
  readonly authorize: (resource: string) => Promise<unknown>;
  readonly getGoogleAdTag: GetGoogleAdTag;
}

const TEMP_PASS_PROVIDER = 'TempPass_Corvexa_ShortTTL';
const IZZI = 'izzi';
const TV_RATING = 'TV-PG';
const DEFAULT_LOCATION = 'US';
const SMALL_PLAYER = { width: 310, height: 200 } as const;
const AD_REQUEST_PREFIX = new RegExp(`^${GOOGLE_AD_REQUEST_ENDPOINT.replace(/[.]/g, '\\.')}\\?`);

/** Who asks the service: the sports brand's app or the main brand's. */
export function requestorId(): string {
  return getAppSlug() === 'ruriveza' ? 'tarvo' : 'corvexa';
}

/**
 * Whether a failed request is the service's refusal of the viewer. A server failure, a time-out
 * or no answer says nothing of the viewer's country: the stream request that follows is refused
 * by the same service if the country may not play, and fails with the general error when the
 * service is down, instead of the viewer being told of a restriction that is not there.
 */
function isViewerRefusal(error: unknown): boolean {
  return isRequestError(error) && error.kind === 'status' && error.status < 500;
}

/** Whether an answer is an address to play: a text that is neither empty nor the failure marker. */
export function isStreamAddress(value: unknown): value is StreamAddress {
  return typeof value === 'string' && value !== '' && value !== STREAM_URL_FAILURE;
}

export function isStreamUrlFailure(answer: LivestreamUrlAnswer): answer is StreamUrlFailure {
  return answer === STREAM_URL_FAILURE;
}

function jsonPost(body: unknown): RequestInit {
  return {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** "ERROR - " and the status of a request answered outside 200–299. */
function renditionError(error: unknown): string {
  const answered = isRequestError(error) && error.kind === 'status';
  return `ERROR - ${answered ? error.status : 'no answer'}`;
}

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find((value): value is string => typeof value === 'string' && value !== '');
}

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function createVideoAuthService(dependencies: VideoAuthDependencies) {
  const { userLocation, windowSize, serialize, formatAuthorizationResource, authorize } =
    dependencies;

  // Records loaded side by side each ask where the viewer is: they share one answer.
  const joinLocationCheck = createJoinUnderWayByKey<boolean>();

  /** May the viewer's location play video? Any failure but a refusal of the viewer means it may. */
  function checkVideoAuth(tvssDomain?: unknown): Promise<boolean> {
    const address = tvssAddress(tvssBaseUrl(tvssDomain), TVSS_SERVICE_URL.check_auth_video);
    return joinLocationCheck(address, async () => {
      try {
        await requestWithDeadline(address, { method: 'GET', headers: { Accept: 'text/plain' } });
        return true;
      } catch (error) {
        return !isViewerRefusal(error);
      }
    });
  }

  /** The rendition address of a video or live stream, or a text beginning with "ERROR". */
  async function renditionUrl({
    id = null,
    livestreamId = null,
    token = '',
    type = 'editorialVideo',
    resourceId = '',
    tvssDomain,
  }: TvssUrlRequest): Promise<string> {
    const base = tvssBaseUrl(tvssDomain);
    let body: unknown;
    try {
      if (type === 'video_auth' || type === 'livestream') {
        const item: EntitlementItem = {
          authZToken: token,
          id,
          livestreamId,
          requestorId: requestorId(),
          resourceId,
          streamSource: 'adhoc',
        };
        const path =
          type === 'video_auth' ? TVSS_SERVICE_URL.video_auth : TVSS_SERVICE_URL.livestream;
        body = await requestJson(tvssAddress(base, path), jsonPost([item]));
      } else {
        const address = `${tvssAddress(base, TVSS_SERVICE_URL.video)}?mcpids=${queryComponent(id ?? '')}`;
        body = await requestJson(address);
      }
    } catch (error) {
      return renditionError(error);
    }
    const url =
      type === 'video_auth' || type === 'livestream'
        ? firstText(getKey(body, 'data[0].hlsRenditionUrl'), getKey(body, 'data[0].renditionUrl'))
        : firstText(getKey(body, 'data[0].renditionUrl'));
    if (url === undefined) throw new Error('The video authorization service gave no address');
    return url;
  }

  /** The address a GET of an address finally reaches after redirects. */
  async function getLSUrl(address: string): Promise<string> {
    const response = await requestWithDeadline(address);
    return response.url;
  }

  /** The final stream address of a video or live stream, or a text beginning with "ERROR". */
  async function getTVSSUrl(request: TvssUrlRequest = {}): Promise<string> {
    const rendition = await renditionUrl(request);
    if (rendition.includes('ERROR')) return rendition;
    try {
      return (await getLSUrl(rendition)) || 'ERROR';
    } catch (error) {
      return renditionError(error);
    }
  }

  /** The server-side ad insertion record of an on-demand video for a cast receiver. */
  async function getDaiData(
    video: unknown = {},
    videoId?: string,
    useProd = true,
  ): Promise<DaiStreamData> {
    const googleTag = getKey(video, 'googleTag');
    const query =
      typeof googleTag === 'string' && googleTag !== ''
        ? googleTag.replace(AD_REQUEST_PREFIX, '')
        : await dependencies.getGoogleAdTag(
            {
              ...(typeof video === 'object' && video !== null ? video : {}),
              adTagValue: firstText(
                getKey(video, 'analyticalData.adtag_value'),
                getKey(video, 'adTagValue'),
              ),
            },
            getKey(video, 'analyticalData.content_type'),
            true,
          );
    return {
      cmsId: getDaiCMSID(useProd),
      googleAdTag: `${query}&nofb=1`,
      token: getDaiApiKey(useProd),
      videoId: firstText(videoId, getKey(video, 'mcpid'), getKey(video, 'mcpProviderId')) ?? '',
    };
  }

  function streamProperties(request: LivestreamUrlRequest, videoId: string): DaiStreamProperties {
    const fallbackSize = request.isFullSize ? windowSize() : SMALL_PLAYER;
    const width = request.videoPlayerSize?.width;
    const height = request.videoPlayerSize?.height;
    return {
      iuValueFromPage: getIU(
        request.adTagValueVideo || ' ',
        getNetworkID(request.dfpUseProd),
        getDFPPlatform(),
      ),
      mvpd: request.mvpd?.providerHash ?? '',
      playerHeight: Math.round(isSide(height) ? height : fallbackSize.height),
      playerWidth: Math.round(isSide(width) ? width : fallbackSize.width),
      pp: 'MobileApps',
      url: appBundleId() || getBuildValue('VXRURIVEZA_PLAY_STORE_ID').toLowerCase(),
      videoId,
    };
  }

  /** The provider's media token for a stream; the stored token when the answer carries none. */
  async function authorizationToken(
    resource: string,
    mvpd: MvpdCredentials | null | undefined,
  ): Promise<string> {
    const answer = await authorize(resource);
    return firstText(getKey(answer, 'mvpdInfo.token'), mvpd?.token) ?? '';
  }

  const textAnswer = (text: string): LivestreamUrlAnswer => (isStreamAddress(text) ? text : null);

  async function lookUpLivestream(
    request: LivestreamUrlRequest,
    idLivestream: string,
  ): Promise<LivestreamUrlAnswer> {
    const { isLocked = false, mvpd, isDai = true } = request;
    const base = tvssBaseUrl(request.tvssDomain);
    const providerName = mvpd?.name ?? '';
    const resource = () =>
      formatAuthorizationResource({
        title: request.title ?? '',
        tvRating: TV_RATING,
        videoID: idLivestream,
      });

    if (!isDai) {
      const location = userLocation() || DEFAULT_LOCATION;
      const authZToken =
        isLocked && providerName !== IZZI ? await authorizationToken(resource(), mvpd) : undefined;
      const item = {
        livestreamId: idLivestream,
        streamSource: 'adhoc',
        ...(authZToken === undefined ? {} : { authZToken }),
      };
      const address = `${tvssAddress(base, TVSS_SERVICE_URL.livestream)}?userLocation=${queryComponent(location)}`;
      const url = getKey(await requestJson(address, jsonPost([item])), 'data[0].hlsRenditionUrl');
      return isStreamAddress(url) ? url : STREAM_URL_FAILURE;
    }

    const properties = streamProperties(request, idLivestream);
    const adStream = tvssAddress(base, TVSS_SERVICE_URL.daiEndpoint);
    if (!isLocked) {
      return textAnswer(await requestText(`${adStream}?${serialize(properties)}`));
    }
    const resourceId = resource();
    const authZToken = await authorizationToken(resourceId, mvpd);
    if (providerName !== TEMP_PASS_PROVIDER && providerName !== IZZI) {
      const token = { authZToken, id: idLivestream, requestorId: requestorId(), resourceId };
      return textAnswer(
        await requestText(
          tvssAddress(base, TVSS_SERVICE_URL.daiEndpointAuth),
          jsonPost({ properties, token }),
        ),
      );
    }
    // The same encoded pairs, sorted as texts.
    const sortedQuery = serialize(properties).split('&').sort().join('&');
    return textAnswer(await requestText(`${adStream}?${sortedQuery}`));
  }

  /**
   * The address of a live stream: the fallback at once without a stream id; otherwise the
   * service's answer (null when it is empty), the refusal marker when the service refused the
   * stream to the viewer, or the failure marker when anything else failed. It never rejects.
   */
  async function resolveLivestreamURL(request: LivestreamUrlRequest): Promise<LivestreamLookup> {
    const { idLivestream, fallbackUrl } = request;
    if (!idLivestream) return isStreamAddress(fallbackUrl) ? fallbackUrl : null;
    try {
      return await lookUpLivestream(request, idLivestream);
    } catch (error) {
      return isViewerRefusal(error) ? STREAM_URL_REFUSAL : STREAM_URL_FAILURE;
    }
  }

  /** As `resolveLivestreamURL`, a refusal answered as any other failure, by the failure marker. */
  async function getAnvatoLivestreamURL(
    request: LivestreamUrlRequest,
  ): Promise<LivestreamUrlAnswer> {
    const answer = await resolveLivestreamURL(request);
    return answer === STREAM_URL_REFUSAL ? STREAM_URL_FAILURE : answer;
  }

  return {
    checkVideoAuth,
    getTVSSUrl,
    getDaiData,
    getLSUrl,
    getAnvatoLivestreamURL,
    resolveLivestreamURL,
  };
}

export type VideoAuthService = ReturnType<typeof createVideoAuthService>;
