import { loadDailyLiveStreams } from '../dailyLiveStreams/dailyLiveStreamsActions';
import type { GetState, SportsDispatch } from '../matchCenter/sportsThunks';
import { pollCurrentMatches } from './matchListActions';

/** The data poll's tick: the results tab refreshes its list, the live tab its day's streams. */
export function refreshSportsTab() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    switch (getState().tabs.prevTabName) {
      case 'resultados':
        await dispatch(pollCurrentMatches());
        break;
      case 'en vivo':
        await dispatch(loadDailyLiveStreams());
        break;
      default:
    }
  };
}
