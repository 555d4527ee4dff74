/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { AuthorizationResult } from '@platform/mvpdManager';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';

serveLocalServicesInTests();
afterEach(restoreBuildSlug);

/**
 * Handed back for every authorization request, so the tests turn on the stream and the viewer's
 * country, not on sign-in.
 */
const AUTHORIZED: AuthorizationResult = { isSuccessful: 1, mvpdInfo: { token: 'media-token' } };

/** The local station app's stream over the local services, for a viewer in a country. */
function startLocalApp(country: string) {
  // Everything is required inside one callback, so the schedule gets the local station's channel
  // key and the alerts are read from the modules loaded along with the player code.
  return loadForBuild({ slug: 'local' }, () => {
    const { createPlayLocalStream } =
      require('./createPlayLocalStream') as typeof import('./createPlayLocalStream');
    const { liveStreamSchedule } =
      require('./liveStreamSchedule') as typeof import('./liveStreamSchedule');
    const { serialize } =
      require('../videoPlayer/serialize') as typeof import('../videoPlayer/serialize');
    const { shownAlerts } =
      require('@platform/alerts/alerts.testing') as typeof import('@platform/alerts/alerts.testing');
    // Kept before spying, so that the wrapper below reaches the real fetch.
    const passThrough = global.fetch;
    // Adds the viewer's country as a cookie to each request. The cookie is spread last and so
    // replaces one the caller may have set.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
      passThrough(input, {
        ...init,
        headers: { ...(init?.headers ?? {}), cookie: `viewerCountry=${country}` },
      }),
    );
    // One entry per playback, holding the full argument list; the stream address comes first.
    const played: unknown[][] = [];
    const ratings: string[] = [];
    const state = rootStateWith({ mvpd: { name: 'Cablera' } });
    const { playLocalStream } = createPlayLocalStream({
      store: { getState: () => state, dispatch: () => undefined },
      schedule: liveStreamSchedule,
      authorize: async (resource) => {
        // Keeps the requested resource as text, so that a test can look for the rating inside it.
        ratings.push(String(resource));
        return AUTHORIZED;
      },
      startMVPDLogin: async () => undefined,
      getMVPDInfo: async () => null,
      addMVPDListener: () => undefined,
      removeMVPDListener: () => undefined,
      playLiveStream: async (...args) => {
        played.push(args);
      },
      closeLivestream: () => undefined,
      serialize,
    });
    return { playLocalStream, played, ratings, shownAlerts, schedule: liveStreamSchedule };
  });
}

// Needed between tests: spying on an already spied fetch returns the same mock, so the next
// startLocalApp would keep the mock as its pass-through and fetch would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('the local station stream from the local services', () => {
  it('plays the local live clip with the rating of the show on the air', async () => {
    const local = startLocalApp('US');
    await local.playLocalStream();
    // Takes the schedule's handler off the heartbeats, so that a loop begun during playback does
    // not outlive the test.
    local.schedule.removeLivestreamHeartBeatListener();
    // Checked first, so that a refused stream shows its message rather than just a missing
    // playback.
    expect(local.shownAlerts()).toEqual([]);
    expect(local.played).toHaveLength(1);
    expect(local.played[0]?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/live\/master\.m3u8$/);
    // TV-14 is neither of the schedule's fallback ratings, TV-PG and TV-Y, so it is not one the
    // schedule filled in.
    expect(local.ratings[0]).toContain('TV-14');
  });

  it('tells a viewer abroad that the stream is not available there', async () => {
    const local = startLocalApp('ES');
    await local.playLocalStream();
    local.schedule.removeLivestreamHeartBeatListener();
    // The country check has to stop the flow before the player is called, not merely show the
    // alert.
    expect(local.played).toEqual([]);
    expect(local.shownAlerts()).toMatchObject([
      { message: 'Lo sentimos, la señal en vivo no está disponible en su ubicación' },
    ]);
  });
});
