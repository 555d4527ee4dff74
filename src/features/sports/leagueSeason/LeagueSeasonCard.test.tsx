/*
 * Exercises the season card against a real mock store with a fixed clock. The drawing helper seeds
 * schedule and standings, counts dispatched thunks in place of running them and lets plain actions
 * through, so a test can deliver a new answer by dispatching it. Clicks, opened addresses and
 * navigations are read back from recorders. The cases go from banner, tabs and team links through
 * the polling rules to the match rows and the title link.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { groupStandings, leagueStandings } from '@dev/fixtures/matchCentreRecords';
import { worldMatchList } from '@dev/fixtures/matchCentreWidgets';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { recordNavigations } from '../../../navigation/feedParsersHarness.testing';
import { resultadosActionTypes } from '../resultados/actionTypes';
import { createMockStore } from '../../../store/stateStore';
import type { MatchListItem } from '../matches/matchListItem';
import type { DayMap } from '../resultados/types';
import { LeagueSeasonCard } from './LeagueSeasonCard';
import { leagueSeasonImages } from './leagueSeasonImages';

/**
 * The schedules below use 2026-06-20 as their first day, so this moment makes that day today; the
 * poll cases are measured from 18:00Z.
 */
const NOW = new Date('2026-06-20T18:00:00Z');
/**
 * The season id 2026 followed by the competition id 4, the defaults of card(); the seeded records
 * sit under this key.
 */
const SEASON_KEY = '20264';

/**
 * Without a title link the settings carry undefined in place of an object with an empty href.
 */
function card({
  competitionId = '4',
  name = 'Copa Mundial',
  titleLink = undefined as unknown,
} = {}) {
  return {
    type: 'SOCCER_COMPETITION_SEASON',
    cardProps: {
      analyticsData: { widget_title: 'Mundial', widget_pos: '6' },
      contents: [
        {
          cardProps: {
            seasonId: '2026',
            seasonName: 'Copa Mundial 2026',
            soccerCompetition: { id: competitionId, name },
            settings: { title: 'Zona Mundial', titleLink: titleLink && { href: titleLink } },
          },
        },
      ],
    },
    trackingData: { section_level1: 'inicio', widget_pos: '1' },
  };
}

const [BASE] = worldMatchList();

/**
 * The given fields are spread last, so an explicit undefined overrides too: passing date:
 * undefined removes the kick-off that the base match brings.
 */
function seasonMatch(key: string, fields: Partial<MatchListItem['headerData']>, round = 'Round') {
  return {
    ...BASE,
    key,
    headerData: { ...BASE.headerData, eventName: `Partido ${key}`, ...fields },
    competitionData: { ...BASE.competitionData, round, season: '2026' },
  } as MatchListItem;
}

/**
 * Four hours after NOW, well outside the hour before kick-off that starts the poll, so a match at
 * this time sets no repeated loads going.
 */
const LATER = '2026-06-20T22:00:00Z';

function drawCard(
  { schedule = {} as DayMap, standings = groupStandings(), location = 'US' } = {},
  props = card(),
) {
  const store = createMockStore(
    rootStateWith({
      app: { userLocation: location as never },
      resultados: {
        seasonSchedule: { [SEASON_KEY]: schedule },
        seasonStandings: { [SEASON_KEY]: standings },
      },
    }),
  );
  const loads = jest.fn();
  // Taken before the spy is installed; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    // Thunks are counted and dropped, so no request goes out and the seeded state stays until a
    // test changes it.
    if (typeof action === 'function') return void loads();
    return dispatch(action as never);
  }) as typeof store.dispatch);
  // Has to be in place before the presses that the tests make, since it collects the navigations
  // they cause.
  const navigations = recordNavigations();
  render(
    <Provider store={store}>
      <LeagueSeasonCard {...props} />
    </Provider>,
  );
  return { store, loads, navigations };
}

const navigationClicks = () =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'navigation_click')
    .map(([, params]) => (params as { event_action?: unknown }).event_action);

// The fake timers also fix the system date, so day labels, poll decisions and intervals come out
// the same on any day the suite runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LeagueSeasonCard header and tabs', () => {
  it.each([
    ['MX', leagueSeasonImages.wcMx.source],
    ['US', leagueSeasonImages.wcUs.source],
    ['', leagueSeasonImages.wcUs.source],
  ])('shows the World Cup banner of the viewer country %p', (location, source) => {
    drawCard({ location });
    expect(screen.getByLabelText('Copa Mundial').props.source).toBe(source);
    // The World Cup banner takes the place of the season name, which other competitions show as
    // text.
    expect(screen.queryByText('Copa Mundial 2026')).toBeNull();
  });

  it('shows the season name for another competition, and no teams tab for a league table', () => {
    drawCard({ standings: leagueStandings() }, card({ competitionId: '385', name: 'Liga MX' }));
    expect(screen.getByText('Copa Mundial 2026')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(2);
    expect(screen.queryByText('EQUIPOS')).toBeNull();
  });

  it('offers three tables and the standings link on "POSICIONES", every group on "EQUIPOS"', () => {
    const { navigations } = drawCard();
    fireEvent.press(screen.getByText('POSICIONES'));
    // The fixture has eight groups, and this tab stops at the first three; the teams tab below
    // shows all eight.
    expect(screen.getAllByText(/^Grupo [A-H]$/).map((node) => node.props.children)).toEqual([
      'Grupo A',
      'Grupo B',
      'Grupo C',
    ]);
    fireEvent.press(screen.getByLabelText('VER TODAS LAS POSICIONES'));
    expect(navigations).toEqual([['navigate', 'Posiciones']]);
    fireEvent.press(screen.getByText('EQUIPOS'));
    expect(screen.getAllByText(/^Grupo [A-H]$/)).toHaveLength(8);
    // The link to the full standings reports a click of its own, between those of the two tabs.
    expect(navigationClicks()).toEqual([
      'subnav-wcwidget-posiciones',
      'subnav-wcwidget-ver-posiciones',
      'subnav-wcwidget-equipos',
    ]);
  });

  it('has no standings link with two groups', () => {
    const standings = groupStandings();
    // Two groups fit within the three tables the tab shows, so a link to the rest would add
    // nothing.
    drawCard({ standings: { ...standings, sections: standings.sections.slice(0, 2) } });
    fireEvent.press(screen.getByText('POSICIONES'));
    expect(screen.queryByLabelText('VER TODAS LAS POSICIONES')).toBeNull();
  });

  it('opens a team with its feed address and reports its name', () => {
    const { navigations } = drawCard();
    fireEvent.press(screen.getByText('POSICIONES'));
    const [row] = groupStandings().sections[0].data;
    // The name may be drawn more than once, hence the first match. The team id expected below is
    // the row key without its "team-item-" prefix.
    fireEvent.press(screen.getAllByText(row.team.name.fullName)[0]);
    expect(navigations).toEqual([
      [
        'navigate',
        'TeamCenter',
        {
          teamInfo: expect.objectContaining({
            soccerCompetition: { league: { type: 'soccer team' } },
            teamId: row.key.replace('team-item-', ''),
            fullName: row.team.name.fullName,
          }),
          webFeedUrl: expect.stringContaining('/web-api/content?url='),
        },
      ],
    ]);
    // Analytics values reach the service with their accents folded.
    const folded = row.team.name.fullName.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    // NFD splits an accented letter in two, "é" into "e" and a combining accent, and dropping the
    // range U+0300 to U+036F leaves the bare letter.
    expect(navigationClicks()).toContain(`subnav-wcwidget-${folded.replace(' ', '-')}`);
  });
  it('opens a team without a name by its key', () => {
    const standings = groupStandings();
    const [group] = standings.sections;
    const [row] = group.data;
    // The record type requires a full name, so the row has to be cast on its way into the
    // standings.
    const nameless = { ...row, team: { name: { ...row.team.name, fullName: undefined } } };
    const { navigations } = drawCard({
      standings: {
        ...standings,
        sections: [{ ...group, data: [nameless as unknown as typeof row] }],
      },
    });
    fireEvent.press(screen.getByText('POSICIONES'));
    // With no name to search for, the row is found by its test id. The team still opens by its
    // key, but without a feed address.
    fireEvent.press(screen.getByTestId('fila-clasificada'));
    expect(navigations).toEqual([
      [
        'navigate',
        'TeamCenter',
        expect.objectContaining({
          teamInfo: expect.objectContaining({ teamId: row.key.replace('team-item-', '') }),
          webFeedUrl: null,
        }),
      ],
    ]);
  });
});

describe('LeagueSeasonCard poll', () => {
  // Each row gives a match, its fields and whether it should keep the card loading. The 18:59
  // kick-off lies 59 minutes after NOW, just inside the hour.
  it.each([
    ['a live match', { status: 'live' as const, date: '2026-06-20T17:00:00Z' }, true],
    ['a match within the hour', { status: 'pre' as const, date: '2026-06-20T18:59:00Z' }, true],
    [
      'a match finished earlier today',
      { status: 'post' as const, date: '2026-06-20T12:00:00Z' },
      true,
    ],
    ['a match without a start time', { status: 'pre' as const, date: undefined }, true],
    ['a match later in the day', { status: 'pre' as const, date: LATER }, false],
  ])('with %s on the first day polls: %p', (_case, fields, polls) => {
    const { loads } = drawCard({ schedule: { '2026-06-20': [seasonMatch('m1', fields)] } });
    expect(loads).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    // The load at mount is the first; a 30-second interval adds two more within 60 seconds, which
    // makes three. Without a poll the count stays at one.
    expect(loads).toHaveBeenCalledTimes(polls ? 3 : 1);
  });

  it('loads once more at once when an answer makes the poll wanted, and stops at unmount', () => {
    const { loads, store } = drawCard();
    // This plain action passes through the mock to the reducers, so the card sees a live match
    // arrive as it would from a finished load.
    act(() => {
      store.dispatch({
        type: resultadosActionTypes.SET_SEASON_SCHEDULE,
        payload: {
          key: SEASON_KEY,
          data: { '2026-06-20': [seasonMatch('m1', { status: 'live' })] },
        },
      });
    });
    // The mount gave one load, and the second comes at once, without waiting for the first
    // interval to run out.
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(30_000));
    expect(loads).toHaveBeenCalledTimes(3);
    screen.unmount();
    // Ninety seconds would bring three more loads if the interval outlived the card.
    act(() => jest.advanceTimersByTime(90_000));
    expect(loads).toHaveBeenCalledTimes(3);
  });
});

describe('LeagueSeasonCard matches', () => {
  // The second day is empty but present, so the schedule spans two days while rows come from the
  // first.
  const day = (matches: MatchListItem[]) => ({ '2026-06-20': matches, '2026-06-21': [] });

  it('opens a tapped match and reports it; the streaming button opens the stream address', () => {
    const streamed = seasonMatch('m2', {
      status: 'pre',
      date: LATER,
      channels: ['lumbra'],
      kavoExternalLink: 'https://kavo.example/partido',
    });
    const { navigations } = drawCard({ schedule: day([streamed]) });
    fireEvent.press(screen.getByLabelText('VER POR Kavo'));
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://kavo.example/partido']]);
    // The streaming button lies within a pressable match, and its press must not open the match as
    // well.
    expect(navigations).toEqual([]);
    // Picked by position among the buttons, so adding or moving a button ahead of the match row
    // means changing this index.
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(navigations).toEqual([
      [
        'navigate',
        'Match',
        expect.objectContaining({
          feedUrl: 'm2',
          contentType: 'league',
          isMainHome: false,
          eventStatus: 'pre',
          trackingHomeName: 'lo ultimo tab',
        }),
      ],
    ]);
    const clicks = analyticsRecorder
      .callsOf('logEvent')
      .filter(([name]) => name === 'content_click');
    // The widget title comes from the analytics data inside the card's props and the section from
    // the tracking data beside them, so this also checks that both sources are merged.
    expect(clicks[0][1]).toEqual(
      expect.objectContaining({
        card_id: 'm2',
        card_title: 'Partido m2',
        card_type: 'scorecells-pre',
        widget_type: 'wc widget',
        widget_title: 'Mundial',
        section_level1: 'inicio',
      }),
    );
  });

  it('opens the match screen from the streaming button of a match without a stream address', () => {
    const { navigations } = drawCard({
      schedule: day([seasonMatch('m4', { status: 'pre', date: LATER, channels: ['kavo'] })]),
    });
    // With no stream address the button falls back to the match screen, and nothing is opened
    // outside the app.
    fireEvent.press(screen.getByLabelText('VER POR Kavo'));
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
    expect(navigations).toEqual([
      ['navigate', 'Match', expect.objectContaining({ feedUrl: 'm4' })],
    ]);
  });

  it('draws the World Cup final as a knockout card, a quarter-final as a score cell', () => {
    drawCard({
      schedule: day([
        seasonMatch('final', { status: 'live', elapsedTime: '67' }, 'Final'),
        seasonMatch('cuartos', { status: 'pre', date: LATER }, 'Quarter-Finals'),
      ]),
    });
    expect(screen.getByText('GRAN FINAL')).toBeOnTheScreen();
    // The pattern covers the three knockout titles; exactly one hit means the quarter-final was
    // not drawn as a knockout card.
    expect(screen.getAllByText(/^GRAN FINAL|SEMIFINAL|TERCER PUESTO$/)).toHaveLength(1);
  });

  it('draws a final of another competition as a score cell', () => {
    drawCard(
      { schedule: day([seasonMatch('final', { status: 'pre', date: LATER }, 'Final')]) },
      card({ competitionId: '385', name: 'Liga MX' }),
    );
    expect(screen.queryByText('GRAN FINAL')).toBeNull();
  });

  it('keeps the chosen day, and shows no rows while a newer schedule lacks it', () => {
    const { store } = drawCard({
      schedule: day([seasonMatch('m1', { status: 'pre', date: LATER })]),
    });
    expect(screen.getByText('Jun 20')).toBeOnTheScreen();
    // The first day is chosen by the card itself, and that is not reported as a click.
    expect(navigationClicks()).toEqual([]);
    act(() => {
      // The newer schedule holds only the following day, so the chosen one is gone from it.
      store.dispatch({
        type: resultadosActionTypes.SET_SEASON_SCHEDULE,
        payload: {
          key: SEASON_KEY,
          data: { '2026-06-21': [seasonMatch('m3', { status: 'pre' })] },
        },
      });
    });
    // The card does not jump to another day by itself; the match of the new day stays hidden until
    // its day is pressed.
    expect(screen.queryByLabelText('VER POR Kavo')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Jun 21'));
    expect(navigationClicks()).toEqual(['subnav-wcwidget-day']);
  });

  it("opens no title link outside the networks' sites", () => {
    // The host begins with a network's name but belongs to a different domain, so comparing only
    // the start of the address would accept it. The button is still drawn, and pressing it opens
    // nothing.
    drawCard({}, card({ titleLink: 'https://tarvo.com.evil.example/mundial' }));
    fireEvent.press(screen.getByLabelText('Zona Mundial Kavo'));
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });

  it('offers the title link as a titled streaming button', () => {
    drawCard({}, card({ titleLink: 'https://www.tarvo.com/mundial' }));
    // The label joins the title from the settings with the streaming service's name.
    fireEvent.press(screen.getByLabelText('Zona Mundial Kavo'));
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://www.tarvo.com/mundial']]);
  });
});
