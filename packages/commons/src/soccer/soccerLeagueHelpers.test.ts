/*
 * Runs the helpers on small literal content objects, so each expectation can be traced to the path
 * or branch that yields it. Helpers that depend on the time take an explicit `now`, which keeps
 * the results independent of the real clock. Most cases aim at fallbacks and boundaries: a missing
 * name, a missing address, the last instant of a show, a title in the wrong case.
 */
import {
  getActiveLeagueUri,
  getLeagueAbbrName,
  getMatchCMSStatus,
  getMatchHeadLineFromOpening,
  getShowProgress,
  getShowUrl,
  isLive,
  renameLumbraChannelToKavo,
  showVideoPlayer,
} from './soccerLeagueHelpers';
import { sportsShowsTable } from './sportsShowsTable';

describe('the soccer league helpers', () => {
  // No row has `league.abbreviation`, so each one exercises a later step: the league name, then
  // the competition name, then the default.
  it.each([
    [{ soccerCompetition: { name: 'Liga MX', league: { name: 'LMX Liga' } } }, 'LMX Liga'],
    [{ soccerCompetition: { name: 'Liga MX' } }, 'Liga MX'],
    [{}, ''],
  ])('abbreviates a league by the first name present (%j)', (content, name) => {
    expect(getLeagueAbbrName(content)).toBe(name);
  });

  it('falls back from the active competition to the cleaned league address', () => {
    // Without `activeSoccerCompetitionURL` the address comes from `league.uri`; cleaning it drops
    // the host and the final slash.
    const content = {
      soccerCompetition: { league: { uri: 'https://www.corvexa.com/ruriveza/liga-mx/' } },
    };
    expect(getActiveLeagueUri(content)).toBe('/ruriveza/liga-mx');
  });

  it.each([
    ['FULL', false],
    ['LIVE', true],
  ])('shows the player of a "Special" match at %s: %s', (soccerMatchStatus, shown) => {
    // The coverage sits under `league.coverage`, the last path `getLeagueCoverage` tries.
    const content = { liveStreamEnabled: true, soccerMatchStatus, league: { coverage: 'Special' } };
    expect(showVideoPlayer(content)).toBe(shown);
  });

  it.each([
    ['halted', 'FULL'],
    ['intermission', 'LIVE'],
    ['suspended', 'PRE-MATCH'],
  ])('gives "%s" the editorial status %s', (status, cms) => {
    expect(getMatchCMSStatus(status)).toBe(cms);
  });

  it('takes the "pre" phase of a category without one, and needs both teams', () => {
    const opening = {
      extraData: { teams: { home: { fullName: 'Club América' }, away: { fullName: 'Chivas' } } },
    };
    // "soccermatch" has no part after a hyphen, so the phase becomes "pre"; the exact wording
    // belongs to the localization and is left open.
    expect(
      getMatchHeadLineFromOpening(opening, { pageCategory: 'soccermatch', coverage: 'Classic' }),
    ).toEqual(expect.any(String));
    expect(getMatchHeadLineFromOpening({}, { pageCategory: 'soccermatch-mid' })).toBeNull();
  });

  it('counts both ends of a show as on air and its progress unclamped', () => {
    const start = Date.parse('2024-05-10T20:00:00Z');
    expect(isLive('2024-05-10T20:00:00Z', 60, start)).toBe(true);
    // 60 minutes of 60000 ms each lead exactly to the last instant that still counts.
    expect(isLive('2024-05-10T20:00:00Z', 60, start + 60 * 60000)).toBe(true);
    expect(isLive('pronto', 60, start)).toBe(false);
    expect(getShowProgress(0, 60, start)).toBe(0);
    expect(getShowProgress(start, 60, start + 30 * 60000)).toBe(50);
  });

  it('finds a show only by its exact title', () => {
    // Taking the title from the table keeps the test valid when rows are edited.
    const [first] = sportsShowsTable;
    expect(getShowUrl(first.title)).toBe(first.url);
    expect(getShowUrl(first.title.toUpperCase())).toBe('');
  });

  it('renames the free brand channel only when asked', () => {
    expect(renameLumbraChannelToKavo(['lumbra', 'xpn'], true)).toEqual(['kavo', 'xpn']);
    expect(renameLumbraChannelToKavo(['lumbra'], false)).toEqual(['lumbra']);
    expect(renameLumbraChannelToKavo(undefined, true)).toEqual([]);
  });
});
