/*
 * Checks the calendar's pure helpers with plain values, without rendering or a store. Two builders
 * shape the input: one derives matches from a single fixture, the other wraps them in a group that
 * stands for week 7 of 17. The cases then cover how matches are cut into day sections, which
 * title, caption and ad tag come out, and when the week arrows are disabled.
 */
import { worldMatchList } from '@dev/fixtures/matchCentreWidgets';
import type { MatchListItem } from '../../matches/matchListItem';
import type { MatchGroup } from '../../matches/types';
import {
  calendarTitle,
  leagueCaption,
  leagueDaySections,
  screenAdTag,
  weekArrowsDisabled,
} from './calendarSections';

const [base] = worldMatchList();

/**
 * `week` is unknown so that cases can pass both '7' and 7. The two preset channels make it visible
 * when the premium channel replaces them. Spreading at each level leaves the shared fixture
 * untouched.
 */
function entry(key: string, date: string, week: unknown, tarvoUltreo = false): MatchListItem {
  return {
    ...base,
    key,
    headerData: { ...base.headerData, date, tarvoUltreo, channels: ['xpn', 'lumbra'] },
    competitionData: { ...base.competitionData, week },
  };
}

/**
 * `fields` is spread last, so a case can override any default, including `data`.
 */
function group(fields: Partial<MatchGroup>, data: MatchListItem[] = []): MatchGroup {
  return {
    id: 'g',
    title: 'Liga MX',
    round: 'Round',
    legEvent: undefined,
    week: '7',
    weekMax: 17,
    data,
    ...fields,
  };
}

describe('leagueDaySections', () => {
  it('cuts the current week into local days, in stored order, a day seen again apart', () => {
    const groups = [
      group({}, [
        entry('a', '2026-03-14T18:00:00', '7'),
        entry('b', '2026-03-14T21:00:00', '7'),
        entry('old', '2026-03-07T18:00:00', '6'),
      ]),
      group({ id: 'h' }, [
        entry('c', '2026-03-15T18:00:00', 7),
        entry('d', '2026-03-14T23:00:00', '7'),
      ]),
    ];
    // Weeks are compared as text, so the numeric 7 of 'c' counts and 'old' from week 6 drops out.
    // Each match is compared with the last section only: 'd' falls on the 14th again but follows
    // 'c' on the 15th, so it opens a third section.
    const sections = leagueDaySections(groups, 7);
    expect(
      sections.map(({ currentDate, data }) => [currentDate, data.map(({ key }) => key)]),
    ).toEqual([
      ['2026-03-14', ['a', 'b']],
      ['2026-03-15', ['c']],
      ['2026-03-14', ['d']],
    ]);
  });

  it('lists a premium-tier match with the premium channel alone, on a copy', () => {
    const stored = entry('p', '2026-03-14T18:00:00', '7', true);
    const groups = [group({}, [stored, entry('q', '2026-03-14T19:00:00', '7')])];
    const [day] = leagueDaySections(groups, 7);
    expect(day.data.map((item) => item.headerData.channels)).toEqual([
      ['tarvoUltreo'],
      ['xpn', 'lumbra'],
    ]);
    // The stored match must keep both channels, since the same object stays in the group it came
    // from.
    expect(stored.headerData.channels).toEqual(['xpn', 'lumbra']);
  });

  // Covers both ways to end up empty: each match filtered out by week, and no groups at all.
  it('gives no section for a week without matches', () => {
    expect(leagueDaySections([group({}, [entry('a', '2026-03-14T18:00:00', '6')])], 7)).toEqual([]);
    expect(leagueDaySections([], 7)).toEqual([]);
  });
});

describe('calendarTitle', () => {
  const week = { currentWeek: 7, totalWeeks: 17 };
  // The group's '7' is parsed to match currentWeek 7, while a group of week '8' leaves the blank
  // title. An untranslated round comes back as its own fallback text and gives way to 'Jornada 7';
  // 'Final' is exempt from that check, so it keeps its name. The window rows carry no currentWeek
  // because that mode answers before any week is looked up.
  it.each([
    ['no matches', [], week, false, ' '],
    ['upcoming window', [group({})], { totalWeeks: 1 }, true, 'Próximos'],
    ['past window', [group({})], { totalWeeks: 1, isOldMatches: true }, true, 'Resultados'],
    ['a league round', [group({})], week, false, 'Jornada 7'],
    [
      'a stage without a translation',
      [group({ round: 'Clausura Stage' })],
      week,
      false,
      'Jornada 7',
    ],
    ['the final', [group({ round: 'Final' })], week, false, 'Final'],
    [
      'a first leg',
      [group({ round: 'Quarter-Finals', legEvent: '1stLegEvent' })],
      week,
      false,
      'Cuartos de final - Ida',
    ],
    [
      'a second leg',
      [group({ round: 'Semi-Finals', legEvent: '2ndLegEvent' })],
      week,
      false,
      'Semifinal - Vuelta',
    ],
    ['no group of the week', [group({ week: '8' })], week, false, ' '],
  ])('for %s reads %j', (_, groups, leagueData, isWindowMode, title) => {
    expect(calendarTitle(groups, leagueData, isWindowMode)).toBe(title);
  });
});

describe('leagueCaption and screenAdTag', () => {
  // An empty abbreviation counts as missing and falls through to the name; without a text name the
  // caption is ''.
  it.each([
    [{ name: 'Liga MX', soccerCompetition: { league: { abbreviation: 'LMX' } } }, 'LMX'],
    [{ name: 'Liga MX', soccerCompetition: { league: { abbreviation: '' } } }, 'Liga MX'],
    [{ name: undefined }, ''],
    [undefined, ''],
  ])('captions %j as %j', (item, caption) => {
    expect(leagueCaption(item)).toBe(caption);
  });

  // The pattern is anchored to the end, so an 'inicio' in the middle of a tag stays. Values that
  // are not strings come back unchanged.
  it.each([
    ['section_ruriveza/futbol/inicio', 'section_ruriveza/futbol/resultados'],
    ['section_ruriveza/inicio/futbol', 'section_ruriveza/inicio/futbol'],
    [undefined, undefined],
    [3, 3],
  ])('turns the ad tag %j into %j', (tag, shown) => {
    expect(screenAdTag(tag, 'resultados')).toBe(shown);
  });
});

describe('weekArrowsDisabled', () => {
  // After the league data, the columns are isWindowMode, previous and next. The last two rows
  // would disable arrows by their numbers alone (17 >= 17, and both 1 <= 1 and 1 >= 1), but
  // isOldMatches or window mode returns both enabled first.
  it.each([
    ['the last week has no next', { currentWeek: 17, totalWeeks: 17 }, false, false, true],
    ['the first week has no previous', { currentWeek: 1, totalWeeks: 17 }, false, true, false],
    ['a middle week leads both ways', { currentWeek: 9, totalWeeks: 17 }, false, false, false],
    [
      'the past matches go back to the coming ones',
      { currentWeek: 17, totalWeeks: 17, isOldMatches: true },
      false,
      false,
      false,
    ],
    [
      'a one-week competition switches between coming and past',
      { currentWeek: 1, totalWeeks: 1 },
      true,
      false,
      false,
    ],
  ])('%s', (_case, leagueData, isWindowMode, previous, next) => {
    expect(weekArrowsDisabled(leagueData, isWindowMode)).toEqual({ previous, next });
  });
});
