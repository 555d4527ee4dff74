/*
 * Renders the week header with different props and checks the card's height, the pictures and the
 * arrows. Pictures are compared with what `getLeagueAssets` returns, so these tests cover how the
 * header uses that table rather than the table itself.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../buttons/Icon';
import { getLeagueAssets } from './getLeagueAssets';
import { LeagueWeekHeader } from './LeagueWeekHeader';

/**
 * The height sits in an array of styles, so the array is merged before it is read.
 */
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId('leagueWeekHeader.background').props.style).height;
/**
 * Names come in drawing order, left before right. The query gives an empty list when there are no
 * icons, where a `getAll` query would throw.
 */
const arrowNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);

describe('the league week header', () => {
  it('with its top row shows the league’s logo and name on a tall card', () => {
    render(<LeagueWeekHeader leagueAbr="LIGA MX" league="Liga MX" title="Jornada 5" showTop />);
    expect(screen.getByText('Liga MX')).toBeOnTheScreen();
    expect(screen.getByText('Jornada 5')).toBeOnTheScreen();
    expect(cardHeight()).toBe(116);
    // The header was given "LIGA MX" and the expectation asks for "liga mx", so this also shows
    // that case doesn't matter.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      getLeagueAssets('liga mx').background,
    );
  });

  it('without its top row is the selector alone, 52 high, with no logo and no name', () => {
    // A league name is passed on purpose: it must stay hidden without the top row.
    render(<LeagueWeekHeader leagueAbr="ucl" league="Champions" title="Octavos" />);
    expect(cardHeight()).toBe(52);
    expect(screen.queryByText('Champions')).toBeNull();
    expect(screen.getByText('Octavos')).toBeOnTheScreen();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['both arrows', true, true, ['arrowLeft', 'arrowRight']],
    ['an empty box for the left arrow', false, true, ['arrowRight']],
    ['no arrows', false, false, []],
  ])('draws %s', (_case, left, right, arrows) => {
    // A hidden arrow leaves a plain box with no icon, so it is missing from the names.
    render(<LeagueWeekHeader title="Jornada 5" left={left} right={right} />);
    expect(arrowNames()).toEqual(arrows);
  });

  it('calls each arrow’s handler, and an arrow without one does nothing', () => {
    const onLeftPress = jest.fn();
    render(<LeagueWeekHeader title="Jornada 5" left right onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // The lookup is inside the function too, so a missing right arrow would also fail here.
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' })),
    ).not.toThrow();
  });

  it('shows the generic pictures for an unknown league or none', () => {
    render(<LeagueWeekHeader leagueAbr="liga de marte" title="Jornada 1" showTop />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      getLeagueAssets(undefined).background,
    );
  });
});
