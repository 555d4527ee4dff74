/*
 * Pins the caption pieces that LeagueRoundLine draws, their order, their separators and their
 * letter case, and the cases in which it draws nothing. Most of the work is done by a table of
 * props and expected texts, compared as whole lists so that an extra or misplaced piece fails too.
 * The remaining tests cover the date, the text colour and the press on the league.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DARKER_GREY, WHITE } from '../style/widgetKitColors';
import { LeagueRoundLine, type LeagueRoundLineProps } from './LeagueRoundLine';

const LIGA = 'Liga MX Apertura';
/**
 * The pattern matches a text of at least one character, so this lists the drawn pieces from left
 * to right, each with its separator still attached.
 */
const shownPieces = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('LeagueRoundLine', () => {
  // Each row holds a title, the props and the expected pieces. The separator depends on whether
  // the name, phase or fixture prop is filled: with an abbreviation, a week and a fixture but no
  // name, "LMX" is drawn and "JORNADA 4" still gets no bullet.
  it.each<[string, LeagueRoundLineProps, string[]]>([
    [
      'a list card: the short matchday word',
      { leagueName: LIGA, week: '5', isListCard: true },
      ['LIGA MX', ' ∙ JORN. 5'],
    ],
    ['the long matchday word', { leagueName: LIGA, week: '5' }, ['LIGA MX', ' ∙ JORNADA 5']],
    [
      'a named phase instead of the week',
      { leagueName: LIGA, leaguePhase: 'Round of 16', week: '2' },
      ['LIGA MX', ' ∙ OCTAVOS DE FINAL'],
    ],
    [
      'the regular season as the matchday',
      { leagueName: LIGA, leaguePhase: 'Round', week: '2' },
      ['LIGA MX', ' ∙ JORNADA 2'],
    ],
    [
      'a phase without a week, raw',
      { leagueName: LIGA, leaguePhase: 'Round of 16' },
      ['LIGA MX', ' ∙ ROUND OF 16'],
    ],
    ['a phase without a text', { leaguePhase: 'Final', week: '1' }, ['FINAL']],
    [
      'capitalised pieces',
      { leagueName: LIGA, leaguePhase: 'Round of 16', week: '2', isCapitalized: true },
      ['Liga MX', ' ∙ Octavos De Final'],
    ],
    ['a league without abbreviation', { leagueName: 'Copa Norte' }, ['COPA NORTE']],
    ['a given abbreviation, no lookup', { leagueName: LIGA, leagueAbbreviation: 'lmx' }, ['LMX']],
    ['only a fixture', { fixture: 'Vuelta' }, ['VUELTA']],
    ['week and fixture without separators', { week: '3', fixture: 'Ida' }, ['JORNADA 3', 'IDA']],
    [
      'a separator that follows the props, not the pieces drawn',
      { leagueAbbreviation: 'LMX', fixture: 'Ida', week: '4' },
      ['LMX', 'JORNADA 4', 'IDA'],
    ],
  ])('%s', (_case, props, pieces) => {
    render(<LeagueRoundLine {...props} />);
    expect(shownPieces()).toEqual(pieces);
  });

  // A week or an abbreviation alone is not enough, since the component's opening check looks at
  // the name, phase, fixture and date.
  it.each<[string, LeagueRoundLineProps]>([
    ['only a week', { week: '5' }],
    ['only an abbreviation', { leagueAbbreviation: 'LMX' }],
    ['nothing', {}],
  ])('draws nothing with %s', (_case, props) => {
    render(<LeagueRoundLine {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('ends with the date after a separator, and leaves it out of list cards', () => {
    const date = '2026-03-05T19:30:00Z';
    render(<LeagueRoundLine leagueName={LIGA} week="5" date={date} />);
    const [, , datePiece] = shownPieces();
    // The date's wording is left open; what is pinned is the bullet, a non-blank character right
    // after it and, below, the upper case.
    expect(datePiece).toMatch(/^ ∙ \S/);
    expect(datePiece).toBe(datePiece.toUpperCase());
    screen.rerender(<LeagueRoundLine leagueName={LIGA} week="5" date={date} isListCard />);
    // The league and the matchday remain; the list card drops the third piece.
    expect(shownPieces()).toHaveLength(2);
  });

  // Only "light" gives white text; another theme, or none, gives the dark grey.
  it.each([
    ['light', WHITE],
    ['dark', DARKER_GREY],
    ['gray', DARKER_GREY],
    [undefined, DARKER_GREY],
  ])('colours the text by theme %s', (theme, color) => {
    render(<LeagueRoundLine fixture="Ida" theme={theme} />);
    expect(StyleSheet.flatten(screen.getByText('IDA').props.style).color).toBe(color);
  });

  it('opens the league from its piece', () => {
    const leagueOnPress = jest.fn();
    render(<LeagueRoundLine leagueName={LIGA} week="5" leagueOnPress={leagueOnPress} />);
    // The button's name is the league text after abbreviation and upper-casing, not the full name
    // passed in.
    fireEvent.press(screen.getByRole('button', { name: 'LIGA MX' }));
    expect(leagueOnPress).toHaveBeenCalledTimes(1);
  });
});
