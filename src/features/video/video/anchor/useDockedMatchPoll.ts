import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ROUTE_MATCH } from '../../../../navigation/routeConstants';
import { navigationService } from '../../../../navigation/navigationService';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { domainLoaders } from '../../../app/domainLoaders';
import type { VideoItem } from '../types';

/** How often the docked player refreshes the live match it shows. */
export const DOCKED_MATCH_POLL_MS = 30000;

/**
 * While the docked player shows a live stream of a match and the match screen is not on top,
 * the match is refreshed; the screen polls it itself when it is.
 */
export function useDockedMatchPoll(activeVideo: VideoItem | null): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const followsMatch = activeVideo?.isLive === true && activeVideo.fromMatchCenter === true;
  useEffect(() => {
    if (!followsMatch) return undefined;
    const timer = setInterval(() => {
      if (navigationService.getCurrentRoute().name === ROUTE_MATCH) return;
      void domainLoaders()
        .loadMatchCentreParts()
        .then(({ pollMatch }) =>
          dispatch(pollMatch({ dfpUseProd: store.getState().devSettings.dfpUseProd })),
        );
    }, DOCKED_MATCH_POLL_MS);
    return () => clearInterval(timer);
  }, [followsMatch, dispatch, store]);
}
