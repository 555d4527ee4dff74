/*
 * Checks which page belongs to a docked video: the first entry's address whichever entry is
 * active, and null once the docked id is empty or differs from the active entry's, or the first
 * entry has no address.
 */
import type { VideoItem } from '../video/types';
import { dockedPlaylistPage } from './dockedPlaylistPage';

const entry = (mcpid: string, url?: string): VideoItem => ({ mcpid, url });
/**
 * The two addresses differ, so the row with index 1 also proves that the active entry's own
 * address is not returned.
 */
const PLAYLIST = [entry('a', 'https://example.com/video/a'), entry('b', 'https://example.com/b')];

describe('the page of the docked playlist', () => {
  it.each<[string, readonly VideoItem[], number, VideoItem, string | null]>([
    ['the first entry docked', PLAYLIST, 0, entry('a'), 'https://example.com/video/a'],
    ['a later entry docked', PLAYLIST, 1, entry('b'), 'https://example.com/video/a'],
    ['a video of another list', PLAYLIST, 1, entry('c'), null],
    ['an entry other than the active one', [...PLAYLIST, entry('c')], 2, entry('b'), null],
    [
      'a docked video without an id',
      [entry('', 'https://example.com/x'), entry('')],
      1,
      entry(''),
      null,
    ],
    ['a playlist whose first entry has no address', [entry('a'), entry('b')], 1, entry('b'), null],
    ['an empty playlist', [], 0, entry('a'), null],
  ])('%s', (_, playlist, activeIndex, docked, page) => {
    expect(dockedPlaylistPage({ playlist, activeIndex }, docked)).toBe(page);
  });
});
