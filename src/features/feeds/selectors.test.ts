/*
 * Checks the menu selectors against states built from partial feed collections. The selectors
 * depend on a brand flag, so they are required inside loadForBuild for the brand a case names, and
 * restoreBuildSlug runs after each case.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { MenuTab } from '../../services/feedFormatters/types';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import type { FeedCollectionSliceState } from './types';

afterEach(restoreBuildSlug);

const selectorsFor = (slug: 'vex' | 'ruriveza') =>
  loadForBuild({ slug }, () => require('./selectors') as typeof import('./selectors'));

const tab = (canonicalUrl: unknown) => ({ label: 'Inicio', canonicalUrl }) as unknown as MenuTab;
const stateWith = (feedCollection: Partial<FeedCollectionSliceState>) =>
  rootStateWith({ feedCollection });

describe('the menu readers of a brand screen', () => {
  // Tabs alone are enough on vex, while ruriveza also needs subMenuData to be other than null; an
  // empty object counts as loaded.
  it.each<['vex' | 'ruriveza', Partial<FeedCollectionSliceState>, boolean]>([
    ['vex', {}, false],
    ['vex', { data: [tab(undefined)] }, true],
    ['ruriveza', { data: [tab(undefined)] }, false],
    ['ruriveza', { data: [tab(undefined)], subMenuData: {} }, true],
  ])('on %s with %j the menu is in: %s', (slug, feedCollection, expected) => {
    expect(selectorsFor(slug).hasFeedsSelector(stateWith(feedCollection))).toBe(expected);
  });

  // A missing tab, a missing address and an empty address all give undefined; otherwise the suffix
  // is appended to the address unchanged.
  it.each([
    [[], undefined],
    [[tab(undefined)], undefined],
    [[tab('')], undefined],
    [
      [tab('https://www.corvexa.com/inicio')],
      'https://www.corvexa.com/inicio/video&lazyload=false',
    ],
  ])('reads the video feed of the first tab of %j as %p', (data, expected) => {
    expect(selectorsFor('vex').videoFeedUrlSelector(stateWith({ data }))).toBe(expected);
  });
});
