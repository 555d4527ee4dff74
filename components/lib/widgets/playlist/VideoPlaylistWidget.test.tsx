import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '../../buttons/usePressLock';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import { adEntry, cardRatio, drawnOrder, storyEntry, videoEntry } from '../feedEntries.testing';
import { VideoPlaylistWidget, type VideoPlaylistWidgetProps } from './VideoPlaylistWidget';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const ACTIVE = 'ESTÁS VIENDO';
const OPEN = (title: string) => `Ver el video: ${title}`;

/** The row of the list showing `title` (the header comes first when it shows the same video). */
function rowOf(title: string) {
  const cards = screen.getAllByLabelText(OPEN(title));
  return cards[cards.length - 1];
}

function playlist(pressVideo = jest.fn()) {
  return [
    videoEntry('Video 1', { cardType: 'inline', pressVideo }),
    videoEntry('Video 2', { cardType: 'inline', pressVideo }),
    adEntry(),
    videoEntry('Video 3', { is360: true, pressVideo }),
    storyEntry('Nota'),
    videoEntry('Video 4', { pressVideo }),
  ];
}

/** Whether the row of `title` says it is the video playing now. */
function isMarkedActive(title: string): boolean {
  return within(rowOf(title)).queryByText(ACTIVE) !== null;
}

describe('VideoPlaylistWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the videos and live streams only, and shows the first one in the header', () => {
    render(
      <VideoPlaylistWidget
        StoryItem={RenderStoryItem}
        contents={[...playlist(), { type: 'livestream', cardProps: { title: 'En vivo' } }]}
      />,
    );
    expect(drawnOrder()).toEqual([
      'Video 1',
      'Video 1',
      'Video 2',
      'Video 3',
      'Video 4',
      'En vivo',
    ]);
    expect(cardRatio(rowOf('Video 2'))).toBe(getStyle('cards.aspectRatio.listItemVertical'));
  });

  it('puts a tapped row in the header, marks it and asks its video to play once', () => {
    const pressVideo = jest.fn();
    const trackEvent = jest.fn();
    const onClickItem = jest.fn();
    render(
      <VideoPlaylistWidget
        StoryItem={RenderStoryItem}
        contents={playlist(pressVideo)}
        trackEvent={trackEvent}
        analyticsData={{ widget_type: 'AllVideoPlaylistVideo' }}
        onClickItem={onClickItem}
      />,
    );
    expect([isMarkedActive('Video 1'), isMarkedActive('Video 2')]).toEqual([true, false]);

    fireEvent.press(rowOf('Video 2'));
    expect(drawnOrder()).toEqual(['Video 2', 'Video 1', 'Video 2', 'Video 3', 'Video 4']);
    expect([isMarkedActive('Video 1'), isMarkedActive('Video 2')]).toEqual([false, true]);
    expect(pressVideo.mock.calls).toEqual([[true]]);

    // Tapping the selected row again is reported, and changes nothing.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.press(rowOf('Video 2'));
    expect(pressVideo).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(drawnOrder()[0]).toBe('Video 2');

    // Row taps never leave the feed; the header's do.
    expect(onClickItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText(OPEN('Video 2'))[0]);
    expect(onClickItem).toHaveBeenCalledWith(
      expect.objectContaining({ handlerType: 'cardLinkHandler' }),
    );
  });

  it('asks no video to play for a tap on the row selected since mount', () => {
    const pressVideo = jest.fn();
    render(<VideoPlaylistWidget StoryItem={RenderStoryItem} contents={playlist(pressVideo)} />);
    fireEvent.press(rowOf('Video 1'));
    expect(pressVideo).not.toHaveBeenCalled();
  });

  it('marks the row playing now only for inline and 360 videos, on copies of the entries', () => {
    const contents = playlist();
    const cardPropsOf = () => JSON.stringify(contents.map((entry) => entry.cardProps));
    const before = cardPropsOf();
    const marked = () => ['Video 1', 'Video 2', 'Video 3', 'Video 4'].filter(isMarkedActive);
    render(<VideoPlaylistWidget StoryItem={RenderStoryItem} contents={contents} />);
    fireEvent.press(rowOf('Video 3'));
    expect(marked()).toEqual(['Video 3']);
    fireEvent.press(rowOf('Video 4'));
    expect(drawnOrder()[0]).toBe('Video 4');
    expect(marked()).toEqual([]);
    expect(cardPropsOf()).toBe(before);
  });

  it.each([[[]], [[storyEntry('Nota'), adEntry()]]])(
    'draws nothing without a video among %p',
    (contents) => {
      render(<VideoPlaylistWidget StoryItem={RenderStoryItem} contents={contents} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('VideoPlaylistWidget edge fades and layout', () => {
  afterEach(() => jest.restoreAllMocks());

  function renderOn(width: number, props: Partial<VideoPlaylistWidgetProps> = {}) {
    const { VideoPlaylistWidget: Widget } = loadOnDevice<typeof import('./VideoPlaylistWidget')>(
      '@lib/widgets/playlist/VideoPlaylistWidget',
      { os: 'ios', window: { width, height: 1366 } },
    );
    render(<Widget StoryItem={RenderStoryItem} contents={playlist()} {...props} />);
  }

  // The module loaded for the device brings its own copy of the gradient box.
  const fades = (colors: unknown) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'function' &&
        node.type.name === 'GradientWrapper' &&
        JSON.stringify(node.props.colors) === JSON.stringify(colors),
    );

  it.each([
    ['dark', 'colors.gradients.transparentToBlack', 'colors.gradients.transparentToWhite'],
    ['default', 'colors.gradients.transparentToWhite', 'colors.gradients.transparentToBlack'],
  ] as const)('fades a %s phone playlist at its sides', (themeVariant, gradient, other) => {
    renderOn(390, { themeVariant });
    expect(fades(getStyle(other))).toEqual([]);
    expect(fades(getStyle(gradient)).map((fade) => flatStyleOf(fade))).toEqual([
      expect.objectContaining({ left: 0, top: 0, bottom: 0, width: 20 }),
      expect.objectContaining({ right: 0, top: 0, bottom: 0, width: 20 }),
    ]);
  });

  it('on a tablet sets the list beside the header in list items, fading at top and bottom', () => {
    renderOn(1024, { themeVariant: 'dark' });
    expect(flatStyleOf(screen.root).flexDirection).toBe('row');
    expect(cardRatio(rowOf('Video 2'))).toBe(getStyle('cards.aspectRatio.listItemHorizontal'));
    expect(
      fades(getStyle('colors.gradients.transparentToBlack')).map((fade) => flatStyleOf(fade)),
    ).toEqual([
      expect.objectContaining({ top: 0, left: 0, right: 0, height: 20 }),
      expect.objectContaining({ bottom: 0, left: 0, right: 0, height: 20 }),
    ]);
  });
});
