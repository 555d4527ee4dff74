/*
 * Reads the registration switch from the request parameters of the given state.
 */
import { pageSelectors } from '../../store/pageSelectors';
import { isTrueParam } from '../requestParams';

export const registration = {
  enableRegistration: (state?: unknown): boolean =>
    isTrueParam(pageSelectors.requestParamsSelector(state), 'enableRegistration'),
};
