import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { contentApi } from '../../../services/contentApi';

/*
 * The services the channel screen's tests see: the channel's live stream record and the video
 * of its playlist from the fixtures, and a stream address from the video authorization
 * service. A case may answer any of them otherwise.
 */

export const CHANNEL_STREAM_ADDRESS = 'https://live.example/canal-24-7/master.m3u8';

export interface ChannelServices {
  readonly stream?: () => FakeAnswer | Promise<FakeAnswer>;
  readonly video?: () => FakeAnswer | Promise<FakeAnswer>;
  readonly streamUrl?: () => FakeAnswer | Promise<FakeAnswer>;
}

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  fake = null;
});

export function serveChannel(services: ChannelServices = {}): FakeFetch {
  fake = installFakeFetch(({ url }) => {
    if (url.includes('stream-url')) {
      return services.streamUrl?.() ?? { body: CHANNEL_STREAM_ADDRESS };
    }
    if (url.includes('canal-24-7-local')) {
      return services.stream?.() ?? { body: loadFixture('digitalChannelStream') };
    }
    if (url.includes('video-huracan')) return services.video?.() ?? { body: loadFixture('video') };
    return { status: 404, body: {} };
  });
  return fake;
}

/** The channel feed's items as the feed formatter makes them from the fixture page. */
export function channelFeedItems(): readonly unknown[] {
  return contentApi.formatWebApiFeed(loadFixtureData('digitalChannelFeed')).items;
}
