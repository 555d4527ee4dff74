/*
 * Example tests of the match-level extractors, from the match centre to squads, run against a
 * simulated soccer world and small hand-built documents. The world and the `now` passed in share
 * one fixed instant, so elapsed minutes and statuses come out the same on every run. Two tests
 * move the world's clock forward and have to reset it, because the other tests read the same
 * world. Where a case needs odd data, the test changes a document it has just fetched or builds
 * one with the fixture helpers.
 */
import { createSoccerWorld } from '@dev/fixtures/sports/soccerWorld';
import { LIGA_MX_TEAMS } from '@dev/fixtures/sports/soccerTeams';
import {
  LIGA_MX,
  oneMatchDocument,
  property,
  scheduleDocument,
  sportsEvent,
} from '@dev/fixtures/sports/sportsML';
import {
  lineupExtractor,
  matchCenterExtractor,
  matchStatsExtractor,
  playByPlayExtractor,
  preMatchExtractor,
  previousOutcomesExtractor,
  standingsExtractor,
  squadExtractor,
  summaryMatchExtractor,
  teamsExtractor,
} from './soccerExtractors';
import type { MatchCenterData, MatchStatsData } from './soccerRecords';

/**
 * The fixed starting instant also serves as `now` in the match centre tests; the real clock would
 * turn the live match into a past one.
 */
const STARTED_AT = Date.parse('2026-03-14T20:00:00Z');
const world = createSoccerWorld(STARTED_AT);

/**
 * Types just the parts that the tests below overwrite or reorder, namely the team list and the
 * action lists.
 */
interface StatsDocument {
  'sports-content': {
    'sports-event': {
      team: unknown[];
      'event-actions': { 'event-actions-soccer': Record<string, unknown> };
    };
  };
}

/** The live match's statistics, to change in one test. */
function statsDocument(): StatsDocument {
  // Callers change the result and put nothing back, so they rely on the world handing out a new
  // document for each call.
  return world.stats('2381018') as unknown as StatsDocument;
}

/**
 * Finds a row by its displayed title and gives its pair of values. An unknown title gives
 * undefined, so the comparison fails instead of the lookup throwing.
 */
function statRow(stats: MatchStatsData, group: keyof MatchStatsData, title: string) {
  return stats[group].cardData.find((row) => row.title === title)?.range;
}

describe('match centre', () => {
  it('reads the match in play with its scorers, stream window and recent results', () => {
    // The second argument turns off the Mexican broadcast, and the third fixes the time by which
    // the status is judged.
    const centre = matchCenterExtractor(
      world.eventSchedule('2381018'),
      false,
      STARTED_AT,
    ) as MatchCenterData;
    // Fields not listed here may hold anything, but a listed array must match in full: each side
    // needs exactly these four outcomes in this order.
    expect(centre).toMatchObject({
      id: '2381018',
      type: '',
      firstLeg: null,
      status: 'live',
      elapsedTime: "52'",
      fixture: null,
      leagueName: 'Liga MX',
      coverage: 'Performance',
      channels: ['xpn', 'tarvoultreo'],
      tarvoUltreoEnglish: true,
      hasLiveStream: true,
      tvAuthenticated: true,
      periodTime: '2',
      week: '17',
      teams: { home: { fullName: 'Club América' }, away: { fullName: 'Chivas' } },
      scorersAway: [],
      previousOutcomes: {
        home: ['win', 'draw', 'loss', 'win'],
        away: ['win', 'draw', 'loss', 'win'],
      },
    });
    // `toEqual` on the list also proves there is just one home goal at this point; the player's
    // name is left open.
    expect(centre.scorersHome).toEqual([
      expect.objectContaining({
        isOwnGoal: false,
        minutesElapsed: '47',
        player: expect.any(String),
      }),
    ]);
    // The stream began 67 minutes before the starting instant, that is 67 × 60000 = 4,020,000 ms.
    expect(centre.mcpStreamStartTime).toBe(new Date(STARTED_AT - 67 * 60000).toISOString());
  });

  it('gives the second leg its aggregate from the first leg in the document', () => {
    const centre = matchCenterExtractor(
      world.eventSchedule('2177716'),
      false,
      STARTED_AT,
    ) as MatchCenterData;
    // The aggregate adds the goals of both legs: the home side has 1 now and 1 from the first leg,
    // which makes 2. Its 4 shoot-out goals stay in `penalty` and do not enter the sum.
    expect(centre).toMatchObject({
      type: '2ndLegEvent',
      fixture: 'Vuelta (2-2 global)',
      firstLeg: { id: '2177714', home: { fullName: 'Toluca' } },
      leaguePhase: 'Final',
      elapsedTime: '\u2014',
      teams: { home: { scoreValue: { score: 1, penalty: 4, firstLeg: 1 } } },
    });
  });

  it('files an own goal under the side it counts for, named from the other side’s players, and the latest unmarked event is the match', () => {
    // Fifteen more minutes bring the own goal of minute 63 into the document. The world is shared,
    // hence the reset in `finally`, which also runs when an expectation fails.
    world.advance(15);
    try {
      const centre = matchCenterExtractor(
        world.eventSchedule('2381018'),
        false,
        STARTED_AT,
      ) as MatchCenterData;
      // The goal is credited to the away side although its scorer belongs to the home side, so the
      // name is found only because the other side's players are searched as well.
      expect(centre.scorersAway).toEqual([
        expect.objectContaining({
          isOwnGoal: true,
          minutesElapsed: '63',
          player: 'Ezequiel Dorantes',
        }),
      ]);
      expect(centre.teams.away.scoreValue.score).toBe(1);
    } finally {
      world.reset();
    }
  });

  it('fails without an event list or a side', () => {
    // An empty schedule holds no event list at all, which is a different failure from a list with
    // no events in it.
    expect(() => matchCenterExtractor({ 'sports-content': { schedule: [] } })).toThrow(
      'Missing JSON argument',
    );
    // Here the event list exists but is empty, so the match stays an empty record and the search
    // for its sides fails.
    expect(() => matchCenterExtractor(scheduleDocument([]))).toThrow('Unable to extract team data');
  });
});

describe('previous outcomes and pre-match', () => {
  it('leaves out earlier games without a result word for the team, newest first', () => {
    const main = sportsEvent({
      key: 'm',
      competition: LIGA_MX,
      start: STARTED_AT,
      status: 'pre-event',
      home: { team: LIGA_MX_TEAMS.pumas },
      away: { team: LIGA_MX_TEAMS.toluca },
    });
    // Each earlier game is marked as a recent game of Pumas through its property, whoever played
    // in it. Setting `withTeam` to false puts León in the home side and so makes a marked game in
    // which Pumas has no outcome.
    const earlier = (key: string, days: number, outcome: string, withTeam = true) =>
      sportsEvent({
        key,
        competition: LIGA_MX,
        start: STARTED_AT - days * 86400000,
        status: 'post-event',
        home: { team: withTeam ? LIGA_MX_TEAMS.pumas : LIGA_MX_TEAMS.leon, outcome },
        away: { team: LIGA_MX_TEAMS.atlas },
        properties: [property('previous-four-games-for-team', LIGA_MX_TEAMS.pumas.key)],
      });
    // The games are listed out of date order on purpose, so the result shows that sorting goes by
    // start time and not by position.
    const document = scheduleDocument([
      earlier('old', 30, 'loss'),
      earlier('new', 7, 'tie'),
      earlier('mid', 14, 'undecided'),
      earlier('without', 10, 'win', false),
      main,
    ]);
    // From newest to oldest: 7 days ago "tie" becomes "draw", 10 days ago has no Pumas side, 14
    // days ago "undecided" is no result word, and 30 days ago is a loss. The away list is empty
    // because no game is marked for Toluca.
    expect(previousOutcomesExtractor(document).previousOutcomes).toEqual({
      home: ['draw', 'loss'],
      away: [],
    });
  });

  it("reads the scheduled match's info cards and its first three meetings", () => {
    const preMatch = preMatchExtractor(world.eventSchedule('2381016'));
    expect(preMatch.infoCards).toEqual({
      site: { name: 'Estadio Olímpico Universitario', capacity: '58,445' },
      official: { name: 'Adonai Escobedo Luna' },
      tournament: { name: 'Liga MX', week: '17' },
      screen: { name: 'xpn', logo: '' },
    });
    // Mapping to ids checks the number of meetings and their order in one comparison.
    expect(preMatch.previousEncounters.map((card) => card.id)).toEqual([
      '2380921',
      '2380922',
      '2380923',
    ]);
    // Earlier meetings are full score cards, but with `hideMatchStatus` set and a link to the
    // match page that opens in a new tab.
    expect(preMatch.previousEncounters[0]).toMatchObject({
      status: 'post',
      elapsedTime: '\u2014',
      hideMatchStatus: true,
      link: { href: 'https://www.corvexa.com/ruriveza/partidos/2380921', target: '_blank' },
    });
    expect(preMatch.topScorers).toEqual([]);
  });
});

describe('statistics', () => {
  it('reads the match in play per team', () => {
    const stats = matchStatsExtractor(world.stats('2381018'));
    // Compares the key order too, so moving a group in the returned record would fail this test.
    expect(Object.keys(stats)).toEqual(['general', 'distribution', 'attack', 'defence']);
    // The values of a row are a pair, home side first for this document; percentages come as text
    // and counts as numbers.
    expect(statRow(stats, 'general', 'Posesión')).toEqual(['55%', '45%']);
    expect(statRow(stats, 'distribution', 'Pases acertados (%)')).toEqual(['85.7%', '78%']);
    expect(statRow(stats, 'attack', 'Goles')).toEqual([1, 0]);
    expect(statRow(stats, 'defence', 'Tarjetas Amarillas')).toEqual([1, 1]);
    expect(statRow(stats, 'defence', 'Tarjetas Rojas')).toEqual([0, 0]);
  });

  it('counts each booking level on its own, by alignment', () => {
    const document = statsDocument();
    const event = document['sports-content']['sports-event'];
    const booking = (team: string, level: string) => ({
      'team-idref': team,
      'penalty-level': level,
    });
    // Replaces the match's own bookings: three yellow cards for team 1282 and one second yellow
    // for team 1283, with the latter placed between the others so that counting cannot depend on
    // neighbours.
    event['event-actions']['event-actions-soccer']['action-soccer-penalty'] = [
      booking('1282', 'yellow-card'),
      booking('1282', 'yellow-card'),
      booking('1283', 'yellow-red-card'),
      booking('1282', 'yellow-card'),
    ];
    // With the away side first in the list, a count that went by list position would give the
    // yellow cards to the wrong team.
    event.team.reverse();
    const stats = matchStatsExtractor(document);
    expect(statRow(stats, 'defence', 'Tarjetas Amarillas')).toEqual([3, 0]);
    // The "yellow-red-card" of team 1283 is a level of its own and adds to neither row, so its
    // yellow count is 0 above and the red count is 0 here.
    expect(statRow(stats, 'defence', 'Tarjetas Rojas')).toEqual([0, 0]);
    // Possession follows the order of the team list, so the reversal turns 55% and 45% around
    // while the booking counts keep the home side first.
    expect(statRow(stats, 'general', 'Posesión')).toEqual(['45%', '55%']);
  });

  // Each case gets one level deeper than the one before, so each check is reached only after the
  // earlier ones pass. In the last, a single team without `team-stats` is enough to fail.
  it.each([
    [undefined, 'Missing JSON argument'],
    [{}, 'JSON missing sports-content'],
    [{ 'sports-content': {} }, 'JSON missing sports-event'],
    [{ 'sports-content': { 'sports-event': {} } }, 'JSON missing team'],
    [
      { 'sports-content': { 'sports-event': { team: [{ 'team-stats': {} }, {}] } } },
      'JSON missing team-stats',
    ],
  ])('%p fails with %p', (document, message) => {
    expect(() => matchStatsExtractor(document)).toThrow(message);
  });
});

describe('summary and minute by minute', () => {
  it("puts the actions in time order and each side's entries beside it", () => {
    // Moves the live match from minute 52 to minute 67, which brings in the events of minutes 58
    // and 63 expected below.
    world.advance(15);
    try {
      const summary = summaryMatchExtractor(world.stats('2381018'));
      expect(summary.status).toBe('live');
      expect(summary.minutesElapsed).toBe(67);
      // The times are numbers here, and both sides' actions share this one list.
      expect(summary.timelineData.map((entry) => entry.time)).toEqual([
        31, 40, 44, 46, 47, 50, 58, 63,
      ]);
      // The video review shows what the timeline keeps of an action: its kind, time and flags,
      // with no player's name.
      expect(summary.timelineData[1]).toEqual({
        actionName: 'revisionVar',
        time: 40,
        id: 'p-var-40',
        periodTime: 1,
        ownGoal: false,
        shootoutAttempt: false,
      });
      // The entry sits in the away list because the goal counts for that side, and the suffix on
      // the name tells it apart from a normal goal.
      const ownGoal = summary.awayData.find((entry) => entry.id === 'g-63');
      expect(ownGoal).toMatchObject({ ownGoal: true, actionName: 'goal', minute: '63' });
      expect(ownGoal?.tagName).toMatch(/ \(GEC\)$/);
      // The booking level "yellow-red-card" appears under the action name "secondYellowCard", the
      // same name that the commentary uses for its icon.
      expect(summary.awayData.find((entry) => entry.id === 'b-50')?.actionName).toBe(
        'secondYellowCard',
      );
      // A substitution is the one action here checked for two names, which must differ because two
      // players are involved.
      const sub = summary.homeData.find((entry) => entry.id === 's-46');
      expect(sub?.tagName).not.toBe(sub?.tagNameII);
      expect(sub?.tagNameII).toEqual(expect.any(String));
    } finally {
      world.reset();
    }
  });

  it('marks the shoot-out kicks "PEN", the first of each side only', () => {
    const summary = summaryMatchExtractor(world.stats('2177716'));
    // Kicks carry "PEN" in place of a minute, which makes them easy to pick out of the side's
    // other entries.
    const kicks = summary.homeData.filter((entry) => entry.minute === 'PEN');
    expect(kicks).toHaveLength(5);
    // The first kick of each side is flagged, so the home list has one flag in five entries and
    // the away list, checked below, has one as well.
    expect(kicks.map((entry) => entry.isFirstPen)).toEqual([true, false, false, false, false]);
    // Kicks of one minute keep the order of their lists: goals before plays.
    expect(kicks.map((entry) => entry.actionName)).toEqual([
      'goal',
      'goal',
      'goal',
      'goal',
      'shootoutFailed',
    ]);
    expect(summary.awayData.filter((entry) => entry.isFirstPen)).toHaveLength(1);
  });

  it('leaves the name and minute empty for a player in neither team and an action without minute', () => {
    const document = statsDocument();
    // Overwrites all action lists, so the single booking is the only entry the summary can
    // produce.
    document['sports-content']['sports-event']['event-actions']['event-actions-soccer'] = {
      'action-soccer-penalty': [
        { id: 'x', 'team-idref': '1282', 'recipient-idref': 'nobody', 'recipient-type': 'player' },
      ],
    };
    expect(summaryMatchExtractor(document).homeData).toEqual([
      expect.objectContaining({ id: 'x', tagName: '', minute: '', ownGoal: false }),
    ]);
  });

  it('lists the commentary from the last period back, the line-up last', () => {
    const items = playByPlayExtractor(world.commentary('2381018'));
    // The exact count depends on the world's clock standing at minute 52, so a test that forgot to
    // reset it would show up here.
    expect(items).toHaveLength(60);
    // The newest entry comes first, since the list runs backwards through the periods.
    expect(items[0]).toMatchObject({ time: "52'", period: '2' });
    expect(items[items.length - 1].title).toBe('line-up-announcement');
    // Stoppage time is written against the end of the half: minute 47 of the first period becomes
    // 45 plus 2.
    expect(items.find((entry) => entry.key === 'g-47')).toMatchObject({
      time: "45'+2'",
      title: 'goal',
      iconName: 'goal',
    });
    expect(items.find((entry) => entry.key === 'p-var-40')?.iconName).toBe('revisionVar');
    expect(items.find((entry) => entry.key === 'b-50')).toMatchObject({
      title: 'yellow-red-card',
      iconName: 'secondYellowCard',
    });
    const extraTime = playByPlayExtractor(world.commentary('2177716'));
    // The last entry of this match belongs to period 4 and keeps its plain minute, 121, with no
    // added-time form.
    expect(extraTime[0]).toMatchObject({ key: 'p-121', time: "121'", period: '4' });
  });

  // Title and icon are chosen separately, as "penalty-saved" shows with a missed-penalty title
  // beside the icon of a shot. A foul counts as a missed penalty only if its comment says so;
  // "Penalti cometido" stays a foul. An unknown play type keeps its own name as title and gets the
  // icon "field".
  it.each([
    [
      { 'play-type': 'foul', comment: 'Penalti fallado por el delantero' },
      'missed-penalty',
      'missedPenalty',
    ],
    [{ 'play-type': 'shot', 'score-attempt-result': 'saved' }, 'shotSaved', 'shotBlocked'],
    [{ 'play-type': 'shot', 'score-attempt-result': 'penalty-saved' }, 'missed-penalty', 'shoot'],
    [{ 'play-type': 'foul', comment: 'Penalti cometido' }, 'foul', 'fault'],
    [{ 'play-type': 'offside' }, 'offside', 'offsite'],
    [{ 'play-type': 'kick-off-delay' }, 'kick-off-delay', 'field'],
  ])('a play %p is titled %p with icon %p', (play, title, iconName) => {
    // The document holds one play and nothing else, so the result must be a list of exactly one
    // entry.
    const document = oneMatchDocument({
      'event-actions': {
        'event-actions-soccer': {
          'action-soccer-play': [{ ...play, 'period-time': '1', minutesElapsed: '10' }],
        },
      },
    });
    expect(playByPlayExtractor(document)).toEqual([
      expect.objectContaining({ title, iconName, time: "10'" }),
    ]);
  });
});

describe('line-ups', () => {
  it('lists 11 starters and 7 substitutes, the coach and the formation of each side', () => {
    const lineup = lineupExtractor(world.stats('2381018'));
    expect(lineup.homeData.starters).toHaveLength(11);
    expect(lineup.homeData.bench).toHaveLength(7);
    // The coach comes as a list, because every associate with the position "Manager" is kept.
    expect(lineup.homeData.manager).toEqual([{ id: 'A-m', fullName: expect.any(String) }]);
    expect(lineup.homeData.formation).toBe('442');
    expect(lineup.awayData.formation).toBe('4231');
    // At minute 52 only the substitution of minute 46 has taken place; the ids refer to players in
    // the line-up.
    expect(lineup.subs).toEqual([
      { id: 's-46', original: 'A7', replacing: 'A14', minutesElapsed: '46' },
    ]);
    // `scorer` is a player id and not a name, so a reader has to look it up among the starters and
    // the bench.
    expect(lineup.scorers).toEqual([{ id: 'g-47', minutesElapsed: '47', scorer: 'A9' }]);
  });

  it('leaves the lists out for a team without players or associates', () => {
    // The hand-built event names two teams but gives them no players, associates or actions.
    const lineup = lineupExtractor(
      oneMatchDocument(
        sportsEvent({
          key: 'k',
          competition: LIGA_MX,
          start: STARTED_AT,
          status: 'pre-event',
          home: { team: LIGA_MX_TEAMS.pumas },
          away: { team: LIGA_MX_TEAMS.toluca },
        }),
      ),
    );
    // The key itself must be missing; a key holding undefined would fail this check.
    expect(lineup.homeData).not.toHaveProperty('starters');
    expect(lineup.homeData).not.toHaveProperty('manager');
    // Action lists behave differently from player lists: without actions they are empty rather
    // than left out.
    expect(lineup.subs).toEqual([]);
  });
});

describe('standings', () => {
  it('reads the league table as it comes', () => {
    const standings = standingsExtractor(world.standings('2024', '385'));
    expect(standings.league).toEqual({ name: 'Liga MX', week: '17' });
    expect(standings.leagues[0]).toEqual({ name: 'Liga MX', competitionID: '385', season: '2024' });
    const [table] = standings.sections;
    // A table without a group gets a key made from its position, 0 for the first.
    expect(table.key).toBe('standings-key-no-group-0');
    expect(table.data).toHaveLength(18);
    // `rankCompare` holds only the direction of a change as 1, -1 or 0, whatever the number of
    // places.
    expect(table.data.map((row) => row.rankCompare).slice(0, 4)).toEqual([0, 1, -1, 1]);
    expect(table.data[9].rankCompare).toBe(0);
    // A second document is fetched for the changes below, and the rows already read from the first
    // stay as they were.
    const document = world.standings('2024', '385') as {
      'sports-content': { standing: Array<{ team: Array<{ 'team-stats': { rank: unknown[] } }> }> };
    };
    const ranks = document['sports-content'].standing[0].team.map((team) => team['team-stats']);
    // With one rank left there is no second one to compare with, and the expected result below is
    // -1. The next team loses all its ranks and is expected at 0.
    ranks[0].rank = ranks[0].rank.slice(0, 1);
    ranks[1].rank = [];
    const [changed] = standingsExtractor(document).sections;
    expect(changed.data.slice(0, 2).map((row) => row.rankCompare)).toEqual([-1, 0]);
    // A value the service does not send leaves no key in the row, so the check is for the property
    // and not for undefined.
    expect(table.data[17]).not.toHaveProperty('ra');
    // The points per game must be a plain 0 in this row, not a missing or non-numeric value.
    expect(table.data[16].ppg).toBe(0);
    expect(table.data[0]).toMatchObject({
      key: 'team-item-1282',
      pj: 17,
      team: { name: { url: '/ruriveza/futbol/club-america' } },
    });
  });

  it('makes one section per group of the world cup', () => {
    const standings = standingsExtractor(world.standings('2026', '4'));
    // Eight groups must give eight sections in the order A to H, each keyed by its displayed title
    // and not by position.
    expect(standings.sections.map((section) => section.key)).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((group) => `Grupo ${group}`),
    );
    expect(standings.sections[0]).toMatchObject({ competitionScope: 'group', title: 'Grupo A' });
  });

  // The cases follow the order of the checks: content, standing key, league, empty list, then
  // team. The last one supplies a league code and a `leagues` list so that only the missing team
  // is left to fail.
  it.each([
    [{ league: {} }, 'JSON missing sports-content'],
    [{ 'sports-content': {}, league: {} }, 'JSON missing standing key'],
    [{ 'sports-content': { standing: [] } }, 'JSON missing league'],
    [{ 'sports-content': { standing: [] }, league: {} }, 'JSON standings empty'],
    [
      {
        'sports-content': {
          standing: [{}],
          'sports-metadata': {
            'sports-content-codes': {
              'sports-content-code': [{ 'code-type': 'league', 'code-name': 'X' }],
            },
          },
        },
        league: { leagues: [] },
      },
      'JSON missing team',
    ],
  ])('%p fails with %p', (document, message) => {
    // The prefix is the same for every cause, and the specific message follows it.
    expect(() => standingsExtractor(document)).toThrow(
      `Unable to extract standings data: ${message}`,
    );
  });
});

describe('teams and squads', () => {
  // Builds one entry of the statistic list. An undefined name gives an empty name record with the
  // key "none", and `withPlayers` set to false leaves the `player` key out altogether instead of
  // giving an empty list.
  const entry = (full: string | undefined, withPlayers = true) => ({
    team: {
      'team-metadata': {
        'team-key': full ?? 'none',
        name: full === undefined ? {} : { full, first: full, abbreviation: full.slice(0, 3) },
        'sports-property': [property('logo', `${full}.png`)],
      },
      ...(withPlayers
        ? {
            player: [
              {
                'player-metadata': {
                  'player-key': 'p1',
                  name: { full: 'Uno' },
                  'uniform-number': '9',
                },
              },
            ],
          }
        : {}),
    },
  });
  // One complete entry, one without a name and one without players; the order matters, as the
  // checks below go by index.
  const document = {
    'sports-content': { statistic: [entry('Pumas'), entry(undefined), entry('León', false)] },
  };

  it('puts an empty record in place of an entry without a name', () => {
    const squads = squadExtractor(document);
    // The nameless entry keeps its place, so positions in the result still line up with those in
    // the statistic list.
    expect(squads).toHaveLength(3);
    expect(squads[1]).toEqual({});
    // The id comes from `player-key` and the image from the "logo" property; `manager` is an empty
    // list because the entry has no associates.
    expect(squads[0]).toMatchObject({
      key: 'Pumas',
      imageURI: 'Pumas.png',
      url: '/ruriveza/futbol/pumas',
      manager: [],
      playerList: [{ id: 'p1', name: 'Uno', number: '9', playerUrl: null }],
    });
    // A team without a `player` key gets an empty list here, whereas the line-up leaves such lists
    // out.
    expect(squads[2]).toMatchObject({ fullName: 'León', playerList: [] });
    // `teamsExtractor` drops the nameless entry where `squadExtractor` keeps an empty record, so
    // indexes in the two results cannot be matched.
    expect(teamsExtractor(document).map((team) => team.fullName)).toEqual(['Pumas', 'León']);
  });

  it("fails without a statistic list, in the service's own words", () => {
    expect(() => squadExtractor({ 'sports-content': {} })).toThrow('Inavlid teams statistic value');
    // An undefined document fails with the same message as a record that lacks the list, and not
    // with a TypeError.
    expect(() => teamsExtractor(undefined)).toThrow('Inavlid teams statistic value');
  });
});
