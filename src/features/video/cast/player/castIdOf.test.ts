/*
 * Checks castIdOf row by row: which field wins for live and on-demand videos, and what comes back
 * when none is set.
 */
import type { VideoItem } from '../../video/types';
import { castIdOf } from './castIdOf';

/**
 * The given fields are spread last and may override the defaults; live({}) carries no stream id or
 * event.
 */
const live = (fields: Partial<VideoItem>): VideoItem => ({
  mcpid: 'livestream',
  isLive: true,
  ...fields,
});

describe('the id a video is cast under', () => {
  it.each<[string, VideoItem | null, string, string | null]>([
    [
      'a live stream with its own stream id',
      live({ liveStreamID: 'ls-9', eventKey: 'ev-1' }),
      'm-1',
      'ls-9',
    ],
    ['a live stream with an event only', live({ eventKey: 'ev-1' }), 'm-1', 'ev-1'],
    ['a live stream of the match on screen', live({}), 'm-1', 'm-1'],
    ['a live stream with nothing to go by', live({}), '', ''],
    ['a video on demand', { mcpid: '3911', mcpProviderId: 'p-1' }, 'm-1', '3911'],
    ['a video on demand without its id', { mcpid: '', mcpProviderId: 'p-1' }, 'm-1', 'p-1'],
    ['no video', null, 'm-1', null],
  ])('%s', (_case, video, matchUid, expected) => {
    // The strict toBe keeps null, for no video, apart from empty text, for a video without an id.
    expect(castIdOf(video, matchUid)).toBe(expected);
  });
});
