import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import type { StoryRecord, StoryStackEntry } from '../types';
import { StoryRouteView, type StoryScreenNavigation } from './StoryRoute';
import type { StoryRouteActions, StoryScreenContext } from './storyScreenContext';
import { selectStoryRouteInputs } from './storyRouteInputs';
import { readStoryScreenParams } from './storyScreenParams';

type FocusEvent = 'focus' | 'blur';

/** One article as the story formatter writes it, with the case's fields over it. */
export function storyArticle(overrides: Partial<StoryRecord> = {}): StoryRecord {
  return {
    id: 'nota-1',
    title: 'Huracán Milton toca tierra en Florida',
    url: 'https://www.corvexa.com/noticias/huracan-milton',
    detailFeedUrl: '/feed/content/nota-1',
    imageType: 'image',
    tracking: { content_id: 'nota-1', title: 'huracan milton', content_author: 'Ana Ruiz' },
    ...overrides,
  };
}

/** A stack entry holding `stories` (the first opened, the rest appended). */
export function storyEntry(
  stories: readonly StoryRecord[] = [storyArticle()],
  overrides: Partial<StoryStackEntry> = {},
): StoryStackEntry {
  return {
    ...stories[0],
    stories,
    relatedIndex: stories.length - 1,
    isNextStoryLoading: false,
    lastStoryLoaded: false,
    livestreamError: false,
    ...overrides,
  };
}

/** A screen's navigation whose focus the test moves, recording the parameters set. */
export function fakeStoryNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: jest.fn((event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    }),
    isFocused: () => focused,
    setParams: jest.fn(),
    goBack: jest.fn(),
  } satisfies StoryScreenNavigation & { goBack(): void };
  return {
    navigation,
    emit(event: FocusEvent) {
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/** Every action of the screen, recorded and doing nothing. */
export function storyActions() {
  return {
    onStartStoryConnect: jest.fn(),
    initStoryConnect: jest.fn(),
    nextStoryConnect: jest.fn(),
    allStoryLoadedConnect: jest.fn(),
    popStoryItemConnect: jest.fn(),
    attachVideoToStoryConnect: jest.fn(),
    clearEditorialVideoConnect: jest.fn(),
    clearStoryConnect: jest.fn(),
    fetchEditorialVideoConnect: jest.fn(),
    replayVideoLeadConnect: jest.fn(),
    videoStoryEndConnect: jest.fn(),
    fetchStoryAuthenticatedLiveStreamConnect: jest.fn(),
    setAnchorModeConnect: jest.fn(),
    setAnchorPositionConnect: jest.fn(),
    removeAnchorOrInlineVideoConnect: jest.fn(),
    setActiveInlineVideoConnect: jest.fn(),
    setMvpdProviderHashConnect: jest.fn(),
  } satisfies StoryRouteActions;
}

export interface StoryScreenCase {
  readonly state?: RootStateOverrides;
  readonly params?: object;
  readonly focused?: boolean;
}

/**
 * The bare story screen over a store of the case's state: its store values are read from that
 * state by the screen's own selector, its actions are recorded.
 */
export function renderStoryScreen({ state = {}, params = {}, focused = true }: StoryScreenCase) {
  // The store holds the reduced slices; the slices still pending reach the screen as its values.
  const { inlineVideo: _inlineVideo, viewPort: _viewPort, ...reduced } = state;
  const store = createMockStore(rootStateWith(reduced));
  const focus = fakeStoryNavigation(focused);
  const actions = storyActions();
  const route = { params: { url: storyArticle().url, title: 'Noticias', ...params } };
  const element = (next: RootStateOverrides) => (
    <Provider store={store}>
      <StoryRouteView
        {...selectStoryRouteInputs(rootStateWith(next))}
        {...actions}
        navigation={focus.navigation}
        route={route}
      />
    </Provider>
  );
  const rendered = render(element(state));
  return {
    ...focus,
    actions,
    store,
    /** The screen's store values move to another state. */
    update: (next: RootStateOverrides) => rendered.rerender(element(next)),
    unmount: rendered.unmount,
  };
}

/** The context the screen's handlers are built over, for a case's state, route and entry. */
export function storyScreenContext({
  state = {},
  params = {},
  entry,
}: StoryScreenCase & { readonly entry?: StoryStackEntry }) {
  let fullState = rootStateWith(state);
  const actions = storyActions();
  const context: StoryScreenContext = {
    current: () => ({
      params: readStoryScreenParams({ title: 'Noticias', ...params }),
      entry,
      inputs: selectStoryRouteInputs(fullState),
    }),
    actions: () => actions,
    getState: () => fullState,
  };
  return {
    context,
    actions,
    /** The store moves on to another state. */
    setState: (next: RootStateOverrides) => {
      fullState = rootStateWith(next);
    },
  };
}
