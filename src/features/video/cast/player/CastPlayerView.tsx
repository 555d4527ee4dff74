/*
 * Turns the session state, the AirPlay state and the current video into one cast id, commands to
 * the local player and the receiver, and the view to draw. Redux supplies the session status and
 * flags, while the session and media status hooks supply the client and what the receiver reports;
 * the docked and the inline drawing share the values derived from them. Casting starts from an
 * effect, not from drawing, so it also happens when nothing is visible. The flow reads its
 * arguments from a ref that each render refreshes, so a start from an effect or a press sees
 * current values.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getKey, readRecord, readString } from '@commons/helpers/pathGetter';
import {
  CAST_CONNECTED,
  CAST_CONNECTING,
  TEMPORAL_ACCESS_PROVIDER,
} from '@lib/constants/appConstants';
import { getStyle } from '@lib/theme/libTheme';
import { googleCast, type CastDevice } from '@platform/googleCast';
import TextCVX from '@widgets/text/TextCVX';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { matchUidSelector } from '../../../../store/selectors';
import { FreePreviewCountdown } from '../../mvpd/freePreview/FreePreviewCountdown';
import type { VideoItem } from '../../video/types';
import { isAdsPlayingSelector } from '../../videoProgress/selectors';
import { dismissVideo, resumeVideo } from '../../videoPlayer/playerManagerBridge';
import CastButton from '../button/CastButton';
import { setActiveCastId, startCastFlow } from '../castHelpers';
import { AD_LABEL } from '../expandedController/CastAdPosition';
import { CastControlBar } from '../expandedController/CastControlBar';
import { CastSeekSlider } from '../expandedController/CastSeekSlider';
import { getAdInfo } from '../getAdInfo';
import { getDurationInt } from '../getDurationInt';
import { CastMiniController } from '../miniController/CastMiniController';
import { useCastSession } from '../useCastSession';
import { useMediaStatus } from '../useMediaStatus';
import { castIdOf } from './castIdOf';
import { CastLanguageToggle } from './CastLanguageToggle';
import { castStatusLine } from './castStatusLine';
import readyToCastPicture from './images/ReadyToCast.png';

export interface CastPlayerViewProps {
  /** The video being cast; an absent one counts as an empty record. */
  readonly video?: VideoItem | null;
  /** The inline player shows the view (rather than the docked one). */
  readonly isInline?: boolean;
  /** Size and place of the player area. */
  readonly customStyles?: StyleProp<ViewStyle>;
  /** The host plays a playlist. */
  readonly hasPlaylist?: boolean;
  /**
   * Called on replay only when hasPlaylist is set too; otherwise the view casts the same video
   * again itself.
   */
  readonly onReplayVideo?: () => void;
  /** The host is the match screen. */
  readonly isMatch?: boolean;
  /** Docked player only: the mini controller's box. */
  readonly anchorContainerStyles?: StyleProp<ViewStyle>;
  /** Docked player only: closes it. */
  readonly dismissAnchor?: () => void;
  /** Selects a playlist entry by id ("livestream" for the live stream). */
  readonly onIconSelect?: (id: string) => void;
  /** Docked player: its distance from the bottom. */
  readonly anchorPosition?: number;
}

/** How long after AirPlay connects the phone's player is told to play on over it. */
export const AIRPLAY_RESUME_DELAY_MS = 1000;
/**
 * Receiver states in which the slider may show. The element type admits undefined so that includes
 * accepts a state not reported yet; that matches nothing here, and neither does idle.
 */
const PROGRESS_STATES: readonly (string | undefined)[] = ['paused', 'playing', 'buffering'];
/**
 * One shared object, so an absent video keeps the same identity between renders and the memoized
 * cast id is not worked out again.
 */
const EMPTY_VIDEO: VideoItem = {};
const DISCONNECT = 'Disconnect';
const WHITE = getStyle('colors.white');

/**
 * Reads each value with its own selector, so the view renders again when one of these values
 * changes. The returned object is new on each call, which is why effects have to depend on its
 * fields and not on the object.
 */
function useCastStore() {
  const matchUid = useSelector(matchUidSelector);
  const token = useSelector((state: RootState) => state.mvpd.token);
  const providerName = useSelector((state: RootState) => state.mvpd.name);
  const anchorMode = useSelector((state: RootState) => state.feeds.anchorMode);
  // The router keeps the session state in step with the SDK's cast state.
  const castState = useSelector((state: RootState) => state.cast.sessionStatus);
  const isAdsPlaying = useSelector(isAdsPlayingSelector);
  // Only a literal true counts, so a status without the field reads as not ended.
  const videoEnded = useSelector((state: RootState) => state.cast.mediaStatus.videoEnded === true);
  const airPlay = useSelector((state: RootState) => state.cast.airPlay);
  const localPlaying = useSelector((state: RootState) => state.inlineVideo.isPlaying);
  // The language is read from the first playlist entry, the same one CastLanguageToggle reads.
  const englishStreamActive = useSelector(
    (state: RootState) =>
      getKey(state.playlist.playlist[0], 'englishProps.englishStreamActive') === true,
  );
  return {
    matchUid,
    castState,
    token,
    providerName,
    anchorMode,
    isAdsPlaying,
    videoEnded,
    airPlay,
    localPlaying,
    englishStreamActive,
  };
}

/**
 * What takes the local player's place while the video goes to a TV. It decides the id the
 * receiver plays and starts casting it once the session connects; inline it shows the
 * picture, where it plays, the controls and slider, the ad line, the stream language, the
 * free preview's time and the cast button; docked it hands over to the mini controller.
 */
export default function CastPlayerView({
  video: givenVideo,
  isInline = false,
  customStyles,
  hasPlaylist = false,
  onReplayVideo,
  isMatch = false,
  anchorContainerStyles,
  dismissAnchor,
  onIconSelect,
  anchorPosition,
}: CastPlayerViewProps) {
  // Only an omitted video becomes the empty record. An explicit null stays null, gets a null cast
  // id and is not cast.
  const video = givenVideo === undefined ? EMPTY_VIDEO : givenVideo;
  const store = useCastStore();
  const session = useCastSession();
  const client = session?.client ?? null;
  const mediaStatus = useMediaStatus(client);
  const [device, setDevice] = useState<CastDevice | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Tells a late answer of the cast flow whether the view is still there.
  const mounted = useRef(false);

  const { matchUid, castState } = store;
  // Null or empty text means there is nothing to cast; the effect and the flow both test for it.
  const castId = useMemo(() => castIdOf(video, matchUid), [video, matchUid]);
  const airPlayConnected = store.airPlay.connected;
  const isLive = video?.isLive === true;
  const playerState = mediaStatus?.playerState;
  const freeTimeActive = store.providerName === TEMPORAL_ACCESS_PROVIDER && isLive;
  const durationWithAds = store.airPlay.adInfo.durationWithAds ?? 0;
  // Under AirPlay a positive length with ads wins: a durationWithAds of 102 gives 102 whatever the
  // video says. Without AirPlay, or at 0, the video's own duration is parsed, or its videoLength
  // when duration is empty or absent.
  const duration =
    airPlayConnected && durationWithAds > 0
      ? durationWithAds
      : getDurationInt(video?.duration || video?.videoLength);
  // A live stream or a running ad hides the slider in any case. Otherwise one of two things is
  // enough: AirPlay with the local player playing, or a receiver that reports paused, playing or
  // buffering.
  const showProgressControls =
    !isLive &&
    !store.isAdsPlaying &&
    ((airPlayConnected && store.localPlaying) || PROGRESS_STATES.includes(playerState));

  // The flow reads the values of the latest render, whichever change started it.
  const flowArgs = useRef({ client, hasPlaylist, token: store.token, video, castId });
  // Stored during render, ahead of the effects, so a flow started by this render's effects gets
  // this render's client, token, video and id.
  flowArgs.current = { client, hasPlaylist, token: store.token, video, castId };
  // The ref keeps the function of the first render, which gives the effect a stable dependency.
  // This works because changing values are read through flowArgs and mounted; a prop or state
  // value used directly in here would stay at its first value.
  const runCastFlow = useRef(() => {
    const { castId: videoId, video: castVideo, ...rest } = flowArgs.current;
    // Rules out a null video and a null or empty id, also on replay, where no effect has checked
    // them.
    if (!castVideo || !videoId) return;
    startCastFlow({ ...rest, video: castVideo, videoId }).then(
      (result) => {
        // A status of -1 is shown on screen if the view still exists. A missing message becomes
        // empty text, which still differs from null and so still brings up the disconnect link. A
        // rejected flow goes to safeError instead and leaves the screen as it is.
        if (result.status === -1 && mounted.current) setErrorMessage(result.message ?? '');
      },
      (error: unknown) => safeError('Casting the video failed', 'CastPlayerView', error),
    );
  }).current;

  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, so that an effect run again after
    // its cleanup, as in React's strict mode, marks the view as mounted again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The body does not read englishStreamActive or airPlayConnected, yet a change in either runs it
  // again. After a language switch the cast id can be the same as before, and without that
  // dependency nothing here would start the flow for the other feed.
  useEffect(() => {
    if (castState === CAST_CONNECTING) dismissVideo();
    else if (castState === CAST_CONNECTED && castId) runCastFlow();
  }, [castState, castId, store.englishStreamActive, airPlayConnected, runCastFlow]);

  // Cleanup cancels the pending resume when the view goes, AirPlay disconnects or isInline
  // changes; in the last case the full delay starts over.
  useEffect(() => {
    if (!airPlayConnected) return undefined;
    const timer = setTimeout(resumeVideo, AIRPLAY_RESUME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInline, airPlayConnected]);

  // Asks for the device once per session object. The flag drops an answer that arrives after the
  // session changed or the view unmounted; a failed or empty answer leaves the held device alone.
  useEffect(() => {
    if (!session) return undefined;
    let current = true;
    session.getCastDevice().then(
      (known) => {
        if (current && known) setDevice(known);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [session]);

  // The active id is freed first on both paths, as CastLanguageToggle does before it switches the
  // feed. With a playlist and a handler the host takes over; otherwise the same video goes through
  // the flow again.
  const replay = () => {
    setActiveCastId(null);
    if (hasPlaylist && onReplayVideo) onReplayVideo();
    else runCastFlow();
  };

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render. Docked mode wins over isInline.
  if (store.anchorMode) {
    return (
      <CastMiniController
        airPlayConnected={airPlayConnected}
        device={device}
        duration={duration}
        videoId={castId}
        dismiss={dismissAnchor}
        freeTimeActive={freeTimeActive}
        style={anchorContainerStyles}
        playerState={playerState}
        client={client}
        showProgressControls={showProgressControls}
        isAdsPlaying={store.isAdsPlaying}
        onIconSelect={onIconSelect}
        video={video ?? EMPTY_VIDEO}
        anchorPosition={anchorPosition}
      />
    );
  }
  // Neither docked nor inline: there is nothing to see, but the effects above still run.
  if (!isInline) return <View />;

  // An idle receiver counts as media too, since only an unreported state is undefined. Having
  // media swaps the ready picture for the video's own, if it has one, and adds the dark veil.
  const hasMedia = playerState !== undefined || airPlayConnected;
  const thumbnail = readString(video, 'thumbnail') || readString(video, 'image');
  const picture = hasMedia && thumbnail ? { uri: thumbnail } : readyToCastPicture;
  // A rejection is caught here because onPress does not wait for the promise.
  const disconnect = () => {
    googleCast.sessionManager
      .endCurrentSession(true)
      .catch((error: unknown) =>
        safeError('Ending the cast session failed', 'CastPlayerView', error),
      );
  };

  // An error takes the place of the status line and the control bar only; the slider and the ad
  // line keep their own conditions, and the cast button is drawn regardless.
  return (
    <View style={styles.box}>
      <View style={[styles.area, customStyles]}>
        <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.overlay, hasMedia && styles.veil]}>
          {errorMessage !== null ? (
            <TextCVX style={styles.text}>
              {`${errorMessage}\n`}
              <TextCVX accessibilityRole="link" onPress={disconnect} style={styles.link}>
                {DISCONNECT}
              </TextCVX>
            </TextCVX>
          ) : (
            <>
              <TextCVX style={styles.text}>
                {castStatusLine({
                  airPlayConnected,
                  airPlayDevice: store.airPlay.device,
                  playerState,
                  castConnected: castState === CAST_CONNECTED,
                  device,
                })}
              </TextCVX>
              <CastControlBar
                airPlayConnected={airPlayConnected}
                client={client}
                duration={duration}
                playerState={playerState}
                trackingData={readRecord(video, 'trackingData')}
                videoId={castId}
                showDurationText={false}
                showProgressControls={showProgressControls}
                size="large"
                videoEnded={store.videoEnded}
                onReplayVideo={replay}
                isLive={isLive}
                style={styles.controls}
              />
            </>
          )}
          {showProgressControls && (
            <CastSeekSlider
              airPlayConnected={airPlayConnected}
              client={client}
              duration={duration}
              videoId={castId}
            />
          )}
          {store.isAdsPlaying && (
            <TextCVX style={[styles.text, styles.adLine]}>
              {`${AD_LABEL} ${getAdInfo(airPlayConnected, mediaStatus, store.airPlay.adInfo)}`}
            </TextCVX>
          )}
        </View>
        {isLive && !store.isAdsPlaying && <CastLanguageToggle />}
        {freeTimeActive && <FreePreviewCountdown client={client} />}
        <CastButton
          isMatch={isMatch}
          style={showProgressControls ? styles.castButtonOverSlider : styles.castButton}
        />
      </View>
    </View>
  );
}

/**
 * The box gets its height from its ratio, so 320 wide gives 180 high. The cast button moves from
 * 10 to 56 above the bottom edge while the slider shows, which leaves the slider room.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: getStyle('colors.black') },
  area: { width: '100%', height: '100%', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  text: { color: WHITE, fontSize: 14, textAlign: 'center' },
  link: { color: WHITE, textDecorationLine: 'underline' },
  controls: { marginTop: 12 },
  adLine: { position: 'absolute', bottom: 12, left: 12 },
  castButton: { position: 'absolute', bottom: 10, right: 10 },
  castButtonOverSlider: { position: 'absolute', bottom: 56, right: 20 },
});
