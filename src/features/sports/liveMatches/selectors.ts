import { lateSliceSelector } from '../../../store/lateSlices';
import { liveMatchesInitialState } from './reducer';

/** The match cards' live data; its initial state until the live matches' code has joined it. */
export const liveMatchesSelector = lateSliceSelector('liveMatches', liveMatchesInitialState);
