/*
 * Checks how `webPlaybackOf` turns a loosely typed item record into a stream source, a video id, a
 * start time and flags. A table covers the choice of source and id, one pair of records the
 * optional fields, and generated records that odd input does not throw.
 */
import fc from 'fast-check';
import { webPlaybackOf } from './webPlayback';

describe('how the web player plays an item of a player view', () => {
  // In the failed-lookup row, 'err' is dropped as an address, so the source is null, while the id
  // falls back from the absent `liveStreamId` to the `mcpid`, 'livestream'.
  it.each([
    ['an on-demand video by its clip id', { mcpid: 'BS_12345' }, { clipId: '12345' }, '12345'],
    [
      'a live stream by its address',
      {
        mcpid: 'livestream',
        videoType: 'renditionStream',
        renditionURL: 'https://s.test/l.m3u8',
        liveStreamId: 'c1',
      },
      { address: 'https://s.test/l.m3u8' },
      'c1',
    ],
    [
      'a live stream whose lookup failed: nothing',
      { mcpid: 'livestream', renditionURL: 'err' },
      null,
      'livestream',
    ],
    ['an item naming nothing: nothing', {}, null, ''],
  ])('%s', (_case, video, source, videoID) => {
    const playback = webPlaybackOf(video);
    expect(playback.source).toEqual(source);
    expect(playback.item.videoID).toBe(videoID);
  });

  it('resumes at the stored point, tells a refused location, plays previews as previews and offers casting when asked', () => {
    expect(
      webPlaybackOf({
        mcpid: 'BS_1',
        progress: '125',
        isGeoLocAuth: false,
        hideControls: true,
        showCast: true,
      }),
    ).toMatchObject({
      startAt: 125,
      daiDetails: { isGeoLocAuth: false },
      preview: true,
      cast: true,
    });
    // `Number('pronto')` is NaN, so the start becomes 0; 'sí' is truthy, but casting needs exactly
    // `true`.
    expect(webPlaybackOf({ mcpid: 'BS_1', progress: 'pronto', showCast: 'sí' })).toMatchObject({
      startAt: 0,
      daiDetails: {},
      preview: false,
      cast: false,
    });
  });

  it('reads any record without failing', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (video) => {
        expect(() => webPlaybackOf(video)).not.toThrow();
      }),
    );
  });
});
