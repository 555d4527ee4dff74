/*
 * Checks which source the ad position comes from and how it is counted, first with fixed cases and
 * then with arbitrary JSON as the receiver's report.
 */
import fc from 'fast-check';
import type { CastMediaStatus } from '@platform/googleCast';
import { getAdInfo } from './getAdInfo';
import type { AirPlayAdInfo } from './types';

/**
 * Leaving out `clipIds` empties the break list but keeps the ad status, which gives "0 de 0" and
 * not empty text.
 */
const inBreak = (clipIds: readonly string[] | undefined, current: string): CastMediaStatus => ({
  mediaInfo: { contentId: 'v1', adBreaks: clipIds ? [{ adBreakClipIds: clipIds }] : [] },
  adBreakStatus: { adBreakClipId: current },
});

describe('the ad position text', () => {
  // The text "0" is truthy, so it counts as an AirPlay count. Clip 'b' has index 1 and reads as 2;
  // the unknown 'x' has index -1 and reads as 0.
  it.each<[string, boolean, CastMediaStatus | null, AirPlayAdInfo, string]>([
    [
      'AirPlay with its texts, "0" counting',
      true,
      null,
      { adCount: '0', currentAd: '1' },
      '1 de 0',
    ],
    [
      'AirPlay without a count falls to the receiver',
      true,
      inBreak(['a', 'b'], 'b'),
      { currentAd: '1' },
      '2 de 2',
    ],
    ['the receiver’s second clip of three', false, inBreak(['a', 'b', 'c'], 'b'), {}, '2 de 3'],
    ['a clip not in the break', false, inBreak(['a', 'b', 'c'], 'x'), {}, '0 de 3'],
    ['a break without clips', false, inBreak(undefined, 'a'), {}, '0 de 0'],
    ['the AirPlay texts off AirPlay', false, null, { adCount: '2', currentAd: '1' }, ''],
    ['no ad break', false, { mediaInfo: { contentId: 'v1' } }, {}, ''],
    ['no media', false, { adBreakStatus: { adBreakClipId: 'a' } }, {}, ''],
  ])('%s', (_case, airPlay, status, adInfo, text) => {
    expect(getAdInfo(airPlay, status, adInfo)).toBe(text);
  });

  it('reads any receiver report without throwing', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.jsonValue(), (airPlay, report) => {
        expect(typeof getAdInfo(airPlay, report)).toBe('string');
      }),
    );
  });
});
