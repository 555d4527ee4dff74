/*
 * Checks how the reducer takes in sub-menu results under two build slugs, because the branch it
 * follows depends on a build flag. Each case loads the reducer for one slug, stores a one-tab
 * menu, dispatches to that same copy and compares the slice. Menu state and records are frozen
 * first, so an in-place change cannot pass unnoticed.
 */
import { deepFreeze } from '@dev/fixtures';
import type { MenuTab } from '../../services/feedFormatters/types';
import { unhandledAction } from '../../store/rootState.testing';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { feedCollectionActionTypes } from './actionTypes';
import type { FeedCollectionAction } from './feedCollectionReducer';
import type { FeedCollectionSliceState, SubMenuRecord } from './types';

// Puts the slug back after each case, so the build chosen by one does not carry over into the
// next.
afterEach(restoreBuildSlug);

/**
 * The require sits inside the callback so that the reducer's module is evaluated while the slug is
 * set. A static import would settle the flag once, before any case runs; the type-only import
 * above is erased and loads nothing.
 */
const reducerFor = (slug: 'vex' | 'ruriveza') =>
  loadForBuild(
    { slug },
    () => require('./feedCollectionReducer') as typeof import('./feedCollectionReducer'),
  );

// The reducer only moves tabs around, so a label is all a case needs to tell them apart.
const tab = (label: string) => ({ label }) as unknown as MenuTab;
const subMenus = (...records: SubMenuRecord[]): FeedCollectionAction => ({
  type: feedCollectionActionTypes.FETCH_SUB_MENU_SUCCESS,
  payload: deepFreeze(records),
});

function withMenu(
  slug: 'vex' | 'ruriveza',
): [ReturnType<typeof reducerFor>, FeedCollectionSliceState] {
  // The module is returned with the state, so that a case goes on with the copy that built its
  // menu.
  const module = reducerFor(slug);
  const state = module.feedCollectionReducer(undefined, {
    type: feedCollectionActionTypes.FETCH_FEED_COLLECTION_SUCCESS,
    payload: { data: [tab('Inicio')], initialCollection: [tab('Inicio')] },
  });
  return [module, deepFreeze(state)];
}

const labels = (state: FeedCollectionSliceState) => state.data.map(({ label }) => label);

describe('the feed-collection slice', () => {
  it('on the sports brand appends the sub-menu tabs in order and merges them by label', () => {
    const [{ feedCollectionReducer }, menu] = withMenu('ruriveza');
    const next = feedCollectionReducer(
      menu,
      subMenus(
        { Ligas: [tab('Liga MX'), tab('Premier')] },
        { Equipos: [tab('América')] },
        {
          Ligas: [tab('Copa')],
        },
      ),
    );
    expect(labels(next)).toEqual(['Inicio', 'Liga MX', 'Premier', 'América', 'Copa']);
    // The second Ligas record replaces the first in the lookup, yet Liga MX and Premier stay in
    // the tab list above.
    expect(next.subMenuData).toEqual({ Ligas: [tab('Copa')], Equipos: [tab('América')] });
  });

  it('on the sports brand keeps the tabs and stores an empty record for no sub-menus', () => {
    const [{ feedCollectionReducer }, menu] = withMenu('ruriveza');
    const next = feedCollectionReducer(menu, subMenus());
    expect(next.data).toBe(menu.data);
    expect(next.subMenuData).toEqual({});
  });

  it('on the other brands keeps the tabs and the sub-menu list as it came', () => {
    const [{ feedCollectionReducer }, menu] = withMenu('vex');
    const records = [{ Ligas: [tab('Liga MX')] }];
    const next = feedCollectionReducer(menu, subMenus(...records));
    // Compares by identity: the tab array must be the same one, not an equal copy.
    expect(next.data).toBe(menu.data);
    expect(next.subMenuData).toEqual(records);
  });

  it('leaves the slice as it is for an action of another slice', () => {
    const [{ feedCollectionReducer }, menu] = withMenu('vex');
    expect(feedCollectionReducer(menu, unhandledAction())).toBe(menu);
  });
});
