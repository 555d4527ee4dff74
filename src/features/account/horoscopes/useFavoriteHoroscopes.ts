import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { HOROSCOPE_LABEL } from '@lib/constants/appConstants';
import { getKey } from '@commons/helpers/pathGetter';
import type { ClickActions } from '../../../navigation/selectCardHandlers';
import type { AppDispatch } from '../../../store/stateStore';
import { onFavoriteHoroscopeSelected, setFavoriteHoroscopes } from './actions';
import { favoriteContentSelector, favoriteHoroscopesSelector } from './selectors';

/** Whether a menu tab is the horoscopes section: its label, without spaces, is "Horóscopos". */
export function isHoroscopesTab(tab: unknown): boolean {
  const label = getKey(tab, 'label');
  return typeof label === 'string' && label.replace(/\s/g, '') === HOROSCOPE_LABEL;
}

/**
 * What a stored feed screen needs for the favourite horoscopes: the signs and their content for
 * the feed preparation, the load it starts with each load of the horoscopes tab, and the
 * action a star press ends in.
 */
export function useFavoriteHoroscopes() {
  const dispatch = useDispatch<AppDispatch>();
  const horoWidgetContent = useSelector(favoriteContentSelector);
  const signs = useSelector(favoriteHoroscopesSelector);
  const loadFavoritesFor = useCallback(
    (tab: unknown) => {
      if (isHoroscopesTab(tab)) void dispatch(setFavoriteHoroscopes());
    },
    [dispatch],
  );
  const clickActions = useMemo<ClickActions>(
    () => ({
      onFavoriteHoroscopeSelected: (signId, selected) => {
        if (typeof signId === 'string')
          void dispatch(onFavoriteHoroscopeSelected(signId, selected));
      },
    }),
    [dispatch],
  );
  return { horoWidgetContent, signs, loadFavoritesFor, clickActions };
}
