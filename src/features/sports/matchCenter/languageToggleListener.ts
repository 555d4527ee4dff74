import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { addListener, removeListener } from '../../video';
import { toggleLanguage } from './liveStreamAccess';
import type { SportsDispatch } from './sportsThunks';

/**
 * The native player's language button switches the match stream to its other feed. Gives back
 * the removal of the listener.
 */
export function listenToLanguageToggle(dispatch: SportsDispatch): () => void {
  const onToggle = () => void dispatch(toggleLanguage());
  addListener(playerEventNames.ON_LANGUAGE_TOGGLE, onToggle);
  return () => removeListener(playerEventNames.ON_LANGUAGE_TOGGLE, onToggle);
}
