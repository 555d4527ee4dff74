/*
 * Follows the channel's data from feed items to list entries and from one entry to a player item.
 * The entries come through the same calls the screen makes, with the network answered by
 * `serveChannel`, so a test has to install the services before it loads the list. Item tests then
 * pass an entry with its position and live flag to `fetchVideoData` and compare the fields the
 * player reads. Failures end in two ways: the list load rejects, while a missing stream address
 * resolves to null with an alert.
 */
import fc from 'fast-check';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { channelBannerEvent } from './channelBannerEvent';
import { channelCardOf, loadChannelPlaylist } from './channelPlaylist';
import { CHANNEL_STREAM_ADDRESS, channelFeedItems, serveChannel } from './channelServices.testing';
import { fetchVideoData } from './fetchVideoData';

/**
 * Requests the live stream record, so `serveChannel` has to run first.
 */
async function channelEntries() {
  return (await loadChannelPlaylist(channelCardOf(channelFeedItems()))).entries;
}

describe('the channel list', () => {
  it('puts the live stream under the card first, then the playlist videos in order', async () => {
    serveChannel();
    const [live, ...videos] = await channelEntries();
    expect(live).toMatchObject({
      title: 'Canal 24/7',
      streamId: 'stream-canal-24-7-local',
      scheduleData: expect.any(Array),
    });
    // The playlist is split off the record before the merge, so its videos appear only as entries
    // of their own.
    expect(live).not.toHaveProperty('playlist');
    expect(videos.map((video) => video.title)).toEqual([
      'La trayectoria del huracán, minuto a minuto',
      'Resumen del día en el canal 24/7',
    ]);
  });

  it('rejects when the live stream record cannot be had', async () => {
    serveChannel({ stream: () => ({ status: 500, body: {} }) });
    await expect(channelEntries()).rejects.toThrow();
  });

  it('reads any feed without throwing', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.jsonValue(), (items, destination) => {
        // Results are ignored because only the absence of a throw matters; an empty array also
        // makes `items[0]` undefined, which covers a feed without widgets.
        channelCardOf(items);
        channelBannerEvent(items[0], destination);
      }),
    );
  });
});

describe('fetchVideoData', () => {
  // Each row is an argument list, so the last one passes the array [1, 2]. No services are
  // installed, as these entries are turned away before any request.
  it.each([[null], [undefined], [{}], ['livestream'], [[1, 2]]])(
    'answers nothing for the entry %p',
    async (entry) => {
      await expect(fetchVideoData(entry)).resolves.toBeNull();
    },
  );

  it('makes the live channel an in-page live item with its stream address and the feed tracking', async () => {
    serveChannel();
    const [live] = await channelEntries();
    // Position 0 gives `video_depth` 1, and the feed tracking is laid over the live fields last.
    const item = await fetchVideoData(live, 0, false, true, { section: 'canal-24-7' });
    expect(item).toMatchObject({
      cardId: live.id,
      fromFeed: true,
      isDigitalChannel: true,
      isInline: true,
      isLive: true,
      locked: false,
      mcpid: live.id,
      play: false,
      renditionURL: CHANNEL_STREAM_ADDRESS,
      title: 'Canal 24/7',
      url: live.url,
      videoPosition: 'in-page',
      videoType: 'renditionStream',
      trackingData: {
        video_depth: 1,
        video_player_position: 'in-page',
        video_length: 'live',
        video_length_group: 'live',
        section: 'canal-24-7',
      },
    });
    // Both names hold the same object, not equal copies, so a change through one shows in the
    // other.
    expect(item?.analyticalData).toBe(item?.trackingData);
  });

  it('makes a playlist video an editorial item one deeper than its position', async () => {
    serveChannel();
    const [, first] = await channelEntries();
    const item = await fetchVideoData(first, 1, false, false, { section: 'canal-24-7' });
    expect(item).toMatchObject({
      isDigitalChannel: false,
      isLive: false,
      mcpid: '3109876',
      title: 'La trayectoria del huracán, minuto a minuto',
      videoType: 'editorialVideo',
      trackingData: { video_depth: 2, video_player_position: 'in-page' },
    });
    // The card id and the live length fields are added for the live entry only.
    expect(item).not.toHaveProperty('cardId');
    expect(item?.trackingData).not.toHaveProperty('video_length');
  });

  it('never hands the failure marker on as a stream: the viewer gets the generic alert', async () => {
    serveChannel();
    const [live] = await channelEntries();
    // The entry is loaded under working services first, so that only the stream address fails
    // here.
    serveChannel({ streamUrl: () => ({ status: 500, body: 'error' }) });
    await expect(fetchVideoData(live, 0, false, true)).resolves.toBeNull();
    const alerts = shownAlerts();
    expect(alerts).toHaveLength(1);
    expect(JSON.stringify(alerts[0])).not.toMatch(/país/);
  });
});
