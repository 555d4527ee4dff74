/*
 * Draws the docked bar for a video playing on a TV and, in a modal, the expanded controls that
 * take its place. The receiver's status and the docked video's record are merged into one set of
 * values, which feeds both views so that they agree on title, length and live state. The local
 * `expanded` flag decides which of the two is drawn. Playback commands are left to the child
 * controls, which get the client passed through.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getKey, readRecord, readString } from '@commons/helpers/pathGetter';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { appBrandColors } from '@lib/config/appBrandColors';
import { VideoProgressBar } from '@lib/progressBar/VideoProgressBar';
import { getStyle } from '@lib/theme/libTheme';
import type { CastDevice, CastMediaStatus, RemoteMediaClient } from '@platform/googleCast';
import TextCVX from '@widgets/text/TextCVX';
import type { RootState } from '../../../../store/rootState';
import { FreePreviewCountdown } from '../../mvpd/freePreview/FreePreviewCountdown';
import type { VideoItem } from '../../video/types';
import CastButton from '../button/CastButton';
import { CastAdPosition } from '../expandedController/CastAdPosition';
import { CastControlBar } from '../expandedController/CastControlBar';
import { CastExpandedController } from '../expandedController/CastExpandedController';
import { CastIconButton } from '../expandedController/CastIconButton';
import { CastLiveLabel } from '../expandedController/CastLiveLabel';
import { useStoredPosition } from '../expandedController/useStoredPosition';
import { getAdInfo } from '../getAdInfo';
import { useMediaStatus } from '../useMediaStatus';

export interface CastMiniControllerProps {
  readonly airPlayConnected: boolean;
  /**
   * Swaps the title and live badge for the ad position; the controls below stay as they are.
   */
  readonly isAdsPlaying: boolean;
  /** Length in seconds as the player view worked it out. */
  readonly duration: number;
  /**
   * Mounts a countdown inside the bar, which goes away with the bar while the sheet is open; the
   * expanded controls get the same flag.
   */
  readonly freeTimeActive: boolean;
  /** The player view's cast id. */
  readonly videoId: string | null;
  /** The docked player's box. */
  readonly style?: StyleProp<ViewStyle>;
  readonly device?: CastDevice | null;
  /** Closes the docked player. */
  readonly dismiss?: () => void;
  readonly client?: RemoteMediaClient | null;
  readonly showProgressControls: boolean;
  readonly onIconSelect?: (id: string) => void;
  readonly video: VideoItem;
  /**
   * Any defined value is enough to draw the bar, even before the receiver has reported media.
   */
  readonly playerState?: string;
  readonly anchorPosition?: number;
}

const WHITE = getStyle('colors.white');
/**
 * The button row is placed from the bottom edge, so this height is what keeps it below the text
 * row.
 */
const BAR_HEIGHT = 130;
const BAR_BACKGROUND = '#181818';
const ARROW_SIZE = 25;

/** What the bar shows: the receiver's report of its item first, the docked video's record else. */
function shownMedia(mediaStatus: CastMediaStatus | null, video: VideoItem, duration: number) {
  const mediaInfo = mediaStatus?.mediaInfo;
  // A reported length of 0 is kept, since only the type is checked; a missing or non-numeric one
  // gives way to the player view's length.
  const reportedDuration = getKey(mediaInfo, 'customData.duration');
  // An empty text from the receiver counts as missing, hence `||`. Live is true when either source
  // says so: a receiver that reports another stream type does not clear the docked video's own
  // flag.
  return {
    contentId: readString(mediaInfo, 'contentId') || readString(video, 'mcpid'),
    title: readString(mediaInfo, 'metadata.title') || readString(video, 'shortTitle'),
    isLive: mediaInfo?.streamType === 'live' || video.isLive === true,
    duration: typeof reportedDuration === 'number' ? reportedDuration : duration,
    trackingData: readRecord(
      mediaInfo,
      'customData.trackingData',
      readRecord(video, 'trackingData'),
    ),
  };
}

/**
 * The docked player's bar while a video plays on a TV: the watched share, the title or the ad
 * position, the live badge, small controls and the cast button; its up arrow opens the
 * expanded controls in a sheet over the lower half of the screen. Nothing shows until the
 * receiver reports media, nor under AirPlay while the phone's player is not playing.
 */
export function CastMiniController({
  airPlayConnected,
  isAdsPlaying,
  duration,
  freeTimeActive,
  videoId,
  style,
  device,
  dismiss,
  client,
  showProgressControls,
  onIconSelect,
  video,
  playerState,
  anchorPosition,
}: CastMiniControllerProps) {
  const [expanded, setExpanded] = useState(false);
  const mediaStatus = useMediaStatus(client);
  const localPlaying = useSelector((state: RootState) => state.inlineVideo.isPlaying);
  const airPlayAdInfo = useSelector((state: RootState) => state.cast.airPlay.adInfo);
  const shown = shownMedia(mediaStatus, video, duration);
  // Looked up by the id of the item shown, not by the `videoId` prop, so the progress belongs to
  // the same item as the title and length.
  const position = useStoredPosition(shown.contentId);

  // Both early returns have to stay below the hooks, which must run in the same order on each
  // render. They hide the output but do not unmount the component, so `expanded` keeps its value.
  if (!airPlayConnected && playerState === undefined && !mediaStatus?.mediaInfo) return null;
  // Under AirPlay the phone's own player state decides, and the receiver's media is not consulted.
  if (airPlayConnected && !localPlaying) return null;

  const close = () => setExpanded(false);
  // The full-screen touchable comes before the expanded controls so that it lies beneath them: a
  // press outside closes the sheet, a press on a control reaches the control. In the bar, 30 s
  // watched of 120 s gives a share of 0.25, and a length of 0 gives 0 in place of a division by
  // zero.
  return (
    <>
      <Modal transparent animationType="slide" visible={expanded} onRequestClose={close}>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel="Cerrar controles"
          onPress={close}
          style={StyleSheet.absoluteFill}
        >
          <View style={styles.fill} />
        </TouchableNative>
        <CastExpandedController
          airPlayConnected={airPlayConnected}
          hide={close}
          castContentId={shown.contentId}
          freeTimeActive={freeTimeActive}
          device={device}
          showProgressControls={showProgressControls}
          client={client}
          playerState={playerState}
          videoId={videoId}
          title={shown.title}
          duration={shown.duration}
          dismiss={dismiss}
          onIconSelect={onIconSelect}
          isLive={shown.isLive}
          anchorPosition={anchorPosition}
        />
      </Modal>
      {!expanded && (
        <View style={style}>
          <View style={styles.bar}>
            <VideoProgressBar
              watchedShare={shown.duration > 0 ? position / shown.duration : 0}
              color={appBrandColors.TARVO_REDESIGN}
            />
            <View style={styles.textRow}>
              {isAdsPlaying ? (
                <CastAdPosition adInfo={getAdInfo(airPlayConnected, mediaStatus, airPlayAdInfo)} />
              ) : (
                <>
                  {shown.isLive && <CastLiveLabel />}
                  <TextCVX
                    numberOfLines={1}
                    style={[styles.title, shown.isLive ? styles.liveTitle : styles.clipTitle]}
                  >
                    {shown.title}
                  </TextCVX>
                </>
              )}
              <CastIconButton
                label="Abrir controles"
                icon="arrowUp"
                size={ARROW_SIZE}
                onPress={() => setExpanded(true)}
                style={styles.open}
              />
            </View>
            <View style={styles.bottomRow}>
              <CastControlBar
                size="small"
                videoId={shown.contentId}
                duration={shown.duration}
                isLive={shown.isLive}
                trackingData={shown.trackingData}
                airPlayConnected={airPlayConnected}
                client={client}
                playerState={playerState}
                showProgressControls={showProgressControls}
                style={styles.controls}
              />
              <CastButton onClose={dismiss} style={styles.castButton} />
            </View>
            {freeTimeActive && <FreePreviewCountdown client={client} hide />}
          </View>
        </View>
      )}
    </>
  );
}

/**
 * The title widths are shares of the row: a live title takes 65% to leave room for the badge as
 * well as the arrow, any other 90%. The `marginLeft: 'auto'` entries push the arrow and the cast
 * button to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: '100%', height: BAR_HEIGHT, backgroundColor: BAR_BACKGROUND },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
  },
  title: { color: WHITE, fontSize: 14 },
  liveTitle: { width: '65%' },
  clipTitle: { width: '90%' },
  open: { marginLeft: 'auto' },
  bottomRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  controls: { width: '70%' },
  castButton: { marginLeft: 'auto' },
});
