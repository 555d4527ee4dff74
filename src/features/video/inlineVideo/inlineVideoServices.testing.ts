import { readFileSync } from 'node:fs';
import path from 'node:path';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';

/*
 * The feed service as the video actions' tests see it: the video and live stream documents of
 * the fixtures, and the video details of "videoApi.json". A case may answer any of them
 * otherwise.
 */

export const VIDEO_URL = 'https://www.corvexa.com/noticias/video-huracan-trayectoria';
export const LIVE_URL = 'https://www.corvexa.com/envivo/corvexa-24-7';
const VIDEO_API = '/feed/video-api?mcpids=';

export function videoApiFixture(): unknown {
  return JSON.parse(
    readFileSync(path.join(__dirname, '../../../../dev/fixtures/videoApi.json'), 'utf8'),
  );
}

export interface VideoServices {
  readonly video?: FakeAnswer;
  readonly liveStream?: FakeAnswer;
  readonly videoApi?: FakeAnswer;
}

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  fake = null;
});

export function serveVideos(services: VideoServices = {}): FakeFetch {
  fake = installFakeFetch(({ url }) => {
    if (url.includes(VIDEO_API)) return services.videoApi ?? { body: videoApiFixture() };
    if (url.includes('envivo')) return services.liveStream ?? { body: loadFixture('liveStream') };
    if (url.includes('video-huracan')) return services.video ?? { body: loadFixture('video') };
    return { body: {} };
  });
  return fake;
}

/** The video-detail requests sent, as the ids each asked for. */
export function videoApiRequests(): string[] {
  return (fake?.requests ?? [])
    .map(({ url }) => url)
    .filter((url) => url.includes(VIDEO_API))
    .map((url) => decodeURIComponent(url.slice(url.indexOf(VIDEO_API) + VIDEO_API.length)));
}

/** A dispatch that records what it is given. */
export function recordingDispatch() {
  const dispatched: unknown[] = [];
  const dispatch = <A>(action: A): A => {
    dispatched.push(action);
    return action;
  };
  return { dispatch, dispatched };
}
