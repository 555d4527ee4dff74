/*
 * Covers what a playlist row draws in its different states and how it wires its press handler. A
 * helper builds a complete, drawable row, and each test overrides just the props it is about.
 * Visible texts are compared through exported constants, so a changed wording does not break the
 * tests.
 */
import { Animated, Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlaylistItem, LOCKED_TEXT, type PlaylistItemProps } from './PlaylistItem';
import { LIVE_TEXT, NOW_PLAYING_TEXT } from './PlaylistItemThumbnail';

/**
 * Ignores the style it is handed; the label is there for the lock test to find it.
 */
const KeyImage = () => <Image accessibilityLabel="llave" source={{ uri: 'key.png' }} />;

function row(overrides: Partial<PlaylistItemProps> = {}): PlaylistItemProps {
  return {
    mcpid: '3190056',
    title: 'El pronóstico del fin de semana',
    thumbnail: 'https://cdn.example/pronostico.jpg',
    videoLength: '02:35',
    // A factory that returns a handler, since a row without one draws nothing.
    onPress: () => () => undefined,
    ...overrides,
  };
}

describe('PlaylistItem', () => {
  it.each([
    ['no title', { title: '' }],
    ['no id', { mcpid: '' }],
    ['no press-handler factory', { onPress: undefined }],
  ])('draws nothing with %s, whatever else is set', (_case, overrides) => {
    // The badges are switched on to prove that they cannot bring back a row lacking a required
    // prop.
    render(<PlaylistItem {...row({ ...overrides, nowPlaying: true, isLive: true })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the skeleton while loading, even for a complete row', () => {
    render(
      <PlaylistItem {...row({ isLoading: true, animatedOpacity: new Animated.Value(0.25) })} />,
    );
    expect(screen.getByTestId('playlist-item-skeleton')).toBeOnTheScreen();
    // The title's absence shows that the skeleton replaces the row instead of joining it.
    expect(screen.queryByText(row().title ?? '')).toBeNull();
  });

  it('calls the factory with its id at each drawing and runs what it returned on a press', () => {
    const pressed = jest.fn();
    const factory = jest.fn(() => pressed);
    const { rerender } = render(<PlaylistItem {...row({ onPress: factory })} />);
    rerender(<PlaylistItem {...row({ onPress: factory })} />);
    // Two drawings mean exactly two factory calls, so a factory must not act by itself: whatever
    // belongs to the press goes into the function it returns.
    expect(factory.mock.calls).toEqual([['3190056'], ['3190056']]);
    expect(pressed).not.toHaveBeenCalled();

    // The button is found by the title, which the row sets as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: row().title }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The duration is expected only when the video is neither live nor playing; the live and
  // now-playing badges can appear together.
  it.each([
    ['on demand', {}, { duration: true, nowPlaying: false, live: false }],
    ['live', { isLive: true }, { duration: false, nowPlaying: false, live: true }],
    ['now playing', { nowPlaying: true }, { duration: false, nowPlaying: true, live: false }],
    [
      'live and now playing',
      { isLive: true, nowPlaying: true },
      { duration: false, nowPlaying: true, live: true },
    ],
  ])('a %s row shows its badges', (_case, overrides, shown) => {
    render(<PlaylistItem {...row(overrides)} />);
    // `queryByText` returns null for a missing text instead of throwing, so presence can be
    // compared with a flag.
    expect(screen.queryByText('02:35') !== null).toBe(shown.duration);
    expect(screen.queryByText(NOW_PLAYING_TEXT) !== null).toBe(shown.nowPlaying);
    expect(screen.queryByText(LIVE_TEXT) !== null).toBe(shown.live);
  });

  it('shows the lock strip with its picture for a locked video only', () => {
    const { rerender } = render(<PlaylistItem {...row({ KeyImage })} />);
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
    rerender(<PlaylistItem {...row({ KeyImage, locked: true, iconLabel: 'EXCLUSIVO' })} />);
    expect(screen.getByText(LOCKED_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('llave')).toBeOnTheScreen();
    expect(screen.getByText('EXCLUSIVO')).toBeOnTheScreen();
  });
});
