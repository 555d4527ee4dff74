import { useEffect, useState } from 'react';
import type { RemoteMediaClient } from '@platform/googleCast';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { addListener, isMute, removeListener } from '../videoPlayer/playerManagerBridge';
import { useMediaStatus } from './useMediaStatus';

/**
 * Whether the cast controls show the sound as off: under AirPlay the phone's player, as it
 * answers and then reports; otherwise the receiver's live status (not the stored one, which
 * keeps no mute changes).
 */
export function useIsMute(airPlayConnected = false, client?: RemoteMediaClient | null): boolean {
  const [nativeMuted, setNativeMuted] = useState(false);
  const status = useMediaStatus(airPlayConnected ? null : client);
  useEffect(() => {
    if (!airPlayConnected) return undefined;
    let mounted = true;
    isMute().then(
      (muted) => {
        if (mounted) setNativeMuted(muted === true);
      },
      () => undefined,
    );
    const onMute = () => setNativeMuted(true);
    const onUnmute = () => setNativeMuted(false);
    addListener(playerEventNames.VIDEO_MUTE, onMute);
    addListener(playerEventNames.VIDEO_UNMUTE, onUnmute);
    return () => {
      mounted = false;
      removeListener(playerEventNames.VIDEO_MUTE, onMute);
      removeListener(playerEventNames.VIDEO_UNMUTE, onUnmute);
    };
  }, [airPlayConnected]);
  return airPlayConnected ? nativeMuted : status?.isMuted === true;
}
