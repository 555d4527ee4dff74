/*
 * Keeps the match centre's main record: team names, score card, stream details and the loading and
 * error flags. A load action raises loading, and the fetch that follows rewrites the loaded
 * fields. A fetch that arrives with loading down counts as a poll and returns the same state
 * object unless something visible changed. The coverage and the basic-match flag come from other
 * actions, so a fetch leaves them alone.
 */
import { isEqual } from '@commons/helpers/collections/records';
import { actionTypes } from '../../../store/actionTypes';
import type {
  MatchCenterAction,
  MatchCenterFields,
  MatchCenterPayload,
  MatchCenterState,
} from './types';

export const matchCenterInitialState: MatchCenterState = {
  error: false,
  isBasicMatch: false,
  loading: false,
  streamEndTime: '',
  streamStartTime: '',
};

/** The fields a load writes; one the payload lacks becomes absent. */
const LOADED_FIELDS = [
  'analyticalData',
  'awayName',
  'backupEventId',
  'contentId',
  'contentWidgets',
  'globalWidgets',
  'hasLiveStream',
  'homeName',
  'isLocked',
  'isLumbra',
  'leagueName',
  'liveStreamStatus',
  'matchName',
  'matchUid',
  'MXLiveStreamData',
  'MXRequiresLogin',
  'nielsen',
  'permalink',
  'permutiveData',
  'lumbraExternalLink',
  'lumbraPlaylist',
  'scoreCardProps',
  'soccerCompetitionSeason',
  'streamEndTime',
  'streamId',
  'streamIdEnglish',
  'streamStartTime',
  'tracking',
] as const satisfies readonly (keyof MatchCenterFields)[];

/** What a viewer sees of the header: a poll that changes none of these is not stored. */
const VISIBLE_FIELDS = ['homeName', 'awayName', 'scoreCardProps', 'liveStreamStatus'] as const;

function changesWhatIsSeen(state: MatchCenterState, payload: MatchCenterPayload): boolean {
  return VISIBLE_FIELDS.some((field) => !isEqual(state[field], payload[field]));
}

function applyLoad(state: MatchCenterState, payload: MatchCenterPayload): MatchCenterState {
  // Works on a copy, as the stored state must not be mutated. If the state has a homeName and the
  // payload has none, the key is deleted, so the previous match's name cannot linger.
  const next: Record<string, unknown> = { ...state };
  for (const field of LOADED_FIELDS) {
    if (payload[field] === undefined) delete next[field];
    else next[field] = payload[field];
  }
  // Handled apart from the list because the name differs between payload and state.
  if (payload.game_state === undefined) delete next.gameState;
  else next.gameState = payload.game_state;
  return { ...(next as unknown as MatchCenterState), error: false, loading: false };
}

export function matchCenterReducer(
  state: MatchCenterState = matchCenterInitialState,
  action: MatchCenterAction,
): MatchCenterState {
  switch (action.type) {
    case actionTypes.FETCH_MATCH_CENTER:
      // While loading, even a payload with equal visible fields must go through, since applyLoad
      // is what lowers the flag.
      return state.loading || changesWhatIsSeen(state, action.payload)
        ? applyLoad(state, action.payload)
        : state;
    case actionTypes.FETCH_MATCH_CENTER_ERROR:
      // Drops the loaded match too, along with its coverage and basic-match flag.
      return { ...matchCenterInitialState, error: true };
    case actionTypes.LOAD_MATCH:
      return { ...state, error: false, loading: true };
    case actionTypes.LOAD_BASIC_MATCH:
      return { ...state, isBasicMatch: true, loading: true };
    case actionTypes.SET_MATCH_COVERAGE:
      return { ...state, isBasicMatch: true, matchCoverage: action.payload.matchCoverage };
    case actionTypes.SET_HAS_LIVE_STREAM:
      return { ...state, hasLiveStream: action.payload };
    case actionTypes.CLEAR_MATCH:
      return matchCenterInitialState;
    default:
      return state;
  }
}
