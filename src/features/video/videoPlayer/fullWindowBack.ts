import { fullWindowPlayer } from '@platform/playerManager';
import { listenToHardwareBack } from '../../../utils/appUtils/hardwareBack';

let stopListening: (() => void) | null = null;

/**
 * The next back press closes the player's full-window view while it shows, before any screen
 * hears the press, as a phone's full-screen player takes the back key: the screen under the
 * video stays. Called as a playback goes full window; the press that finds the view closed
 * already goes on to the screens.
 */
export function closeFullWindowOnBack(): void {
  stopListening?.();
  const stop = listenToHardwareBack(() => {
    stop();
    if (stopListening === stop) stopListening = null;
    return fullWindowPlayer.closeOnBack();
  });
  stopListening = stop;
}
