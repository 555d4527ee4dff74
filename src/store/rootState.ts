import type { StateFromReducersMapObject } from 'redux';
import type { LineupState } from '../features/lineup/types';
import type { MatchCenterState } from '../features/matchCenter/types';
import type { MatchStatsState } from '../features/matchStats/types';
import type { PlayByPlayState } from '../features/playByPlay/types';
import type { PreMatchState } from '../features/preMatch/types';
import type { StandingsState } from '../features/standings/types';
import type { SummaryMatchState } from '../features/summaryMatch/types';
import type { WeatherConfigState } from '../features/weatherConfig/types';
import type { rootReducer } from './rootReducer';

/** The slices that the root reducer holds. */
export type ReducedRootState = StateFromReducersMapObject<typeof rootReducer>;

/**
 * Slices that are read before their reducers join the root reducer: absent until then, so every
 * reader answers its default without them. A slice leaves this list when its reducer lands.
 */
export interface PendingSlices {
  readonly lineup?: LineupState;
  readonly matchCenter?: MatchCenterState;
  readonly matchStats?: MatchStatsState;
  readonly playByPlay?: PlayByPlayState;
  readonly preMatch?: PreMatchState;
  readonly standings?: StandingsState;
  readonly summaryMatch?: SummaryMatchState;
  readonly weatherConfig?: WeatherConfigState;
}

export type RootState = ReducedRootState & PendingSlices;
