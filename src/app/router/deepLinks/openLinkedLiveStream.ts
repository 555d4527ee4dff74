import { isRecord } from '@commons/helpers/validators';
import { getBuildValue } from '@platform/buildConfig';
import { alerts } from '@platform/alerts';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';
import { setDefaultVCIDValue } from '../../../config/brandColors';
import { setSelectedIndex } from '../../../features/feeds/setSelectedIndex';
import { setPendingVideoData } from '../../../features/video/videoPlayer/actions';
import type { PendingVideoData } from '../../../features/video/videoPlayer/types';
import type { LinkHandlerStore } from '../../../navigation/linkHandlerState';
import type { LiveStreamLaunch } from '../../../navigation/createLiveStreamLinkHandler';
import type { LiveStreamItem } from '../../../services/feedFormatters/types';
import { STREAM_URL_FAILURE } from '../../../services/videoAuth/types';
import type { LivestreamUrlAnswer, LivestreamUrlRequest } from '../../../services/videoAuth/types';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** The player, sign-in and stream services a linked live stream goes through. */
export interface LinkedLiveStreamServices {
  readonly getLiveStream: (address: string) => Promise<Partial<LiveStreamItem> | null | undefined>;
  readonly getAnvatoLivestreamURL: (request: LivestreamUrlRequest) => Promise<LivestreamUrlAnswer>;
  /** Opens the TV-provider sign-in with its default options. */
  readonly startMVPDLogin: () => unknown;
  readonly playLiveStream: (...launch: LiveStreamLaunch) => Promise<unknown>;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The stream as it waits for the viewer's sign-in, to be played by the sign-in flow. */
function pendingStreamOf(stream: Partial<LiveStreamItem>, useProdDFP: boolean): PendingVideoData {
  const isDai = stream.isDAI === true;
  return {
    adTagValue: textOr(stream.adTagValue),
    analyticsRequiresMVPDAuth: stream.auth === true,
    hlsRenditionUrl: textOr(stream.hlsRenditionUrl),
    isDai,
    liveStreamId: textOr(isDai ? stream.streamId : stream.liveStreamId),
    nielsenData: { ...recordOr(stream.nielsenCommon), ...recordOr(stream.nielsenSpecific) },
    nielsenVCID: textOr(stream.nielsenVcid),
    playerProvider: textOr(stream.playerProvider),
    requiresMVPDAuth: stream.auth === true,
    shareDetails: stream,
    title: textOr(stream.title),
    trackingData: recordOr(stream.trackingData),
    tarvoRequired: stream.tarvoRequired === true,
    tarvoUltreoRequired: stream.tarvoUltreoRequired === true,
    tvssDomain: textOr(stream.tvssUrl),
    useProdDFP,
  };
}

/**
 * Plays the live stream of a link full screen. An inactive stream plays nothing; a locked one
 * for a viewer without a TV provider opens the sign-in and waits there as the pending stream.
 * A failure on the way selects the first feed instead.
 */
export function createOpenLinkedLiveStream(
  store: LinkHandlerStore,
  services: LinkedLiveStreamServices,
) {
  async function play(stream: Partial<LiveStreamItem>, contentLocked: boolean): Promise<void> {
    if (stream.active !== true) return;
    const { devSettings, mvpd } = store.getState();
    const { dfpUseProd } = devSettings;
    const locked = stream.auth === true;
    if (locked && !mvpd.name) {
      // Kept before the sign-in can answer, so that a quick sign-in finds it.
      const signIn = services.startMVPDLogin();
      store.dispatch(setPendingVideoData(pendingStreamOf(stream, dfpUseProd)));
      await signIn;
      return;
    }
    const isDai = stream.isDAI === true;
    const liveStreamId = textOr(stream.liveStreamId);
    const address = await services.getAnvatoLivestreamURL({
      adTagValueVideo: textOr(stream.adTagValue),
      dfpUseProd,
      fallbackUrl: textOr(stream.hlsRenditionUrl),
      idLivestream: textOr(isDai ? stream.streamId : liveStreamId),
      isDai,
      isFullSize: true,
      isLocked: locked,
      mvpd,
      title: textOr(stream.title),
      tvssDomain: textOr(stream.tvssUrl),
    });
    // The lookup's failure marker (whatever failed) and an empty answer are not addresses.
    if (address === STREAM_URL_FAILURE || !address) {
      alerts.alert('', ERRMSG_FAILED_TRY_AGAIN);
      return;
    }
    await services.playLiveStream(
      address,
      contentLocked,
      contentLocked,
      liveStreamId,
      textOr(stream.playerProvider).toLowerCase(),
      textOr(stream.adTagValue),
      { title: textOr(stream.title), url: textOr(stream.url) },
      setDefaultVCIDValue(getBuildValue('APP_SLUG')),
      dfpUseProd,
      recordOr(stream.nielsenSpecific),
      recordOr(stream.trackingData),
    );
  }

  /** `contentLocked` is the `locked` of the stream's content record. */
  return async function openLinkedLiveStream(
    address: string,
    contentLocked: boolean,
  ): Promise<void> {
    const stream = await services.getLiveStream(address);
    if (!stream) return;
    try {
      await play(stream, contentLocked);
    } catch {
      store.dispatch(setSelectedIndex(0));
    }
  };
}
