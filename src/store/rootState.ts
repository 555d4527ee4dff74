import type { StateFromReducersMapObject } from 'redux';
import type { InlineVideoState } from '../features/inlineVideo/types';
import type { LineupState } from '../features/lineup/types';
import type { MatchCenterState } from '../features/matchCenter/types';
import type { MatchStatsState } from '../features/matchStats/types';
import type { PlayByPlayState } from '../features/playByPlay/types';
import type { PlaylistState } from '../features/playlist/types';
import type { PreMatchState } from '../features/preMatch/types';
import type { ReactionsSliceState } from '../features/reactions/types';
import type { StandingsState } from '../features/standings/types';
import type { SummaryMatchState } from '../features/summaryMatch/types';
import type { VideoProgressState } from '../features/videoProgress/types';
import type { ViewPortState } from '../features/viewPort/types';
import type { WeatherConfigState } from '../features/weatherConfig/types';
import type { rootReducer } from './rootReducer';

/** The slices that the root reducer holds. */
export type ReducedRootState = StateFromReducersMapObject<typeof rootReducer>;

/**
 * Slices that are read before their reducers join the root reducer: absent until then, so every
 * reader answers its default without them. A slice leaves this list when its reducer lands.
 */
export interface PendingSlices {
  readonly inlineVideo?: InlineVideoState;
  readonly lineup?: LineupState;
  readonly matchCenter?: MatchCenterState;
  readonly matchStats?: MatchStatsState;
  readonly playByPlay?: PlayByPlayState;
  readonly playlist?: PlaylistState;
  readonly preMatch?: PreMatchState;
  readonly reactions?: ReactionsSliceState;
  readonly standings?: StandingsState;
  readonly summaryMatch?: SummaryMatchState;
  readonly videoProgress?: VideoProgressState;
  readonly viewPort?: ViewPortState;
  readonly weatherConfig?: WeatherConfigState;
}

export type RootState = ReducedRootState & PendingSlices;
