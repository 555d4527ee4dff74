import type { ImageSourcePropType } from 'react-native';
import type { Dispatch } from 'redux';
import { isRecord } from '@commons/helpers/validators';
import type {
  AuthorizationResult,
  MvpdErrorDialogInput,
  MvpdProviderInfo,
  PreAuthorizedResources,
} from '@platform/mvpdManager';
import { TARVO_ULTREO_FORM, UPGRADE_TARVO } from '../../../navigation/routeConstants';
import type { LivestreamLookup, LivestreamUrlRequest } from '../../../services/videoAuth/types';
import { STREAM_URL_FAILURE, STREAM_URL_REFUSAL } from '../../../services/videoAuth/types';
import type { RootState } from '../../../store/rootState';
import { activateInlineVideo, inlineVideoPlaylist } from '../inlineVideo/playerVideoActions';
import type {
  SetActiveInlineVideoAction,
  SetInlineVideoPlaylistAction,
} from '../inlineVideo/types';
import type { VideoItem } from '../video/types';
import { fetchTarvoUltreoSettings } from './actions';
import type { AuthorizationResource, AuthorizationResourceInput } from './providerSignInBridge';
import type { FetchTarvoUltreoSettingsAction } from './reducer';

/** What the viewer's provider grants and what the stream needs. */
export interface StreamAccess {
  readonly tarvoAccess: boolean;
  readonly tarvoRequired: boolean;
  readonly tarvoUltreoAccess: boolean;
  readonly tarvoUltreoRequired: boolean;
}

export type GateAction =
  SetActiveInlineVideoAction | SetInlineVideoPlaylistAction | FetchTarvoUltreoSettingsAction;
export type GateDispatch = Dispatch<GateAction>;

export interface LockedVideoGateContext {
  readonly formatXML: (input: AuthorizationResourceInput) => AuthorizationResource;
  readonly getAuthorizationXML: (
    resource: AuthorizationResource,
  ) => Promise<AuthorizationResult | null | undefined>;
  readonly getPreAuthorizedResources: (ids: readonly string[]) => Promise<PreAuthorizedResources>;
  /** The provider picker of the native module, without the app's Mexico and pass options. */
  readonly startMVPDLogin: () => Promise<unknown>;
  readonly getMVPDInfo: () => Promise<MvpdProviderInfo | null | undefined>;
  readonly showErrorDialog: (error?: MvpdErrorDialogInput | null) => void;
  /** The stream cannot be played: its address could not be had. */
  readonly alertPlaybackFailure: () => void;
  /** The viewer's country may not watch the stream. */
  readonly alertGeoRefusal: () => void;
  readonly resolveLivestreamURL: (request: LivestreamUrlRequest) => Promise<LivestreamLookup>;
  readonly navigate: (route: string, params: object) => void;
  readonly headerLogos: {
    readonly home: ImageSourcePropType;
    readonly tarvoUltreo: ImageSourcePropType;
  };
}

const DEFAULT_TV_RATING = 'TV-PG';
const SPORTS_RESOURCE = 'ruriveza';
const PREMIUM_PACKAGE = 'TarvoUltreo';

const flag = (value: unknown): boolean => value === true;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The video's tracking record when it has a field, else an empty one. */
function analyticsOf(video: VideoItem): Readonly<Record<string, unknown>> {
  const { trackingData } = video;
  return isRecord(trackingData) && Object.keys(trackingData).length > 0 ? trackingData : {};
}

/**
 * The gate of live videos opened from a feed: the provider authorizes the stream, viewers
 * whose package lacks the sports tier or its premium tier go to the matching upsell, a refusal
 * is shown, and otherwise the video becomes the active inline video.
 */
export function createLockedVideoGate(context: LockedVideoGateContext) {
  /**
   * The gate proper. `signInAgain` is how a viewer the provider module holds no session for (one
   * who signed out in another page) is offered the sign-in before any upsell or refusal.
   */
  async function handleLiveStream(
    video: VideoItem,
    access: StreamAccess,
    fromFeed: boolean,
    dispatch: GateDispatch,
    signInAgain?: () => Promise<void>,
  ): Promise<void> {
    const answer = await context.getAuthorizationXML(
      context.formatXML({
        title: text(video.title),
        tarvoRequired: access.tarvoRequired,
        tvRating: DEFAULT_TV_RATING,
        videoID: text(video.uid),
      }),
    );
    if (answer?.noSession === true && signInAgain) {
      await signInAgain();
      return;
    }
    const refusal = answer?.dataErr;
    const analytics = analyticsOf(video);
    // The provider's own refusal, when it gave one, shows over the upsell.
    if (access.tarvoUltreoRequired && !access.tarvoUltreoAccess) {
      if (answer && refusal) context.showErrorDialog(refusal);
      context.navigate(TARVO_ULTREO_FORM, { analytics });
      return;
    }
    if (access.tarvoRequired && !access.tarvoAccess) {
      if (answer && refusal) context.showErrorDialog(refusal);
      context.navigate(UPGRADE_TARVO, {
        analytics,
        headerLogo: access.tarvoUltreoRequired
          ? context.headerLogos.tarvoUltreo
          : context.headerLogos.home,
      });
      return;
    }
    if (answer?.isSuccessful !== 1) {
      context.showErrorDialog(refusal);
      return;
    }
    dispatch(activateInlineVideo(video, fromFeed));
    // A live video plays without a following playlist.
    if (fromFeed) dispatch(inlineVideoPlaylist([]));
  }

  async function handleUnlockedLiveStream(
    video: VideoItem,
    fromFeed: boolean,
    dispatch: GateDispatch,
    getState: () => RootState,
  ): Promise<void> {
    const address = await context.resolveLivestreamURL({
      adTagValueVideo: text(video.adTagValue),
      dfpUseProd: getState().devSettings.dfpUseProd === true,
      idLivestream: text(video.streamId),
      isFullSize: false,
      isLocked: false,
    });
    // Neither marker is a stream address: the card keeps its poster. Only the service's
    // refusal tells of the viewer's country; a server or network failure does not.
    if (address === STREAM_URL_REFUSAL) {
      context.alertGeoRefusal();
      return;
    }
    if (address === STREAM_URL_FAILURE) {
      context.alertPlaybackFailure();
      return;
    }
    dispatch(
      activateInlineVideo(
        { ...video, renditionURL: address, videoType: 'renditionStream' },
        fromFeed,
      ),
    );
  }

  async function handleLockedVideo(
    video: VideoItem,
    fromFeed: boolean,
    dispatch: GateDispatch,
    getState: () => RootState,
  ): Promise<void> {
    const tarvoUltreoRequired = flag(video.tarvoUltreoRequired);
    const tarvoRequired = flag(video.tarvoRequired);
    const locked = flag(video.requiresAuth) || flag(video.locked);
    const { name, tarvoAccess, tarvoUltreoAccess } = getState().mvpd;
    const access: StreamAccess = {
      tarvoAccess: flag(tarvoAccess),
      tarvoRequired,
      tarvoUltreoAccess: flag(tarvoUltreoAccess),
      tarvoUltreoRequired,
    };
    if (isRecord(video.tarvoUltreoSettings)) {
      // The upsell and form screens show this video's texts.
      dispatch(fetchTarvoUltreoSettings(video.tarvoUltreoSettings));
    }
    const signIn = () => signInAndGate(video, access, fromFeed, dispatch);
    if (!locked) void handleLiveStream(video, access, fromFeed, dispatch);
    else if (name) void handleLiveStream(video, access, fromFeed, dispatch, signIn);
    else await signIn();
  }

  /**
   * Signs the viewer in, then runs the gate with what the new provider grants; a sign-in that
   * ends without a provider leaves everything as it was.
   */
  async function signInAndGate(
    video: VideoItem,
    access: StreamAccess,
    fromFeed: boolean,
    dispatch: GateDispatch,
  ): Promise<void> {
    await context.startMVPDLogin();
    const info = (await context.getMVPDInfo()) ?? {};
    const resources = await context.getPreAuthorizedResources([SPORTS_RESOURCE]);
    const packages = info.addOnPackages;
    const authorized = resources.authorizedResources ?? [];
    // A cancelled or failed sign-in leaves everything as it was.
    if (!info.providerName) return;
    void handleLiveStream(
      video,
      {
        ...access,
        tarvoUltreoAccess: Array.isArray(packages) && packages.includes(PREMIUM_PACKAGE),
        tarvoAccess: Array.isArray(authorized) && authorized[0] === SPORTS_RESOURCE,
      },
      fromFeed,
      dispatch,
    );
  }

  return { handleLiveStream, handleUnlockedLiveStream, handleLockedVideo };
}

export type LockedVideoGate = ReturnType<typeof createLockedVideoGate>;
