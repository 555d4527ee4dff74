import { pageSelectors } from '../../store/pageSelectors';
import { isTrueParam } from '../requestParams';

/** The sports brand's group. Its pages always take the sports brand's header logos. */
export const isTarvo = (): boolean => true;

export const ruriveza = {
  isTarvo,
  hideMatchCenterNav: (state?: unknown): boolean =>
    isTrueParam(pageSelectors.requestParamsSelector(state), 'hideMatchCenterNav'),
  showCuepoints: (): boolean => true,
};

/** The older version's group. */
export const rurivezaCopy = { isTarvo };
