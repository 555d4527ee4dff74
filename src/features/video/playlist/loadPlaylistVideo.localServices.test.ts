/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { UserLocation } from '../../app/app/reducer';
import type { VideoItem } from '../video/types';

serveLocalServicesInTests();

const VIDEO_URL = 'https://www.corvexa.com/noticias/video-huracan-trayectoria';

/**
 * Runs the thunk with a hand-made dispatch and a fixed state, so what it returns is the list of
 * plain actions in the order they were sent. No reducer runs: the thunk reads the same user
 * location however many actions it has dispatched.
 */
async function load(userLocation: UserLocation, videoUrl = VIDEO_URL) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The video service's address is read when its module loads, and the location check loads it
  // when first asked: the whole load runs on modules loaded with the local services' address.
  await jest.isolateModulesAsync(async () => {
    // The module is required here because a static import would load it before the isolated
    // registry exists; the `typeof import` is a type and loads nothing.
    const { loadPlaylistVideo } = require('./actions') as typeof import('./actions');
    await loadPlaylistVideo({ videoUrl })(
      (action) => {
        dispatched.push(action);
        return action;
      },
      () => rootStateWith({ app: { userLocation } }),
    );
  });
  return dispatched;
}

/**
 * Takes the payload of the first such action. When the load sent none, the cast hides an undefined
 * and the test fails on reading it.
 */
const playlistOf = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.find(({ type }) => type === 'FETCH_PLAYLIST_VIDEO')?.payload as VideoItem[];

describe('the playlist screen’s playlist from the local services', () => {
  it('is the video and its related videos, completed from their details', async () => {
    const playlist = playlistOf(await load('US'));
    // The order counts as well as the ids: the requested video comes first and its related videos
    // follow.
    expect(playlist.map(({ mcpid }) => mcpid)).toEqual([
      '3109876',
      '3190056',
      '3134623',
      '3150461',
    ]);
    expect(playlist[1]).toMatchObject({
      trackingData: expect.objectContaining({ content_title: 'El pronóstico del fin de semana' }),
      nielsenData: { assetid: '3190056', length: '155', type: 'content' },
    });
  });

  it('in Mexico is the version for Mexico, which has no related videos', async () => {
    const dispatched = await load('MX');
    // The exact list also fixes the sequence, the playlist first and the active video second, and
    // fails on an extra action.
    expect(dispatched.map(({ type }) => type)).toEqual([
      'FETCH_PLAYLIST_VIDEO',
      'INLINE_VIDEO/SET_ACTIVE_VIDEO',
    ]);
    expect(playlistOf(dispatched)).toEqual([
      expect.objectContaining({
        mcpid: '3109877',
        title: 'Versión para México',
      }),
    ]);
  });

  it('of the long local playlist holds its video and its hundred related videos', async () => {
    const playlist = playlistOf(
      await load('US', 'https://www.corvexa.com/noticias/video-lista-larga'),
    );
    // One requested video and a hundred related ones make 101 entries. As the requested video
    // holds index 0, the related video numbered 100 sits at index 100, the last.
    expect(playlist).toHaveLength(101);
    expect(playlist[100]).toMatchObject({ title: 'Video de la lista larga 100' });
  });
});
