/*
 * Loads, replays and ends a liveblog's lead video, and opens its live stream. Every handler reads
 * the screen through the context when it runs, so it works on the liveblog held at that moment and
 * not on the one present when the handlers were built. A live stream is fetched first, then either
 * parked as pending data behind a TV provider sign-in or resolved to a playable address and handed
 * to the player. The services are a parameter, so other implementations can stand in for the app's
 * own.
 */
import { isRecord } from '@commons/helpers/validators';
import type { LiveblogLead } from '@lib/liveblog/liveblogTypes';
import contentApi from '../../../../services/contentApi';
import { urlSegment } from '../../../../services/contentApi/BaseApi';
import { safeError } from '../../../../services/errors';
import { getAnvatoLivestreamURL } from '../../../../services/videoAuth/videoAuthService';
import { STREAM_URL_FAILURE } from '../../../../services/videoAuth/types';
import { startMVPDLogin, dismissVideo, isLastPlayListVideo, playLiveStream } from '../../../video';
import type { LiveblogScreenContext } from './liveblogScreenContext';

type UnknownRecord = Readonly<Record<string, unknown>>;

const LIVESTREAM_PATH = '/feed/content/livestream/';
const VIDEO_PATH = '/feed/content/video/';
/** The audience-measurement channel of a liveblog's live stream. */
const LIVE_STREAM_VCID = 'c02';
const LOCATION = 'LiveblogRoute.liveStreamLinkHandler';

/** The feed address of the lead's editorial video. */
export function getLeadFeedUrl(lead: LiveblogLead | undefined): string {
  // A lead without a uid still gives a string: the path followed by the segment of an empty uid.
  return `${VIDEO_PATH}${urlSegment(lead?.uid ?? '')}`;
}

/**
 * The stream's document is untyped, so these two narrow each field: a wrong type reads as an empty
 * string or an empty record and never reaches the player as it is.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The services a live lead goes through. */
export interface LiveblogLeadServices {
  readonly getLiveStream: (address: string) => Promise<unknown>;
  readonly getAnvatoLivestreamURL: typeof getAnvatoLivestreamURL;
  readonly startMVPDLogin: () => Promise<unknown>;
  readonly playLiveStream: typeof playLiveStream;
}

const APP_SERVICES: LiveblogLeadServices = {
  getLiveStream: contentApi.getLiveStream,
  getAnvatoLivestreamURL,
  startMVPDLogin,
  playLiveStream,
};

/** The handlers of the liveblog's lead: its video, its replay and end, and a live stream. */
export function createLiveblogLeadHandlers(
  { current, actions, getState }: LiveblogScreenContext,
  services: LiveblogLeadServices = APP_SERVICES,
) {
  function loadLeadVideo(): void {
    const { liveblog } = current().inputs;
    // The liveblog is passed as the parent in a shallow copy, and the `true` asks for playback.
    actions().setEditorialVideoConnect(getLeadFeedUrl(liveblog.leadMedia), true, { ...liveblog });
  }

  async function openLiveStream(lead: LiveblogLead): Promise<void> {
    let stream: UnknownRecord = {};
    try {
      stream = recordOr(
        await services.getLiveStream(`${LIVESTREAM_PATH}${urlSegment(lead.uid ?? '')}`),
      );
    } catch {
      // A stream that cannot be fetched counts as empty: a locked lead still asks for sign-in.
    }
    // Read after the fetch, so a sign-in or refresh that happened while it ran is taken into
    // account.
    const { inputs } = current();
    const { liveblog, dfpUseProd, mvpdName } = inputs;
    // `??` falls through only on null or undefined: a stream with locked false is open even if the
    // lead has auth set, while a stream that says nothing, or failed to load, takes the lead's
    // auth.
    const locked = Boolean(stream.locked ?? liveblog.leadMedia?.auth);
    const auth = stream.auth === true;
    const isDai = stream.isDAI === true;
    // A DAI stream is identified by streamId, any other by liveStreamId.
    const streamId = textOr(isDai ? stream.streamId : stream.liveStreamId);
    // Specific values are spread last and win over common ones of the same name.
    const nielsenData = { ...recordOr(stream.nielsenCommon), ...recordOr(stream.nielsenSpecific) };
    const tvssUrl = textOr(stream.tvssUrl);
    // A locked stream needs a signed-in provider; an open one, or a viewer with a provider name,
    // goes straight on to the address lookup.
    if (locked && !mvpdName) {
      // The sign-in is started but not yet awaited, so the pending video is stored without waiting
      // for the viewer to finish.
      const signIn = services.startMVPDLogin();
      actions().setPendingVideoDataConnect({
        adTagValue: textOr(stream.adTagValue),
        analyticsRequiresMVPDAuth: auth,
        requiresMVPDAuth: auth,
        hlsRenditionUrl: textOr(stream.hlsRenditionUrl),
        isDai,
        liveStreamId: streamId,
        nielsenData,
        nielsenVCID: textOr(stream.nielsenVcid),
        playerProvider: textOr(stream.playerProvider),
        shareDetails: { ...stream },
        title: textOr(stream.title),
        trackingData: recordOr(stream.trackingData),
        tarvoRequired: stream.tarvoRequired === true,
        tarvoUltreoRequired: stream.tarvoUltreoRequired === true,
        tvssDomain: tvssUrl,
        useProdDFP: dfpUseProd,
      });
      await signIn;
      // Nothing plays from here; this call ends once the sign-in settles.
      return;
    }
    const provider = textOr(stream.playerProvider);
    // An open lead whose fetch failed stops here too, since its empty stream names no provider.
    if (!provider) return;
    const address = await services.getAnvatoLivestreamURL({
      adTagValueVideo: textOr(stream.adTagValue),
      dfpUseProd,
      fallbackUrl: textOr(stream.hlsRenditionUrl),
      idLivestream: streamId,
      isDai,
      isFullSize: true,
      isLocked: locked,
      mvpd: getState().mvpd,
      title: textOr(stream.title),
      tvssDomain: tvssUrl,
    });
    // The lookup's failure marker and an empty answer are failures, not stream addresses.
    if (address === STREAM_URL_FAILURE || !address) return;
    const requiresAuth = Boolean(stream.auth ?? stream.locked);
    await services.playLiveStream(
      address,
      requiresAuth,
      requiresAuth,
      textOr(stream.liveStreamId),
      provider.toLowerCase(),
      textOr(stream.adTagValue),
      { title: textOr(stream.title), url: textOr(stream.url) },
      LIVE_STREAM_VCID,
      dfpUseProd,
      nielsenData,
      { ...recordOr(stream.trackingData), ...recordOr(liveblog.tracking) },
    );
  }

  return {
    loadLeadVideo,

    /** The lead video's still was tapped: a docked or playing video gives way, the lead loads. */
    imagePressHandler(): void {
      // Clears the other player before the lead is asked to play.
      actions().removeAnchorOrInlineVideoConnect(true);
      loadLeadVideo();
    },

    replayVideo(): void {
      dismissVideo();
      const { liveblog } = current().inputs;
      actions().replayVideoLeadPlaylistConnect(getLeadFeedUrl(liveblog.leadMedia), true);
    },

    /** The lead video ended: it was the list's last, so iOS closes its picture-in-picture. */
    onVideoEnded(): void {
      isLastPlayListVideo(true);
      actions().videoLeadEndConnect();
    },

    liveStreamLinkHandler(lead: LiveblogLead): void {
      // The handler returns nothing to its caller, so a rejected sign-in, lookup or playback is
      // caught and reported here. A failed fetch does not arrive, as it is already handled inside.
      openLiveStream(lead).catch((error: unknown) =>
        safeError('The liveblog’s live stream could not be opened', LOCATION, error),
      );
    },
  };
}
