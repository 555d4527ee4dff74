/*
 * Checks the header in two ways: the pure height functions through tables of inputs and results,
 * and the drawn component through what is on screen. The first two groups cover the header's own
 * height and the spacer the list keeps beneath it; both depend on the scorers, so a change to one
 * usually concerns the other. The component tests share drawHeader, which renders a live match
 * with full coverage and lets each case override single props.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedMatchHeader, type AnimatedMatchHeaderProps } from './AnimatedMatchHeader';
import { matchHeaderHeight } from './matchHeaderHeight';
import type { MatchTab } from './matchScreenTypes';
import { matchHeaderSpacerHeight } from './parts/matchHeaderSpacerHeight';

const scorer = (name: string) => ({ name, minute: "10'" });

describe('the header’s height', () => {
  // An open list with one scorer a side is as high as no scorers at all, 143, which is 17 points
  // less than the closed card with a scorer, 160. Three scorers on one side raise the open header
  // to 214.
  it.each([
    ['lists closed, one scorer', false, 1, 0, 160],
    ['lists open, 3 home and 1 away scorers', true, 3, 1, 214],
    ['lists open, one scorer a side', true, 1, 1, 143],
    ['no scorers at all', false, 0, 0, 143],
  ])('%s', (_name, scorersIsOpen, homeScorers, awayScorers, height) => {
    expect(
      matchHeaderHeight({
        isNullCoverage: false,
        hasProviderLogo: false,
        scorersIsOpen,
        homeScorers,
        awayScorers,
      }),
    ).toBe(height);
  });

  // The base is 165 when exactly one of the two flags holds, and 160 when neither or both do.
  it.each([
    [false, false, 160],
    [false, true, 165],
    [true, false, 165],
    [true, true, 160],
  ])(
    'starts from the coverage and the logo (no coverage %s, logo %s): %s',
    (isNullCoverage, hasProviderLogo, base) => {
      const closedWithScorer = { scorersIsOpen: false, homeScorers: 1, awayScorers: 0 };
      expect(matchHeaderHeight({ isNullCoverage, hasProviderLogo, ...closedWithScorer })).toBe(
        base,
      );
    },
  );
});

describe('the room the list keeps above its first section', () => {
  const phone = {
    baseHeight: 150,
    isNullCoverage: false,
    hasProvider: false,
    playlistEmpty: false,
  };
  // With the lists closed, a scorer adds 17 points (283 to 300). Open, going from two to three
  // scorers on one side adds 18 (336 to 354).
  it.each([
    ['a video, no scorers', phone, false, 0, 0, 283],
    ['one scorer, lists closed', phone, false, 1, 0, 300],
    ['lists open, 3 away scorers', phone, true, 0, 3, 354],
    [
      'a notch, a video and a provider',
      { ...phone, baseHeight: 160, hasProvider: true },
      false,
      0,
      0,
      328,
    ],
    [
      'no video, no coverage, a provider',
      { ...phone, playlistEmpty: true, isNullCoverage: true, hasProvider: true },
      false,
      0,
      0,
      203,
    ],
    ['two scorers on one side, open', phone, true, 2, 0, 336],
  ])('%s', (_name, inputs, scorersIsOpen, homeScorers, awayScorers, height) => {
    expect(matchHeaderSpacerHeight({ ...inputs, scorersIsOpen, homeScorers, awayScorers })).toBe(
      height,
    );
  });
});

const team = (abbreviatedName: string) => ({
  fullName: abbreviatedName,
  abbreviatedName,
  imageURI: `https://img.test/${abbreviatedName}.png`,
});
const TABS: MatchTab[] = [
  { key: 'playlist', widget: 'Jugadas' },
  { key: 'summaryMatch', widget: 'Resumen' },
  { key: 'playByPlay', widget: 'Comentarios' },
];

/**
 * Overrides are spread last, so an explicit undefined removes a default; the cases without a tab
 * handler or an away team rely on this.
 */
function drawHeader(overrides: Partial<AnimatedMatchHeaderProps> = {}) {
  // A factory, not a plain handler: the header calls it with a section key while rendering and
  // gives the returned function to that tab's button.
  const onTabPress = jest.fn((key: string) => () => key);
  const props: AnimatedMatchHeaderProps = {
    activeIndex: 0,
    homeName: team('AME'),
    awayName: team('CHV'),
    scoreCardProps: { status: 'live', elapsedTime: "52'", scorersHome: [scorer('R. Ibarrola')] },
    isBasicMatch: false,
    matchCoverage: 'FullCoverage',
    widgets: TABS,
    onTabPress,
    scorersIsOpen: false,
    scorersOnPress: jest.fn(),
    ...overrides,
  };
  render(<AnimatedMatchHeader {...props} />);
  return { onTabPress };
}

/**
 * The query form gives null for a missing tab instead of throwing, so absence can be asserted as
 * well.
 */
const tabButton = (name: string) => screen.queryByRole('button', { name });

describe('AnimatedMatchHeader', () => {
  it('draws nothing without a tab handler', () => {
    drawHeader({ onTabPress: undefined });
    expect(screen.queryByTestId('match-header')).toBeNull();
  });

  it('gives each tab the screen’s handler for its section', () => {
    const { onTabPress } = drawHeader();
    fireEvent.press(tabButton('Comentarios')!);
    expect(onTabPress).toHaveBeenCalledWith('playByPlay');
    expect(tabButton('Jugadas')).toBeTruthy();
  });

  // The active index stays 0, which is the clips' place in TABS, yet the summary at index 1 must
  // show as selected.
  it('after the match leads with the summary in the clips’ place', () => {
    drawHeader({ scoreCardProps: { status: 'post' } });
    expect(tabButton('Jugadas')).toBeNull();
    expect(tabButton('Resumen')?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('has no tab row for a match without coverage', () => {
    drawHeader({ matchCoverage: 'NullCoverage' });
    expect(tabButton('Resumen')).toBeNull();
  });

  // The bar needs both the logo and a tab with the playlist key; slice(1) takes away just that
  // tab.
  it.each([
    ['a logo and a playlist tab', 'https://img.test/proveedor.png', TABS, 1],
    ['a logo without a playlist tab', 'https://img.test/proveedor.png', TABS.slice(1), 0],
    ['no logo', null, TABS, 0],
  ])('shows the provider bar with %s', (_name, mvpdImageUrl, widgets, bars) => {
    drawHeader({ mvpdImageUrl, widgets });
    expect(screen.queryAllByText('Sesión iniciada con:')).toHaveLength(bars);
  });

  it('waits for both teams with a spinner, the tabs already there', () => {
    drawHeader({ awayName: undefined });
    expect(screen.getByLabelText('Cargando marcador')).toBeTruthy();
    expect(tabButton('Resumen')).toBeTruthy();
  });

  // The score card still says live at 52', so the case shows that the stream's status wins and the
  // time is dropped.
  it('shows a basic match’s stream status and no elapsed time', () => {
    drawHeader({
      isBasicMatch: true,
      liveStreamStatus: 'post',
      scoreCardProps: { status: 'live', elapsedTime: "52'" },
    });
    expect(screen.queryByText("52'")).toBeNull();
    expect(screen.getByText('Final')).toBeTruthy();
  });

  // The header moves in proportion up to 114 points and then stops: 80 is half of 160 and gives
  // half the shift, 57, while 400 gives no more than 160 does.
  it.each([
    [80, -57],
    [160, -114],
    [400, -114],
  ])('scrolled %s points sits %s points higher', (offset, moved) => {
    const animationRange = new Animated.Value(offset);
    drawHeader({ animationRange });
    const style = StyleSheet.flatten(screen.getByTestId('match-header').props.style);
    expect(style.transform).toEqual([{ translateY: moved }]);
  });
});
