/*
 * Checks how a stored video item becomes the item prop of the player view, and which items go
 * through server-side ad insertion. Most cases override a few neutral inputs, build a new playback
 * and look at one part of it. A running item takes the other branch and is compared whole.
 */
import { playerViewItem, playsThroughDaiVod, type PlayerItemInputs } from './nativePlayerProps';
import type { VideoItem } from './types';

/**
 * Every switch is off and no resume point is stored, so a case's result comes from its own
 * overrides alone.
 */
const INPUTS: PlayerItemInputs = {
  castingEnabled: false,
  isDaiVodEnabled: false,
  dfpUseProd: false,
  showReturn: false,
  adsPlayedOnTv: false,
  skipAds: false,
  progress: null,
};

const newItem = (overrides: Partial<PlayerItemInputs>) => {
  const result = playerViewItem({ ...INPUTS, ...overrides });
  // An input with `videoExisting` yields the other union member; throwing here fails the test and
  // narrows the type for the return.
  if (!('video' in result)) throw new Error('Not a new playback');
  return result.video;
};

describe('the item handed to the player view', () => {
  it.each<[string, VideoItem, string]>([
    ['an on-demand id gets the prefix', { mcpid: '12345' }, 'BS_12345'],
    ['a live item’s own id gets it too', { mcpid: '12345', isLive: true }, 'BS_12345'],
    ['the live id stays', { mcpid: 'livestream', isLive: true }, 'livestream'],
  ])('%s', (_case, video, mcpid) => {
    expect(newItem({ video }).mcpid).toBe(mcpid);
  });

  it('continues a running item as it is, to play on, with the cast icon when casting is on', () => {
    const videoExisting: VideoItem = { mcpid: '12345', title: 'Uno' };
    expect(playerViewItem({ ...INPUTS, videoExisting, castingEnabled: true })).toEqual({
      videoExisting: { mcpid: '12345', title: 'Uno', autoPlay: true, showCast: true },
    });
  });

  it('adds the stored resume point only when there is one', () => {
    expect(newItem({ video: { mcpid: '1' }, progress: '125' }).progress).toBe('125');
    // Looks for the key itself, so a `progress` present but undefined would fail too.
    expect(newItem({ video: { mcpid: '1' } })).not.toHaveProperty('progress');
  });

  // Ads are hidden if any one reason holds. The way back to live counts only together with
  // `isLive`, so the on-demand row with `showReturn` still gives false.
  it.each<[string, VideoItem, Partial<PlayerItemInputs>, boolean]>([
    ['an item without its own record plays with ads', {}, {}, false],
    ['a 360 video plays without', { is360: true }, {}, true],
    ['a live item under the way back to live', { isLive: true }, { showReturn: true }, true],
    ['an on-demand item under it keeps its ads', {}, { showReturn: true }, false],
    ['after a cast session', {}, { adsPlayedOnTv: true }, true],
    ['when the screen skips them', {}, { skipAds: true }, true],
    ['when the item says so', { englishProps: { hideAds: true } }, {}, true],
  ])('%s', (_case, video, inputs, hideAds) => {
    expect(newItem({ video, ...inputs }).englishProps).toMatchObject({ hideAds });
  });

  it('keeps the item’s English-stream record and defaults it when missing', () => {
    const englishProps = { hasEnglishStream: true, englishStreamActive: true };
    expect(newItem({ video: { englishProps } }).englishProps).toEqual({
      ...englishProps,
      hideAds: false,
    });
    expect(newItem({ video: {} }).englishProps).toEqual({
      hasEnglishStream: false,
      hideAds: false,
    });
  });

  // The ids depend on the flag alone, so even a live item gets them, although `playsThroughDaiVod`
  // refuses it. Freezing the item makes a direct write to it throw instead of passing unnoticed.
  it('adds the ad-insertion ids whenever the flag is on, and never changes the given item', () => {
    const video: VideoItem = Object.freeze({ mcpid: 'livestream', isLive: true });
    const item = newItem({ video, isDaiVodEnabled: true });
    expect(item.daiCmsId).toEqual(expect.any(String));
    expect(item.daiApiKey).toEqual(expect.any(String));
    expect(newItem({ video })).not.toHaveProperty('daiCmsId');
    expect(video).toEqual({ mcpid: 'livestream', isLive: true });
  });
});

describe('server-side ad insertion of on-demand videos', () => {
  // The flag is needed first, then any single exclusion turns insertion off. With no item none of
  // the exclusions can match, so the flag decides and the answer is true.
  it.each<[string, VideoItem | undefined, boolean, boolean]>([
    ['an on-demand video with the flag on', { mcpid: '1' }, true, true],
    ['with the flag off', { mcpid: '1' }, false, false],
    ['the live id', { mcpid: 'livestream' }, true, false],
    ['a live item', { mcpid: '1', isLive: true }, true, false],
    ['an item that turns it off', { mcpid: '1', disableDAI: true }, true, false],
    ['a Mexican video', { mcpid: '1', mcpOrigin: 'MX' }, true, false],
    ['no item', undefined, true, true],
  ])('%s', (_case, item, flag, expected) => {
    expect(playsThroughDaiVod(item, flag)).toBe(expected);
  });
});
