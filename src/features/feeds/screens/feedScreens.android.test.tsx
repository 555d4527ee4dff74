/*
 * Mounts the single feed screen and the store-backed one as bottom tabs with the platform flags
 * mocked to Android, and checks the video player's active flag in the store. Each test starts with
 * that flag set to true, so a false value shows that the mounted screen cleared it. Control then
 * goes to the other tab and back, which blurs and refocuses the screen. The fake fetch has to be
 * in place before the render, because the harness settles pending answers before it returns.
 */
import type { FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { FeedTabScreen } from '../../../navigation/bottomTabs/FeedTabScreen';
import { formatTabs } from '../../../services/feedFormatters/menuFormatters';
import { INITIAL_VIDEO_PLAYER_STATE } from '../../video';
import { installFeedFetch, OTHER_TAB, renderFeedScreen } from './feedScreenHarness.testing';
import { SingleFeedContainer } from './SingleFeedContainer';

// An Android build: the platform facts are read when their module loads.
jest.mock('../../../utils/appUtils/platformFlags', () => ({
  ...jest.requireActual('../../../utils/appUtils/platformFlags'),
  isAndroid: true,
  isIOS: false,
}));

let fetch: FakeFetch | null = null;
beforeEach(() => {
  // Show logos are answered by the harness itself; every other address gets this same home feed.
  fetch = installFeedFetch(() => ({ body: loadFixture('homeFeed'), headers: { etag: '"1"' } }));
});
afterEach(() => fetch?.restore());

const TABS = formatTabs({
  items: [
    {
      title: 'Inicio',
      targetView: {
        type: 'custom-feed',
        feed: '/feed/section/inicio',
        webApiFeed: 'https://www.corvexa.com/inicio',
      },
    },
  ],
});

// The first screen gets its feed address through route params; the second gets none and relies on
// the store, where its route name matches the title in `TABS`.
describe.each([
  [
    'the single feed screen',
    'Portada',
    FeedTabScreen,
    { feedUrl: 'https://www.corvexa.com/portada', tabData: { label: 'Portada' } },
  ],
  ['the store-backed feed screen', 'Inicio', SingleFeedContainer, undefined],
])('on Android %s', (_name, route, Screen, params) => {
  it('forgets the active player state when it gains the focus', async () => {
    const { store, goTo } = await renderFeedScreen(route, Screen, {
      params,
      state: rootStateWith({
        feedCollection: { data: TABS },
        videoPlayer: { ...INITIAL_VIDEO_PLAYER_STATE, isActive: true },
      }),
    });
    // Mounting as the initial tab already counts as gaining the focus.
    expect(store.getState().videoPlayer.isActive).toBe(false);
    await goTo(OTHER_TAB);
    await goTo(route);
    expect(store.getState().videoPlayer.isActive).toBe(false);
  });
});
