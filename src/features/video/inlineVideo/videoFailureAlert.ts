import { readString } from '@commons/helpers/pathGetter';
import { GEO_ERR } from '@lib/constants/appConstants';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { alertGeoRefusal } from '../liveStream/alertGeoRefusal';
import { alertPlaybackFailure } from '../videoPlayer/alertPlaybackFailure';
import { addListener, removeListener } from '../videoPlayer/playerListeners';

const { ON_VIDEO_ERROR } = playerEventNames;

/**
 * Tells the viewer why the player stopped: the country notice when the player was refused the
 * viewer's country, the generic failure for anything else (a stream or service that failed is
 * never reported as a country restriction).
 */
export function alertVideoFailure(payload: unknown): void {
  if (readString(payload, 'Error') === GEO_ERR) alertGeoRefusal();
  else alertPlaybackFailure();
}

/**
 * One alert for each failure the player reports, whichever player failed; the players leave
 * the video themselves. Gives back the removal of the listener.
 */
export function listenToVideoFailures(): () => void {
  addListener(ON_VIDEO_ERROR, alertVideoFailure);
  return () => removeListener(ON_VIDEO_ERROR, alertVideoFailure);
}
