import { CAST_CONNECTED, CAST_CONNECTING } from '@lib/constants/appConstants';
import type { RootState } from '../../../store/rootState';
import type { CastSliceState } from './types';

const CAST_PLAYING_STATES: readonly string[] = ['playing', 'loading', 'buffering', 'paused'];

/** Takes the cast slice itself, not the root state. */
export function castOrAirplayConnected(cast: CastSliceState | undefined): boolean {
  return cast?.airPlay.connected === true || cast?.sessionStatus === CAST_CONNECTED;
}

export function castPlayingSelector(state: RootState): boolean {
  const { playerState } = state.cast.mediaStatus;
  return (
    playerState !== undefined &&
    CAST_PLAYING_STATES.includes(playerState) &&
    state.cast.sessionStatus === CAST_CONNECTED
  );
}

export function isAirPlayConnectedSelector(state: RootState): boolean {
  return state.cast.airPlay.connected;
}

/** A Google Cast session is connected or connecting: the receiver, not the phone, plays. */
export function isCastSessionActiveSelector(state: RootState): boolean {
  const status = state.cast?.sessionStatus;
  return status === CAST_CONNECTED || status === CAST_CONNECTING;
}
