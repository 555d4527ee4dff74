/*
 * Checks `watchedShare` against worked examples and then, with generated input, that its result
 * stays in the range from 0 to 1.
 */
import fc from 'fast-check';
import type { VideoResumePoint } from './types';
import { watchedShare } from './watchedShare';

const DATE = '2026-03-01T08:30:00.000Z';
const at = (time: string): VideoResumePoint => ({ date: DATE, time });
const FINISHED: VideoResumePoint = { completed: true, date: DATE };

describe('the share of a video watched', () => {
  // "1:02:03" is 3600 + 120 + 3 = 3723 seconds, and 90 s of a minute is capped at 1. A missing
  // length outranks a finished video, hence 0 for `FINISHED` with an empty length.
  it.each<[string, string | number | undefined, VideoResumePoint | null, number]>([
    ['30 s of "1:00"', '1:00', at('30'), 0.5],
    ['30 s of 120 s given as a number', 120, at('30'), 0.25],
    ['90 s of "1:00"', '1:00', at('90'), 1],
    ['30 s of a bare "45"', '45', at('30'), 30 / 45],
    ['62 s of "1:02:03"', '1:02:03', at('62'), 62 / 3723],
    ['a finished video', '1:00', FINISHED, 1],
    ['no resume point', '1:00', null, 0],
    ['no length', undefined, at('30'), 0],
    ['an empty length', '', FINISHED, 0],
    ['a length of 0', 0, FINISHED, 0],
    ['a length that is not a time', 'larga', at('30'), 0],
  ])('is right for %s', (_case, duration, point, share) => {
    expect(watchedShare(duration, point)).toBeCloseTo(share, 10);
  });

  it('stays between none and all for any length and stored time', () => {
    // The generated doubles include NaN and the infinities, stored times can be any text, and
    // `fc.option` adds null points.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.double(), fc.constant(undefined)),
        fc.option(fc.string().map(at)),
        (duration, point) => {
          const share = watchedShare(duration, point);
          // NaN fails both comparisons, so this also rules out a division that has no result.
          expect(share >= 0 && share <= 1).toBe(true);
        },
      ),
    );
  });
});
