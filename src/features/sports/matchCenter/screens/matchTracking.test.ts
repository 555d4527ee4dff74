/*
 * Feeds hand-made visibility entries to the tracking helpers and checks which tab, ad positions
 * and section views come out. The shared entries mix a header, sections and ads because the
 * helpers tell them apart by key, not by component.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import type { MatchSectionItem } from './matchScreenTypes';
import {
  adIndicesInView,
  chartbeatViewTitle,
  sectionsToReport,
  tabComingIntoView,
  trackWidgetView,
  type ViewableSection,
} from './matchTracking';

const entry = (item: MatchSectionItem, index: number, isViewable = true): ViewableSection => ({
  item,
  key: item.key,
  index,
  isViewable,
});
/**
 * Its key lacks flatListItem, so it can become neither a tab nor a reported section.
 */
const header = entry({ component: 'headerPlaceholder', key: 'matchHeader' }, 0);
const summary = entry({ component: 'summaryMatch', key: 'flatListItem-2' }, 2);
const topAd = entry({ component: 'PreloadBannerAd', key: 'BannerAd-1' }, 3);
const stats = entry({ component: 'matchStats', key: 'flatListItem-4' }, 4);
const midAd = entry({ component: 'BannerAd', key: 'BannerAd-2' }, 5);

describe('what the visibility reports tell', () => {
  it('makes the first section that came into view the active tab', () => {
    // The summary comes first but is leaving the screen, so the stats win; the tab name is the
    // component in lower case.
    expect(tabComingIntoView([header, { ...summary, isViewable: false }, stats])).toBe(
      'matchstats',
    );
    expect(tabComingIntoView([header, topAd])).toBeNull();
  });

  it('lists the ad slots on screen by their place, or nothing when none is', () => {
    // The positions come from each entry's index, 3 and 5, not from the numbers 1 and 2 in the ad
    // keys.
    expect(adIndicesInView([summary, topAd, stats, midAd])).toEqual([3, 5]);
    expect(adIndicesInView([summary, stats])).toBeNull();
  });

  it('reports each loaded section once, all of one report together', () => {
    const viewed = new Set(['flatListItem-2']);
    const loading = (component: string) => component === 'playByPlay';
    const commentary = entry({ component: 'playByPlay', key: 'flatListItem-6' }, 6);
    const lineup = entry({ component: 'lineup', key: 'flatListItem-12' }, 12);
    // Of six entries two remain: the header and the ad have no section key, the summary was
    // already viewed, and the commentary is still loading.
    expect(
      sectionsToReport([header, summary, stats, commentary, lineup, midAd], viewed, loading),
    ).toEqual([stats.item, lineup.item]);
  });

  it('sends a section’s view with its place, title and kind', () => {
    // The expected place, 4, is cut from the key flatListItem-4 and sent as text.
    trackWidgetView({ section: 'liga mx' }, stats.item);
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'view_widget',
        expect.objectContaining({
          section: 'liga mx',
          widget_pos: '4',
          // Analytics values go out without accents.
          widget_title: 'Estadisticas',
          widget_type: 'matchStats',
        }),
      ],
    ]);
  });

  // The second name has two spaces: splitting on a single space yields an empty word between them,
  // and joining puts both spaces back.
  it.each([
    ['LEONES VS TOROS', 'Mira En Vivo Leones vs Toros'],
    ['club américa  vs chivas', 'Mira En Vivo Club América  vs Chivas'],
  ])('titles the real-time view of %s', (matchName, title) => {
    expect(chartbeatViewTitle(matchName)).toBe(title);
  });
});
