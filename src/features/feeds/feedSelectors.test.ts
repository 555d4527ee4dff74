/*
 * Checks the selectors that feed screens read through, all against one shared state with two tabs.
 * The cases vary only the props, to show which source wins: the route, the screen, the props or
 * the selected tab. The last cases check memoization by comparing the returned records by
 * identity.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { CollectionTab } from './types';
import {
  currentFeedDataSelector,
  feedDataByIndexSelector,
  webFeedUrlSelector,
} from './feedSelectors';
import { getFeedSelector } from './getFeedSelector';

const tab = (label: string, fields: Partial<CollectionTab> = {}) =>
  ({
    label,
    feedUrl: `/feed/${label}`,
    webFeedUrl: `https://www.corvexa.com/${label}`,
    tracking: { title: label },
    permutiveData: { title: label, metadata: {} },
    ...fields,
  }) as CollectionTab;

/**
 * Index 1 selects noticias, which is also the one feed stored under Home; inicio has a tab but no
 * stored entry.
 */
const state = rootStateWith({
  feedCollection: { data: [tab('inicio'), tab('noticias')] },
  feeds: { selectedIndex: 1, Home: { '/feed/noticias': { items: [], etag: '"1"' } } },
});

describe('the feed selectors', () => {
  it('getFeedSelector finds a stored feed, else null', () => {
    expect(getFeedSelector(state, { feedUrl: '/feed/noticias', routeName: 'Home' })).toEqual({
      items: [],
      etag: '"1"',
    });
    expect(getFeedSelector(state, { feedUrl: '/feed/inicio', routeName: 'Home' })).toBeNull();
    // A route with no map of its own gives null as well, rather than failing on the lookup.
    expect(getFeedSelector(state, { feedUrl: '/feed/noticias', routeName: 'Nada' })).toBeNull();
  });

  it.each([
    ['the selected tab', {}, { label: 'noticias' }],
    [
      "a route's own web feed, titled with the route",
      { route: { name: 'Especial', params: { webFeedUrl: 'https://www.corvexa.com/especial' } } },
      { feedUrl: 'https://www.corvexa.com/especial', title: 'Especial' },
    ],
  ])('feedDataByIndexSelector reads %s', (_case, props, expected) => {
    expect(feedDataByIndexSelector(state, props)).toMatchObject(expected);
  });

  // Each row drops the winner of the row before it, so the next source in line shows through, down
  // to the selected tab.
  it.each([
    [
      'the route',
      { route: { params: { webFeedUrl: 'r' } }, screenProps: { webFeedUrl: 's' }, feedUrl: 'p' },
      'r',
    ],
    ['the screen', { screenProps: { webFeedUrl: 's' }, feedUrl: 'p' }, 's'],
    ['the props', { feedUrl: 'p' }, 'p'],
    ['the tab', {}, 'https://www.corvexa.com/noticias'],
  ])('webFeedUrlSelector takes the address of %s first', (_case, props, expected) => {
    expect(webFeedUrlSelector(state, props)).toBe(expected);
  });

  it('webFeedUrlSelector gives null without any address', () => {
    expect(webFeedUrlSelector(rootStateWith(), {})).toBeNull();
  });

  // The stored records come in through the feed prop, not from a lookup in the state. An empty
  // tracking record still counts as present, so the tab's title is not used and the title ends up
  // as empty text.
  it.each([
    [
      'a section: the stored records',
      {
        feed: {
          items: [],
          tracking: { title: 'Stored' },
          permutiveData: { title: 'Stored' },
          dfp: { adSlot: 'x' },
        },
      },
      'Stored',
      { adSlot: 'x' },
    ],
    ['a feed not stored: the tab records', {}, 'noticias', undefined],
    [
      'a team: titles end with the brand',
      { screenProps: { teamInfo: { fullName: 'Club' } } },
      'noticias/Duderada',
      undefined,
    ],
    [
      'a record without a title: the empty text',
      { feed: { items: [], tracking: {}, permutiveData: {} } },
      '',
      undefined,
    ],
  ])('currentFeedDataSelector for %s', (_case, props, title, dfp) => {
    const data = currentFeedDataSelector(state, props);
    expect(data).toMatchObject({
      label: 'noticias',
      tracking: { title },
      permutiveData: { title },
      webFeedUrl: 'https://www.corvexa.com/noticias',
    });
    expect(data.dfp).toEqual(dfp);
  });

  it('currentFeedDataSelector gives the same record for the same inputs', () => {
    const feed = { items: [], tracking: { title: 'T' } };
    const props = { feed, screenProps: { teamInfo: { fullName: 'Club' } } };
    const first = currentFeedDataSelector(state, props);
    // The props object is new, but the parts the selector takes from it are unchanged, so the
    // cached record is returned.
    expect(currentFeedDataSelector(state, { ...props })).toBe(first);
    expect(first.tracking.title).toBe('T/Duderada');
  });

  it('currentFeedDataSelector keeps its record for a route with its own feed address', () => {
    const route = { name: 'Equipo', params: { webFeedUrl: 'https://www.corvexa.com/equipo' } };
    const first = currentFeedDataSelector(state, { route });
    expect(first).toMatchObject({ feedUrl: 'https://www.corvexa.com/equipo', title: 'Equipo' });
    // A copied route still has the same name and address, and these are what the selector
    // compares. Taking the route object itself as an input would recompute here.
    expect(currentFeedDataSelector(state, { route: { ...route } })).toBe(first);
  });
});
