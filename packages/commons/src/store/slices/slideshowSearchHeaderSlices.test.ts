/*
 * Checks the reducers behind the horizontal slideshow, live blog, search, media player and header
 * configuration. Actions are plain objects, and the ones that stand for requests carry a _PENDING
 * or _FULFILLED type, with meta telling the reducer whose request it was or how to read the
 * answer. Longer flows fold a list of actions over a starting state, which is often given
 * non-default values so that a field that was kept can be told from one that was reset.
 */
import { webActionTypes as types } from '../webActionTypes';
import { headerConfActionTypes, webHeaderConfReducer } from './webHeaderConfReducer';
import {
  HORIZONTAL_SLIDESHOW_PAGE,
  horizontalSlideshowActionTypes as slideshowTypes,
  legacyWebHorizontalSlideshowReducer,
  webHorizontalSlideshowReducer,
} from './webHorizontalSlideshowReducer';
import { updateLiveBlogContext, webLiveBlogReducer } from './webLiveBlogReducer';
import {
  legacyWebMediaPlayerReducer,
  legacyMediaPlayerActionTypes,
  mediaPlayerActionTypes,
  webMediaPlayerReducer,
} from './webMediaPlayerReducer';
import { legacyWebSearchReducer, searchActionTypes, webSearchReducer } from './webSearchReducer';
import type { WebAction } from './webSliceActions';

const INIT = { type: '@@INIT' };
const pagerMeta = { page: HORIZONTAL_SLIDESHOW_PAGE };
/**
 * The page name in meta marks the fetch as one for the slideshow; without it the reducer would
 * ignore the answer.
 */
const fetched = (uid: string): WebAction => ({
  type: types.FETCH_PAGE_DATA_FULFILLED,
  meta: pagerMeta,
  payload: { data: { uid } },
});

describe('horizontal slideshow', () => {
  const initial = webHorizontalSlideshowReducer(undefined, INIT);

  it('starts with no slideshows, not fetching, not sticky', () => {
    expect(initial).toEqual({
      currentSlideshowIndex: 0,
      errorFetchingNextSlideshow: false,
      fetchingNextSlideshow: false,
      slideshows: [],
      isStickySlideshow: false,
    });
    // The oldest state has no such key at all, which is different from holding false.
    expect(legacyWebHorizontalSlideshowReducer(undefined, INIT)).not.toHaveProperty(
      'isStickySlideshow',
    );
  });

  // The last value shows that a similar-looking page name is not enough: the name must match the
  // constant exactly.
  it.each([undefined, 'article', 'Horizontal slideshow'])(
    'a page fetch of meta.page %p changes nothing',
    (page) => {
      for (const type of [
        types.FETCH_PAGE_DATA_PENDING,
        types.FETCH_PAGE_DATA_FULFILLED,
        types.FETCH_PAGE_DATA_REJECTED,
      ]) {
        expect(webHorizontalSlideshowReducer(initial, { type, meta: { page }, payload: {} })).toBe(
          initial,
        );
      }
    },
  );

  it('two fetches from index 0 fill slots 1 and 2', () => {
    const loaded = webHorizontalSlideshowReducer(initial, {
      type: slideshowTypes.SET_INITIAL_HORIZONTAL_SLIDESHOWS,
      payload: [{ uid: 's0' }],
    });
    // The first answer goes to slot 1 and moves the index there, so the second goes to slot 2. If
    // the index stayed at 0, both answers would aim for the same slot.
    const twice = [fetched('s1'), fetched('s2')].reduce(webHorizontalSlideshowReducer, loaded);
    expect(twice).toMatchObject({
      currentSlideshowIndex: 2,
      slideshows: [{ uid: 's0' }, { uid: 's1' }, { uid: 's2' }],
    });
    // The earlier state still has one slideshow, so the reducer filled a copy of the list.
    expect(loaded.slideshows).toEqual([{ uid: 's0' }]);
  });

  it('a fetch that lands on a loaded slot goes after the last slideshow', () => {
    const loaded = webHorizontalSlideshowReducer(initial, {
      type: slideshowTypes.SET_INITIAL_HORIZONTAL_SLIDESHOWS,
      payload: [{ uid: 's0' }, { uid: 's1' }, { uid: 's2' }],
    });
    // The index is still 0, so the answer aims for slot 1, which 's1' already holds. It is
    // appended as slot 3 and overwrites nothing.
    const next = webHorizontalSlideshowReducer(loaded, fetched('s3'));
    expect(next.slideshows).toEqual([{ uid: 's0' }, { uid: 's1' }, { uid: 's2' }, { uid: 's3' }]);
  });

  it('records the direction and the fetch flags', () => {
    // Going from index 0 to index 0 does not count as a move forward.
    const back = webHorizontalSlideshowReducer(initial, {
      type: slideshowTypes.SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX,
      payload: 0,
    });
    expect(back.wentForward).toBe(false);
    // Setting the sticky flag also marks a fetch as running, even when the flag is set to false.
    expect(
      webHorizontalSlideshowReducer(initial, {
        type: slideshowTypes.SET_STICKY_SLIDESHOW,
        payload: false,
      }),
    ).toMatchObject({ isStickySlideshow: false, fetchingNextSlideshow: true });
    // The pending action comes first so that the rejection has a running fetch to end; otherwise
    // the false flag would merely be the initial value.
    const failed = webHorizontalSlideshowReducer(
      webHorizontalSlideshowReducer(initial, {
        type: types.FETCH_PAGE_DATA_PENDING,
        meta: pagerMeta,
      }),
      { type: types.FETCH_PAGE_DATA_REJECTED, meta: pagerMeta },
    );
    expect(failed).toMatchObject({
      errorFetchingNextSlideshow: true,
      fetchingNextSlideshow: false,
    });
  });

  // The version must be the number 2: the string '2' leaves the state alone just as a missing
  // version does. With it, only a slideshow page without the auto parameter keeps its position.
  it.each([
    ['appVersion "2" leaves it', { appVersion: '2', data: { type: 'article' } }, 'same'],
    ['no appVersion leaves it', { data: { type: 'article' } }, 'same'],
    [
      'appVersion 2 on another page resets it',
      { appVersion: 2, data: { type: 'article' } },
      'initial',
    ],
    [
      'appVersion 2 on an auto slideshow resets it',
      { appVersion: 2, data: { type: 'slideshow' }, requestParams: { auto: 'true' } },
      'initial',
    ],
    [
      'appVersion 2 on a slideshow settles the fetch',
      { appVersion: 2, data: { type: 'slideshow' } },
      'settled',
    ],
  ])('SYNC_STORE: %s', (_, page, outcome) => {
    // Index 3 with a running fetch makes the three outcomes distinct: unchanged gives 3 and true,
    // settled gives 3 and false, reset gives 0 and false.
    const fetching = { ...initial, fetchingNextSlideshow: true, currentSlideshowIndex: 3 };
    const next = webHorizontalSlideshowReducer(fetching, {
      type: types.SYNC_STORE,
      data: { page },
    });
    const expected = {
      same: fetching,
      initial,
      settled: { ...fetching, fetchingNextSlideshow: false },
    }[outcome];
    expect(next).toEqual(expected);
  });
});

describe('liveblog', () => {
  it('copies only the two context fields', () => {
    // The cast gets the surplus field past the type checker, so the test can show that the action
    // creator drops it.
    const action = updateLiveBlogContext({
      displayLeadMedia: true,
      activePageNumber: 2,
      extra: 1,
    } as never);
    expect(action).toEqual({
      type: 'UPDATE_LIVE_BLOG_CONTEXT',
      displayLeadMedia: true,
      activePageNumber: 2,
    });
    // The initial state is an empty record, so both fields are undefined until the first update.
    expect(webLiveBlogReducer(undefined, INIT)).toEqual({});
    expect(webLiveBlogReducer(undefined, action)).toEqual({
      displayLeadMedia: true,
      activePageNumber: 2,
    });
  });
});

describe('search', () => {
  const initial = webSearchReducer(undefined, INIT);
  const pending = { type: `${searchActionTypes.SEARCH_FETCH_RESULTS}_PENDING` };
  const fulfilled = (meta?: object) => ({
    type: `${searchActionTypes.SEARCH_FETCH_RESULTS}_FULFILLED`,
    payload: { hits: ['a'] },
    meta,
  });

  it('starts on page 1 with no query', () => {
    expect(initial).toEqual({
      dateFilter: null,
      filter: null,
      page: 1,
      query: '',
      ready: false,
      results: [],
      totalPages: 1,
      totalResults: 1,
    });
  });

  it('reads the answer with the extractor of its meta, called on the meta', () => {
    const meta = {
      pageSize: 10,
      // Reads pageSize through `this`, so it works only if the reducer calls it as a method of
      // meta. Detached from meta, it would throw on the property access.
      extractor(this: { pageSize: number }, payload: { hits: string[] }) {
        return { results: payload.hits, totalPages: this.pageSize };
      },
    };
    const state = [pending, fulfilled(meta)].reduce(webSearchReducer, {
      ...initial,
      results: ['old'],
    });
    expect(state).toMatchObject({ ready: true, results: ['a'], totalPages: 10 });
    // The extractor returns no totalResults, and the initial 1 is overwritten with undefined
    // instead of being kept.
    expect(state).toHaveProperty('totalResults', undefined);
  });

  it('without an extractor stays not ready with the old results', () => {
    // Without an extractor the fulfilled action changes neither field, so the search stays in its
    // pending state with the old hits still there to show.
    const state = [pending, fulfilled()].reduce(webSearchReducer, { ...initial, results: ['old'] });
    expect(state).toMatchObject({ ready: false, results: ['old'] });
  });

  it('a synchronisation without a search record leaves an empty record', () => {
    // The record is emptied completely: even page and query are gone, not set back to their
    // defaults.
    expect(webSearchReducer(initial, { type: types.SYNC_STORE, data: {} })).toEqual({});
  });

  it('only the base sets results directly', () => {
    const action = {
      type: `${searchActionTypes.SET_SEARCH_RESULTS}_FULFILLED`,
      payload: { results: ['r'] },
    };
    // This path takes the results straight from the payload, without an extractor in meta.
    expect(webSearchReducer(initial, action)).toMatchObject({ results: ['r'], ready: true });
    const legacy = legacyWebSearchReducer(undefined, INIT);
    // The oldest reducer does not know this type and returns the same object.
    expect(legacyWebSearchReducer(legacy, action)).toBe(legacy);
  });
});

describe('media player', () => {
  it('closing the radio keeps the video; playing it clears the video', () => {
    // Radio and video are both set, so each action below shows which of the two it leaves alone.
    const playing = { radio: { abacastId: 'r' }, videoPlaying: { id: 'v' } };
    expect(
      webMediaPlayerReducer(playing, { type: mediaPlayerActionTypes.MEDIAPLAYER_CLOSE_RADIO }),
    ).toMatchObject({ videoPlaying: { id: 'v' }, radio: { abacastId: null, uri: null } });
    // The radio record is replaced, not merged, as the exact comparison shows: nothing but the new
    // id is in it.
    expect(
      webMediaPlayerReducer(playing, {
        type: mediaPlayerActionTypes.MEDIAPLAYER_PLAY_RADIO,
        radio: { abacastId: 's' },
      }),
    ).toEqual({ radio: { abacastId: 's' }, videoPlaying: null });
    expect(
      Object.values(webMediaPlayerReducer(undefined, INIT).radio as object).every(
        (value) => value === null,
      ),
    ).toBe(true);
  });

  it('the oldest player switches between radio and video', () => {
    const video = legacyWebMediaPlayerReducer(undefined, {
      type: legacyMediaPlayerActionTypes.MEDIAPLAYER_PLAY_VIDEO,
      video: { id: 'v' },
    });
    // In this version the video sits under `video` and not `videoPlaying`, and starting it sets
    // the radio fields to null, so the two never play together after this action.
    expect(video).toEqual({ video: { id: 'v' }, radio: { abacastId: null, stationTitle: null } });
  });
});

describe('header configuration', () => {
  it('a configuration closes every panel and keeps only the scroll', () => {
    // Everything the configuration should reset is first moved away from its default: two panels
    // open, the user logged in and a brandable type set. The scroll of 120 is the one value
    // expected to survive.
    const open = [
      { type: headerConfActionTypes.SET_OPEN_HAMBURGER_MENU },
      { type: headerConfActionTypes.SET_OPEN_SEARCH_FIELD },
      { type: headerConfActionTypes.SET_USER_LOG_IN },
    ].reduce(webHeaderConfReducer, {
      ...webHeaderConfReducer(undefined, INIT),
      scrollTop: 120,
      brandableType: 'show',
    });
    expect(open).toMatchObject({
      isHamburgerMenuOpen: true,
      isSearchFieldOpen: true,
      userLogIn: true,
    });
    // An empty configuration does not mean "no change": the brandable type falls back to null, and
    // the login flag is cleared along with the panels.
    expect(
      webHeaderConfReducer(open, { type: headerConfActionTypes.SET_HEADER_CONF, conf: {} }),
    ).toEqual({
      scrollTop: 120,
      brandableType: null,
      isHamburgerMenuOpen: false,
      isMarketSelectorOpen: false,
      isSearchFieldOpen: false,
      userLogIn: false,
    });
  });
});
