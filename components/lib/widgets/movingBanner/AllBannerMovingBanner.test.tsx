/*
 * Drives the ticker through `RenderStoryItem`, as a feed would, and watches which headline and
 * which box colour are on screen. Fake timers stand in for the clock, so a test moves the rotation
 * by advancing time and then reads the result through `shownTitle` or `leadColour`. Two clocks are
 * at work: the banner's 5000 ms interval and the 750 ms slide of the headline inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '../../theme/libTheme';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const headline = (title: string, priority?: string) => ({
  type: 'article',
  cardProps: { id: title, title, ...(priority && { priority }) },
});
/**
 * Only the middle headline carries a priority, so one full round goes from the plain box colour to
 * breaking news and back.
 */
const THREE = [headline('Primera'), headline('Segunda', 'BREAKING_NEWS'), headline('Tercera')];

const banner = (contents: unknown) => ({
  type: 'AllBannerMovingBanner',
  feedItemType: 'widget',
  cardProps: { title: 'Última hora', contents },
});

function drawBanner(contents: unknown = THREE, color?: string) {
  const onClickItem = jest.fn();
  const view = render(
    <RenderStoryItem item={banner(contents)} onClickItem={onClickItem} color={color} />,
  );
  return { onClickItem, view };
}

/**
 * While a slide plays, both titles are in the tree. The current one is drawn before the leaving
 * one, so the first match is the headline on show; with no match the result is undefined.
 */
const shownTitle = () =>
  screen
    .queryAllByText(/Primera|Segunda|Tercera|Cuarta|Quinta/)
    .map((node) => node.props.children)[0];
const tick = () => act(() => jest.advanceTimersByTime(5000));
/**
 * The banner upper-cases its title, so the box has to be looked up by "ÚLTIMA HORA", not by the
 * text passed in.
 */
const leadColour = () => flatStyleOf(hostParent(screen.getByText('ÚLTIMA HORA'))).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AllBannerMovingBanner', () => {
  it('moves on every 5000 ms and round again', () => {
    drawBanner();
    const seen = [shownTitle()];
    for (let step = 0; step < 4; step += 1) {
      tick();
      // Lets the slide end before reading. The extra time adds up: the four steps end at 5750,
      // 11500, 17250 and 23000 ms, with the interval firing at 5000, 10000, 15000 and 20000, so
      // each step still sees exactly one change.
      act(() => jest.advanceTimersByTime(750));
      seen.push(shownTitle());
    }
    expect(seen).toEqual(['Primera', 'Segunda', 'Tercera', 'Primera', 'Segunda']);
  });

  it('turns the box to the breaking-news colour while such a headline shows', () => {
    drawBanner(THREE, '#123456');
    expect(leadColour()).toBe('#123456');
    tick();
    expect(leadColour()).toBe(getStyle('colors.breakingNews'));
    tick();
    expect(leadColour()).toBe('#123456');
  });

  it('takes the blue theme colour without a colour of its own', () => {
    drawBanner([headline('Primera')]);
    expect(leadColour()).toBe(getStyle('colors.blue'));
  });

  it('reports a tap on the headline with its index inside the banner', () => {
    const { onClickItem } = drawBanner();
    tick();
    fireEvent.press(screen.getByRole('link'));
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: THREE[1], itemIndex: 1 },
    });
  });

  it('shows only its title box while the index lies past shrunken contents', () => {
    const five = ['Primera', 'Segunda', 'Tercera', 'Cuarta', 'Quinta'].map((title) =>
      headline(title),
    );
    const { view } = drawBanner(five);
    for (let step = 0; step < 4; step += 1) tick();
    // Four ticks have brought the index to 4, and `entries[4]` no longer exists among three
    // headlines. The new length sets the last index to 2, so the next tick finds 4 >= 2 and
    // returns to 0.
    view.rerender(<RenderStoryItem item={banner(five.slice(0, 3))} />);
    expect(screen.queryByRole('link')).toBeNull();
    tick();
    expect(shownTitle()).toBe('Primera');
  });

  it('plays the slide out only when the title changes', () => {
    // The index moves from 0 to 1, but the text stays equal, so no leaving copy is added beside
    // the current one.
    drawBanner([headline('Primera'), headline('Primera')]);
    tick();
    expect(screen.getAllByText('Primera')).toHaveLength(1);
  });

  it('keeps the old title sliding out for 750 ms', () => {
    drawBanner();
    tick();
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryByText('Primera')).toBeNull();
  });

  // The interval starts even when nothing is drawn, because the effects come before the early
  // return; unmounting must still clear it.
  it('draws nothing without headlines, and stops its timers at unmount', () => {
    const { view } = drawBanner([]);
    expect(view.toJSON()).toBeNull();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
