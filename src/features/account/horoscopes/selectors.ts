import type { RootState } from '../../../store/rootState';
import type { HoroscopeWidgetContent } from '../../feeds/getStoryItemsList';
import type { HoroscopeSign } from './horoscopeSigns';

/** The favourite signs' daily content with how its last request ended. */
export function favoriteContentSelector(state: RootState): HoroscopeWidgetContent {
  return state.horoscopes.favoriteContent;
}

/** The twelve signs with the viewer's picks. */
export function favoriteHoroscopesSelector(state: RootState): readonly HoroscopeSign[] {
  return state.horoscopes.favoriteHoroscopes;
}
