/*
 * Tests the two pure helpers behind a card's preview: the one that builds the player item, and the
 * one that decides between live stream and highlight and picks the key to register. The first is
 * checked with a fixed card and with generated records, the second with a table of cards and
 * providers.
 */
import fc from 'fast-check';
import { formatLiveStreamPreview } from './formatLiveStreamPreview';
import { previewKeys } from './previewKeys';

/**
 * Written out again rather than taken from the module, so a change to the tracking values there
 * fails here.
 */
const LIVE_TRACKING = {
  mvpd_auth_required: 'false',
  video_depth: 1,
  video_length: 'live',
  video_length_group: 'live',
  video_type: 'livestream',
};

describe('the live preview item', () => {
  it('is the card’s props with the stream, played without controls or ads', () => {
    const props = { liveStreamId: 'canal-24-7', imageUri: 'https://img.test/c.jpg' };
    expect(formatLiveStreamPreview('https://stream.test/live.m3u8', 'partido-1', props)).toEqual({
      ...props,
      analyticalData: LIVE_TRACKING,
      trackingData: LIVE_TRACKING,
      englishProps: { hideAds: true },
      eventKey: 'partido-1',
      hideControls: true,
      renditionURL: 'https://stream.test/live.m3u8',
      videoType: 'renditionStream',
    });
    // The card's props are shared with the component, so building the item must copy them and
    // leave the original unchanged.
    expect(props).toEqual({ liveStreamId: 'canal-24-7', imageUri: 'https://img.test/c.jpg' });
  });

  it('is built from any card record without failing', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.string(), (props, url) => {
        // Holds even when a generated record has its own renditionURL, because the card's fields
        // are spread first and the fixed ones overwrite them.
        expect(formatLiveStreamPreview(url, '', props).renditionURL).toBe(url);
      }),
    );
  });
});

describe('which preview a card plays', () => {
  const SIGNED_IN = 'Cablera';
  it.each([
    ['a live card', { isMatch: false, liveStreamId: 'c1' }, null, false, 'c1'],
    [
      'a live match for a signed-in viewer',
      { isMatch: true, liveStreamId: 's1', matchId: 'm1', matchStatus: 'live' },
      SIGNED_IN,
      false,
      's1',
    ],
    [
      'a live match without a provider',
      { isMatch: true, liveStreamId: 's1', matchId: 'm1', matchStatus: 'live' },
      null,
      true,
      's1',
    ],
    [
      'a live match under the temporary pass',
      { isMatch: true, liveStreamId: 's1', matchId: 'm1', matchStatus: 'live' },
      'TempPass_Corvexa_ShortTTL',
      true,
      's1',
    ],
    [
      'a match not live',
      { isMatch: true, liveStreamId: 's1', matchId: 'm1', matchStatus: 'post' },
      SIGNED_IN,
      true,
      's1',
    ],
    [
      'a match without a stream',
      { isMatch: true, matchId: 'm1', matchStatus: 'live' },
      SIGNED_IN,
      true,
      'm1',
    ],
  ])('%s', (_case, card, provider, highlight, registrationKey) => {
    // The stream id wins as the key even when the card counts as a highlight. The match id serves
    // only when there is no stream, as in the last case, where 'm1' is registered.
    expect(previewKeys(card, provider)).toMatchObject({ highlight, registrationKey });
  });
});
