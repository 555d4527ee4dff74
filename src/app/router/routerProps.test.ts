/*
 * Checks which store changes make the router draw again. Each case builds one state from a shared
 * base and another from the base plus overrides, selects the router props from both and compares
 * them. One table covers changes that must redraw, the other changes that must not, and a separate
 * case pins the list of compared names, so adding or dropping a prop means updating this test.
 */
import { ANCHOR_VIDEO, CASTING, TEMPORAL_PASS_ENABLED } from '@lib/constants/appConstants';
import { loadFixtureData } from '@dev/fixtures';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { formatTabs } from '../../services/feedFormatters/menuFormatters';
import { RE_RENDER_PROPS, routerPropsEqual, selectRouterProps } from './routerProps';

const [TAB, OTHER_TAB] = formatTabs(loadFixtureData('menu'));
const HOUSTON = { locationId: 'houston', locationLatitude: 29.76, locationLongitude: -95.37 };

const BASE: RootStateOverrides = {
  feedCollection: { data: [TAB, OTHER_TAB] },
  feeds: { selectedIndex: 0 },
  weatherConfig: HOUSTON,
};

/**
 * The merge is shallow: an override replaces the base's whole slice. That is why the weather rows
 * below spread HOUSTON again; without it they would change the location fields as well as the one
 * under test.
 */
const withBase = (overrides: RootStateOverrides) => rootStateWith({ ...BASE, ...overrides });
/**
 * Both states are built anew on each call, so a false result also shows that the comparison goes
 * by value and not by reference.
 */
const redraws = (next: RootStateOverrides) =>
  !routerPropsEqual(selectRouterProps(withBase({})), selectRouterProps(withBase(next)));

describe('the router’s re-render test', () => {
  it('compares exactly the 18 props', () => {
    // Both lists are sorted, so the order of the names does not matter, but a missing, extra or
    // repeated name fails.
    expect([...RE_RENDER_PROPS].sort()).toEqual(
      [
        'appState',
        'canRateApp',
        'currentFeedData',
        'devSettings',
        'feedData',
        'geoEnabled',
        'latestTab',
        'location',
        'pendingVideoData',
        'shouldActivateLivestream',
        'shouldShowUpdate',
        'startupComplete',
        'isCastEnebled',
        'isPlaying',
        'temporalAccess',
        'tempAccessMessageDismissed',
        'temporalAccessTime',
        'triggerFreeTimeEnd',
      ].sort(),
    );
  });

  // Some rows change more than one prop. Swapping the two tabs changes feedData and latestTab, and
  // also currentFeedData, because the selected index stays 0 and now points at the other tab.
  // Selecting index 1 changes currentFeedData alone among these three.
  it.each<[string, RootStateOverrides]>([
    ['appState', { appState: 'background' }],
    ['canRateApp', { user: { canRateApp: true } }],
    ['currentFeedData', { feeds: { selectedIndex: 1 } }],
    ['devSettings', { devSettings: { nexoraServer: 'qa' } }],
    ['feedData and latestTab', { feedCollection: { data: [OTHER_TAB, TAB] } }],
    ['geoEnabled', { weatherConfig: { ...HOUSTON, geoEnabled: false } }],
    ['location', { weatherConfig: { ...HOUSTON, locationId: 'miami' } }],
    ['pendingVideoData', { videoPlayer: { pendingVideoData: { requiresMVPDAuth: true } } }],
    ['shouldActivateLivestream', { liveStream: { shouldActivateLivestream: true } }],
    ['shouldShowUpdate', { app: { shouldShowUpdate: true } }],
    ['startupComplete', { app: { startupComplete: true } }],
    ['isCastEnebled', { config: { fbConfigValues: [{ name: CASTING, isActive: true }] } }],
    ['isPlaying', { inlineVideo: { activeVideo: null, isPlaying: true } }],
    ['temporalAccess', { mvpd: { temporalAccess: true } }],
    ['tempAccessMessageDismissed', { mvpd: { tempAccessMessageDismissed: true } }],
    ['temporalAccessTime', { mvpd: { temporalAccessTime: '2024-05-01T10:00:00.000Z' } }],
    ['triggerFreeTimeEnd', { mvpd: { triggerFreeTimeEnd: true } }],
  ])('draws again when %s changes', (_prop, next) => {
    expect(redraws(next)).toBe(true);
  });

  // The first two rows give equal content in new records, which deep comparison treats as
  // unchanged. The others change state that is not among the compared props; the two flags sit in
  // the same config list as CASTING, but only CASTING is read from it.
  it.each<[string, RootStateOverrides]>([
    ['nothing (a new location record of the same place)', {}],
    ['the same tabs in new records', { feedCollection: { data: [{ ...TAB }, { ...OTHER_TAB }] } }],
    [
      'the ANCHOR_VIDEO flag',
      { config: { fbConfigValues: [{ name: ANCHOR_VIDEO, isActive: true }] } },
    ],
    [
      'the TEMPORAL_PASS_ENABLED flag',
      { config: { fbConfigValues: [{ name: TEMPORAL_PASS_ENABLED, isActive: true }] } },
    ],
    ['promptVisited', { user: { promptVisited: true } }],
    ['the connectivity', { connectivity: { isConnected: false } }],
  ])('keeps what it drew when only %s changes', (_case, next) => {
    expect(redraws(next)).toBe(false);
  });
});
