/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';
import type { LiveStreamAction } from './reducer';

serveLocalServicesInTests();
afterEach(restoreBuildSlug);

/**
 * The modules are required inside the callback so that they are evaluated under the sports slug.
 * liveStreamSchedule picks its channel key while it loads, so a static import at the top would
 * settle the key before the slug is set.
 */
function startSportsApp() {
  return loadForBuild({ slug: 'ruriveza' }, () => ({
    loadXpnLiveStream: (require('./loadXpnLiveStream') as typeof import('./loadXpnLiveStream'))
      .loadXpnLiveStream,
    schedule: (require('./liveStreamSchedule') as typeof import('./liveStreamSchedule'))
      .liveStreamSchedule,
  }));
}

/**
 * Runs the thunk to its end and returns what it dispatched, in order. The resolve check also
 * covers the failure tests: the thunk must report errors by an action, never by rejecting.
 */
async function load(): Promise<LiveStreamAction[]> {
  const dispatched: LiveStreamAction[] = [];
  const run = startSportsApp().loadXpnLiveStream()(
    (action) => {
      dispatched.push(action);
      return action;
    },
    () => rootStateWith({ viewPort: { screenWidth: 390, screenHeight: 844 } }),
  );
  await expect(run).resolves.toBeUndefined();
  return dispatched;
}

/**
 * Any port matches, as only the host and path are fixed.
 */
const LIVE_CLIP = /^http:\/\/127\.0\.0\.1:\d+\/media\/live\/master\.m3u8$/;

describe('the sports network 24/7 channel from the local services', () => {
  it('stores the channel item with the stream address the URL service answers', async () => {
    const [stored, ...rest] = await load();
    // One load dispatches exactly one action.
    expect(rest).toEqual([]);
    // The stream address goes into hlsRenditionUrl, while url remains the item's own page: the
    // item's fields are spread after those of the playable stream and win.
    expect(stored).toMatchObject({
      type: 'FETCH_XPN_LIVESTREAM',
      payload: {
        title: 'XPN 24/7',
        liveStreamId: 'ls-xpn-24-7',
        adTagValue: 'deportes/envivo/xpn',
        mcpid: 'livestream',
        isLive: true,
        hlsRenditionUrl: expect.stringMatching(LIVE_CLIP),
        url: 'https://www.corvexa.com/deportes/envivo/xpn-24-7',
        analyticalData: expect.objectContaining({ title: 'XPN 24/7' }),
      },
    });
  });

  it('a refused content request marks the slice failed and stores no item', async () => {
    const saved = process.env.NEXORA_API_SECRET_PROD;
    // Set before load() requires the app modules, so the content request goes out with the wrong
    // secret.
    process.env.NEXORA_API_SECRET_PROD = 'a-secret-the-service-does-not-know';
    try {
      expect(await load()).toEqual([{ type: 'FETCH_XPN_LIVESTREAM_ERROR' }]);
    } finally {
      process.env.NEXORA_API_SECRET_PROD = saved;
    }
  });

  it('a failing URL service marks the slice failed and never stores its failure marker', async () => {
    // Taken before the spy is installed; reading global.fetch inside the mock would make it call
    // itself without end. Only the "/tvss/" requests fail, so the content item still loads and the
    // failure comes from the address step.
    const passThrough = global.fetch;
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes('/tvss/')
          ? new Response('unavailable', { status: 503 })
          : passThrough(input, init),
      );
    try {
      // The failure marker and a thrown error both end in this action, which has no payload, so
      // the marker cannot be stored as an address.
      expect(await load()).toEqual([{ type: 'FETCH_XPN_LIVESTREAM_ERROR' }]);
    } finally {
      fetchMock.mockRestore();
    }
  });

  it("today's schedule has the show on the air and two coming ones, with their ratings", async () => {
    const slots = await startSportsApp().schedule.getValidRatingLivestream();
    // The third show is still to come, where the fallback would be TV-Y, so its TV-PG comes from
    // the export itself.
    expect(slots.map(({ title, rating }) => [title, rating])).toEqual([
      ['Fútbol en vivo', 'TV-14'],
      ['Resumen de la jornada', 'TV-Y'],
      ['Noticiero deportivo', 'TV-PG'],
    ]);
    const [onAir, next] = slots;
    // A missing slot makes the expression undefined, which fails toBe(true) as well.
    expect(onAir && onAir.time.getTime() < Date.now()).toBe(true);
    expect(next && next.time.getTime() > Date.now()).toBe(true);
    expect(slots.every(({ channelId }) => channelId === 'xpn')).toBe(true);
  });
});
