/*
 * Builds the context that the liveblog's handlers take, over a fixed store state and mocked
 * actions, so they can be tested without rendering the screen. The context and its mocks are
 * returned together: a test passes the context to a handler factory, then asserts on the mocks.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { LiveblogRouteActions, LiveblogScreenContext } from './liveblogScreenContext';
import { selectLiveblogRouteInputs } from './liveblogRouteInputs';
import { readLiveblogScreenParams } from './liveblogScreenParams';

/** Every action of the screen, recorded; the loads answer at once. */
export function liveblogActions() {
  // `satisfies` checks the object against the action list yet keeps the mock types, so tests can
  // still read the recorded calls.
  return {
    initLiveblogConnect: jest.fn(async () => undefined),
    updateLiveblogConnect: jest.fn(async () => undefined),
    setLiveblogPageLoadingConnect: jest.fn(),
    clearLiveblogConnect: jest.fn(),
    setEditorialVideoConnect: jest.fn(),
    clearPlaylistEditorialVideoConnect: jest.fn(),
    replayVideoLeadPlaylistConnect: jest.fn(),
    videoLeadEndConnect: jest.fn(),
    setPendingVideoDataConnect: jest.fn(),
    removeAnchorOrInlineVideoConnect: jest.fn(),
    setAnchorPositionConnect: jest.fn(),
  } satisfies LiveblogRouteActions;
}

/** The handlers' view of a liveblog screen over a state and route of the test's own. */
export function liveblogScreenContext({
  state = {},
  params = {},
}: {
  readonly state?: RootStateOverrides;
  readonly params?: Readonly<Record<string, unknown>>;
} = {}) {
  const fullState = rootStateWith(state);
  const actions = liveblogActions();
  const markVideoLoaded = jest.fn();
  const context: LiveblogScreenContext = {
    // Rebuilt per call from the same state: a recorded action changes nothing here. A test's own
    // params override the default url and title.
    current: () => ({
      params: readLiveblogScreenParams({ url: '/liveblog', title: 'En vivo', ...params }),
      inputs: selectLiveblogRouteInputs(fullState),
    }),
    actions: () => actions,
    getState: () => fullState,
    markVideoLoaded,
  };
  return { context, actions, markVideoLoaded };
}
