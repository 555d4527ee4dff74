import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { CardActionBar } from '../cards/actionBar/CardActionBar';
import { BOUNCE_ANIMATION, DURATION_OPACITY_ANIMATION } from './reactionsConstants';
import type { ReactionCount } from './reactionsHelpers';
import { ReactionsBar, type ReactionsBarProps } from './ReactionsBar';

const ADD = 'Reaccionar';
const REMOVE = 'Quitar mi reacción';
const SUMMARY = /^Ver reacciones/;

const counts = (...entries: [string, number][]): ReactionCount[] =>
  entries.map(([reaction, count]) => ({ reaction, count }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const icon = (name: string) => screen.getByTestId(`reaction-icon-${name}`);
const iconSize = (name: string) => icon(name).props.width;
const summaryIcons = () =>
  screen
    .queryAllByTestId(/^reaction-icon-/)
    .map((node) => String(node.props.testID).replace('reaction-icon-', ''))
    .slice(1);

function renderBar(props: Partial<ReactionsBarProps> = {}) {
  const owner = {
    onSwitchReactionBar: jest.fn(),
    onSwitchAcumulateBar: jest.fn(),
    updateReaction: jest.fn(),
  };
  const view = render(<ReactionsBar {...owner} {...props} />);
  return { ...owner, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReactionsBar closed', () => {
  it.each<[string, Partial<ReactionsBarProps>, string, number, string, boolean]>([
    ['no counts and no reaction', {}, 'addReaction', 32, '', false],
    ['the sports brand with no counts', { isTarvo: true }, 'addReactionSoccer', 32, '', false],
    ['counts all 0', { reactionCounts: counts(['LOVE', 0]) }, 'addReaction', 32, '', false],
    ['1250 votes', { reactionCounts: counts(['SAD', 1250]) }, 'addReaction', 32, '1.3K', true],
    [
      'the sports brand ignoring LIKE, also as the viewer’s reaction',
      { isTarvo: true, reactionCounts: counts(['LIKE', 40], ['LOVE', 3]), userReaction: 'LIKE' },
      'addReactionSoccer',
      32,
      '3',
      true,
    ],
    [
      'the viewer as the only vote',
      { reactionCounts: counts(['LOVE', 1]), userReaction: 'LOVE' },
      'love',
      22,
      'TÚ',
      true,
    ],
    [
      'votes only for the reaction the brand does not offer',
      { reactionCounts: counts(['FUNNY', 7]) },
      'addReaction',
      32,
      '',
      true,
    ],
  ])('with %s', (_case, props, selected, size, text, summaryPressable) => {
    renderBar(props);
    expect(iconSize(selected)).toBe(size);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SUMMARY }) !== null).toBe(summaryPressable);
  });

  it('shows love, sad and the first of two ties, and TÚ Y 8 MÁS, for the viewer’s LOVE', () => {
    const { updateReaction, onSwitchReactionBar } = renderBar({
      reactionCounts: counts(['LOVE', 5], ['SAD', 2], ['DISLIKE', 1], ['SURPRISED', 1]),
      userReaction: 'LOVE',
      themeVariant: 'light',
    });
    expect(summaryIcons()).toEqual(['love', 'sad', 'dislikeReaction']);
    expect(screen.getByText('TÚ Y 8 MÁS')).toBeOnTheScreen();
    // The summary's name holds the words it shows.
    expect(screen.getByRole('button', { name: 'Ver reacciones: TÚ Y 8 MÁS' })).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: REMOVE });
    expect(within(button).getByTestId('reaction-icon-love').props.width).toBe(22);
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: '#ECECEC', width: 32 });
    fireEvent.press(button);
    expect(updateReaction.mock.calls).toEqual([[null]]);
    expect(onSwitchReactionBar).not.toHaveBeenCalled();
  });

  it('opens the picker from the add button and the accumulated bar from the summary', () => {
    const { onSwitchReactionBar, onSwitchAcumulateBar, updateReaction } = renderBar({
      reactionCounts: counts(['SAD', 2]),
    });
    const button = screen.getByRole('button', { name: ADD });
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: 'transparent', width: 32 });
    fireEvent.press(button);
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByRole('button', { name: SUMMARY }));
    expect(onSwitchReactionBar).toHaveBeenCalledTimes(1);
    expect(onSwitchAcumulateBar).toHaveBeenCalledTimes(1);
    expect(updateReaction).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ReactionsBarProps>, boolean]>([
    ['without votes', { showShareLabel: true }, true],
    ['with votes', { showShareLabel: true, reactionCounts: counts(['LOVE', 2]) }, false],
    [
      'with votes only for FUNNY',
      { showShareLabel: true, reactionCounts: counts(['FUNNY', 2]) },
      false,
    ],
    ['outside the social-bar layout', {}, false],
  ])('shows REACCIONA in the social-bar layout %s: %p', (_case, props, shown) => {
    renderBar(props);
    expect(screen.queryByText('REACCIONA') !== null).toBe(shown);
  });

  it.each<[string, ReactionsBarProps['reactionCounts'], Partial<ReactionsBarProps>]>([
    ['closed', null, {}],
    ['with the picker open', null, { showReactionsBar: true }],
    ['with the accumulated bar open', null, { showAcumulateBar: true }],
  ])('draws nothing %s when the counts are not a list', (_case, reactionCounts, props) => {
    renderBar({ reactionCounts, ...props });
    expect(screen.toJSON()).toBeNull();
  });

  it('bounces the viewer’s reaction only when the owner asks for it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, onSwitchReactionBar, onSwitchAcumulateBar } = renderBar({
      userReaction: 'SAD',
    });
    expect(timing).not.toHaveBeenCalled();
    rerender(
      <ReactionsBar
        onSwitchReactionBar={onSwitchReactionBar}
        onSwitchAcumulateBar={onSwitchAcumulateBar}
        userReaction="SAD"
        showIconAnimated
      />,
    );
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([BOUNCE_ANIMATION.LONG]);
  });
});

describe('ReactionsBar picker', () => {
  it('picks with a tap: the reaction first, then the picker closes', () => {
    const calls: string[] = [];
    renderBar({
      showReactionsBar: true,
      updateReaction: (reaction) => calls.push(`update ${reaction}`),
      onSwitchReactionBar: () => calls.push('switch'),
    });
    const love = screen.getByRole('button', { name: 'Me encanta' });
    fireEvent(love, 'responderGrant');
    fireEvent(love, 'responderRelease');
    expect(calls).toEqual(['update LOVE', 'switch']);
  });

  it.each([
    [false, ['Me gusta', 'Me encanta', 'Me asombra', 'Me entristece', 'Me enoja']],
    [true, ['Me encanta', 'Me divierte', 'Me asombra', 'Me entristece', 'Me enoja']],
  ])('offers the brand’s five reactions (sports brand: %p)', (isTarvo, names) => {
    renderBar({ showReactionsBar: true, isTarvo });
    const offered = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(offered).toEqual(['Cerrar reacciones', ...names]);
  });

  it('closes from its add-reaction button, fades in and lays its style under its own', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onSwitchReactionBar } = renderBar({
      showReactionsBar: true,
      themeVariant: 'dark',
      style: { backgroundColor: 'pink', marginTop: 12 },
    });
    expect(flat(screen.getByTestId('reaction-picker').props.style)).toMatchObject({
      backgroundColor: '#333333',
      marginTop: 12,
      height: 56,
      opacity: 0,
    });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: DURATION_OPACITY_ANIMATION,
        useNativeDriver: true,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar reacciones' }));
    expect(onSwitchReactionBar).toHaveBeenCalledTimes(1);
  });

  it('asks once to close when the viewer’s reaction arrives while it is open', () => {
    const { rerender, onSwitchReactionBar, onSwitchAcumulateBar } = renderBar({
      showReactionsBar: true,
    });
    const draw = (userReaction: string) =>
      rerender(
        <ReactionsBar
          onSwitchReactionBar={onSwitchReactionBar}
          onSwitchAcumulateBar={onSwitchAcumulateBar}
          showReactionsBar
          userReaction={userReaction}
        />,
      );
    draw('FUNNY');
    expect(onSwitchReactionBar).not.toHaveBeenCalled();
    draw('SAD');
    draw('SAD');
    expect(onSwitchReactionBar).toHaveBeenCalledTimes(1);
  });
});

describe('ReactionsBar accumulated bar', () => {
  const FIVE = counts(['LOVE', 1500], ['SAD', 2], ['LIKE', 3], ['DISLIKE', 4], ['SURPRISED', 5]);

  it.each([
    ['five reactions spread across the row', FIVE, 'space-between'],
    ['four are packed from the start', FIVE.slice(1), 'flex-start'],
  ])('%s', (_case, reactionCounts, justifyContent) => {
    renderBar({ showAcumulateBar: true, reactionCounts });
    expect(flat(screen.getByTestId('reactions-acumulate-list').props.style)).toMatchObject({
      justifyContent,
    });
  });

  it('lists every reaction with votes by count, and closes from its button', () => {
    const { onSwitchAcumulateBar } = renderBar({
      showAcumulateBar: true,
      reactionCounts: FIVE,
      userReaction: 'LOVE',
    });
    expect(screen.getAllByText(/^\d/).map((node) => node.props.children)).toEqual([
      '1.5K',
      '5',
      '4',
      '3',
      '2',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onSwitchAcumulateBar).toHaveBeenCalledTimes(1);
  });

  it('lists the viewer’s lone vote with its count of 1', () => {
    renderBar({
      showAcumulateBar: true,
      reactionCounts: counts(['LOVE', 1]),
      userReaction: 'LOVE',
    });
    expect(icon('love')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('holds only its close button when only an unoffered reaction has votes', () => {
    renderBar({ showAcumulateBar: true, reactionCounts: counts(['FUNNY', 3]) });
    expect(screen.queryAllByTestId(/^reaction-icon-/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });

  it('gives way to the picker when both are open', () => {
    renderBar({ showAcumulateBar: true, showReactionsBar: true });
    expect(screen.getByTestId('reaction-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('reactions-acumulate-bar')).toBeNull();
  });
});

describe('ReactionsBar in the card action bar', () => {
  it('opens the picker in place of the row and closes it with the pick', () => {
    const setHeroAnimation = jest.fn();
    render(
      <CardActionBar
        id="nota-1"
        title="Goles"
        url="https://corvexa.test/goles"
        hasReaction
        reactionsComponent={ReactionsBar}
        setHeroAnimation={setHeroAnimation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: ADD }));
    expect(screen.getByTestId('reaction-picker')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Comparte' })).toBeNull();
    const sad = screen.getByRole('button', { name: 'Me entristece' });
    fireEvent(sad, 'responderGrant');
    fireEvent(sad, 'responderRelease');
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Comparte' })).toBeOnTheScreen();
    expect(setHeroAnimation.mock.calls).toEqual([[false], [true]]);
  });
});
