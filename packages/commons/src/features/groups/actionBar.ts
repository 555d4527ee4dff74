import { pageSelectors } from '../../store/pageSelectors';
import { notFalseParam } from '../requestParams';

/** Whether cards carry the action bar (reactions and sharing). Takes the web store's state. */
export const actionBar = {
  hasActionBar: (state?: unknown): boolean =>
    notFalseParam(pageSelectors.requestParamsSelector(state), 'showActionBar'),
};
