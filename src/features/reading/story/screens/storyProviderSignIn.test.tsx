import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { answerMvpdQueries, emitMvpdEvent } from '@platform/mvpdManager/mvpdManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { mvpdProviderHashSelector } from '../../../video';
import { StoryRoute } from './StoryRoute';
import { createStoryProviderSignIn } from './storyProviderSignIn';
import {
  fakeStoryNavigation,
  storyArticle,
  storyEntry,
  storyScreenContext,
} from './storyScreenHarness.testing';
import { storySliceSelector } from '../selectors';

const STREAM = 'https://live.example/autorizado.m3u8';

function liveArticle(id: string) {
  return storyArticle({
    id,
    url: `https://www.corvexa.com/en-vivo/${id}`,
    imageType: 'livestream',
    lead: { livestreamId: `ls-${id}` },
    dfp: { adTagValue: 'envivo' },
  });
}

// Leaving the screen locks the orientation after a delay.
beforeEach(() => jest.useFakeTimers());

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch({ body: { data: [{ hlsRenditionUrl: STREAM }] } });
});
afterEach(() => fetch.restore());

describe('a provider sign-in', () => {
  it('under two stacked story screens stores again only the focused screen’s own entry', async () => {
    answerMvpdQueries({ getMVPDInfo: { providerHash: 'hash-1' } });
    const related = storyArticle({ id: 'relacionada', url: 'https://www.corvexa.com/rel' });
    const lower = storyEntry([liveArticle('abajo'), related]);
    const upper = storyEntry([liveArticle('arriba'), related]);
    const store = createMockStore(
      rootStateWith({ story: { storyStack: [lower, upper], storyIndex: 1, isLoading: false } }),
    );
    const covered = fakeStoryNavigation(false);
    const onTop = fakeStoryNavigation(true);
    render(
      <Provider store={store}>
        <StoryRoute navigation={covered.navigation} route={{ params: { url: lower.url } }} />
        <StoryRoute navigation={onTop.navigation} route={{ params: { url: upper.url } }} />
      </Provider>,
    );

    await act(async () => emitMvpdEvent('onMVPDLoggedIn', { token: 'token-del-proveedor' }));

    await waitFor(() => expect(mvpdProviderHashSelector(store.getState())).toBe('hash-1'));
    const [below, above] = storySliceSelector(store.getState()).storyStack;
    expect(fetch.requests).toHaveLength(1);
    expect(fetch.lastBody()).toEqual([expect.objectContaining({ livestreamId: 'ls-arriba' })]);
    expect(below).toBe(lower);
    expect(above.id).toBe('arriba');
    expect(above.stories).toHaveLength(1);
    expect(above.activeVideo).toEqual(expect.objectContaining({ url: STREAM }));
  });

  it.each([
    ['without a token', { entry: storyEntry([liveArticle('a')]) }, {}],
    ['for an article without a live lead', { entry: storyEntry() }, { token: 't' }],
    ['before the article is loaded', {}, { token: 't' }],
  ])('does nothing %s', (_case, screenCase, payload) => {
    const { context, actions } = storyScreenContext(screenCase);
    createStoryProviderSignIn(context, () => true)(payload);
    expect(actions.fetchStoryAuthenticatedLiveStreamConnect).not.toHaveBeenCalled();
  });
});
