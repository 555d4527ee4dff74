import { readList, readRecord, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { CLICK_TO_PLAY } from '@lib/constants/appConstants';
import type { ImageSourcePropType } from 'react-native';
import { safeError } from '../../../services/errors';
import type { RouteParams } from '../../../navigation/navigationService';
import { TARVO_ULTREO_FORM, UPGRADE_TARVO } from '../../../navigation/routeConstants';
import type { RootState } from '../../../store/rootState';
import type { LiveStreamLaunchArgs } from '../liveStream/types';
import type { ProviderSignInBridge } from '../mvpd/providerSignInBridge';
import { formatXML } from '../mvpd/providerSignInBridge';
import type { PlaybackEntryPoints } from './createPlaybackEntryPoints';
import { showErrorDialog } from './showErrorDialog';

export interface VideoPlaybackContext {
  readonly getState: () => RootState;
  readonly getAuthorizationXML: ProviderSignInBridge['getAuthorizationXML'];
  readonly playEditorialVideo: PlaybackEntryPoints['playEditorialVideo'];
  readonly playLiveStream: PlaybackEntryPoints['playLiveStream'];
  /** The editorial video record of a video page, as the content API formats it. */
  readonly getEditorialVideo: (
    address: string,
    options: undefined,
    userLocation?: unknown,
  ) => Promise<Record<string, unknown>>;
  readonly navigate: (routeName: string, params?: RouteParams) => void;
  /** The header pictures of the upgrade screens. */
  readonly headerLogos: {
    readonly home: ImageSourcePropType;
    readonly tarvoUltreo: ImageSourcePropType;
  };
}

const DEFAULT_TV_RATING = 'TV-PG';

/**
 * The entry points in front of the full-screen player: an on-demand video known by its page
 * address, and the sports brand's tier gate of its live streams.
 */
export function createVideoPlayback({
  getState,
  getAuthorizationXML,
  playEditorialVideo,
  playLiveStream,
  getEditorialVideo,
  navigate,
  headerLogos,
}: VideoPlaybackContext) {
  /** Fetches the video of a page and opens it full screen; a failed fetch plays nothing. */
  async function playVideo(
    videoUrl: string,
    primaryTag: string,
    useProdDFP: boolean,
    requiresMVPDAuth: boolean,
  ): Promise<void> {
    let video: Record<string, unknown>;
    try {
      video = await getEditorialVideo(videoUrl, undefined, getState().app.userLocation);
    } catch (error) {
      safeError('The video to play could not be fetched.', 'playVideo', error);
      return;
    }
    const isGeoLocAuth = video.isGeoLocAuth;
    await playEditorialVideo(
      readString(video, 'mcpProviderId'),
      readString(video, 'adTagValue'),
      { title: readString(video, 'shortTitle'), url: readString(video, 'url') },
      primaryTag,
      readRecord(video, 'trackingData'),
      readString(video, 'doubleClickAdSlot'),
      useProdDFP,
      CLICK_TO_PLAY,
      readRecord(video, 'nielsenData'),
      requiresMVPDAuth,
      readList(video, 'categories'),
      typeof isGeoLocAuth === 'boolean' ? isGeoLocAuth : undefined,
      { ...video },
    );
  }

  /**
   * Plays a sports live stream for a viewer whose provider authorizes it and who has the tiers
   * it needs; a viewer without a tier is sent to that tier's upgrade screen.
   */
  async function handleTarvoLivestream(...launch: LiveStreamLaunchArgs): Promise<void> {
    const [
      renditionURL,
      requiresAuth,
      analyticsRequiresAuth,
      liveStreamID,
      playerProvider,
      adTagValue,
      shareDetails,
      nielsenVCID,
      useProdDFP,
      nielsenData,
      trackingData,
      tarvoUltreoRequired,
      tarvoRequired,
    ] = launch;
    const { tarvoAccess, tarvoUltreoAccess } = getState().mvpd;
    const analytics = isRecord(trackingData) ? trackingData : {};
    let result;
    try {
      result = await getAuthorizationXML(
        formatXML({
          title: shareDetails.title ?? '',
          tvRating: DEFAULT_TV_RATING,
          videoID: liveStreamID,
          tarvoRequired,
        }),
      );
    } catch (error) {
      safeError('A sports live stream could not be authorized.', 'handleTarvoLivestream', error);
      return;
    }
    const refusal = result?.dataErr;
    if (tarvoUltreoRequired === true && tarvoUltreoAccess !== true) {
      showErrorDialog(refusal);
      navigate(TARVO_ULTREO_FORM, { analytics });
      return;
    }
    if (tarvoRequired === true && tarvoAccess !== true) {
      showErrorDialog(refusal);
      navigate(UPGRADE_TARVO, {
        analytics,
        headerLogo: tarvoUltreoRequired === true ? headerLogos.tarvoUltreo : headerLogos.home,
      });
      return;
    }
    if (result?.isSuccessful !== 1) {
      showErrorDialog(refusal);
      return;
    }
    // The tier flags stay behind: the stream's own authorization is that of the default channel.
    await playLiveStream(
      renditionURL,
      requiresAuth,
      analyticsRequiresAuth,
      liveStreamID,
      playerProvider,
      adTagValue,
      shareDetails,
      nielsenVCID,
      useProdDFP,
      nielsenData,
      trackingData,
    );
  }

  return { playVideo, handleTarvoLivestream };
}

export type VideoPlayback = ReturnType<typeof createVideoPlayback>;
