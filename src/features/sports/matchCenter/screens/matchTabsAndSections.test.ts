/*
 * Checks which tabs and which list items a match gets from the store state, its status and the
 * route params. Each case builds a root state with matchState, then reads it through tabsOf and
 * sectionsOf, which reduce the results to labels and keys so that whole ordered lists can be
 * compared. The later cases look at single items: errors, heights, the values injected before
 * drawing and the titles used in analytics.
 */
import { liveMatchLineup } from '@dev/fixtures/matchCentreRecords';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { RootState } from '../../../../store/rootState';
import { getMatchSections, getWidgetTitle } from './getMatchSections';
import { getMatchTabs } from './getMatchTabs';
import { injectWidgetClassMethods } from './injectWidgetClassMethods';
import type { MatchRouteParams } from './matchScreenTypes';
import { matchCenterSliceSelector } from '../selectors';

const clip = { mcpid: 'clip-1' };
/**
 * Spread into each slice that has to count as loaded; a tab test then overrides one of them to
 * make it fail or load.
 */
const loaded = { error: false, loading: false };

/** A match whose sections have all loaded, at the given status. */
function matchState(status: string, overrides: Parameters<typeof rootStateWith>[0] = {}) {
  return rootStateWith({
    matchCenter: {
      error: false,
      loading: false,
      isBasicMatch: false,
      matchCoverage: 'FullCoverage',
      scoreCardProps: { status },
      contentWidgets: [{ type: 'article' }],
    },
    playlist: { playlist: [clip], ...loaded },
    matchStats: { ...loaded },
    playByPlay: { ...loaded },
    standings: { ...loaded },
    lineup: { data: liveMatchLineup(), ...loaded },
    ...overrides,
  }) as RootState;
}

/**
 * Takes the basic flag and the coverage from the same state it passes in, so a case can't pair one
 * match's state with another's flags.
 */
const tabsOf = (state: RootState, params: MatchRouteParams = {}) =>
  getMatchTabs(
    state,
    params,
    matchCenterSliceSelector(state).isBasicMatch,
    matchCenterSliceSelector(state).matchCoverage,
    state.sectionStandings.emptyStandingsData,
  ).map((tab) => tab.widget);

const sectionsOf = (state: RootState, params: MatchRouteParams = {}) =>
  getMatchSections(state, params, matchCenterSliceSelector(state).isBasicMatch).map(
    (item) => item.key,
  );

/**
 * The tabs of a finished match, in display order, since toEqual compares positions too. The live
 * case swaps only the first label, for En vivo.
 */
const ALL = [
  'Jugadas',
  'Resumen',
  'Estadísticas',
  'Comentarios',
  'Posiciones',
  'Alineación',
  'Duderada',
];
/**
 * The numbers in the keys name fixed places and are not consecutive: before kickoff 2, 4 and 6 are
 * absent, and the one numbered banner is BannerAd-4, right after flatListItem-8.
 */
const BEFORE_KICKOFF_ITEMS = [
  'matchHeader',
  'flatListItem-1',
  'flatListItem-8',
  'BannerAd-4',
  'flatListItem-10',
  'FinalAd',
  'flatListItem-12',
  'flatListItem-13',
];
/**
 * Once started, the sections at 2, 4 and 6 join the list, each with a banner before or after it,
 * and BannerAd-4 is gone.
 */
const STARTED_ITEMS = [
  'matchHeader',
  'flatListItem-1',
  'flatListItem-2',
  'BannerAd-1',
  'flatListItem-4',
  'BannerAd-2',
  'flatListItem-6',
  'BannerAd-3',
  'flatListItem-8',
  'flatListItem-10',
  'FinalAd',
  'flatListItem-12',
  'flatListItem-13',
];

describe('the tabs and sections of a match', () => {
  // Each row gives a name, a state, the expected tabs and the expected item keys. Missing coverage
  // changes the tabs but not the items. In the basic row the score card still says pre, yet the
  // live stream is enough to bring En vivo and the items of a started match.
  it.each([
    [
      'before kickoff',
      matchState('pre'),
      ['Previa', 'Jugadas', 'Estadísticas', 'Comentarios', 'Posiciones', 'Alineación', 'Duderada'],
      BEFORE_KICKOFF_ITEMS,
    ],
    [
      'before kickoff without coverage',
      matchState('pre', {
        matchCenter: { matchCoverage: 'NullCoverage', scoreCardProps: { status: 'pre' } },
      }),
      ['Jugadas', 'Estadísticas', 'Comentarios', 'Posiciones', 'Alineación'],
      BEFORE_KICKOFF_ITEMS,
    ],
    ['live', matchState('live'), ['En vivo', ...ALL.slice(1)], STARTED_ITEMS],
    ['over', matchState('post'), ALL, STARTED_ITEMS],
    [
      'basic, its stream live',
      matchState('pre', {
        matchCenter: {
          isBasicMatch: true,
          liveStreamStatus: 'live',
          matchCoverage: 'LowCoverage',
          scoreCardProps: { status: 'pre' },
        },
      }),
      ['En vivo', 'Resumen', 'Posiciones'],
      STARTED_ITEMS,
    ],
  ])('%s', (_name, state, tabs, items) => {
    expect(tabsOf(state)).toEqual(tabs);
    expect(sectionsOf(state)).toEqual(items);
  });

  it('goes by the caller’s status until the score card has one', () => {
    // The override replaces the score card props with an empty object, so no status is left there
    // and the route's eventStatus has to decide.
    const state = matchState('', { matchCenter: { scoreCardProps: {} } });
    expect(tabsOf(state, { eventStatus: 'pre' })[0]).toBe('Previa');
    expect(sectionsOf(state, { eventStatus: 'pre' })).toEqual(BEFORE_KICKOFF_ITEMS);
  });

  it('drops the tab and the banner of a section that failed, keeping the section’s place', () => {
    // Only the tab and BannerAd-2 go; the matchStats item stays in the list and carries error:
    // true, so the keys of the sections after it do not shift.
    const state = matchState('live', { matchStats: { error: true, loading: false } });
    expect(tabsOf(state)).not.toContain('Estadísticas');
    const items = getMatchSections(state, {}, false);
    expect(items.map((item) => item.key)).not.toContain('BannerAd-2');
    expect(items.find((item) => item.component === 'matchStats')).toMatchObject({ error: true });
  });

  // Every row starts from a live match with all its sections loaded and spoils one slice, so a
  // missing tab can only come from that slice.
  it.each([
    ['the commentary while it loads', { playByPlay: { loading: true } }, 'Comentarios'],
    [
      'the standings flagged empty',
      { sectionStandings: { emptyStandingsData: true } },
      'Posiciones',
    ],
    ['an empty line-up', { lineup: { data: {}, error: false, loading: false } }, 'Alineación'],
    ['an empty playlist', { playlist: { playlist: [], error: false, loading: false } }, 'En vivo'],
  ])('has no tab for %s', (_name, overrides, tab) => {
    // The rows override different slices with different shapes; the cast lets one call accept them
    // all.
    expect(tabsOf(matchState('live', overrides as never))).not.toContain(tab);
  });

  it('gives the header placeholder a quarter of the screen and the sections their slice’s height', () => {
    const state = matchState('live', {
      viewPort: { screenHeight: 844 },
      playByPlay: { height: 1234, ...loaded },
    });
    const items = getMatchSections(state, {}, false);
    // 844 / 4 = 211.
    expect(items[0]).toMatchObject({ component: 'headerPlaceholder', height: 211 });
    expect(items.find((item) => item.component === 'playByPlay')?.height).toBe(1234);
  });

  it('hands the drawn playlist its handler and the pre-match section the status', () => {
    const onTabPress = jest.fn();
    // The sections are built first and the handlers added afterwards, so getMatchSections itself
    // can work from the state and params alone.
    const drawn = injectWidgetClassMethods(getMatchSections(matchState('pre'), {}, false), {
      currentOrientation: 'PORTRAIT',
      isPreEvent: true,
      onTabPress,
    });
    expect(drawn.find((item) => item.component === 'playlist')).toMatchObject({
      currentOrientation: 'PORTRAIT',
      onTabPress,
    });
    expect(drawn.find((item) => item.component === 'preMatch')).toMatchObject({ isPreEvent: true });
  });

  // The last row shows the fallback: playlist has no title of its own, so its key is used with
  // "-no title" appended.
  it.each([
    ['summaryMatch', 'flatListItem-2', 'Resumen'],
    ['contentWidgets', 'flatListItem-13', 'Duderada'],
    ['playlist', 'flatListItem-1', 'flatListItem-1-no title'],
  ])('titles %s at %s "%s" in analytics', (component, key, title) => {
    expect(getWidgetTitle(component, key)).toBe(title);
  });
});
