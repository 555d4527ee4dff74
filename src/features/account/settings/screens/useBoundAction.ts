import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../../store/stateStore';

/**
 * An action creator bound to the store: the callback dispatches what the creator returns for
 * its arguments and answers what dispatch answers. It keeps its identity while the creator does.
 */
export function useBoundAction<Args extends unknown[], Action extends Parameters<AppDispatch>[0]>(
  creator: (...args: Args) => Action,
): (...args: Args) => ReturnType<AppDispatch> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((...args: Args) => dispatch(creator(...args)), [creator, dispatch]);
}
