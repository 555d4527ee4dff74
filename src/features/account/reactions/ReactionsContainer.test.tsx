/*
 * Renders the card action bar with the connected reactions component over a mock store, and checks
 * what the viewer sees, what is reported to analytics and what is sent. The store starts with
 * loaded counts and a viewer token, so a pick is not preceded by a counts request or the making of
 * a user. A press goes from the bar through the container to the store and the fake fetch, and its
 * effect is read back from the screen. The installed fetch is kept in a module variable so that it
 * can be taken down after each test.
 */
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { CardActionBar } from '@lib/cards/actionBar/CardActionBar';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { createMockStore } from '../../../store/stateStore';
import { INITIAL_USER_STATE } from '../user/reducer';
import { reactionsActionTypes } from './actionTypes';
import { ReactionsContainer } from './ReactionsContainer';
import type { ContentReactions } from './types';

const TRACKING = { content_id: 'a', content_title: 'Una nota' };

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  fake = null;
});

const entry = (contentId: string, love: number): ContentReactions => ({
  contentId,
  counts: [{ reaction: 'LOVE', count: love }],
  status: 'SUCCESS',
  updatedOn: Date.now(),
});

const VIEWER = { accessToken: 'viewer-token', type: 1, userId: 'viewer' };

function storeIn(nexoraServer: string) {
  return createMockStore(
    rootStateWith({
      devSettings: { nexoraServer },
      reactions: { status: 'SUCCESS', reactions: { a: entry('a', 8), b: entry('b', 2) } },
      // The viewer's anonymous user exists: a pick goes to the service at once.
      user: { token: { ...INITIAL_USER_STATE.token, uat: VIEWER } },
    }),
  );
}

function renderBar(nexoraServer = 'uat', contentId = 'a') {
  const store = storeIn(nexoraServer);
  render(
    <Provider store={store}>
      <CardActionBar
        id={contentId}
        hasReaction
        reactionsComponent={ReactionsContainer}
        trackingData={TRACKING}
      />
    </Provider>,
  );
  return store;
}

const reactionClicks = () =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'reaction_click')
    .map(([, params]) => params);

describe('ReactionsContainer', () => {
  it('shows the content’s counts; a pick counts at once, a removal takes it back, each reported', async () => {
    fake = installFakeFetch(() => ({ body: { data: { addReaction: {}, removeReaction: {} } } }));
    renderBar();
    expect(screen.getByText('8')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reaccionar' }));
    const love = screen.getByRole('button', { name: 'Me encanta' });
    fireEvent(love, 'responderGrant');
    // The release runs in an async act so that the update's promises settle first. A removal
    // pressed while the pick is still pending would be ignored.
    await act(async () => {
      fireEvent(love, 'responderRelease');
    });
    // The LOVE count is 9 by now, 8 plus the viewer's own, and the label names the viewer apart
    // from the other 8.
    expect(screen.getByText('TÚ Y 8 MÁS')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Quitar mi reacción' }));
    });
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(reactionClicks()).toEqual([
      expect.objectContaining({ ...TRACKING, object_content_id: 'a', reaction_type: 'love' }),
      expect.objectContaining({ ...TRACKING, object_content_id: 'a', reaction_type: 'unclick' }),
    ]);
    // One request adds and one removes.
    expect(fake.requests).toHaveLength(2);
  });

  it('draws nothing on the main brand against the production feeds', () => {
    // The counts of "a" are in the store here too, so an empty bar comes from reactions being off
    // and not from missing data.
    renderBar('prod');
    expect(screen.queryByRole('button', { name: 'Reaccionar' })).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
  });

  it('redraws only the bars of the content whose counts changed', () => {
    const store = storeIn('uat');
    const draws: string[] = [];
    const bar = (contentId: string) => (
      <Profiler id={contentId} onRender={(id) => draws.push(id)}>
        <CardActionBar id={contentId} hasReaction reactionsComponent={ReactionsContainer} />
      </Profiler>
    );
    render(
      <Provider store={store}>
        {bar('a')}
        {bar('b')}
      </Provider>,
    );
    // Mounting draws both bars. Emptying the list leaves just the draws that the dispatch below
    // causes.
    draws.length = 0;
    act(() => {
      // The fulfilled action is dispatched directly, without a request. It replaces LOVE 2 of "b"
      // with SAD 5, while the entry of "a" stays as it was, so the memoized view of "a" gets equal
      // props and is skipped.
      store.dispatch({
        type: reactionsActionTypes.FETCH_REACTIONS_FULFILLED,
        payload: [{ contentId: 'b', userReaction: null, counts: [{ reaction: 'SAD', count: 5 }] }],
        meta: { contentIds: ['b'] },
      });
    });
    expect(draws).toEqual(['b']);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
