/*
 * Renders the card with small home and away records and checks what depends on its form: the width
 * of the score block, the video box, the league line and the colours. Most cases spread a shared
 * scored pair and league, then override one prop, so a failure points at that prop.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sideOf } from '@dev/fixtures/knockoutMatches';
import { DARKER_GREY, WHITE } from '../style/widgetKitColors';
import { ScoreCard, type ScoreCardProps } from './ScoreCard';

const SCORED = { home: sideOf('AGN', 2), away: sideOf('TDC', 1) };
const LEAGUE = { leagueName: 'Liga MX Apertura', week: '5' };

/** The style of the view that holds the score block: the holder's only child. */
const scoreBlockStyle = () => {
  // The holder is found by its height of 30. Only host elements, whose type is a string, are kept,
  // since a component given the same style would match as well. The first match wins, so another
  // host view 30 high placed earlier in the tree would be measured instead.
  const holder = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 30,
  );
  return StyleSheet.flatten(holder[0]?.props.style);
};

describe('ScoreCard', () => {
  it.each<[string, Partial<ScoreCardProps>, number | undefined]>([
    ['penalties', { home: sideOf('AGN', 1, 4), away: sideOf('TDC', 1, 3), size: 'smallCard' }, 100],
    ['a large card with a score', { ...SCORED, size: 'largeCard' }, 97],
    ['a medium card with a score', { ...SCORED, size: 'mediumCard' }, 89],
    ['a small card with a score', { ...SCORED, size: 'smallCard' }, 77],
    ['no score to show', { home: sideOf('AGN', null), away: sideOf('TDC', null) }, 40],
    ['a list card', { ...SCORED, isListCard: true }, undefined],
    [
      'a home score beside a team without score values',
      { home: sideOf('AGN', 2), away: { fullName: 'Toros', abbreviatedName: 'TDC' } },
      77,
    ],
  ])('sizes the score block for %s', (_case, props, width) => {
    // Penalties outweigh the size: a small card grows from 77 to 100. One numeric score is enough
    // for the scored width, as the last row shows, while null on both sides gives 40.
    render(<ScoreCard {...props} />);
    // Guards the next check: if no holder were found, its width would be undefined too, which is
    // just what the list card row expects.
    expect(scoreBlockStyle()).toMatchObject({ height: 30 });
    expect(scoreBlockStyle()?.width).toBe(width);
  });

  it('draws the large card’s 32 px video box and the league line over the teams', () => {
    render(<ScoreCard {...SCORED} {...LEAGUE} size="largeCard" />);
    expect(StyleSheet.flatten(screen.getByTestId('score-card-video').props.style)).toMatchObject({
      width: 32,
      height: 32,
      marginRight: 24,
    });
    // The league was given as "Liga MX Apertura"; the line shows it shortened and in capitals.
    expect(screen.getByText('LIGA MX')).toBeOnTheScreen();
    expect(screen.getByText(' ∙ JORNADA 5')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ScoreCardProps>, boolean, boolean]>([
    ['a story card: no video box', { isMatchCardStory: true }, true, false],
    ['the sports brand: neither league line nor video box', { isTarvo: true }, false, false],
    ['a list card: no video box', { isListCard: true }, true, false],
  ])('%s', (_case, props, hasLeague, hasVideo) => {
    // Size is left at its default here, so a missing video box comes from the flag under test.
    render(<ScoreCard {...SCORED} {...LEAGUE} {...props} />);
    expect(screen.queryByText('LIGA MX') !== null).toBe(hasLeague);
    expect(screen.queryByTestId('score-card-video') !== null).toBe(hasVideo);
  });

  it.each([
    [true, WHITE],
    [false, DARKER_GREY],
  ])('colours a list card’s league line by its variant (dark %s)', (isDark, color) => {
    render(<ScoreCard {...SCORED} {...LEAGUE} isListCard isDark={isDark} />);
    // A list card shortens the round to "JORN.", where the large card writes "JORNADA".
    expect(StyleSheet.flatten(screen.getByText(' ∙ JORN. 5').props.style).color).toBe(color);
  });

  it.each([
    [true, WHITE],
    [false, '#000000'],
  ])('draws the team names readable on a list card (dark %s)', (isDark, color) => {
    render(<ScoreCard {...SCORED} isListCard isDark={isDark} />);
    // The card asks for "black" by name; the drawn text is expected to carry the hex form.
    expect(StyleSheet.flatten(screen.getByText('AGN').props.style).color).toBe(color);
  });

  it('faces both logos to the score: names outside, in the order home, away', () => {
    render(<ScoreCard {...SCORED} />);
    // Matches come back in tree order, so the array proves that home is drawn before away.
    expect(screen.getAllByText(/^(AGN|TDC)$/).map((node) => node.props.children)).toEqual([
      'AGN',
      'TDC',
    ]);
  });
});
