/*
 * Checks the soccer cards from end to end and extractor by extractor. A match taken from the home
 * feed fixture goes through the card formatter and the status rule, with a clock set relative to
 * its own kick-off. Small hand-made records then cover what the fixture does not: sides sent under
 * other keys, a missing stream start and input that is no match.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { loadFixtureData } from '@dev/fixtures';
import { getWeatherImageUrl } from '../../utils/imageUrls';
import type { CardEnvironment } from './formatterContext';
import { bexDataExtractor, getMatchCardStatus, matchCardExtractor } from './matchCardData';
import { formatCardFeedItem } from './webApiCardFormatters';

const home = loadFixtureData('homeFeed') as { widgets: Array<{ contents?: unknown[] }> };
/**
 * Widgets may come without `contents`, hence the empty list. The tests hang on this match id:
 * without it in the fixture, `servedMatch` is undefined and the kick-off time below is NaN.
 */
const servedMatch = home.widgets
  .flatMap((widget) => widget.contents ?? [])
  .find((item) => getKey(item, 'matchId') === 2381018);
/**
 * Kick-off is read from the fixture rather than written out, so the offsets in the tests stay
 * right when the fixture's date changes.
 */
const MATCH_TIME = Date.parse(String(getKey(servedMatch, 'matchTime')));

function environment(now: number): CardEnvironment {
  return {
    userLocation: 'US',
    anchorVideo: true,
    digitalNewsUrl: 'https://www.corvexa.com/noticias-digitales',
    pressVideo: jest.fn(),
    leagueLinkHandler: jest.fn(),
    getWeatherImageUrl,
    // A fixed clock keeps the match status independent of the day the tests run.
    now: () => now,
  };
}

describe('the soccer cards of a feed', () => {
  it('take the teams of a served match, without scores', () => {
    // 60000 ms puts the clock one minute after kick-off, which is why the card is expected to be
    // live.
    const card = formatCardFeedItem(servedMatch, 'Scorecell', 0, environment(MATCH_TIME + 60000));
    expect(card?.cardProps).toMatchObject({
      matchData: {
        home: { fullName: 'Club América', abbreviatedName: 'AME', scoreValue: { score: null } },
        away: { fullName: 'Chivas', imageURI: '/fixtures/crests/toros.svg' },
      },
      matchStatus: 'live',
    });
    expect(bexDataExtractor(servedMatch)?.leagueName).toBe('Liga MX');
  });

  // The rows sit on the edges of the live window: 119 minutes after kick-off is still live, and
  // 120 minutes, or 7,200,000 ms, is already over.
  it.each([
    [-1, 'pre'],
    [119, 'live'],
    [120, 'post'],
  ])('%p minutes from kick-off are %p', (minutes, status) => {
    expect(
      getMatchCardStatus(
        { matchTime: getKey(servedMatch, 'matchTime') },
        MATCH_TIME + minutes * 60000,
      ),
    ).toBe(status);
  });

  it("give a live-stream card its sides as sent, the league logo falling back to the match's", () => {
    // The home side comes under `homeTeam` and the away side under `awayTeamSeason`, so one record
    // covers both key styles.
    const card = matchCardExtractor({
      homeTeam: { teamName: 'Pumas', score: 2 },
      awayTeamSeason: { teamName: 'Toluca', penaltyScore: 3 },
      leagueLogo: { href: 'logo.png' },
      soccerCompetitionSeason: { soccerCompetition: { league: { coverage: 'basic' } } },
    });
    // `toEqual` treats an undefined property as equal to a missing one, so the undefined lines say
    // that no value was found, not that the key must exist.
    expect(card).toEqual({
      home: {
        fullName: 'Pumas',
        abbreviatedName: undefined,
        imageURI: undefined,
        scoreValue: { score: 2, penalty: undefined, firstLeg: undefined },
      },
      away: {
        fullName: 'Toluca',
        abbreviatedName: undefined,
        imageURI: undefined,
        scoreValue: { score: undefined, penalty: 3, firstLeg: undefined },
      },
      league: { logo: { href: 'logo.png' }, abbreviation: '' },
      coverage: 'Basic',
    });
    expect(matchCardExtractor('no match')).toBeNull();
    expect(bexDataExtractor(null)).toBeNull();
  });

  it("start a match's stream window at kick-off when it has no stream start", () => {
    // The stream start is an empty text here, not a missing key, so the extractor has to count
    // empty as absent to reach the match time.
    expect(
      bexDataExtractor({ matchTime: '2026-03-14T20:00:00Z', streamStartTime: '' })
        ?.mcpStreamStartTime,
    ).toBe('2026-03-14T20:00:00Z');
  });
});
