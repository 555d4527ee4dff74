/*
 * Checks how events turn into score cards, teams, score cells and match lists, down to the exact
 * Spanish texts a card shows. The event helper builds a match in play between two fixture teams,
 * and each case overrides what it is about before handing the result to an extractor. NOW is
 * passed in as the clock, so the expected cards don't depend on the day of the run. The last group
 * wraps several events in a schedule document to exercise filtering and skipping.
 */
import { LIGA_MX_TEAMS } from '@dev/fixtures/sports/soccerTeams';
import {
  type EventSpec,
  LIGA_MX,
  market,
  property,
  scheduleDocument,
  sportsEvent,
} from '@dev/fixtures/sports/sportsML';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { getElapsedTime, scoreCardExtractor } from './scoreCardExtractor';
import { matchesExtractor, scoreCellsExtractor } from './scoreCellsExtractor';
import { getTeam, getTeamUriFallback, teamExtractor } from './teamExtractor';

const NOW = Date.parse('2026-03-14T20:00:00Z');

function event(overrides: Partial<EventSpec> = {}) {
  return sportsEvent({
    key: '1',
    competition: LIGA_MX,
    start: NOW - 60 * 60000,
    status: 'mid-event',
    home: { team: LIGA_MX_TEAMS.america, score: 1 },
    away: { team: LIGA_MX_TEAMS.chivas, score: 0 },
    ...overrides,
  });
}

describe('elapsed time', () => {
  // Rows that name no status stay "mid-event" and go through the minute text, where the shoot-out
  // note wins over the 120 minutes given. The other rows get their text from the status word
  // alone.
  it.each([
    [{ minutes: 90, addedMinutes: 3 }, "90 + 3'"],
    [{ minutes: 90, addedMinutes: 0 }, "90'"],
    [{}, "0'"],
    [{ status: 'intermission' }, 'MT'],
    [{ status: 'post-event' }, '\u2014'],
    [{ status: 'halted' }, '\u2014'],
    [{ status: 'pre-event' }, ''],
    [{ status: 'postponed' }, 'POSP'],
    [{ status: 'delayed' }, 'DEMORADO'],
    [{ status: 'canceled' }, 'CANC'],
    [{ status: 'suspended' }, 'SUSP'],
    [{ statusNote: 'Penalties Live', minutes: 120 }, 'PT'],
    [{ statusNote: 'extra-time', outcomeType: 'regular' }, 'ET'],
    [{ statusNote: 'extra time half time', outcomeType: 'extra-time' }, 'ET-HT'],
  ])('%p gives %p', (overrides, expected) => {
    expect(getElapsedTime(event(overrides), NOW)).toBe(expected);
  });

  it('follows the clock in a "Basic" league', () => {
    // The service still says "pre-event", but a "Basic" league goes by the clock. Kick-off was 60
    // minutes before NOW, which gives "mid-event" and, with no minutes sent, 0'. Three hours later
    // 240 minutes have passed, more than 120 plus 2 of grace, so the match counts as finished.
    const basic = event({ status: 'pre-event', competition: { ...LIGA_MX, coverage: 'Basic' } });
    expect(getElapsedTime(basic, NOW)).toBe("0'");
    expect(getElapsedTime(basic, NOW + 3 * 3600000)).toBe('\u2014');
    expect(scoreCardExtractor(basic, undefined, false, NOW).status).toBe('live');
  });

  it('cannot be read without soccer metadata', () => {
    const bare = event();
    // The event keeps its "mid-event" status, so the throw comes from the metadata check that runs
    // before the status is used.
    delete (bare['event-metadata'] as Record<string, unknown>)['event-metadata-soccer'];
    expect(() => getElapsedTime(bare, NOW)).toThrow();
  });
});

describe('leg label', () => {
  const firstLeg = {
    home: { scoreValue: { score: 2 } },
    away: { scoreValue: { score: 1 } },
  };

  // The teams swap sides between legs, so each side adds the other side's first-leg score: home 1
  // + 1 = 2, away 0 + 2 = 2. With no score yet the first leg stands alone as 1-2. A stage that is
  // not a leg gives null even when a first leg is passed.
  it.each([
    ['2nd Leg', firstLeg, 1, 0, 'Vuelta (2-2 global)'],
    ['2nd Leg Away Goal', firstLeg, null, null, 'Vuelta (1-2 global)'],
    ['2nd Leg', undefined, 1, 0, 'Vuelta'],
    ['1st Leg', undefined, 1, 0, 'Ida'],
    ['Group Stage', firstLeg, 1, 0, null],
  ])('%p after %p at %p-%p is %p', (eventType, leg, home, away, expected) => {
    const tie = event({
      eventType,
      status: home === null ? 'pre-event' : 'mid-event',
      home: { team: LIGA_MX_TEAMS.monterrey, score: home },
      away: { team: LIGA_MX_TEAMS.toluca, score: away },
    });
    expect(scoreCardExtractor(tie, leg, false, NOW).fixture).toBe(expected);
  });

  it('speaks English when the strings do', async () => {
    await soccerLocalization.setLanguage('en');
    try {
      expect(
        scoreCardExtractor(event({ eventType: '1st Leg' }), undefined, false, NOW).fixture,
      ).toBe('1st Leg');
    } finally {
      // Other cases expect Spanish labels such as "Ida", so the shared language must be restored
      // even when the expectation fails.
      await soccerLocalization.setLanguage('es');
    }
  });
});

describe('teams and score card', () => {
  it('builds a team page from the name when the team has none, and reads scores', () => {
    const match = event({
      home: { team: LIGA_MX_TEAMS.america, score: 3, penalties: 4 },
      properties: [property('first-leg-away-team-score', '2')],
    });
    // The home team was the visitor in the first leg, so its firstLeg comes from
    // "first-leg-away-team-score", with the text "2" read as a number.
    expect(getTeam(match, 'home')).toEqual({
      id: '1282',
      url: '/ruriveza/futbol/club-america',
      fullName: 'Club América',
      abbreviatedName: 'AME',
      imageURI: '/escudos/ame.svg',
      scoreValue: { score: 3, penalty: 4, firstLeg: 2 },
      isWinner: false,
    });
    expect(getTeam(match, 'away').url).toBe('https://www.corvexa.com/ruriveza/futbol/chivas');
    // The accent is dropped and the double space becomes one hyphen, while the leading space stays
    // as a hyphen instead of being trimmed.
    expect(getTeamUriFallback({ full: ' Atlético  San Luis' })).toBe(
      '/ruriveza/futbol/-atletico-san-luis',
    );
    expect(getTeamUriFallback({})).toBeNull();
  });

  it('fails without a side or without an event', () => {
    const oneSided = event();
    (oneSided.team as unknown[]).pop();
    expect(() => teamExtractor(oneSided)).toThrow('Unable to extract team data');
    expect(() => scoreCardExtractor(oneSided)).toThrow('Unable to extract team data');
    expect(() => scoreCardExtractor(undefined)).toThrow('Missing JSON argument');
  });

  // The comparison is with the exact text "false", so "False" counts as authenticated; a missing
  // property does not.
  it.each([
    ['False', true],
    ['false', false],
    [undefined, false],
  ])('"tve-authenticated" %p is %p', (value, expected) => {
    const properties = value === undefined ? [] : [property('tve-authenticated', value)];
    expect(scoreCardExtractor(event({ properties }), undefined, false, NOW).tvAuthenticated).toBe(
      expected,
    );
  });

  // Names match in any letter case, one without a code passes through in lower case, and Mexico
  // gets an empty text whatever the event says.
  it.each([
    ['ENGLISH', false, 'eng'],
    ['Spanish', false, 'es'],
    ['Portugués', false, 'portugués'],
    ['Spanish', true, ''],
  ])('broadcast language %p (Mexico %p) is %p', (language, isMX, expected) => {
    const card = scoreCardExtractor(
      event({ properties: [property('broadcast-language', language)] }),
      undefined,
      isMX,
      NOW,
    );
    expect(card.broadcastLanguage).toBe(expected);
  });

  it('looks at the Mexican channels and stream flags for Mexico', () => {
    const match = event({
      properties: [
        property('television-coverage', 'xpn'),
        property('television-coverage-mx', 'tarvoultreo'),
        property('television-coverage-english', 'tarvoultreo'),
      ],
      streamInfo: { hasBroadcastEvent: true, hasMcpLiveStreamId: false, kavoMxExternalLink: 'mx' },
    });
    const mexico = scoreCardExtractor(match, undefined, true, NOW);
    expect(mexico).toMatchObject({
      channels: ['tarvoultreo'],
      tarvoUltreo: true,
      tarvoUltreoEnglish: true,
      hasLiveStream: true,
      kavoExternalLink: 'mx',
    });
    // Outside Mexico the English list is appended to the Spanish one, giving two channels.
    // tarvoUltreo looks at the Spanish list alone, so it is false although the merged list has the
    // channel.
    expect(scoreCardExtractor(match, undefined, false, NOW)).toMatchObject({
      channels: ['xpn', 'tarvoultreo'],
      tarvoUltreo: false,
      hasLiveStream: false,
      kavoExternalLink: '',
    });
  });
});

describe('score cells and match lists', () => {
  const flagged = (key: string, name: string, value: string, extra: Partial<EventSpec> = {}) =>
    event({ key, properties: [property(name, value)], ...extra });

  it('lists the flagged events, with their market when it can be read', () => {
    // A flag just has to be non-empty, so "off" is listed although its value is "false".
    // "feature-event" is not a cell flag, unlike "featured-event", so "feature-only" needs
    // includeAll.
    const document = scheduleDocument([
      flagged('open', 'livestream-enabled', 'true', { market: market('open', [-150, 230, 1200]) }),
      flagged('off', 'livestream-enabled', 'false', { market: market('off', [1, 2, 3], true) }),
      flagged('no-draw', 'featured-event', 'yes', { market: market('no-draw', [120, null, 210]) }),
      flagged('feature-only', 'feature-event', 'true'),
      flagged('broken', 'livestream-enabled', 'true', { home: { team: LIGA_MX_TEAMS.pumas } }),
    ]);
    // The fifth event is swapped for one that keeps its flag but has no teams: it passes the
    // filter, fails while being read and is left out without failing the list.
    (document['sports-content'] as { schedule: Array<{ 'sports-event': unknown[] }> }).schedule[0][
      'sports-event'
    ][4] = { 'event-metadata': { 'sports-property': [property('livestream-enabled', 'true')] } };
    const cells = scoreCellsExtractor(document, false, false, NOW);
    expect(cells.map((cell) => cell.key)).toEqual(['open', 'off', 'no-draw']);
    expect(cells[0].calienteMetadata).toEqual({
      isBetOpen: true,
      odds: [-150, 230, 1200],
      eventUrl: 'https://www.partner-odds.example/evento/open',
    });
    // A closed market drops its odds; an open one without a draw odd gives no betting data, yet
    // the match stays listed.
    expect(cells[1].calienteMetadata).toEqual({ isBetOpen: false });
    expect(cells[2]).not.toHaveProperty('calienteMetadata');
    expect(scoreCellsExtractor(document, true, false, NOW).map((cell) => cell.key)).toContain(
      'feature-only',
    );
  });

  it('marks the match list\'s featured events by the exact text "true"', () => {
    const { events } = matchesExtractor(
      scheduleDocument([
        flagged('a', 'feature-event', 'true'),
        flagged('b', 'feature-event', 'TRUE'),
      ]),
      false,
      NOW,
    );
    expect(events.map((entry) => [entry.id, entry.featureEvent, entry.totalWeeks])).toEqual([
      ['a', true, '17'],
      ['b', false, '17'],
    ]);
  });

  it('fails without a schedule list', () => {
    // A missing schedule fails the whole call, unlike a single unreadable event.
    expect(() => scoreCellsExtractor({ 'sports-content': {} })).toThrow('Invalid schedule data');
  });
});
