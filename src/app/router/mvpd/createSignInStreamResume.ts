import { safeError as libraryReport } from '@lib/helpers/safeError';
import { alertPlaybackFailure } from '../../../features/video/videoPlayer/alertPlaybackFailure';
import { livestreamDataSelector } from '../../../features/video/liveStream/selectors';
import type { LiveStreamLaunchArgs } from '../../../features/video/liveStream/types';
import { resetPendingVideoData } from '../../../features/video/videoPlayer/actions';
import { pendingVideoDataSelector } from '../../../features/video/videoPlayer/selectors';
import type { PendingVideoData } from '../../../features/video/videoPlayer/types';
import { isStreamAddress } from '../../../services/videoAuth/createVideoAuthService';
import type { LivestreamUrlRequest } from '../../../services/videoAuth/types';
import type { MvpdWiringContext } from './MvpdWiringContext';
import { readLaunchArgs, readShareDetails } from './readLaunchArgs';

/** The stream platform whose stored addresses expire and are asked for again. */
const REFRESHED_PLATFORM = 'anvato';

/** The live streams that wait for a provider sign-in and play once it is done. */
export function createSignInStreamResume(context: MvpdWiringContext) {
  const { store } = context;
  const dfpUseProd = () => store.getState().devSettings.dfpUseProd;

  function play(launch: LiveStreamLaunchArgs): Promise<unknown> {
    // The lookup's failure marker is never an address: the viewer gets the failure instead.
    if (!isStreamAddress(launch[0])) {
      alertPlaybackFailure();
      return Promise.resolve();
    }
    return context.handleTarvoLivestream(...launch);
  }

  /** A stored address of the refreshed platform asked for again; the old one on a failure. */
  async function freshAddress(launch: LiveStreamLaunchArgs, providerHash: string | null) {
    const [address, , , liveStreamId, , adTagValue] = launch;
    if (!address.includes(REFRESHED_PLATFORM) || !liveStreamId) return address;
    const request: LivestreamUrlRequest = {
      adTagValueVideo: adTagValue || '',
      dfpUseProd: dfpUseProd(),
      idLivestream: liveStreamId,
      isFullSize: true,
      isLocked: false,
      mvpd: { providerHash },
    };
    try {
      return await context.getAnvatoLivestreamURL(request);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      libraryReport(
        `Error getting the url. Message:  ${message}. Data: ${JSON.stringify(request)}`,
      );
      return address;
    }
  }

  /** Replays the last full-screen live stream, when one is stored, for the new provider. */
  async function replayStoredLivestream(providerHash: string | null): Promise<void> {
    const data = livestreamDataSelector(store.getState());
    if (data.length === 0) return;
    const launch = readLaunchArgs(data);
    const [, ...rest] = launch;
    const address = await freshAddress(launch, providerHash);
    await play([address ?? '', ...rest]);
  }

  /**
   * The stream that waited for the sign-in, taken out of the store at once: a second sign-in
   * event finds nothing left to play.
   */
  function takePendingStream(): PendingVideoData | null {
    const pending = pendingVideoDataSelector(store.getState());
    if (pending) store.dispatch(resetPendingVideoData());
    return pending;
  }

  async function playPendingStream(pending: PendingVideoData): Promise<void> {
    const useProd = dfpUseProd();
    const address = await context.getAnvatoLivestreamURL({
      adTagValueVideo: pending.adTagValue,
      dfpUseProd: useProd,
      fallbackUrl: pending.hlsRenditionUrl,
      idLivestream: pending.liveStreamId,
      isDai: pending.isDai,
      isFullSize: true,
      isLocked: pending.analyticsRequiresMVPDAuth,
      mvpd: store.getState().mvpd,
      title: pending.title,
      tvssDomain: pending.tvssDomain,
    });
    await play([
      address ?? '',
      pending.requiresMVPDAuth === true,
      pending.analyticsRequiresMVPDAuth === true,
      pending.liveStreamId ?? '',
      pending.playerProvider ?? '',
      pending.adTagValue ?? '',
      readShareDetails(pending.shareDetails),
      pending.nielsenVCID ?? '',
      useProd,
      pending.nielsenData ?? {},
      pending.trackingData ?? {},
      pending.tarvoUltreoRequired,
      pending.tarvoRequired,
    ]);
  }

  return { replayStoredLivestream, takePendingStream, playPendingStream };
}
