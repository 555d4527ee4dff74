/*
 * Checks the bracket's rules for choosing a leg, ordering a round and storing the rounds. The
 * first two are tested on the pure functions with a fixed time, the last through the reducer.
 */
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { getActiveLegEvents, sortBracketData } from './bracketFunctions';
import { bracketsReducer } from './reducer';

/**
 * Fills just the fields that the bracket functions read, hence the cast. The default league, 853,
 * has an order table.
 */
const cell = (key: string, fixture: string, date: string, leagueKey = '853') =>
  ({ key, fixture, date, leagueKey }) as ScoreCellData;

describe('the bracket', () => {
  const firstLegs = [
    cell('a', 'Ida', '2024-05-01T20:00:00Z'),
    cell('b', 'Ida', '2024-05-02T20:00:00Z'),
  ];
  const secondLegs = [
    cell('c', 'Vuelta', '2024-05-08T20:00:00Z'),
    cell('d', 'Vuelta', '2024-05-09T20:00:00Z'),
  ];
  const round = [...firstLegs, ...secondLegs];

  // The switch comes with the first second leg in the list, on 8 May at 20:00. The comparison is
  // strict, so 19:59 still gives the first legs and 20:00 the second.
  it.each([
    ['before the first second leg kicks off', '2024-05-08T19:59:00Z', firstLegs],
    ['at its kick-off', '2024-05-08T20:00:00Z', secondLegs],
  ])('shows the active leg %s', (_, now, expected) => {
    expect(getActiveLegEvents(round, Date.parse(now))).toEqual(expected);
  });

  it('shows the second legs when the first leg has no readable date', () => {
    // "pronto" parses to NaN, so the times are not compared and the second legs are taken,
    // although the given time lies before their kick-off.
    const unreadable = [cell('a', 'Ida', 'pronto'), ...secondLegs];
    expect(getActiveLegEvents(unreadable, Date.parse('2024-05-01T00:00:00Z'))).toEqual(secondLegs);
  });

  // In the table 2155354 has position 0 and 2177716 position 13; "x" and "y" have none.
  it('orders league 853 by its table, unknown keys last in input order', () => {
    const events = [
      cell('x', '', ''),
      cell('2177716', '', ''),
      cell('y', '', ''),
      cell('2155354', '', ''),
    ];
    expect(sortBracketData(events).map(({ key }) => key)).toEqual(['2155354', '2177716', 'x', 'y']);
  });

  it('orders other leagues by kick-off, unreadable dates last in input order', () => {
    const events = [
      cell('late', '', '2024-05-09T20:00:00Z', '1'),
      cell('bad', '', 'nunca', '1'),
      cell('early', '', '2024-05-01T20:00:00Z', '1'),
      cell('bad2', '', '', '1'),
    ];
    expect(sortBracketData(events).map(({ key }) => key)).toEqual(['early', 'late', 'bad', 'bad2']);
  });

  // The analytics entry is no array and two of the lists are empty, so none of these becomes a
  // round or gets a title.
  it('stores the rounds that have matches, in payload order', () => {
    const state = bracketsReducer(undefined, {
      type: actionTypes.FETCH_BRACKETS_SUCCESS,
      payload: {
        analytics: {},
        roundOf16: [],
        quarterFinals: [cell('2174915', '', '')],
        semiFinals: [],
        finals: [cell('2177716', '', '')],
      },
    });
    expect(state.bracketData.map(({ round }) => round)).toEqual(['quarterFinals', 'finals']);
    expect(state.currentRoundTitles).toEqual({ quarterFinals: true, finals: true });
  });
});
