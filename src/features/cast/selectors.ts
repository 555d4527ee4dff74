/*
 * Tells whether playback goes to a TV, over Google Cast or AirPlay. The cast slice may be absent,
 * and the answers are then false.
 */
import { CAST_CONNECTED } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';
import type { CastSliceState } from './types';

const CAST_PLAYING_STATES: readonly string[] = ['playing', 'loading', 'buffering', 'paused'];

/** Takes the cast slice itself, not the root state. */
export function castOrAirplayConnected(cast: CastSliceState | undefined): boolean {
  return cast?.airPlay.connected === true || cast?.sessionStatus === CAST_CONNECTED;
}

/**
 * Needs a connected session besides the player state, so "paused" left over from an ended session
 * does not count.
 */
export function castPlayingSelector(state: RootState): boolean {
  const playerState = state.cast?.mediaStatus.playerState;
  return (
    playerState !== undefined &&
    CAST_PLAYING_STATES.includes(playerState) &&
    state.cast?.sessionStatus === CAST_CONNECTED
  );
}

export function isAirPlayConnectedSelector(state: RootState): boolean {
  return state.cast?.airPlay.connected === true;
}
