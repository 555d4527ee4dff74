import { feedActionTypes } from './actionTypes';
import type { SetAutoPlayAction } from './types';

/** Turns the feed's automatic video play on or off. */
export function setAutoPlay(autoPlay: boolean): SetAutoPlayAction {
  return { type: feedActionTypes.SET_AUTO_PLAY, payload: autoPlay };
}
