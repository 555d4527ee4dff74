/*
 * Pins the central table of action types: its size, the distinctness of its texts, and a sample of
 * names whose text carries a prefix or keeps an odd spelling.
 */
import { actionTypes } from './actionTypes';

describe('the central action-type table', () => {
  const entries = Object.entries(actionTypes);

  it('holds 193 distinct texts, 151 of them the bare name', () => {
    expect(entries).toHaveLength(193);
    // A set drops duplicates, so a size of 193 proves that no two names share a text; 193 − 151
    // leaves 42 that differ from their name.
    expect(new Set(Object.values(actionTypes)).size).toBe(193);
    expect(entries.filter(([name, text]) => name === text)).toHaveLength(151);
  });

  it.each([
    ['SET_DEV_MENU', 'DEV_SETTINGS/SET_DEV_MENU'],
    ['SET_PLAY_BY_PLAY_EXPANDED', 'PLAY_BY_PLAY/SET_EXPANDED'],
    ['SET_ULTREO_FORM_SUBMITTED', 'MVPD/SET_ULTREO_FORM_SUBMITTED'],
    ['FETCH_BOTTOM_TAB', 'BTN/FETCH_BOTTOM_TAB'],
    ['SET_CURRENT_SCREEN_TRACKING', 'TRACKING/SET_CURRENT_SCREEN_TRACKING'],
    ['LOAD_BASIC_MATCH', 'MATCH_CENTER/LOAD_BASIC_MATCH'],
    ['CLEAR_FEEDS', 'CLEAR_FEEDS'],
    ['TOOGLE_ANCHOR_MODE', 'TOOGLE_ANCHOR_MODE'],
    ['SET_MPVD_PROVIDER_HASH', 'SET_MPVD_PROVIDER_HASH'],
  ])('%s travels as %s', (name, text) => {
    expect(actionTypes[name as keyof typeof actionTypes]).toBe(text);
  });
});
