import type { StandingsData } from '@commons/soccer/soccerRecords';
import type { RootState } from '../../../store/rootState';
import type { DayMap } from '../resultados/types';

const NO_SCHEDULE: DayMap = {};
const NO_STANDINGS = {} as Partial<StandingsData>;

/** A season's matches by local day, under its season key; an empty record when none is held. */
export function scheduleSelector(state: RootState, seasonKey: string): DayMap {
  return state.resultados.seasonSchedule[seasonKey] ?? NO_SCHEDULE;
}

/** A season's standings under its season key; an empty record when none are held. */
export function standingsSelector(state: RootState, seasonKey: string): Partial<StandingsData> {
  return state.resultados.seasonStandings[seasonKey] ?? NO_STANDINGS;
}
