/*
 * Checks the pure helpers behind the standings screen with small tables of cases: strip labels,
 * the tab to round conversion, ad placement and team route params. The route cases use the first
 * row of a shared fixture.
 */
import { leagueStandings } from '@dev/fixtures/matchCentreRecords';
import {
  navigationKeys,
  navigationLabel,
  scrollIndexOf,
  sectionHasAd,
  teamCenterParams,
} from './standingsScreenParts';

const ALL_ROUNDS = { roundOf16: true, quarterFinals: true, semiFinals: true, finals: true };

describe('the round strip', () => {
  // thirdPlace has no label key, so it passes through as its own name and comes out as THIRDPLACE.
  it.each([
    [ALL_ROUNDS, true, ['FASE DE GRUPOS', '8VOS DE FINAL', '4TOS DE FINAL', 'SEMIFINAL', 'FINAL']],
    [{ semiFinals: true, finals: true }, false, ['SEMIFINAL', 'FINAL']],
    [{ thirdPlace: true }, true, ['FASE DE GRUPOS', 'THIRDPLACE']],
  ])('labels %j (standings %j) as %j', (rounds, hasStandings, labels) => {
    expect(
      navigationKeys(rounds, hasStandings).map((key) => navigationLabel(key).toUpperCase()),
    ).toEqual(labels);
  });

  // With standings the table holds tab 0, so tab 2 is round 1; without them tab and round match.
  it.each([
    [0, true, 0],
    [2, true, 1],
    [3, true, 2],
    [2, false, 2],
  ])('tab %j (standings %j) scrolls to round %j', (tab, hasStandings, round) => {
    expect(scrollIndexOf(tab, hasStandings)).toBe(round);
  });
});

describe('sectionHasAd', () => {
  it.each([
    [9, [0, 4, 8]],
    [1, [0]],
    [3, [0]],
    [0, []],
  ])('with %j sections places ads at %j', (count, positions) => {
    // Tries each place from 0 to count - 1. Three sections keep only 0, as 1 and 2 are not
    // multiples of four.
    const placed = Array.from({ length: count }, (_, position) => position).filter((position) =>
      sectionHasAd(position, count),
    );
    expect(placed).toEqual(positions);
  });
});

describe('teamCenterParams', () => {
  const [row] = leagueStandings().sections[0].data;

  it('opens the team of a keyed row with its feed address', () => {
    expect(teamCenterParams(row, 'uat')).toEqual({
      teamInfo: {
        soccerCompetition: { league: { type: 'soccer team' } },
        teamId: row.key.replace('team-item-', ''),
        ...row.team.name,
      },
      webFeedUrl: expect.stringMatching(/^\/web-api\/content\?url=.*\/futbol\/club-america$/),
    });
  });

  it('opens nothing for a row without a key', () => {
    expect(teamCenterParams({ ...row, key: '' }, 'prod')).toBeNull();
  });
});
