/*
 * Drives the favourites reducer through sequences of actions and checks the signs, the card slots
 * and the status after them. Most cases first reproduce a load, signs and then cards, and go on
 * with a pick, an answer or a refusal. The rollback data that the pick action would normally
 * collect is written by hand here.
 */
import { horoscopeActionTypes } from './actionTypes';
import { HOROSCOPES } from './horoscopeSigns';
import {
  horoscopesReducer,
  initialHoroscopesState,
  type HoroscopesAction,
  type HoroscopesSliceState,
} from './reducer';

/**
 * The gap skips the fourth sign, so `leo` is the fifth entry of the table.
 */
const [aries, taurus, gemini, , leo] = HOROSCOPES;
const LOADING = { type: 'cardLoading' } as const;
const card = (id: string) => ({
  feedItemType: 'card' as const,
  isLumbra: false,
  layoutType: '',
  type: 'article',
  cardProps: { id },
});

/**
 * Folds the actions from left to right, each one seeing the state the previous one left.
 */
const reduce = (state: HoroscopesSliceState, ...actions: HoroscopesAction[]) =>
  actions.reduce(horoscopesReducer, state);
const updateSigns = (ids: readonly unknown[]): HoroscopesAction => ({
  type: horoscopeActionTypes.UPDATE_SIGNS_STATUS,
  payload: { ids },
});
const pending = (id: string, selected: boolean): HoroscopesAction => ({
  type: horoscopeActionTypes.SET_FAVORITE_CONTENT_PENDING,
  payload: { id, selected },
});
const titles = (state: HoroscopesSliceState) => state.favoriteHoroscopes.map(({ title }) => title);
const selectedTitles = (state: HoroscopesSliceState) =>
  state.favoriteHoroscopes.filter(({ selected }) => selected).map(({ title }) => title);

describe('horoscopesReducer', () => {
  it('starts with three loading cards and the twelve signs unpicked', () => {
    expect(initialHoroscopesState.favoriteContent).toEqual({
      error: '',
      favoriteIds: [],
      indexLoading: 0,
      newContents: [LOADING, LOADING, LOADING],
      status: null,
    });
    expect(titles(initialHoroscopesState)).toEqual([
      'aries',
      'tauro',
      'géminis',
      'cáncer',
      'leo',
      'virgo',
      'libra',
      'escorpión',
      'sagitario',
      'capricornio',
      'acuario',
      'piscis',
    ]);
    expect(selectedTitles(initialHoroscopesState)).toEqual([]);
  });

  it('puts the loaded favourites first, the rest in table order, ignoring unknown ids', () => {
    // Leo is listed before aries, yet aries comes out first: the ids only set flags, and each
    // group keeps its current order. The unknown id matches no sign but stays in `favoriteIds`.
    const state = reduce(initialHoroscopesState, updateSigns([leo.id, 'no-such-sign', aries.id]));
    expect(titles(state).slice(0, 3)).toEqual(['aries', 'leo', 'tauro']);
    expect(selectedTitles(state)).toEqual(['aries', 'leo']);
    expect(state.favoriteContent.favoriteIds).toEqual([leo.id, 'no-such-sign', aries.id]);
  });

  it('sets every sign to whether the load lists it', () => {
    // The two picks are missing from the following load, so it clears them: a load replaces the
    // flags and does not add to them.
    const picked = reduce(
      initialHoroscopesState,
      pending(gemini.id, true),
      pending(taurus.id, true),
    );
    const state = reduce(picked, updateSigns([leo.id]));
    expect(selectedTitles(state)).toEqual(['leo']);
  });

  it('keeps a removed sign in its place until the next load', () => {
    const loaded = reduce(initialHoroscopesState, updateSigns([aries.id, leo.id]));
    // A pick only flips the flag; the sorting happens when a load updates the signs.
    expect(titles(reduce(loaded, pending(aries.id, false))).slice(0, 2)).toEqual(['aries', 'leo']);
  });

  // The slot is the number of favourites after the pick, minus one: no favourites gives slot 0,
  // two give slot 2. Three give slot 3, past the end of three cards, so nothing changes. A removal
  // has no slot and leaves the cards alone.
  it.each([
    ['the first pick', [], gemini.id, true, [LOADING, 'b', 'c']],
    ['a third pick', [aries.id, leo.id], gemini.id, true, ['a', 'b', LOADING]],
    [
      'a fourth pick past the list',
      [aries.id, leo.id, taurus.id],
      gemini.id,
      true,
      ['a', 'b', 'c'],
    ],
    ['a removal', [aries.id, leo.id], leo.id, false, ['a', 'b', 'c']],
  ])('%s: placeholder slots %j', (_, ids, id, selected, expected) => {
    const contents = [card('a'), card('b'), card('c')];
    const loaded = reduce(initialHoroscopesState, updateSigns(ids), {
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
      payload: { ids, items: contents, selected: false },
    });
    const state = reduce(loaded, pending(id, selected));
    // Plain letters in the table stand for loaded cards, other entries for the placeholder.
    expect(state.favoriteContent.newContents).toEqual(
      expected.map((entry) => (typeof entry === 'string' ? card(entry) : entry)),
    );
    expect(state.favoriteHoroscopes.find((sign) => sign.id === id)?.selected).toBe(selected);
  });

  it('takes the answer and marks success', () => {
    // The answer replaces the whole card list, so the three initial placeholders give way to a
    // single card.
    const state = reduce(initialHoroscopesState, {
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
      payload: { ids: [leo.id], items: [card('leo-hoy')], selected: true },
    });
    expect(state.favoriteContent).toMatchObject({
      favoriteIds: [leo.id],
      newContents: [card('leo-hoy')],
      status: 'SUCCESS',
    });
  });

  it('a failed load keeps the signs and marks the error', () => {
    const loaded = reduce(initialHoroscopesState, updateSigns([leo.id]));
    const error = new Error('down');
    const state = reduce(loaded, {
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED,
      payload: { error },
    });
    expect(state.favoriteContent).toMatchObject({ error, status: 'ERROR' });
    // Compared by identity: a rejection without `meta` must keep the same array, not build an
    // equal one.
    expect(state.favoriteHoroscopes).toBe(loaded.favoriteHoroscopes);
  });

  it.each([
    ['a refused addition', [aries.id, leo.id], gemini.id, true],
    ['a refused removal', [aries.id, leo.id], leo.id, false],
  ])('%s restores the sign’s flag and its slot', (_, ids, id, selected) => {
    const contents = [card('a'), card('b'), card('c')];
    const loaded = reduce(initialHoroscopesState, updateSigns(ids), {
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
      payload: { ids, items: contents, selected: false },
    });
    // Two favourites plus the new one make 3, so the addition's placeholder sits in slot 2.
    const slot = selected ? 2 : null;
    const state = reduce(loaded, pending(id, selected), {
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED,
      payload: { error: 'refused' },
      meta: { id, selected: !selected, slot, content: slot === null ? undefined : contents[slot] },
    });
    // The refusal must undo everything the pick changed, so signs and cards are compared with the
    // loaded state in full.
    expect(state.favoriteHoroscopes).toEqual(loaded.favoriteHoroscopes);
    expect(state.favoriteContent.newContents).toEqual(contents);
    expect(state.favoriteContent.status).toBe('ERROR');
  });

  it('leaves a slot that a later answer filled as the answer left it', () => {
    const answered = [card('x'), card('y'), card('z')];
    // The pick takes slot 0, then another answer fills it with card x before the refusal arrives.
    // Slot 0 no longer holds a placeholder, so the saved content is not written over x.
    const state = reduce(
      initialHoroscopesState,
      pending(gemini.id, true),
      {
        type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
        payload: { ids: [leo.id], items: answered, selected: true },
      },
      {
        type: horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED,
        payload: { error: 'refused' },
        meta: { id: gemini.id, selected: false, slot: 0, content: LOADING },
      },
    );
    expect(state.favoriteContent.newContents).toEqual(answered);
  });
});
