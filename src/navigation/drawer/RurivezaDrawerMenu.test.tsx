/*
 * Tests the sports menu as a plain view over fixture entries, without a store. Store actions and
 * both ways of closing a drawer write to one log, so a case can compare their exact order, while
 * navigations and analytics events are recorded apart. Presses on sections, sub-menu rows and web
 * pages come first, then the 24/7 channel with its sign-in and upgrade paths, and last the
 * clean-up on unmount. Fake timers hold back deferred work until a case calls settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { answerMvpdQueries, mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import {
  emitPlayerEvent,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { VexTextBold } from '@lib/text/VexText';
import { liveStreamSchedule } from '../../features/video/liveStream/liveStreamSchedule';
import { playerEventNames } from '../../services/tracking/videoAnalytics/playerEventNames';
import { recordNavigations } from '../feedParsersHarness.testing';
import { navigationService } from '../navigationService';
import { drawerMenuImages } from './drawerMenuImages';
import { RurivezaDrawerMenuView, type RurivezaDrawerMenuViewProps } from './RurivezaDrawerMenu';
import { navigationClicks, sportsMenu } from './sportsMenu.testing';

const { entries, data, subMenus } = sportsMenu();
/**
 * Selection is counted by position in the feed data, not in the menu entries, so the expected
 * index is looked up there.
 */
const LIGA_MX_POSITION = data.findIndex(({ label }) => label === 'Liga MX');

/** The menu over plain props; every bound action and drawer close is logged in call order. */
function renderMenu(overrides: Partial<RurivezaDrawerMenuViewProps> = {}) {
  const log: unknown[][] = [];
  // A call is stored as its name followed by its arguments: resetHasNewItems() gives
  // ['resetHasNewItems'] and setSelectedIndex(7) gives ['setSelectedIndex', 7].
  const logged =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args]);
  // The navigation service and the navigation prop each have a closeDrawer, so they are logged
  // under different names to tell them apart.
  jest.spyOn(navigationService, 'closeDrawer').mockImplementation(logged('closeAllDrawers'));
  const navigations = recordNavigations();
  // The defaults are a signed-out viewer, the first position selected and the 360-video flag off;
  // a case overrides only what it is about.
  const props: RurivezaDrawerMenuViewProps = {
    navigation: { closeDrawer: logged('closeThisDrawer') },
    items: entries,
    feedData: data,
    subMenus,
    selectedIndex: 0,
    mvpd: { userDataReceived: false, tarvoAccess: null },
    xpnLiveStreamData: { id: 'xpn-247', title: 'Ruriveza 24/7', trackingData: { title: 'xpn' } },
    shouldActivateLivestream: false,
    dfpUseProd: false,
    verizon360FeedEnabled: false,
    loadXpnLiveStreamConnect: logged('loadXpnLiveStream'),
    setDrawerSceneConnect: logged('setDrawerScene'),
    setSelectedIndexConnect: logged('setSelectedIndex'),
    resetHasNewItemsConnect: logged('resetHasNewItems'),
    clearAllLeagueDataConnect: logged('clearAllLeagueData'),
    removeAnchorOrInlineVideoConnect: logged('removeAnchorOrInlineVideo'),
    resetActivateLiveStreamConnect: logged('resetActivateLiveStream'),
    setActivateLiveStreamConnect: logged('setActivateLiveStream'),
    setTabNameConnect: logged('setTabName'),
    ...overrides,
  };
  const view = render(<RurivezaDrawerMenuView {...props} />);
  return {
    log,
    navigations,
    // New props are merged over the first render's, not over the last rerender's. A value that
    // must persist, such as shouldActivateLivestream, has to be passed again each time.
    rerender: (next: Partial<RurivezaDrawerMenuViewProps>) =>
      view.rerender(<RurivezaDrawerMenuView {...props} {...next} />),
    unmount: view.unmount,
  };
}

const clicks = () => navigationClicks(analyticsRecorder.callsOf('logEvent'));
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Runs the pending timers and the promises between them inside act, so the resulting state updates
 * are applied before the case goes on.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sports drawer menu', () => {
  it('draws the first four entries large and bold, and sub-menu and label entries bold', () => {
    renderMenu();
    // The list is compared whole, so it also shows what is not bold: "Video 360" is on the screen
    // but missing here. The first four titles are in capitals, while the label "Más deportes"
    // keeps its case.
    const titles = screen.UNSAFE_getAllByType(VexTextBold).map(({ props }) => props.children);
    expect(titles).toEqual(['INICIO', 'LIGAS', 'EQUIPOS', 'RURIVEZA 24/7', 'Más deportes']);
    expect(screen.getByText('Video 360')).toBeTruthy();
    expect(row('LIGAS')).not.toBeExpanded();
  });

  it('opens a sub-menu on the first press, tracked, and closes it on the second, untracked', () => {
    const { log } = renderMenu();
    fireEvent.press(row('LIGAS'));
    expect(row('LIGAS')).toBeExpanded();
    expect(row('Premier League')).toBeTruthy();
    expect(clicks()).toEqual(['hamburger-ligas']);
    fireEvent.press(row('LIGAS'));
    expect(screen.queryByText('Premier League')).toBeNull();
    expect(clicks()).toEqual(['hamburger-ligas']);
    // Opening and closing a sub-menu calls no bound action and closes no drawer.
    expect(log).toEqual([]);
  });

  it('leaves label entries inert, at the top level and in a sub-menu', () => {
    renderMenu();
    fireEvent.press(row('EQUIPOS'));
    expect(screen.getByText('Más deportes')).toBeTruthy();
    expect(screen.getByText('Equipos de Liga MX')).toBeTruthy();
    // The texts were found above, so the missing button role shows that these entries are drawn
    // but cannot be pressed.
    ['Más deportes', 'Equipos de Liga MX'].forEach((label) =>
      expect(screen.queryByRole('button', { name: label })).toBeNull(),
    );
  });

  // With position 0 selected, pressing Liga MX runs the two resets, the selection and the close.
  // With its own position already selected, only the close is left.
  it.each([
    [
      'a new section resets the feed and league state and selects it',
      0,
      [
        ['resetHasNewItems'],
        ['clearAllLeagueData'],
        ['setSelectedIndex', LIGA_MX_POSITION],
        ['closeAllDrawers'],
      ],
    ],
    ['the section already shown keeps its state', LIGA_MX_POSITION, [['closeAllDrawers']]],
  ])('a sub-menu row: %s, then closes, tracks and opens it', async (_, selectedIndex, steps) => {
    const { log, navigations } = renderMenu({ selectedIndex });
    fireEvent.press(row('LIGAS'));
    fireEvent.press(row('Liga MX'));
    expect(log).toEqual(steps);
    // A sub-menu row is tracked under its parent's label and its own, in lower case. The first
    // click comes from opening the sub-menu.
    expect(clicks()).toEqual(['hamburger-ligas', 'hamburger-ligas-liga mx']);
    // The section opens once the close requests have been handled.
    expect(navigations).toEqual([]);
    await settle();
    expect(navigations).toEqual([['resetStack', 'Home']]);
  });

  // Each row gives the kind of entry, its label, the changed props, the steps particular to it and
  // the navigation. The three closing steps are common to all and are added in the assertion.
  // Video 360 appears twice at position 4: its flag decides between the tab name verizon360, with
  // inline video removed, and the plain section path. A web page sets no tab name and leaves the
  // league data alone.
  it.each<[string, string, Partial<RurivezaDrawerMenuViewProps>, unknown[][], unknown[][]]>([
    [
      'a section',
      'Resultados',
      {},
      [['setTabName', 'Inicio'], ['clearAllLeagueData'], ['setSelectedIndex', 7]],
      [['resetStack', 'Sports']],
    ],
    [
      'the 360-video feed while its flag is on',
      'Video 360',
      { verizon360FeedEnabled: true },
      [
        ['removeAnchorOrInlineVideo', true],
        ['setTabName', 'verizon360'],
        ['clearAllLeagueData'],
        ['setSelectedIndex', 4],
      ],
      [['resetStack', 'Home']],
    ],
    [
      'the 360-video feed with its flag off, as a section',
      'Video 360',
      {},
      [['setTabName', 'Inicio'], ['clearAllLeagueData'], ['setSelectedIndex', 4]],
      [['resetStack', 'Home']],
    ],
    [
      'a web page',
      'Calendario',
      {},
      [['setSelectedIndex', 6]],
      [['resetStack', 'WebView', expect.objectContaining({ title: 'Calendario' })]],
    ],
  ])('%s: opens, tracks and closes the drawers', (_, label, overrides, steps, navigated) => {
    const { log, navigations } = renderMenu(overrides);
    fireEvent.press(row(label));
    expect(log).toEqual([...steps, ['resetHasNewItems'], ['closeThisDrawer'], ['closeAllDrawers']]);
    // No settle comes before this check: a top-level entry navigates during the press, unlike a
    // sub-menu row.
    expect(navigations).toEqual(navigated);
    expect(clicks()).toEqual([`hamburger-${label.toLowerCase()}`]);
  });

  it('sends the web page view of a web entry', () => {
    renderMenu();
    fireEvent.press(row('Calendario'));
    expect(analyticsRecorder.callsOf('logEvent').map(([name]) => name)).toEqual([
      'navigation_click',
      'view_screen',
    ]);
  });

  it('closes both drawers from its cross and shows the brand logo', () => {
    const { log } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar el menú' }));
    expect(log).toEqual([['resetHasNewItems'], ['closeThisDrawer'], ['closeAllDrawers']]);
    // The query by props can match both the image component and what it renders, so the check asks
    // for at least one match.
    expect(screen.UNSAFE_getAllByProps({ source: drawerMenuImages.logo })).not.toHaveLength(0);
  });

  describe('the 24/7 channel', () => {
    // The provider has answered, and its answer denies the sports tier.
    const signedInWithoutTier = { userDataReceived: true, tarvoAccess: false };
    const authorizations = () => mvpdManagerRecorder.callsOf('getAuthorizationXML');

    it('signed out: closes the drawers, starts the sign-in, then opens once signed in', async () => {
      const { log, rerender, navigations } = renderMenu();
      fireEvent.press(row('RURIVEZA 24/7'));
      await settle();
      expect(clicks()).toEqual(['hamburger-ruriveza 24/7']);
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
      const closed = [['resetHasNewItems'], ['closeThisDrawer'], ['closeAllDrawers']];
      expect(log).toEqual([...closed, ['setActivateLiveStream']]);
      expect(authorizations()).toEqual([]);

      // The pending flag alone must not open the channel while the viewer's data is still missing.
      rerender({ shouldActivateLivestream: true });
      await settle();
      expect(authorizations()).toEqual([]);

      // User data arrives while the flag is set: the flag is cleared and one authorization is
      // requested.
      rerender({ shouldActivateLivestream: true, mvpd: signedInWithoutTier });
      await settle();
      expect(log).toEqual([...closed, ['setActivateLiveStream'], ['resetActivateLiveStream']]);
      expect(authorizations()).toHaveLength(1);
      expect(navigations).toEqual([['navigate', 'UpgradeTarvo', expect.any(Object)]]);

      // Changing dfpUseProd gives the menu a new open callback and runs its effect again. The user
      // data was already there, so no second authorization may follow.
      rerender({ shouldActivateLivestream: false, mvpd: signedInWithoutTier, dfpUseProd: true });
      await settle();
      expect(authorizations()).toHaveLength(1);
    });

    it.each([
      [
        'with the provider error shown',
        { errorType: 'Sin acceso', errorDesc: 'Tu paquete no incluye Ruriveza.' },
        1,
      ],
      ['even when the answer carries no error', undefined, 0],
    ])(
      'signed in without the sports tier: offers the upgrade %s, and plays nothing',
      async (_, dataErr, alertCount) => {
        // The answer is set before the press, because the press is what leads to the query.
        answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 0, dataErr } });
        const { log, navigations } = renderMenu({ mvpd: signedInWithoutTier });
        fireEvent.press(row('RURIVEZA 24/7'));
        await settle();
        // The channel item in the props has no rating, yet the request carries TV-PG.
        expect(String(authorizations()[0][0])).toContain('TV-PG</media:rating>');
        expect(shownAlerts()).toHaveLength(alertCount);
        expect(navigations).toEqual([
          [
            'navigate',
            'UpgradeTarvo',
            { analytics: { title: 'xpn' }, headerLogo: drawerMenuImages.logo },
          ],
        ]);
        // setActivateLiveStream is absent because a signed-in viewer has no sign-in to wait for.
        expect(log).toEqual([['resetHasNewItems'], ['closeThisDrawer'], ['closeAllDrawers']]);
        expect(playerManagerRecorder.callsOf('playLiveStream')).toEqual([]);
      },
    );
  });

  it('stops following the channel schedule when it unmounts', () => {
    const { unmount } = renderMenu();
    const nextShows: string[] = [];
    const now = new Date();
    // Times are offsets from now in minutes, so -30 gives a slot that started half an hour ago.
    const slot = (minutesFromNow: number, title: string) => ({
      channelId: 'xpn',
      currentTime: now,
      rating: 'TV-PG',
      time: new Date(now.getTime() + minutesFromNow * 60_000),
      title,
    });
    // The schedule is a shared object, so the loop can be started here and still be stopped by the
    // menu's unmount. All three slots have already started, and the first heartbeat moves on to
    // "Fútbol" without the clock being advanced.
    liveStreamSchedule.showLivestreamLoop(
      [slot(-30, 'Noticias'), slot(-2, 'Fútbol'), slot(-1, 'Análisis')],
      (next) => nextShows.push(next.title),
    );
    emitPlayerEvent(playerEventNames.HEARTBEAT);
    expect(nextShows).toEqual(['Fútbol']);
    unmount();
    // "Análisis" is past its start as well, so an unchanged list shows that the heartbeat is no
    // longer followed.
    emitPlayerEvent(playerEventNames.HEARTBEAT);
    expect(nextShows).toEqual(['Fútbol']);
  });
});
