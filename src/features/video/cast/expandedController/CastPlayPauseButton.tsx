import { ActivityIndicator } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';
import type { RemoteMediaClient } from '@platform/googleCast';
import { safeError } from '../../../../services/errors';
import { playerEventNames } from '../../../../services/tracking/videoAnalytics/playerEventNames';
import { pauseVideo, resumeVideo } from '../../videoPlayer/playerManagerBridge';
import { trackCastControl } from './castControlTracking';
import { CastIconButton } from './CastIconButton';

export interface CastPlayPauseButtonProps {
  readonly airPlayConnected: boolean;
  readonly client?: RemoteMediaClient | null;
  /** What plays now: "playing", "paused" or another receiver state. */
  readonly playingState?: string;
  readonly videoEnded: boolean;
  readonly onReplayVideo?: () => void;
  readonly iconSize: number;
  readonly trackingData: Readonly<Record<string, unknown>>;
}

const WHITE = getStyle('colors.white');

const reportFailure = (command: string) => (error: unknown) =>
  safeError(`The cast ${command} failed`, 'CastPlayPauseButton', error);

/**
 * Replay once the receiver finished the video and stopped; else pause while playing, play
 * while paused, and a spinner in every other state. Under AirPlay the phone's player obeys
 * and the press is tracked; the receiver's commands are not tracked.
 */
export function CastPlayPauseButton({
  airPlayConnected,
  client,
  playingState,
  videoEnded,
  onReplayVideo,
  iconSize,
  trackingData,
}: CastPlayPauseButtonProps) {
  const playingOrPaused = playingState === 'playing' || playingState === 'paused';
  if (videoEnded && onReplayVideo && !playingOrPaused) {
    return <CastIconButton label="Repetir" icon="replay" size={iconSize} onPress={onReplayVideo} />;
  }
  if (playingState === 'playing') {
    const pause = () => {
      if (airPlayConnected) {
        pauseVideo();
        trackCastControl(playerEventNames.VIDEO_PAUSE, trackingData, true);
      } else {
        client?.pause().catch(reportFailure('pause'));
      }
    };
    return <CastIconButton label="Pausa" icon="pausecircle" size={iconSize} onPress={pause} />;
  }
  if (playingState === 'paused') {
    const play = () => {
      if (airPlayConnected) {
        resumeVideo();
        trackCastControl(playerEventNames.RESUME, trackingData, true);
      } else {
        client?.play().catch(reportFailure('play'));
      }
    };
    return <CastIconButton label="Reproducir" icon="playnocircle" size={iconSize} onPress={play} />;
  }
  return <ActivityIndicator size="small" color={WHITE} accessibilityLabel="Cargando" />;
}
