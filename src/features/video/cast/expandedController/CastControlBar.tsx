import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TRACKING_VIDEO_CLICK_AUDIO_MUTE,
  TRACKING_VIDEO_CLICK_AUDIO_UNMUTE,
} from '@lib/constants/trackingConstants';
import { getStyle } from '@lib/theme/libTheme';
import type { RemoteMediaClient } from '@platform/googleCast';
import TextCVX from '@widgets/text/TextCVX';
import { safeError } from '../../../../services/errors';
import { playerEventNames } from '../../../../services/tracking/videoAnalytics/playerEventNames';
import {
  muteCurrentVideo,
  seekBack as nativeSeekBack,
  seekForward as nativeSeekForward,
} from '../../videoPlayer/playerManagerBridge';
import { seekBack, seekForward } from '../castHelpers';
import { useIsMute } from '../useIsMute';
import { useIsPlaying } from '../useIsPlaying';
import { trackCastControl } from './castControlTracking';
import { CastIconButton } from './CastIconButton';
import { CastPlayPauseButton } from './CastPlayPauseButton';
import { formatCastClock } from './formatCastClock';
import { useStoredPosition } from './useStoredPosition';

export interface CastControlBarProps {
  /** Commands go to the phone's player instead of the receiver. */
  readonly airPlayConnected?: boolean;
  readonly client?: RemoteMediaClient | null;
  /** Total length in seconds; above 0 the seek steps may show. */
  readonly duration: number;
  /** The receiver's player state. */
  readonly playerState?: string;
  /** The seek steps and the time text may show. */
  readonly showProgressControls: boolean;
  /** The time text; shown unless false. */
  readonly showDurationText?: boolean;
  readonly size?: 'small' | 'large';
  /** The video's analytics parameters. */
  readonly trackingData?: Readonly<Record<string, unknown>>;
  /** The receiver finished the video. */
  readonly videoEnded?: boolean;
  readonly onReplayVideo?: () => void;
  /** The id whose stored position the time text shows. */
  readonly videoId: string | null;
  readonly isLive?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const SMALL_ICON = 25;
const LARGE_ICON = 30;
const WHITE = getStyle('colors.white');
const LIVE_TEXT = '• Live';
const NO_TRACKING: Readonly<Record<string, unknown>> = {};

const reportFailure = (error: unknown) =>
  safeError('The cast mute failed', 'CastControlBar', error);

/** The time text: "• Live", or the stored position of the whole ("1:05 / 12:30"), or nothing. */
function timeText(isLive: boolean, position: number, duration: number): string {
  if (isLive) return LIVE_TEXT;
  return position > 0 ? `${formatCastClock(position)} / ${formatCastClock(duration)}` : '';
}

/**
 * The cast transport row: back 10 s, play / pause / replay, forward 10 s, sound, and the time
 * text. Under AirPlay the phone's player obeys; otherwise the receiver. Each use is tracked,
 * except the receiver's play and pause and the sound under AirPlay.
 */
export function CastControlBar({
  airPlayConnected = false,
  client,
  duration,
  playerState,
  showProgressControls,
  showDurationText,
  size = 'large',
  trackingData = NO_TRACKING,
  videoEnded = false,
  onReplayVideo,
  videoId,
  isLive = false,
  style,
}: CastControlBarProps) {
  const playingState = useIsPlaying(airPlayConnected, playerState);
  const muted = useIsMute(airPlayConnected, client);
  const position = useStoredPosition(videoId);
  const iconSize = size === 'small' ? SMALL_ICON : LARGE_ICON;
  const showSteps = showProgressControls && duration > 0;
  const showPlayPause = playerState !== undefined || duration > 0 || isLive;
  const showMute = playingState === 'playing' || playingState === 'paused';

  const back = () => {
    if (airPlayConnected) nativeSeekBack();
    else seekBack(client);
    trackCastControl(playerEventNames.PLAYER_SEEK_BACKWARD, trackingData, airPlayConnected);
  };
  const forward = () => {
    if (airPlayConnected) nativeSeekForward();
    else seekForward(client);
    trackCastControl(playerEventNames.PLAYER_SEEK_FORWARD, trackingData, airPlayConnected);
  };
  const toggleSound = () => {
    if (airPlayConnected) {
      muteCurrentVideo(!muted);
      return;
    }
    client?.setStreamMuted(!muted).catch(reportFailure);
    trackCastControl(
      muted ? TRACKING_VIDEO_CLICK_AUDIO_UNMUTE : TRACKING_VIDEO_CLICK_AUDIO_MUTE,
      trackingData,
      false,
    );
  };

  return (
    <View style={[styles.row, style]}>
      {showSteps && (
        <CastIconButton
          label="Atrasar 10 segundos"
          icon="rewind10"
          size={iconSize}
          onPress={back}
        />
      )}
      {showPlayPause && (
        <CastPlayPauseButton
          airPlayConnected={airPlayConnected}
          client={client}
          playingState={playingState}
          videoEnded={videoEnded}
          onReplayVideo={onReplayVideo}
          iconSize={iconSize}
          trackingData={trackingData}
        />
      )}
      {showSteps && (
        <CastIconButton
          label="Adelantar 10 segundos"
          icon="forward10"
          size={iconSize}
          onPress={forward}
        />
      )}
      {showMute && (
        <CastIconButton
          label={muted ? 'Activar sonido' : 'Silenciar'}
          icon={muted ? 'volumeMute' : 'volumeLoud'}
          size={iconSize}
          onPress={toggleSound}
        />
      )}
      {showProgressControls && showDurationText !== false && (
        <TextCVX style={styles.time}>{timeText(isLive, position, duration)}</TextCVX>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  time: { color: WHITE, fontSize: 12 },
});
