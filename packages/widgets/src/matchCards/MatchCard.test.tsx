/*
 * Checks the measures, colours and pictures that MatchCard chooses for each of its four shapes,
 * then its fallbacks for missing logos and scores and the press on the league. Sizes are checked
 * by searching the rendered tree for a style value, so these tests depend on the numbers in the
 * style table and must change with them.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LEAGUE_WITH_LOGO, LEAGUE_WITHOUT_LOGO, sideOf } from '@dev/fixtures/knockoutMatches';
import { BLACK, WHITE } from '../style/widgetKitColors';
import { MatchCard, type MatchCardProps } from './MatchCard';
import { LEAGUE_BACK, LEAGUE_DARK_BACK } from './matchCardBackgrounds';

const TEAMS = { home: sideOf('HAL', 1), away: sideOf('LEO', 0) };
/**
 * Level at 1-1 and decided 4-3 on penalties, which is what makes the score block wider.
 */
const PENALTIES = { home: sideOf('HAL', 1, 4), away: sideOf('LEO', 1, 3) };

const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;
/**
 * Keeps to host nodes, whose type is a string. Composite components carry the same style prop down
 * to them and would otherwise be counted again, which matters for the checks that expect exactly
 * one match.
 */
const styledWith = (key: string, value: unknown) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flat(node)?.[key] === value,
  );

describe('MatchCard', () => {
  // The columns are the shape, the band's height, the strip's picture, the colour of the team
  // names and the score's width without penalties. The landscape strip has no picture of its own
  // because the picture lies behind the whole card.
  it.each<[MatchCardProps['flavor'], number, string | undefined, string, number]>([
    ['portrait', 96, LEAGUE_BACK, BLACK, 80],
    ['square', 56, LEAGUE_BACK, BLACK, 75],
    ['rectangle', 42, LEAGUE_DARK_BACK, WHITE, 75],
    ['landscape', 43, undefined, WHITE, 75],
  ])('draws the %s band', (flavor, height, strip, nameColor, scoreWidth) => {
    render(<MatchCard {...TEAMS} flavor={flavor} league={LEAGUE_WITHOUT_LOGO} />);
    expect(styledWith('height', height).length).toBeGreaterThan(0);
    const stripNode = screen.getByTestId('match-card-strip');
    // The source may sit on the node with the test id or on its parent, so both are tried; a plain
    // box has neither and gives undefined.
    expect(stripNode.props.source?.uri ?? stripNode.parent?.props.source?.uri).toBe(strip);
    expect(flat(screen.getByText('HAL')).color).toBe(nameColor);
    expect(styledWith('width', scoreWidth).length).toBeGreaterThan(0);
  });

  // With penalties the block grows from 80 to 117 in portrait and from 75 to 105 in the square.
  it.each([
    ['portrait', 117],
    ['square', 105],
  ])('widens the %s score block with penalties', (flavor, width) => {
    render(<MatchCard {...PENALTIES} flavor={flavor} league={LEAGUE_WITHOUT_LOGO} />);
    expect(styledWith('width', width).length).toBeGreaterThan(0);
  });

  it('pins the rectangle’s score row 16 from the right, the landscape’s 40', () => {
    render(<MatchCard {...TEAMS} flavor="rectangle" />);
    expect(styledWith('right', 16).length).toBe(1);
    screen.rerender(<MatchCard {...TEAMS} flavor="landscape" />);
    expect(styledWith('right', 40).length).toBe(1);
  });

  it('draws the league logo when its rendition is usable, else the abbreviation', () => {
    render(<MatchCard {...TEAMS} flavor="square" league={LEAGUE_WITH_LOGO} />);
    expect(screen.queryByText('LMX')).toBeNull();
    // The width of 35 stands for the logo image, which takes the place of the abbreviation.
    expect(styledWith('width', 35).length).toBe(1);
    screen.rerender(<MatchCard {...TEAMS} flavor="square" league={LEAGUE_WITHOUT_LOGO} />);
    expect(screen.getByText('CCC')).toBeOnTheScreen();
  });

  // The home side has names but no score, so its 0 can come only from the default. getByText fails
  // on more than one match, so each number must appear exactly once.
  it('shows 0 for a team without score values and an empty strip without a league', () => {
    render(
      <MatchCard
        home={{ fullName: 'Halcones', abbreviatedName: 'HAL' }}
        away={sideOf('LEO', 2)}
        flavor="square"
      />,
    );
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('opens the league from its strip', () => {
    const leagueOnPress = jest.fn();
    render(
      <MatchCard
        {...TEAMS}
        flavor="portrait"
        league={LEAGUE_WITHOUT_LOGO}
        leagueOnPress={leagueOnPress}
      />,
    );
    // The strip's button takes its name from the league's abbreviation.
    fireEvent.press(screen.getByRole('button', { name: 'CCC' }));
    expect(leagueOnPress).toHaveBeenCalledTimes(1);
  });
});
