/*
 * Tests the channel widget by fixing the clock at a chosen New York time and looking at what is
 * drawn. One schedule, with a live show followed by a recorded one, serves most cases, so the wall
 * clock alone decides which show is on air. Stub players with readable labels reveal which of the
 * two players was chosen. The rows are drawn by the real `RenderStoryItem`, so its code has to be
 * loaded before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RenderStoryItem } from '../RenderStoryItem';
import { RenderWidget } from '../RenderWidget';
import { DigitalChannelEPG } from './DigitalChannelEPG';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

/**
 * The fixed offset is New York's summer time, so results do not depend on the machine's zone:
 * 20:45 here is 00:45 UTC on the next day. The dates passed in must fall in summer.
 */
const newYork = (wallClock: string) => new Date(`${wallClock}-04:00`);

/**
 * The label includes the card's id, so finding "reproductor canal" also proves that the id reached
 * the player.
 */
function InlinePlayer({ cardId }: { cardId?: string }) {
  return <View accessibilityLabel={`reproductor ${cardId ?? ''}`} />;
}
function PreviewPlayer() {
  return <View accessibilityLabel="vista previa" />;
}

/**
 * A live Monday show from 20:30 to 21:00. The tests' date, 2026-06-01, is a Monday, so it is on
 * air at 20:45.
 */
const show = (fields: Record<string, unknown>) => ({
  days: ['Monday'],
  timeZone: 'US/Eastern',
  startTime: '20:30',
  endTime: '21:00',
  title: 'Noticiero Estelar',
  live: true,
  ...fields,
});

/**
 * `scheduleData` is untyped so that a test can pass something other than a list of shows.
 */
const channel = (scheduleData: unknown, id = 'canal') => ({
  type: 'livestream',
  feedItemType: 'card',
  cardProps: {
    id,
    title: 'Canal 24/7',
    digitalNewsUrl: 'https://kavo.test/canal?x=1',
    scheduleData,
    videoComponentProps: { liveStreamId: 'ls-1', isDigitalChannel: true },
  },
});

/**
 * The second show starts at the minute the first ends, so passing 21:00 switches from live to
 * recorded.
 */
const SCHEDULE = [
  show({}),
  show({ title: 'Repetición', startTime: '21:00', endTime: '22:00', live: false }),
];

/**
 * The clock is set before rendering, so the first draw already sees the chosen time. The returned
 * mock lets a test inspect the reported taps.
 */
function drawAt(wallClock: string, contents: unknown[] = [channel(SCHEDULE)]) {
  jest.useFakeTimers({ now: newYork(wallClock) });
  const onClickItem = jest.fn();
  render(
    <DigitalChannelEPG
      StoryItem={RenderStoryItem}
      contents={contents as never}
      InlineVideoComponent={InlinePlayer as never}
      PreviewComponent={PreviewPlayer as never}
      onClickItem={onClickItem}
    />,
  );
  return onClickItem;
}

// Gives the real clock back, so the time set by one test does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('DigitalChannelEPG', () => {
  it.each([
    ['a live show on air', '2026-06-01T20:45:00', 'Noticiero Estelar', 'reproductor canal'],
    ['a recorded show on air', '2026-06-01T21:15:00', 'Repetición', 'vista previa'],
    ['no show on air', '2026-06-01T23:00:00', 'Canal 24/7', 'vista previa'],
    ['no schedule', '2026-06-01T20:45:00', 'Canal 24/7', 'vista previa'],
  ])('with %s shows %s with the matching player', (caseName, wallClock, title, player) => {
    // An empty object stands for a schedule that is not a list. For the other cases `undefined`
    // makes `drawAt` use its default contents.
    const contents = caseName === 'no schedule' ? [channel({})] : undefined;
    drawAt(wallClock, contents);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(player)).toBeOnTheScreen();
  });

  it('draws the channel card while live, and the strip otherwise', () => {
    drawAt('2026-06-01T20:45:00');
    expect(screen.getByText('MIRA ESTE Y CIENTOS DE CANALES MÁS EN')).toBeOnTheScreen();
    expect(screen.queryByText('VER GRATIS EN VIVO')).toBeNull();
    // Sixteen minutes take 20:45 to 21:01, past the end of the live show. The widget has to notice
    // this by itself, as nothing renders it again.
    act(() => jest.advanceTimersByTime(16 * 60_000));
    expect(screen.getByText('VER GRATIS EN VIVO')).toBeOnTheScreen();
    expect(screen.getByText('Repetición')).toBeOnTheScreen();
  });

  it('keeps the entry’s own title when the show has none', () => {
    drawAt('2026-06-01T20:45:00', [channel([show({ title: '' })])]);
    expect(screen.getByText('Canal 24/7')).toBeOnTheScreen();
  });

  it('draws every entry with the first entry’s schedule, and reports a tap with its index', () => {
    // The second entry's own schedule is empty, yet it too must appear as a strip. At 21:15 the
    // first entry's recorded show is on air.
    const onClickItem = drawAt('2026-06-01T21:15:00', [channel(SCHEDULE, 'a'), channel([], 'b')]);
    const strips = screen.getAllByRole('button', { name: /VER GRATIS EN VIVO/ });
    expect(strips).toHaveLength(2);
    fireEvent.press(strips[1]);
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: expect.objectContaining({ type: 'stripCard' }), itemIndex: 1 },
    });
  });

  it('leaves the feed’s entries as they were', () => {
    const entry = channel(SCHEDULE);
    drawAt('2026-06-01T20:45:00', [entry]);
    // At 20:45 the drawn title is the show's, so a widget that wrote into the entry would change
    // these values.
    expect(entry.type).toBe('livestream');
    expect(entry.cardProps.title).toBe('Canal 24/7');
  });

  it('is drawn under its title by the widget switch, and nothing without entries', () => {
    jest.useFakeTimers({ now: newYork('2026-06-01T20:45:00') });
    const { rerender } = render(
      <RenderWidget
        StoryItem={RenderStoryItem}
        variant="DigitalChannelEPG"
        title="En vivo 24/7"
        contents={[channel(SCHEDULE)]}
        PreviewComponent={PreviewPlayer as never}
        InlineVideoComponent={InlinePlayer as never}
      />,
    );
    expect(screen.getByText('En vivo 24/7')).toBeOnTheScreen();
    expect(screen.getByLabelText('reproductor canal')).toBeOnTheScreen();
    // Renders the widget directly with an empty list, in place of the switch, so no heading from
    // the switch can remain in the tree.
    rerender(<DigitalChannelEPG StoryItem={RenderStoryItem} contents={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
