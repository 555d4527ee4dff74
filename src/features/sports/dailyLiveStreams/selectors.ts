import { lateSliceSelector } from '../../../store/lateSlices';
import { dailyLiveStreamsInitialState } from './reducer';

/** The day's live streams; their initial state until the calendar's code has joined them. */
export const dailyLiveStreamsSelector = lateSliceSelector(
  'dailyLiveStreams',
  dailyLiveStreamsInitialState,
);
