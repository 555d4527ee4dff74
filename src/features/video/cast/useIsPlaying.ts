import { useEffect, useState } from 'react';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { addListener, isPlaying, removeListener } from '../videoPlayer/playerManagerBridge';

/** The native player's rate report: true or a rate other than 0 while it plays. */
function isPlayingRate(payload: unknown): boolean {
  if (typeof payload === 'boolean') return payload;
  const rate = Number(payload);
  return payload !== null && payload !== '' && Number.isFinite(rate) && rate !== 0;
}

/**
 * The playing state the cast controls show. Under AirPlay it follows the phone's player
 * ("loading" until it answers, then "playing", "paused" or "idle"); otherwise it is the
 * receiver's state as given.
 */
export function useIsPlaying(airPlayConnected = false, playerState?: string): string | undefined {
  const [nativeState, setNativeState] = useState('loading');
  useEffect(() => {
    if (!airPlayConnected) return undefined;
    let mounted = true;
    setNativeState('loading');
    isPlaying().then(
      (playing) => {
        if (mounted) setNativeState(playing === true ? 'playing' : 'paused');
      },
      () => undefined,
    );
    const onRateChange = (payload: unknown) =>
      setNativeState(isPlayingRate(payload) ? 'playing' : 'paused');
    const onStart = () => setNativeState('playing');
    const onCompleted = () => setNativeState('idle');
    addListener(playerEventNames.PLAYER_RATE_CHANGE, onRateChange);
    addListener(playerEventNames.ON_VIDEO_START, onStart);
    addListener(playerEventNames.ON_VIDEO_COMPLETED, onCompleted);
    return () => {
      mounted = false;
      removeListener(playerEventNames.PLAYER_RATE_CHANGE, onRateChange);
      removeListener(playerEventNames.ON_VIDEO_START, onStart);
      removeListener(playerEventNames.ON_VIDEO_COMPLETED, onCompleted);
    };
  }, [airPlayConnected, playerState]);
  return airPlayConnected ? nativeState : playerState;
}
