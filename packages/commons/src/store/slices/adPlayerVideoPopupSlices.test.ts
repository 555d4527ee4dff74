/*
 * Feeds plain actions to the ad slot, radio player, video and popup reducers and checks the state
 * that comes back, often setting a newer reducer beside the oldest one to pin down where they
 * differ. Each scenario starts from undefined or from a state built by earlier actions, so the
 * order of the actions is part of what is tested. The choice of matcher matters: toBe demands the
 * very same object, meaning the reducer declined the action, while toEqual and toMatchObject
 * compare contents only.
 */
import { legacyWebActionTypes as oldest, webActionTypesCopy2 as types } from '../webActionTypes';
import { dfpAdsReducer, initialAdSlotsState, legacyDfpAdsReducer } from './dfpAdsReducer';
import {
  legacyWebVideoReducer,
  webVideoReducer,
  webVideoReducerCopy,
  webVideoReducerCopy2,
} from './webVideoReducer';
import {
  initialState as playerInitial,
  legacyWebPlayerReducer,
  webPlayerReducer,
} from './webPlayerReducer';
import { legacyWebPopupsReducer, togglePopup, webPopupsReducer } from './webPopupsReducer';
import type { WebAction } from './webSliceActions';

const INIT = { type: '@@INIT' };
/**
 * Folds the actions through one reducer. Without `from`, reduce still receives an explicit
 * undefined as its start value, so the first action is not mistaken for the state and the
 * reducer's default parameter supplies the initial state. An empty action list without `from`
 * returns undefined in spite of the cast.
 */
const run = <S>(
  reducer: (state: S | undefined, action: WebAction) => S,
  actions: WebAction[],
  from?: S,
) => actions.reduce<S | undefined>((state, action) => reducer(state, action), from) as S;

describe('ad slots', () => {
  const slot = (slotID: string) => ({ slotID, sizes: [300, 250] });

  it('keeps the first top ad until it is removed', () => {
    const inserted = dfpAdsReducer(undefined, {
      type: types.INSERT_TOP_AD,
      from: 'hero',
      id: 'w1',
    });
    // The stored widget id 'w1' blocks the second insert, and the reducer hands back the same
    // object, so subscribers comparing by reference see no change.
    const again = dfpAdsReducer(inserted, { type: types.INSERT_TOP_AD, from: 'grid', id: 'w2' });
    expect(again).toBe(inserted);
    // Removal sets the widget id to null, which is what lets 'w2' take the place afterwards.
    const removed = dfpAdsReducer(again, { type: types.REMOVE_TOP_AD });
    expect(
      dfpAdsReducer(removed, { type: types.INSERT_TOP_AD, from: 'grid', id: 'w2' }),
    ).toMatchObject({
      topAdInserted: true,
      topAdInsertedFrom: 'grid',
      topAdWidgetId: 'w2',
    });
  });

  it('the oldest version takes every insert and keeps the last origin', () => {
    // This reducer stores no widget id and so has nothing to block on: the second insert
    // overwrites 'hero' with 'grid'.
    const state = run(legacyDfpAdsReducer, [
      { type: oldest.INSERT_TOP_AD, from: 'hero' },
      { type: oldest.INSERT_TOP_AD, from: 'grid' },
    ]);
    expect(state).toMatchObject({ topAdInserted: true, topAdInsertedFrom: 'grid' });
  });

  it('registers and displays slots on new lists', () => {
    const registered = dfpAdsReducer(undefined, { type: types.REGISTER_SLOT, ad: slot('a') });
    // Holds on to the list from before the second registration. Had the reducer pushed into it,
    // this reference would show two slots instead of one.
    const before = registered.ads;
    const twice = dfpAdsReducer(registered, { type: types.REGISTER_SLOT, ad: slot('b') });
    expect(before).toEqual([slot('a')]);
    const displayed = dfpAdsReducer(twice, { type: types.DISPLAY_AD, id: 'b' });
    expect(displayed.ads).toEqual([slot('a'), { ...slot('b'), displayed: true }]);
    // An id without a match still goes through the mapping, so the state and its list are new
    // objects with equal contents.
    const unmatched = dfpAdsReducer(twice, { type: types.DISPLAY_AD, id: 'zz' });
    expect(unmatched).not.toBe(twice);
    expect(unmatched.ads).toEqual(twice.ads);
  });

  it.each([
    [
      'a partial reset keeps sequence, hidden ads and the top ad',
      false,
      { sequenceOrder: 3, hideAds: ['x'], topAdWidgetId: 'w1', ads: [], count: 0 },
    ],
    [
      'a full reset returns to the initial values',
      true,
      { ...initialAdSlotsState, topAdWidgetId: null, nativeCalled: false, shouldRefresh: false },
    ],
  ])('%s', (_, fullReset, expected) => {
    // The sequence goes 1, 2, 3 and the count 0, 1 before the reset. A partial reset empties only
    // the slots and the count, leaving 3, the hidden 'x' and 'w1'; a full one returns the sequence
    // to 1 and clears the rest as well.
    const state = run(dfpAdsReducer, [
      { type: types.REGISTER_SLOT, ad: slot('a') },
      { type: types.INCREASE_SEQUENCE },
      { type: types.INCREASE_SEQUENCE },
      { type: types.INCREASE_AD_COUNT },
      { type: types.HIDE_AD_BY_IDS, ids: ['x'] },
      { type: types.INSERT_TOP_AD, from: 'hero', id: 'w1' },
      { type: types.RESET_SLOTS, fullReset },
    ]);
    expect(state).toMatchObject(expected);
  });

  it('clears hidden ads for an empty or missing list', () => {
    const hidden = dfpAdsReducer(undefined, { type: types.HIDE_AD_BY_IDS, ids: ['x'] });
    expect(dfpAdsReducer(hidden, { type: types.HIDE_AD_BY_IDS, ids: [] }).hideAds).toEqual([]);
    // A missing list counts as an empty one and unhides everything; it does not mean "leave as
    // is".
    expect(dfpAdsReducer(hidden, { type: types.HIDE_AD_BY_IDS }).hideAds).toEqual([]);
  });

  it('synchronises: base keeps its state without ad data, the oldest empties', () => {
    const base = dfpAdsReducer(undefined, INIT);
    // Without a dfpAds record in the snapshot, the newer reducer returns its own state object,
    // while the oldest falls back to an empty record and loses even its initial values.
    expect(dfpAdsReducer(base, { type: types.SYNC_STORE, data: {} })).toBe(base);
    expect(legacyDfpAdsReducer(undefined, { type: oldest.SYNC_STORE, data: {} })).toEqual({});
    const partial = dfpAdsReducer(base, {
      type: types.SYNC_STORE,
      data: { dfpAds: { sequenceOrder: 7 } },
    });
    // The snapshot's record replaces the state and is not merged into it, so one field is all that
    // remains.
    expect(partial).toEqual({ sequenceOrder: 7 });
    // This action spreads the initial values beneath the state, which restores the fields the
    // snapshot lacked. The state is spread later, so its 7 wins over the initial 1.
    expect(dfpAdsReducer(partial, { type: types.DISPLAY_ADS_ABOVE_THE_FOLD })).toEqual({
      ...initialAdSlotsState,
      sequenceOrder: 7,
      displayAboveTheFold: true,
    });
  });

  it('the oldest SET_NATIVE sets true whatever the action carries', () => {
    // The oldest reducer ignores `setting`, so false still gives true; the newer one stores what
    // it is given.
    expect(
      legacyDfpAdsReducer(undefined, { type: oldest.SET_NATIVE, setting: false }).nativeCalled,
    ).toBe(true);
    expect(dfpAdsReducer(undefined, { type: types.SET_NATIVE, setting: false }).nativeCalled).toBe(
      false,
    );
  });
});

describe('radio player', () => {
  it('clears an earlier error when a station is set and changes only the id on SET_ABACAST_URL', () => {
    // The error has to come first, as the test shows that setting a station resets it. The last
    // action then replaces the id alone: 'u1' stays although the new id is 'a2'.
    const state = run(webPlayerReducer, [
      { type: types.PLAYER_ERROR },
      {
        type: types.PLAYER_SET_DATA_NOWPLAYING,
        nowPlaying: { abacastUrl: 'u1' },
        nowPlayingId: 'n1',
      },
      { type: types.PLAYER_SET_ABACAST_URL, abacastId: 'a2' },
    ]);
    expect(state.nowPlaying).toEqual({
      ...playerInitial.nowPlaying,
      abacastUrl: 'u1',
      abacastId: 'a2',
      nowPlayingId: 'n1',
      error: false,
    });
  });

  it('merges heartbeats and keeps pause, heartbeat and timer when the radio closes', () => {
    // The second heartbeat is merged into the first, giving both a and b. Closing puts the station
    // data back to its initial values, so 'Radio 1' must be gone from the result.
    const state = run(webPlayerReducer, [
      { type: types.PLAYER_PLAY_RADIO, nowPlaying: { stationTitle: 'Radio 1' } },
      { type: types.PLAYER_PAUSE_RADIO, pause: true },
      { type: types.PLAYER_RADIO_SET_HEARTBEAT, heartbeat: { a: 1 } },
      { type: types.PLAYER_RADIO_SET_HEARTBEAT, heartbeat: { b: 2 } },
      { type: types.PLAYER_STORE_TIMER, data: 42 },
      { type: types.PLAYER_CLOSE_RADIO },
    ]);
    expect(state).toEqual({ ...playerInitial, pause: true, heartbeat: { a: 1, b: 2 }, timer: 42 });
  });

  it('the oldest player appends the station id to the vendor player address', () => {
    const state = legacyWebPlayerReducer(undefined, {
      type: oldest.INIT_ABACAST,
      abacastId: '4321',
    });
    expect(state.abacastUrl).toMatch(/\/4321$/);
    // With the id cut out, the address must end in exactly one slash, which catches a doubled
    // separator before the id.
    expect(String(state.abacastUrl).replace('4321', '')).toMatch(/[^/]\/$/);
  });
});

describe('video', () => {
  // The const assertion keeps each row a tuple, so the reducer and the number keep their own types
  // in the callback.
  it.each([
    ['webVideoReducer', webVideoReducer, 10],
    ['webVideoReducerCopy', webVideoReducerCopy, 6],
    ['webVideoReducerCopy2', webVideoReducerCopy2, 12],
    ['legacyWebVideoReducer', legacyWebVideoReducer, 4],
  ] as const)('%s starts with %i keys, the SDK not ready', (_, reducer, keys) => {
    const state = reducer(undefined, INIT);
    // Counts the keys of the initial state, including those whose value is undefined. Adding or
    // dropping an initial field means changing the number in the table.
    expect(Object.keys(state)).toHaveLength(keys);
    expect(state.zeltReady).toBe(false);
  });

  it('ends an ad break with the casting, and counts ad pods from 1', () => {
    // The second pod action carries no adPodcount, so the count falls back to 1 and does not keep
    // the earlier 3, while the sequence moves from 2 to 4.
    const casting = run(webVideoReducerCopy2, [
      { type: types.CASTING_ENABLE, nodeId: 'n', payload: { id: 'v' } },
      { type: types.CASTING_AD_BREAK_START },
      { type: types.CASTING_AD_POD, payload: { adPodcount: 3, adSequence: 2 } },
      { type: types.CASTING_AD_POD, payload: { adSequence: 4 } },
    ]);
    expect(casting).toMatchObject({ isAdBreakEnabled: true, adPodcount: 1, adSequence: 4 });
    expect(webVideoReducerCopy2(casting, { type: types.CASTING_DISABLE })).toMatchObject({
      castingEnabled: false,
      castingNodeId: null,
      castingVideoData: null,
      isAdBreakEnabled: false,
    });
    // With no payload at all, both numbers fall back to 1.
    expect(webVideoReducerCopy2(casting, { type: types.CASTING_AD_POD })).toMatchObject({
      adPodcount: 1,
      adSequence: 1,
    });
  });

  it('the older version ignores casting', () => {
    const state = webVideoReducerCopy(undefined, INIT);
    expect(webVideoReducerCopy(state, { type: types.CASTING_ENABLE, nodeId: 'n' })).toBe(state);
  });
});

describe('popups', () => {
  // Built once and shared by the tests below, so they depend on the reducers never changing it in
  // place; several also compare against its identity.
  const registered = webPopupsReducer(undefined, {
    type: types.REGISTER_POPUPS,
    list: [{ id: 'p1' }, { id: 'p2', props: { old: true } }],
  });

  it('registers new ids only, two new entries of one id both', () => {
    expect(
      webPopupsReducer(registered, { type: types.REGISTER_POPUPS, list: [{ id: 'p1' }] }),
    ).toBe(registered);
    expect(webPopupsReducer(registered, { type: types.REGISTER_POPUPS, list: [] })).toBe(
      registered,
    );
    // New ids are checked against the list already in the state, not against each other, so both
    // 'p3' entries get in.
    const twice = webPopupsReducer(registered, {
      type: types.REGISTER_POPUPS,
      list: [{ id: 'p3' }, { id: 'p3' }],
    });
    expect(twice.list.map((entry) => entry.id)).toEqual(['p1', 'p2', 'p3', 'p3']);
  });

  it('shows with new props, keeps props without them, closes without touching them', () => {
    const shown = webPopupsReducer(registered, {
      type: types.SHOW_POPUP,
      id: 'p2',
      propsPopup: { new: true },
    });
    expect(shown.list[1]).toEqual({ id: 'p2', props: { new: true }, visible: true });
    // Only the entry that matches is copied; its neighbour keeps its identity.
    expect(shown.list[0]).toBe(registered.list[0]);
    const again = webPopupsReducer(registered, { type: types.SHOW_POPUP, id: 'p2' });
    expect(again.list[1]).toEqual({ id: 'p2', props: { old: true }, visible: true });
    expect(webPopupsReducer(shown, { type: types.CLOSE_POPUP, id: 'p2' }).list[1]).toEqual({
      id: 'p2',
      props: { new: true },
      visible: false,
    });
    // The oldest reducer makes the popup visible but ignores the props in the action, so the
    // registered ones remain.
    expect(
      legacyWebPopupsReducer(registered, {
        type: types.SHOW_POPUP,
        id: 'p2',
        propsPopup: { new: true },
      }).list[1],
    ).toEqual({ id: 'p2', props: { old: true }, visible: true });
  });

  it('an unknown id gives an equal new state; an empty list the same state', () => {
    const unknown = webPopupsReducer(registered, { type: types.SHOW_POPUP, id: 'zz' });
    expect(unknown).not.toBe(registered);
    expect(unknown).toEqual(registered);
    const empty = webPopupsReducer(undefined, INIT);
    // An empty list is returned untouched, whereas an unknown id in a filled list still yields a
    // new, equal state.
    expect(togglePopup(empty, 'p1', true)).toBe(empty);
  });
});
