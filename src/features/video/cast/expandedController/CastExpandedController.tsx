/*
 * Draws the expanded cast panel and decides which of its parts show. Playback facts arrive as
 * props, the ad flag, playlist and AirPlay device come from the store, and the tracking data comes
 * from the receiver's media status. An ad takes the place of the live badge and hides the title,
 * the language toggle and the key moments. The key moments and the progress controls exclude each
 * other. Transport presses are left to the control bar and the slider, while the return button and
 * the key moments report through onIconSelect.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PLAYING_ON } from '@lib/constants/appConstants';
import { ReturnButton } from '@lib/controls/ReturnButton';
import { getStyle } from '@lib/theme/libTheme';
import { readRecord } from '@commons/helpers/pathGetter';
import type { CastDevice, RemoteMediaClient } from '@platform/googleCast';
import TextCVX from '@widgets/text/TextCVX';
import type { RootState } from '../../../../store/rootState';
import { lazyComponent } from '../../../../navigation/lazyScreen/lazyScreen';
import { domainLoaders } from '../../../app/domainLoaders';
import { FreePreviewCountdown } from '../../mvpd/freePreview/FreePreviewCountdown';
import { isAdsPlayingSelector } from '../../videoProgress/selectors';
import CastButton from '../button/CastButton';
import { getAdInfo } from '../getAdInfo';
import { CastLanguageToggle } from '../player/CastLanguageToggle';
import readyToCastPicture from '../player/images/ReadyToCast.png';
import { useMediaStatus } from '../useMediaStatus';
import { CastAdPosition } from './CastAdPosition';
import { CastControlBar } from './CastControlBar';
import { CastIconButton } from './CastIconButton';
import { CastLiveLabel } from './CastLiveLabel';
import { CastSeekSlider } from './CastSeekSlider';

export interface CastExpandedControllerProps {
  /**
   * Passed on to the slider and the control bar to choose the target of their commands; it also
   * frees the key moments from playerState.
   */
  readonly airPlayConnected: boolean;
  /** Closes the panel. */
  readonly hide: () => void;
  readonly client?: RemoteMediaClient | null;
  /**
   * Its friendly name is used only when the store holds no AirPlay device name.
   */
  readonly device?: CastDevice | null;
  /** Closes the docked player. */
  readonly dismiss?: () => void;
  /**
   * Total length in seconds. At 0 the seek steps are gone, and a video on demand may show the
   * ready picture.
   */
  readonly duration: number;
  /**
   * Shows the free preview countdown, which is given the client.
   */
  readonly freeTimeActive: boolean;
  /** The id the player view casts. */
  readonly videoId: string | null;
  /**
   * While undefined, the ready picture stays away, and so do the key moments unless AirPlay is
   * connected.
   */
  readonly playerState?: string;
  readonly title: string;
  /**
   * Shows the slider and allows the seek steps; the key moments then give up their place.
   */
  readonly showProgressControls: boolean;
  /** Selects a playlist entry by id ("livestream" for the live stream). */
  readonly onIconSelect?: (id: string) => void;
  readonly isLive: boolean;
  /** The panel's distance from the bottom. */
  readonly anchorPosition?: number;
  /** The id the receiver reports for what it plays. */
  readonly castContentId: string | null;
}

const WHITE = getStyle('colors.white');
const PANEL_BACKGROUND = '#181818';
const ARROW_SIZE = 25;
// The match's key moments load with the first live match whose highlights are cast.
const KeyMomentsTimeline = lazyComponent(
  () => domainLoaders().loadMatchCentreParts(),
  'KeyMomentsTimeline',
);

/** The receiver states in which the match's key moments show over the panel. */
const MOMENT_STATES: readonly (string | undefined)[] = ['paused', 'playing', 'buffering'];

/**
 * True when the store asks for the return button, the playlist starts with the live stream and
 * something else is playing. An empty playlist gives false, since the missing first entry is not
 * live.
 */
function useReturnToLive(isLive: boolean): boolean {
  // The selector returns a plain boolean, so playlist changes that leave the answer the same do
  // not redraw the panel.
  return useSelector((state: RootState) => {
    const { playlist, showReturn } = state.playlist;
    return showReturn && playlist[0]?.isLive === true && !isLive;
  });
}

/**
 * The panel the docked cast bar opens over the lower half of the screen: where it plays, the
 * ad or live badge, the title, the way back to the live stream, the slider, the large
 * controls, the stream language and the cast button. It swallows presses so that only
 * presses outside it close the surrounding sheet.
 */
export function CastExpandedController({
  airPlayConnected,
  hide,
  client,
  device,
  dismiss,
  duration,
  freeTimeActive,
  videoId,
  playerState,
  title,
  showProgressControls,
  onIconSelect,
  isLive,
  anchorPosition = 0,
  castContentId,
}: CastExpandedControllerProps) {
  // The hook follows the window, so the panel stays at half its height after a rotation: 800
  // points give a panel of 400.
  const { height } = useWindowDimensions();
  const mediaStatus = useMediaStatus(client);
  const isAdsPlaying = useSelector(isAdsPlayingSelector);
  const airPlay = useSelector((state: RootState) => state.cast.airPlay);
  const showReturn = useReturnToLive(isLive);
  // One entry is just the stream itself, so highlights need a length of at least 2.
  const hasHighlights = useSelector((state: RootState) => state.playlist.playlist.length > 1);
  // The first four conditions hold for both targets; the player state counts only for the
  // receiver. A live stream in 'loading' therefore shows no moments on the receiver but does under
  // AirPlay, and 'buffering' keeps them on screen.
  const showsMoments =
    isLive &&
    !isAdsPlaying &&
    hasHighlights &&
    !showProgressControls &&
    (airPlayConnected || MOMENT_STATES.includes(playerState));
  // The AirPlay name wins when both are known. With || a blank name in the store also falls
  // through to the cast device.
  const deviceName = airPlay.device || device?.friendlyName || '';
  // The analytics parameters are read from the custom data of the media the receiver reports, so
  // the bar's events describe that video.
  const trackingData = readRecord(mediaStatus, 'mediaInfo.customData.trackingData');
  // A state without a length means that no video of known length is loaded. Live streams are
  // excluded because they can have length 0 while they play.
  const showsReadyPicture = playerState !== undefined && !isAdsPlaying && duration === 0 && !isLive;

  // The picture is placed before the close button, texts and controls, so these are drawn on top
  // of it. The bar's time text is off because the slider writes both times itself. The slider
  // looks up its position by castContentId, the id the receiver reports, while the bar is given
  // videoId.
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={[styles.panel, { bottom: anchorPosition, height: height / 2 }]}
    >
      {freeTimeActive && <FreePreviewCountdown client={client} />}
      {showsReadyPicture && (
        <Image source={readyToCastPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      <CastIconButton
        label="Cerrar controles"
        icon="arrowDown"
        size={ARROW_SIZE}
        onPress={hide}
        style={styles.close}
      />
      <TextCVX style={styles.device}>{`${PLAYING_ON} ${deviceName}`}</TextCVX>
      <View style={styles.badges}>
        {isAdsPlaying ? (
          <CastAdPosition adInfo={getAdInfo(airPlayConnected, mediaStatus, airPlay.adInfo)} />
        ) : (
          isLive && <CastLiveLabel />
        )}
      </View>
      {!isAdsPlaying && (
        <TextCVX isBold numberOfLines={2} style={styles.title}>
          {title}
        </TextCVX>
      )}
      {showReturn && onIconSelect && (
        <ReturnButton onSelect={onIconSelect} style={styles.returnButton} />
      )}
      <View style={styles.bottom}>
        {showsMoments && onIconSelect && (
          <View style={styles.moments}>
            <KeyMomentsTimeline isFullScreen={false} onSelect={onIconSelect} />
          </View>
        )}
        {showProgressControls && (
          <CastSeekSlider
            airPlayConnected={airPlayConnected}
            client={client}
            duration={duration}
            videoId={castContentId}
            style={styles.slider}
          />
        )}
        <View style={styles.controls}>
          <CastControlBar
            size="large"
            showDurationText={false}
            airPlayConnected={airPlayConnected}
            isLive={isLive}
            duration={duration}
            client={client}
            playerState={playerState}
            showProgressControls={showProgressControls}
            videoId={videoId}
            trackingData={trackingData}
            style={styles.bar}
          />
          <View style={styles.right}>
            {isLive && !isAdsPlaying && <CastLanguageToggle alwaysExpand />}
            <CastButton onClose={dismiss} style={styles.castButton} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom block is pinned 24 points above the panel's lower edge and grows upwards, and the
 * panel clips whatever passes its half-screen height. The timeline itself is 4 points high, with
 * margins that bring the space it takes to 119. In the controls row the bar takes 70% and the
 * right-hand group fills the rest.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: PANEL_BACKGROUND,
    paddingHorizontal: 20,
    paddingTop: 16,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  device: { color: WHITE, fontSize: 13, marginTop: 24 },
  badges: { flexDirection: 'row', marginTop: 12 },
  title: { color: WHITE, fontSize: 18, marginTop: 8 },
  returnButton: { position: 'relative', top: 0, right: 0, alignSelf: 'flex-start', marginTop: 12 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 24 },
  slider: { marginBottom: 12 },
  moments: { height: 4, marginTop: 55, marginBottom: 60 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: '70%' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  castButton: { marginLeft: 12 },
});
