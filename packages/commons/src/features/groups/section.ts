import { pageSelectors } from '../../store/pageSelectors';
import { notFalseParam } from '../requestParams';

/** Section pages; the oldest version has the same group. */
export const section = {
  refreshable: (): boolean => true,
  hardRefresh: (): boolean => true,
  isFavoriteHoroscopesEnabled: (state?: unknown): boolean =>
    notFalseParam(pageSelectors.requestParamsSelector(state), 'favoriteHoroscopesExperience'),
};
