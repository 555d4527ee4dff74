/*
 * Draws feed rows through RenderStoryItem and reads the resulting tree: which banner, embedded
 * page or carried component appears, what frame surrounds a root row, and what happens when a row
 * throws. Items are plain objects whose `type` picks the drawing. Some carry their own component
 * in `cardProps`, so a mock or a labelled box can show which props came through. The code of the
 * rows has to be loaded before the first case, because the cases query straight after rendering.
 * The last case feeds generated items through the same path to cover shapes the written cases
 * don't name.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import fc from 'fast-check';
import { expectConsoleError } from '../../../jest/consoleGate';
import type { RemountableAdCardHandle } from '../ads/RemountableAdCard';
import { webViewDrawings } from '@platform/webView/webView.testing';
import RenderStoryItem from './RenderStoryItem';
import type { StoryFamilyProps } from './storyItemProps';
import { loadAllStoryItemCode } from './storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

function Banner({ label }: { adUnitID?: string; label: string }) {
  return <View accessibilityLabel={label} />;
}

/** The nearest drawn box above `element` that sets a height. */
function heightAround(element: ReactTestInstance): unknown {
  // The walk starts at the parent, so a height set on the element itself is not counted.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    // A style may be one object, nested arrays or a switched-off `false` entry; flattening and the
    // optional chaining cope with all three.
    const style = [node.props.style].flat(Infinity).find((part) => part?.height !== undefined);
    // Host nodes have a string type. Component nodes are passed over even when they hold a style
    // prop, since that height may never reach a drawn box.
    if (typeof node.type === 'string' && style) return style.height;
  }
  return undefined;
}

describe('RenderStoryItem', () => {
  // The row height picks the banner: 250 draws `adComponent` and 50 draws `adSmallComponent`. Each
  // case also names the other banner, which must stay absent.
  it.each([
    [250, 'banner grande', 'banner pequeño'],
    [50, 'banner pequeño', 'banner grande'],
  ])(
    'draws an ad row %i high with its banner once the list shows it',
    (perHeight, label, other) => {
      // The ref travels inside the item, and the ad row attaches its handle to it; this is how the
      // case can play the list's part.
      const adRef = createRef<RemountableAdCardHandle>();
      const item = {
        type: 'ad',
        id: 'ad#generated#id_1',
        adRef,
        adComponent: <Banner adUnitID="/1/top" label="banner grande" />,
        adSmallComponent: <Banner adUnitID="/1/top" label="banner pequeño" />,
      };
      render(<RenderStoryItem item={item} perHeight={perHeight} isRootStoryItem />);
      expect(screen.queryByLabelText(label)).toBeNull();
      // `act` applies the state change before the next query. Had no handle been attached, the
      // optional call would do nothing and the lookup below would fail.
      act(() => adRef.current?.setAdVisible());
      expect(heightAround(screen.getByLabelText(label))).toBe(perHeight);
      expect(screen.queryByLabelText(other)).toBeNull();
    },
  );

  // The paddings are written as numbers, so a change to the shared row constants shows up here.
  // The hero loses only its side padding, the weather widget loses both, and the other two keep
  // the full 19 and 16.
  it.each([
    ['a hero widget', 'HeroWidget', { paddingHorizontal: 0, paddingVertical: 16 }],
    [
      'a weather widget container',
      'webappwidgetcontainer',
      { paddingHorizontal: 19, paddingVertical: 16 },
    ],
    ['a weather widget', 'RevudidiCardWeatherMaps', { paddingHorizontal: 0, paddingVertical: 0 }],
    ['an article', 'article', { paddingHorizontal: 19, paddingVertical: 16 }],
  ])('frames %s as a root row', (_case, type, padding) => {
    render(
      <RenderStoryItem
        item={{ type, cardProps: {} }}
        isRootStoryItem
        containerStyle={{ opacity: 0.5 }}
      />,
    );
    expect(screen.root).toHaveStyle({ width: '100%', ...padding, opacity: 0.5 });
  });

  // `frames` is the number of embedded pages expected: the same type draws one with `renderInApps`
  // true and none with it false.
  it.each([
    ['AllExternalEmbed', true, 1],
    ['AllExternalEmbedNew', true, 1],
    ['AllExternalEmbed', false, 0],
  ])('draws a %s row marked for the apps (%s) as its page', (type, renderInApps, frames) => {
    const url = 'https://static.corvexa.com/embeds/mapa-electoral.html';
    render(<RenderStoryItem item={{ type, cardProps: { url, renderInApps } }} isRootStoryItem />);
    expect(screen.queryAllByRole('link', { name: 'Contenido incrustado' })).toHaveLength(frames);
    // The accessible link alone would not prove which page is loaded, so the source handed to the
    // web view is compared too.
    expect(webViewDrawings().map(({ source }) => source)).toEqual(frames ? [{ uri: url }] : []);
  });

  it('draws the component the item carries: a local news carousel with the widget props', () => {
    // The label is built from the props received, so finding "carrusel AllLocalNewsCarousel 6"
    // proves that the item's type arrived as `variant` and its settings were spread into the
    // props.
    const Carousel = jest.fn((props: StoryFamilyProps) => (
      <View accessibilityLabel={`carrusel ${String(props.variant)} ${String(props.limit)}`} />
    ));
    const item = {
      type: 'AllLocalNewsCarousel',
      settings: { limit: 6 },
      cardProps: { Component: Carousel },
    };
    render(<RenderStoryItem item={item} />);
    expect(screen.getByLabelText('carrusel AllLocalNewsCarousel 6')).toBeOnTheScreen();
  });

  it('draws a grid whose contents hold an entry that is no record', () => {
    const settings = { uid: 'g1', title: 'Partidos y clima', feedUrl: 'https://www.corvexa.com/' };
    const item = {
      type: 'GridWidget',
      feedItemType: 'widget',
      layoutType: '',
      settings,
      contents: [undefined],
      cardProps: { id: 'g1', type: 'GridWidget', title: 'Partidos y clima', contents: [undefined] },
    };
    // Without `isRootStoryItem` the renderer adds no error boundary of its own, so an error it
    // lets through reaches this expectation instead of being turned into a left-out row.
    expect(() =>
      render(
        <RenderStoryItem item={item} itemIndex={0} variant="portrait" onClickItem={jest.fn()} />,
      ),
    ).not.toThrow();
  });

  it('gives the local weather opening no props at all and draws nothing without a component', () => {
    const Opening = jest.fn((_props: StoryFamilyProps) => <View accessibilityLabel="el tiempo" />);
    const type = 'WEATHER_FORECAST_OPENING_TIEMPO';
    render(
      <RenderStoryItem item={{ type, cardProps: { Component: Opening } }} trackEvent={jest.fn()} />,
    );
    // The row was given `trackEvent`, yet the component's first argument must be an empty object.
    expect(Opening.mock.calls[0][0]).toEqual({});
    // React would take a string as the name of a host element, so a `Component` that is text must
    // be ignored rather than drawn.
    screen.rerender(<RenderStoryItem item={{ type, cardProps: { Component: 'no component' } }} />);
    expect(screen.queryByLabelText('el tiempo')).toBeNull();
  });

  // The renderer is memoised on prop identity. The same item object gives no second call, while a
  // spread copy with equal contents does; an item changed in place would therefore not be redrawn.
  it('draws a row again only when a prop changes identity', () => {
    const Opening = jest.fn((_props: StoryFamilyProps) => null);
    const item = { type: 'WEATHER_FORECAST_OPENING_TIEMPO', cardProps: { Component: Opening } };
    render(<RenderStoryItem item={item} itemIndex={2} />);
    screen.rerender(<RenderStoryItem item={item} itemIndex={2} />);
    expect(Opening).toHaveBeenCalledTimes(1);
    screen.rerender(<RenderStoryItem item={{ ...item }} itemIndex={2} />);
    expect(Opening).toHaveBeenCalledTimes(2);
  });

  // React keeps `key` for itself, so a document field of that name must not disturb the card's
  // other fields, here its title.
  it('draws a card whose document holds a member named "key"', () => {
    const item = { type: 'article', feedItemType: 'card', cardProps: { key: 'uno', title: 'Uno' } };
    render(<RenderStoryItem item={item} itemIndex={0} />);
    expect(screen.getByText('Uno')).toBeTruthy();
  });

  describe('a row that cannot be drawn', () => {
    // Each case draws the broken row: React tells of the error its boundary caught.
    beforeEach(() => expectConsoleError(/no jobs[^]*The above error occurred in the <Broken>/));

    const failure = new Error('no jobs');
    function Broken(): null {
      throw failure;
    }
    const Jobs = () => <View accessibilityLabel="empleos" />;
    const jobs = (jobsComponent: unknown) => ({
      type: 'JobSearchWidget',
      cardProps: { jobsComponent },
    });

    it('is left out and reported, its neighbours drawn, and tried again with a new item', () => {
      const onRowError = jest.fn();
      // Every call builds new item objects. The boundary resets on item identity, so calling this
      // again is what gives the failed row another try.
      const rows = (first: unknown) => (
        <>
          <RenderStoryItem
            item={jobs(first)}
            itemIndex={0}
            isRootStoryItem
            onRowError={onRowError}
          />
          <RenderStoryItem
            item={jobs(Jobs)}
            itemIndex={1}
            isRootStoryItem
            onRowError={onRowError}
          />
        </>
      );
      render(rows(Broken));
      expect(screen.getAllByLabelText('empleos')).toHaveLength(1);
      // Comparing the whole call list proves there was one report, from row 0 and none from its
      // neighbour. The message and location may be any text.
      expect(onRowError.mock.calls).toEqual([
        [
          expect.any(String),
          expect.any(String),
          failure,
          { itemType: 'JobSearchWidget', itemIndex: 0 },
        ],
      ]);
      screen.rerender(rows(Jobs));
      expect(screen.getAllByLabelText('empleos')).toHaveLength(2);
    });
  });

  it('never throws, reports nothing and changes nothing for any item a document may hold', () => {
    // Known types are mixed in because random JSON would hardly ever spell one, and the runs would
    // then miss the real row families.
    const TYPES = [
      'ad',
      'article',
      'carousel',
      'livestream',
      'video',
      'AllExternalEmbed',
      'JobSearchWidget',
      'AllLocalNewsCarousel',
      'WEATHER_FORECAST_OPENING_TIEMPO',
      'webappwidgetcontainer',
      'SingleWidget',
      'AllCountdownTimer',
    ];
    // With no required keys any field may be missing, `type` included, besides holding a value of
    // the wrong kind.
    const item = fc.record(
      {
        type: fc.oneof(fc.constantFrom(...TYPES), fc.jsonValue()),
        feedItemType: fc.oneof(fc.constantFrom('card', 'widget'), fc.jsonValue()),
        cardProps: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()),
        settings: fc.jsonValue(),
        items: fc.jsonValue(),
        adRef: fc.jsonValue(),
        adComponent: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // A root row's boundary swallows the error, so a crash there shows only as a call to this
    // mock. In a row that is not root, the error leaves `render` and fails the property directly.
    const onRowError = jest.fn();
    fc.assert(
      fc.property(
        item,
        fc.constantFrom(50, 250),
        fc.boolean(),
        (drawn, perHeight, isRootStoryItem) => {
          // The item's text is taken before drawing and compared after unmounting, so a change
          // made in place during either is caught.
          const before = JSON.stringify(drawn);
          const onClickItem = jest.fn();
          const view = render(
            <RenderStoryItem
              item={drawn}
              perHeight={perHeight}
              isRootStoryItem={isRootStoryItem}
              onRowError={onRowError}
              onClickItem={onClickItem}
              trackEvent={jest.fn()}
              analyticsData={{ widget_type: 'grid widget' }}
            />,
          );
          view.unmount();
          expect(JSON.stringify(drawn)).toBe(before);
        },
      ),
      { numRuns: 150 },
    );
    expect(onRowError).not.toHaveBeenCalled();
  });
});
