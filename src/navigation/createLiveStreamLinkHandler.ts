/*
 * Carries a tap on a live stream from the card to the player. The order of checks matters: the
 * local channel comes first, then the stream's values are gathered, then a missing provider
 * diverts to the sign-in, and only after that is a playable address looked up. The address and the
 * gathered values are packed once into a launch list, which goes either to the player or to the
 * tier gate. The state is read once at the start, and errors thrown along the way meet in a single
 * catch.
 */
import { isRecord } from '@commons/helpers/validators';
import { TV_EN_VIVO } from '@lib/constants/appConstants';
import { alertPlaybackFailure } from '../features/video/videoPlayer/alertPlaybackFailure';
import { fetchTarvoUltreoSettings } from '../features/video/mvpd/actions';
import { setPendingVideoData } from '../features/video/videoPlayer/actions';
import type { PendingVideoData } from '../features/video/videoPlayer/types';
import { safeError } from '../services/errors';
import type { LiveStreamItem } from '../services/feedFormatters/types';
import { STREAM_URL_FAILURE } from '../services/videoAuth/types';
import type { LivestreamUrlAnswer, LivestreamUrlRequest } from '../services/videoAuth/types';
import { screenSizeSelector } from '../features/app/viewPort/selectors';
import type { RootState } from '../store/rootState';
import { activeInlineVideo, isAnchorVideoActive, type LinkHandlerStore } from './linkHandlerState';
import type { LiveStreamLinkParams, ShareDetails } from './routeParams';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** The values a live stream is launched with, in the player's order. */
export type LiveStreamLaunch = readonly [
  url: string,
  requiresAuth: boolean,
  analyticsRequiresAuth: boolean,
  liveStreamId: string,
  playerProvider: string,
  adTagValue: string,
  shareDetails: ShareDetails,
  nielsenVCID: string,
  dfpUseProd: boolean,
  nielsenData: UnknownRecord,
  trackingData: UnknownRecord,
];

/**
 * The play functions and the sign-in are awaited for their failures only; what they resolve to is
 * not used.
 */
export interface LiveStreamLinkHandlerContext {
  readonly store: LinkHandlerStore;
  /** On a local-station build: the market's 24/7 channel id (a number when the channel exists). */
  readonly localStreamChannelId: unknown;
  readonly isLocalApp: boolean;
  readonly getLiveStream: (feedUrl: string, contentId?: unknown) => Promise<LiveStreamItem>;
  readonly getAnvatoLivestreamURL: (request: LivestreamUrlRequest) => Promise<LivestreamUrlAnswer>;
  readonly startMVPDLogin: () => unknown;
  /**
   * The arguments are positional, with several booleans side by side, so swapping two of them
   * would still compile. The local stream id is always null from this module.
   */
  readonly playLiveStream: (
    ...args: [
      ...LiveStreamLaunch,
      localStreamId: null,
      tarvoUltreoRequired: boolean,
      tarvoRequired: boolean,
      isLivestream360: boolean,
    ]
  ) => Promise<unknown>;
  /**
   * Takes the same launch values as playLiveStream but neither a local stream id nor the 360 flag.
   */
  readonly handleTarvoLivestream: (
    ...args: [...LiveStreamLaunch, tarvoUltreoRequired: boolean, tarvoRequired: boolean]
  ) => Promise<unknown>;
}

export interface LiveStreamLinkArgs {
  readonly params: LiveStreamLinkParams;
  readonly shareDetails: ShareDetails;
  readonly dfpUseProd?: boolean;
}

const LOCATION = 'feedParsers.liveStreamLinkHandler';

/**
 * An empty text counts as text and is returned as it is, not replaced by the fallback.
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** What the tap plays: the card's own values, or the live-stream record fetched for them. */
interface ResolvedStream {
  readonly record: Partial<LiveStreamItem>;
  readonly renditionUrl: string;
  readonly nielsenSpecific: UnknownRecord;
  readonly trackingData: UnknownRecord;
  /**
   * Can be true only for a fetched record; a card that brings its own values is played as an
   * ordinary stream.
   */
  readonly isDai: boolean;
}

/**
 * The live-stream link: the local station's 24/7 channel, a locked stream for a viewer without a
 * provider (kept, and the sign-in opened), the sports tiers' gate, or the player itself.
 */
export function createLiveStreamLinkHandler(context: LiveStreamLinkHandlerContext) {
  const { store } = context;

  function isLocalChannelTap(params: LiveStreamLinkParams): boolean {
    // All three must hold. Without a numeric channel id, a tap with the same label takes the
    // ordinary stream path.
    return (
      context.isLocalApp &&
      typeof context.localStreamChannelId === 'number' &&
      params.label === TV_EN_VIVO
    );
  }

  function playLocalChannel(params: LiveStreamLinkParams, state: RootState): void {
    const { liveStreamId, playLocalStreamAction, removeAnchorOrInlineVideoConnect } = params;
    // Both callbacks are required up front, even though the removal is not needed on each tap. If
    // one is missing, the fault is reported and nothing plays.
    if (!playLocalStreamAction || !removeAnchorOrInlineVideoConnect) {
      safeError('Invalid argument provided to the function liveStreamLinkHandler', LOCATION);
      return;
    }
    if (!liveStreamId) return;
    // The removal happens before the local stream starts, and only when an inline video is active
    // and the anchor video is too.
    if (activeInlineVideo(state) && isAnchorVideoActive(state)) {
      removeAnchorOrInlineVideoConnect(true);
    }
    playLocalStreamAction(liveStreamId);
  }

  async function resolveStream(params: LiveStreamLinkParams): Promise<ResolvedStream> {
    const { hlsRenditionUrl, nielsenSpecific, trackingData } = params;
    // The address is compared with undefined, so an empty text still counts as the card's own
    // value. If any of the three is missing, the whole record is fetched and the card's other two
    // are not used.
    if (hlsRenditionUrl !== undefined && nielsenSpecific && trackingData) {
      return {
        record: {},
        renditionUrl: hlsRenditionUrl,
        nielsenSpecific,
        trackingData,
        isDai: false,
      };
    }
    const record = await context.getLiveStream(textOr(params.feedUrl), params.contentId);
    // page_name is written after the spread, so the tapped card's label replaces a page name in
    // the record.
    return {
      record,
      renditionUrl: textOr(record.hlsRenditionUrl),
      nielsenSpecific: recordOr(record.nielsenSpecific),
      trackingData: { ...record.trackingData, page_name: params.label },
      isDai: record.isDAI === true,
    };
  }

  /** The stream's premium-tier texts and pictures, for the upsell screens it may open. */
  function storeUltreoSettings(record: { readonly tarvoUltreoSettings?: unknown }): void {
    // An empty object is not dispatched, so settings already in the store are not replaced by
    // nothing.
    const settings = record.tarvoUltreoSettings;
    if (isRecord(settings) && Object.keys(settings).length > 0) {
      store.dispatch(fetchTarvoUltreoSettings(settings));
    }
  }

  async function openStream({ params, shareDetails, dfpUseProd = false }: LiveStreamLinkArgs) {
    // The provider and the screen size used below come from this snapshot, even if fetching the
    // record takes time.
    const state = store.getState();
    const { mvpd } = state;
    if (isLocalChannelTap(params)) {
      playLocalChannel(params, state);
      return;
    }
    const { record, renditionUrl, nielsenSpecific, trackingData, isDai } =
      await resolveStream(params);
    // Compared with true, so a flag that is absent, as in the empty record of a card with its own
    // values, reads as false.
    const is360 = record.isLivestream360 === true;
    const tarvoUltreoRequired = record.tarvoUltreoRequired === true;
    const tarvoRequired = record.tarvoRequired === true;
    // requiresAuth wins whenever it is given: false with locked true means no sign-in, while
    // undefined with locked true means one.
    const requiresAuth = params.requiresAuth ?? params.locked ?? false;
    const provider =
      typeof params.playerProvider === 'string' ? params.playerProvider.toLowerCase() : '';
    // The id comes from the record, under a different field for server-side ad insertion. An empty
    // text becomes undefined, as does the id for a card that brought its own values.
    const playerStreamId = textOr(isDai ? record.streamId : record.liveStreamId) || undefined;
    const recordAdTag = textOr(record.adTagValue);

    // A provider name in the state is what counts as signed in. The resolved values are kept, so
    // playback after the sign-in need not rely on the card.
    if (requiresAuth && !mvpd.name) {
      const pending: PendingVideoData = {
        adTagValue: recordAdTag,
        analyticsRequiresMVPDAuth: requiresAuth,
        hlsRenditionUrl: renditionUrl,
        isDai,
        liveStreamId: playerStreamId,
        nielsenData: nielsenSpecific,
        nielsenVCID: params.nielsenVCID,
        permutiveData: params.permutiveData,
        playerProvider: provider,
        requiresMVPDAuth: requiresAuth,
        shareDetails: { ...shareDetails },
        trackingData,
        tarvoRequired,
        tarvoUltreoRequired,
        tvssDomain: typeof record.tvssUrl === 'string' ? record.tvssUrl : undefined,
        useProdDFP: dfpUseProd,
      };
      // Must come before the sign-in starts, so that the pending stream is already in the store
      // when it completes.
      store.dispatch(setPendingVideoData(pending));
      // The premium-tier screens the stream may lead to after the sign-in show its texts.
      storeUltreoSettings(record);
      // Playback does not continue from here after the sign-in; this tap ends with the stream left
      // pending.
      await context.startMVPDLogin();
      return;
    }

    const { width, height } = screenSizeSelector(state);
    const address = await context.getAnvatoLivestreamURL({
      adTagValueVideo: recordAdTag,
      dfpUseProd,
      fallbackUrl: renditionUrl,
      idLivestream: playerStreamId,
      isDai,
      isLocked: requiresAuth,
      mvpd,
      tvssDomain: typeof record.tvssUrl === 'string' ? record.tvssUrl : null,
      videoPlayerSize: { height, width },
    });
    // The lookup's failure marker and an empty answer are failures, not stream addresses.
    if (address === STREAM_URL_FAILURE || !address) {
      // Nothing was thrown, so null stands in the error's place.
      safeError('No address answered for a live stream', LOCATION, null, {
        feedUrl: params.feedUrl,
      });
      alertPlaybackFailure();
      // Returns rather than throws, because the catch around openStream would show the alert a
      // second time.
      return;
    }
    // Under server-side ad insertion the player takes the stream by its address alone.
    const streamId = isDai ? '' : textOr(params.liveStreamId);
    // A function of the ad tag because the two destinations differ in it: the player prefers the
    // card's tag, the tier gate gets the record's. requiresAuth fills two neighbouring places, one
    // for playback and one for analytics.
    const launch = (adTagValue: string): LiveStreamLaunch => [
      address,
      requiresAuth,
      requiresAuth,
      streamId,
      provider,
      adTagValue,
      shareDetails,
      params.nielsenVCID,
      dfpUseProd,
      nielsenSpecific,
      trackingData,
    ];
    // The gate is reached only by a stream that requires sign-in, was not opened from the drawer
    // and has at least one tier flag. A stream with tarvoRequired true but requiresAuth false
    // therefore plays directly.
    if (!requiresAuth || params.rurivezaDrawer || (!tarvoRequired && !tarvoUltreoRequired)) {
      await context.playLiveStream(
        ...launch(params.adTagValue || recordAdTag),
        null,
        tarvoUltreoRequired,
        tarvoRequired,
        is360,
      );
      return;
    }
    // Stored before the gate is called, since the gate may open the screens that show these
    // settings.
    storeUltreoSettings(record);
    await context.handleTarvoLivestream(...launch(recordAdTag), tarvoUltreoRequired, tarvoRequired);
  }

  /** The tap action of a live stream; a failure on the way is reported and alerted, never thrown. */
  return function liveStreamLinkHandler(args: LiveStreamLinkArgs): () => Promise<void> {
    // Each tap runs the whole sequence again, so the record and the address are looked up anew.
    // Since openStream is async, even an error thrown before its first await arrives in this
    // catch.
    return () =>
      openStream(args).catch((error: unknown) => {
        safeError('A live stream could not be opened', LOCATION, error, {
          feedUrl: args.params.feedUrl,
        });
        alertPlaybackFailure();
      });
  };
}
