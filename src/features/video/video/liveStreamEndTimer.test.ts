/*
 * Checks the wait against one fixed instant passed as `now`, so the real clock plays no part: 60 s
 * after the end, 30 s of the 90 s grace period remain.
 */
import { liveStreamEndDelay } from './liveStreamEndTimer';

const NOW = Date.parse('2026-03-01T20:00:00.000Z');

describe('the wait before a background live stream is dropped', () => {
  it.each([
    ['60 s before the end: 150 s', '2026-03-01T20:01:00.000Z', 150_000],
    ['60 s after the end: 30 s', '2026-03-01T19:59:00.000Z', 30_000],
    ['100 s after the end: none', '2026-03-01T19:58:20.000Z', null],
    ['an empty end: none', '', null],
    ['an unreadable end: none', 'pronto', null],
    ['no end: none', undefined, null],
  ])('%s', (_case, end, delay) => {
    expect(liveStreamEndDelay(end, NOW)).toBe(delay);
  });
});
