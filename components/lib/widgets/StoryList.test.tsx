/*
 * Draws the whole `StoryList` with rows small enough to find by label, and checks what the screen,
 * the ads and analytics hear as rows come and go. No real scrolling takes place: `scrollTo` reads
 * the handlers from the props of the drawn `FlatList` and calls them with the rows that entered or
 * left view. It remembers per handler what was in view before, so the order of scroll calls within
 * a test matters, and that memory is emptied before each test. Later props go through `redraw`,
 * which updates the mounted list and so keeps its state and refs.
 */
import { createRef, useEffect, type ComponentType } from 'react';
import { FlatList, RefreshControl, View, type ViewabilityConfigCallbackPairs } from 'react-native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RemountableAdCardHandle } from '../ads/RemountableAdCard';
import { RootStoryItemStyler } from './RenderStoryItem';
import StoryList, { type StoryListProps } from './StoryList';
import { loadAllStoryItemCode } from './storyItemCode.testing';
import type { StoryFamilyProps, StoryItemRecord } from './storyItemProps';

// The rows' families load by name; here they are loaded up front, as a device has them once a
// feed has named them.
beforeAll(loadAllStoryItemCode);

/**
 * The window's size is left out because `withWindowDimensions` hands it to the list.
 */
type ListProps = Omit<StoryListProps, 'windowWidth' | 'windowHeight'>;

function Opening({ label }: StoryFamilyProps) {
  return <View accessibilityLabel={String(label)} />;
}
/** A content row the list draws: the local weather opening carries its own component. */
const content = (label: string): StoryItemRecord => ({
  type: 'WEATHER_FORECAST_OPENING_TIEMPO',
  cardProps: { Component: () => <Opening label={label} /> },
});
/**
 * Each call builds new records, each with a `Component` function of its own, so a test that needs
 * the same rows across a redraw must keep the array and pass it again.
 */
const contents = (count: number) =>
  Array.from({ length: count }, (_, index) => content(`fila ${index}`));

function Banner(_props: { adUnitID?: string }) {
  return <View accessibilityLabel="anuncio" />;
}
/**
 * Each call makes a new ref, as when a screen prepares its ads afresh. Both sizes hold the same
 * banner, so the label "anuncio" finds the ad whether a full row or a widget draws it.
 */
const adRow = () => ({
  type: 'ad',
  id: 'ad#generated#id_7',
  adRef: createRef<RemountableAdCardHandle>(),
  adComponent: <Banner adUnitID="/1/mid" />,
  adSmallComponent: <Banner adUnitID="/1/mid" />,
});

/**
 * The orientation stands before the spread, so a test's own `orientation` wins over portrait.
 */
function drawList(props: ListProps) {
  const view = render(<StoryList orientation="PORTRAIT" {...props} />);
  return {
    ...view,
    // The new props replace the old ones whole and are not merged: whatever `next` leaves out is
    // absent from the list after the redraw.
    redraw: (next: ListProps) => view.rerender(<StoryList orientation="PORTRAIT" {...next} />),
  };
}

/**
 * Stands in for the list's own viewability tracking: each call says how much of which rows
 * shows, and every handler hears of the rows that crossed its threshold, as the list tells it.
 */
function scrollTo(percentByRow: Readonly<Record<number, number>>) {
  // This query throws unless exactly one `FlatList` is drawn, so rows used with `scrollTo` must
  // not draw another one.
  const list = screen.UNSAFE_getByType(FlatList);
  const pairs: ViewabilityConfigCallbackPairs = list.props.viewabilityConfigCallbackPairs;
  const rows: readonly StoryItemRecord[] = list.props.data;
  pairs.forEach(({ viewabilityConfig, onViewableItemsChanged }, pair) => {
    const threshold = viewabilityConfig.itemVisiblePercentThreshold ?? 0;
    // A row missing from the record counts as 0 % and so as out of view, even for a handler
    // without a threshold. With a threshold of 10, `{ 0: 10, 1: 100, 2: 9 }` shows rows 0 and 1
    // but not 2.
    const shown = (index: number) =>
      (percentByRow[index] ?? 0) > 0 && (percentByRow[index] ?? 0) >= threshold;
    const before = viewableBefore.get(pair) ?? new Set<number>();
    const now = new Set(rows.map((_, index) => index).filter(shown));
    const token = (index: number) => ({
      item: rows[index],
      index,
      key: `item_${index}`,
      isViewable: now.has(index),
    });
    // Rows found in just one of the two sets have crossed the threshold. From {0, 1} to {1, 2} the
    // changed rows are 0, now hidden, and 2, now shown.
    const changed = [...new Set([...before, ...now])].filter(
      (index) => before.has(index) !== now.has(index),
    );
    viewableBefore.set(pair, now);
    // A handler whose rows stayed the same is not called at all. The others are called at once,
    // without waiting for their `minimumViewTime`.
    if (changed.length > 0) {
      act(() =>
        onViewableItemsChanged?.({
          viewableItems: [...now].map(token),
          changed: changed.map(token),
        }),
      );
    }
  });
}
/**
 * Keyed by the handler's place among the pairs, since each threshold has its own idea of which
 * rows are in view.
 */
const viewableBefore = new Map<number, Set<number>>();
/**
 * Both ends are included: `showRows(11, 14)` puts rows 11, 12, 13 and 14 fully in view and every
 * other row out of it.
 */
const showRows = (from: number, to: number) =>
  scrollTo(
    Object.fromEntries(Array.from({ length: to - from + 1 }, (_, offset) => [from + offset, 100])),
  );

// The rows draw with their families' code at once, not their loading cards first.
beforeAll(loadAllStoryItemCode);
// Each test draws a new list that has seen no rows. A row left over from the test before would not
// count as changed, and its handlers would never hear of it.
beforeEach(() => viewableBefore.clear());

describe('StoryList: more content', () => {
  // Places count from 0: with row 13 as the last in view nothing is asked for, with row 14 it is.
  // Going on to rows 15 to 19 stays past that point with the same 20 items, so no second request
  // follows.
  it('asks once when the row 5 from the end of 20 shows, and not again while the count stays', () => {
    const loadMoreContent = jest.fn();
    drawList({
      items: contents(20),
      allItemsLoaded: false,
      loadContentThreshold: 5,
      loadMoreContent,
    });
    showRows(0, 4);
    showRows(10, 13);
    expect(loadMoreContent).not.toHaveBeenCalled();
    showRows(11, 14);
    expect(loadMoreContent).toHaveBeenCalledTimes(1);
    showRows(15, 19);
    expect(loadMoreContent).toHaveBeenCalledTimes(1);
  });

  // The count of items stays 20 here too; it is the return to rows 0 to 4 that makes the next
  // arrival near the end ask again.
  it('asks again after the viewer went back above the threshold', () => {
    const loadMoreContent = jest.fn();
    drawList({
      items: contents(20),
      allItemsLoaded: false,
      loadContentThreshold: 5,
      loadMoreContent,
    });
    showRows(15, 19);
    showRows(0, 4);
    showRows(15, 19);
    expect(loadMoreContent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['in landscape', { orientation: 'LANDSCAPE', allItemsLoaded: false }],
    ['once the whole feed is in', { allItemsLoaded: true }],
  ])('never asks %s', (_case, props) => {
    const loadMoreContent = jest.fn();
    drawList({ items: contents(20), loadContentThreshold: 5, loadMoreContent, ...props });
    showRows(15, 19);
    expect(loadMoreContent).not.toHaveBeenCalled();
  });

  // No row is scrolled into view here. The request comes from `allItemsLoaded` turning from true
  // to false between two draws; drawing again with true must not cause it.
  it('asks at once when a refreshed feed turns out incomplete', () => {
    const loadMoreContent = jest.fn();
    const props = { items: contents(3), loadContentThreshold: 5, loadMoreContent };
    const { redraw } = drawList({ ...props, allItemsLoaded: true });
    redraw({ ...props, allItemsLoaded: true });
    expect(loadMoreContent).not.toHaveBeenCalled();
    redraw({ ...props, allItemsLoaded: false });
    expect(loadMoreContent).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner below the rows until the whole feed is in', () => {
    const { redraw } = drawList({ items: contents(2), allItemsLoaded: false });
    expect(screen.getByLabelText('Cargando más contenido')).toBeOnTheScreen();
    redraw({ items: contents(2), allItemsLoaded: true });
    expect(screen.queryByLabelText('Cargando más contenido')).toBeNull();
  });

  // The count of one shows that the spinner moves into the list's footer when the rows are let in,
  // and that the one over the list goes away.
  it('holds the spinner over the list, not among its rows, while the rows are held back', () => {
    const spinnerInList = () =>
      within(screen.UNSAFE_getByType(FlatList)).queryByLabelText('Cargando más contenido');
    const props = { items: contents(2), allItemsLoaded: false };
    const { redraw } = drawList({ ...props, shouldShowFeed: false });
    expect(screen.getByLabelText('Cargando más contenido')).toBeOnTheScreen();
    expect(spinnerInList()).toBeNull();
    redraw({ ...props, shouldShowFeed: true });
    expect(screen.getAllByLabelText('Cargando más contenido')).toHaveLength(1);
    expect(spinnerInList()).toBeOnTheScreen();
  });
});

describe('StoryList: analytics', () => {
  const trackingData = { screen_name: 'portada' };
  // Keeps only the fields of the depth events, in the order they were sent, so other events cannot
  // disturb the comparison.
  const depthEvents = (trackEvent: jest.Mock) =>
    trackEvent.mock.calls
      .filter(([name]) => name === 'section_engagement')
      .map(([, fields]) => fields);

  // The last row comes into view before the ones above it, yet the events must run 25, 50, 75, 100
  // with none repeated by the later scrolls. `feedItemsTotal` is 3 for four rows, because the ad
  // at place 1 is no content.
  it('reports each scroll depth once and in order, ad rows not counting as content', () => {
    const trackEvent = jest.fn();
    const items = [content('a'), adRow(), content('b'), content('c')];
    drawList({ items, feedItemsTotal: 3, isFocused: true, trackEvent, trackingData });
    showRows(3, 3);
    showRows(0, 0);
    showRows(2, 3);
    expect(depthEvents(trackEvent)).toEqual(
      [25, 50, 75, 100].map((percent) => ({
        event_action: `section_${percent}_percent`,
        ...trackingData,
      })),
    );
  });

  it('reports nothing while the screen is not focused', () => {
    const trackEvent = jest.fn();
    drawList({ items: contents(4), feedItemsTotal: 4, isFocused: false, trackEvent, trackingData });
    showRows(0, 3);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // The whole list of calls is compared, so the widget of type "Otro" must add nothing. The
  // tropical one is reported with a fixed id and label in place of its own "w7" and `eventLabel`;
  // the maps one is reported with its own.
  it('reports weather widgets in view each time rows settle', () => {
    const trackEvent = jest.fn();
    const weather = (widgetType: string) => ({
      type: 'webappwidgetcontainer',
      cardProps: { widgetType, id: 'w7', eventLabel: 'weather_maps_inview' },
    });
    const items = [
      weather('RevudidiExternalWeatherTropicalSystems'),
      weather('RevudidiCardWeatherMaps'),
      weather('Otro'),
    ];
    drawList({ items, isFocused: true, trackEvent });
    showRows(0, 2);
    expect(trackEvent.mock.calls).toEqual([
      [
        'engagement',
        {
          content_ID: 'tropicalSystem',
          event_action: 'weather',
          event_label: 'weather_tropicalsystemTWC_inview',
        },
      ],
      [
        'engagement',
        { content_ID: 'w7', event_action: 'weather', event_label: 'weather_maps_inview' },
      ],
    ]);
  });
});

describe('StoryList: ads', () => {
  // The ad inside the grid holds a ready handle made of mocks, so the calls the list makes on it
  // can be counted. `scrollTo({ 2: 100 })` takes rows 0 and 1 out of view: the ad row's banner
  // disappears and the grid's ad is remounted once.
  it('shows an ad row in view, hides it again out of view, and reaches the ads inside widgets', () => {
    const inside = { setAdVisible: jest.fn(), remountAd: jest.fn() };
    const grid = {
      type: 'GridWidget',
      widgetContainsAds: true,
      cardProps: { contents: [{ type: 'article' }, { type: 'ad', adRef: { current: inside } }] },
    };
    const setSponsorAdVisiblity = jest.fn();
    const items = [adRow(), grid, { type: 'LocalOpening', cardProps: {} }];
    drawList({ items, setSponsorAdVisiblity });
    expect(screen.queryByLabelText('anuncio')).toBeNull();
    showRows(0, 2);
    expect(screen.getByLabelText('anuncio')).toBeOnTheScreen();
    expect(inside.setAdVisible).toHaveBeenCalledTimes(1);
    expect(setSponsorAdVisiblity).toHaveBeenCalledWith(true);
    scrollTo({ 2: 100 });
    expect(screen.queryByLabelText('anuncio')).toBeNull();
    expect(inside.remountAd).toHaveBeenCalledTimes(1);
  });
});

describe('StoryList: hero rows', () => {
  const hero = { type: 'HeroWidget', cardProps: { contents: [] } };
  /** What each row was last told about showing, in row order. */
  const rowsVisible = () =>
    screen.UNSAFE_getAllByType(RootStoryItemStyler).map(({ props }) => props.isVisible);

  // The tenth is inclusive: 10 % counts as showing and 9 % does not, and a row that falls to 5 %
  // stops although part of it is still seen. The last two draws change only the focus. The list
  // keeps which hero rows are in view, so row 2 shows again without another scroll. Rows of other
  // types get `undefined`, not false.
  it('tells a hero row it shows while the screen is focused and a tenth of it is in view', () => {
    const items = [hero, content('fila'), hero];
    const { redraw } = drawList({ items, isFocused: true });
    expect(rowsVisible()).toEqual([false, undefined, false]);
    scrollTo({ 0: 10, 1: 100, 2: 9 });
    expect(rowsVisible()).toEqual([true, undefined, false]);
    scrollTo({ 0: 5, 2: 60 });
    expect(rowsVisible()).toEqual([false, undefined, true]);
    redraw({ items, isFocused: false });
    expect(rowsVisible()).toEqual([false, undefined, false]);
    redraw({ items, isFocused: true });
    expect(rowsVisible()).toEqual([false, undefined, true]);
  });

  // `isFocused` is absent here, and the list asks for exactly true, so even a hero row fully in
  // view is told false.
  it('never tells a hero row it shows on a screen that does not say it is focused', () => {
    drawList({ items: [hero] });
    scrollTo({ 0: 100 });
    expect(rowsVisible()).toEqual([false]);
  });
});

describe('StoryList: ads prepared again', () => {
  // The list keeps the handlers it made on its first draw, so a report can still carry rows from
  // before a redraw. The old row's ref no longer belongs to the drawn card; only the index, 1,
  // leads to the ad now at that place.
  it('a report of the rows as they were reaches the ad row drawn at that place now', () => {
    const view = drawList({ items: [content('fila'), adRow()] });
    const pairs: ViewabilityConfigCallbackPairs =
      screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
    // Read before the redraw, since afterwards the list's data holds the new rows.
    const staleRows: readonly StoryItemRecord[] = screen.UNSAFE_getByType(FlatList).props.data;
    // The screen prepares its rows again: a new ad slot at the same place.
    view.redraw({ items: [content('fila'), adRow()] });
    // The handler for ads is recognised by its 100 ms view time. Were that number changed in the
    // list, nothing would be found, the optional call would do nothing and the banner would stay
    // hidden.
    const adsVisible = pairs.find(
      ({ viewabilityConfig }) => viewabilityConfig.minimumViewTime === 100,
    );
    const token = { item: staleRows[1], index: 1, key: 'item_1', isViewable: true };
    act(() => adsVisible?.onViewableItemsChanged?.({ viewableItems: [token], changed: [token] }));
    expect(screen.getByLabelText('anuncio')).toBeOnTheScreen();
  });
});

describe('StoryList: rows keyed by their items', () => {
  it('keeps the rows it drew mounted when a refresh brings new items in above them', () => {
    const mounts: string[] = [];
    const rows = new Map<string, ComponentType>();
    // Hands out the same component for the same id on every feed. A new function would be a new
    // type to React, which would mount the row again whatever its key, and the test could not tell
    // a good key from a bad one.
    const counted = (id: string) => {
      const known = rows.get(id);
      if (known) return known;
      const Row = () => {
        // The empty dependency list makes this run once per mount, so `mounts` records mounting
        // and not mere redrawing.
        useEffect(() => {
          mounts.push(id);
        }, []);
        return <View accessibilityLabel={id} />;
      };
      rows.set(id, Row);
      return Row;
    };
    // Each refresh formats its items anew: equal records, never the same objects.
    const feed = (...ids: string[]) =>
      ids.map((id) => ({
        type: 'WEATHER_FORECAST_OPENING_TIEMPO',
        cardProps: { id, Component: counted(id) },
      }));
    const { redraw } = drawList({ items: feed('a', 'b', 'c') });
    redraw({ items: feed('nueva', 'a', 'b', 'c') });
    // Only "nueva" is added by the refresh. With keys taken from the row's place, every row would
    // meet another component at its place and mount again.
    expect(mounts).toEqual(['a', 'b', 'c', 'nueva']);
    expect(
      screen.getAllByLabelText(/^(nueva|a|b|c)$/).map(({ props }) => props.accessibilityLabel),
    ).toEqual(['nueva', 'a', 'b', 'c']);
  });
});

describe('StoryList: drawing', () => {
  it('keeps the refresh indicator until the screen calls back', () => {
    const onRefresh = jest.fn();
    drawList({ items: contents(1), onRefresh, variant: 'dark' });
    // A function, so that each look reads the props of the latest draw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({ refreshing: false, tintColor: '#ffffff' });
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    const [done] = onRefresh.mock.calls[0];
    expect(control().props.refreshing).toBe(true);
    act(() => done());
    expect(control().props.refreshing).toBe(false);
  });

  // The season row is drawn by `LeagueSeasonCard` from the item's own fields plus the list's
  // `sectionName`. Holding the rows back leaves the same `items` in the list, so the rows go only
  // because `shouldShowFeed` is part of its `extraData`; the header is no row and stays.
  it('draws the header, the rows and the season rows, and holds every row back when told', () => {
    const Season = ({ name, sectionName }: StoryFamilyProps) => (
      <View accessibilityLabel={`${String(name)} en ${String(sectionName)}`} />
    );
    const items = [content('fila'), { type: 'SOCCER_COMPETITION_SEASON', name: 'Liga' }];
    const props = {
      items,
      allItemsLoaded: true,
      sectionName: 'deportes',
      LeagueSeasonCard: Season,
      getHeaderComponents: () => <View accessibilityLabel="cabecera" />,
    };
    const { redraw } = drawList(props);
    ['cabecera', 'fila', 'Liga en deportes'].forEach((label) =>
      expect(screen.getByLabelText(label)).toBeOnTheScreen(),
    );
    redraw({ ...props, shouldShowFeed: false });
    expect(screen.getByLabelText('cabecera')).toBeOnTheScreen();
    expect(screen.queryByLabelText('fila')).toBeNull();
    expect(screen.queryByLabelText('Liga en deportes')).toBeNull();
  });

  // The report must not come during the first draw itself, hence the check right after it and the
  // wait that follows.
  it('tells the screen once, after its first rows are drawn and painted', async () => {
    const onFirstRowsPainted = jest.fn();
    drawList({ items: contents(2), onFirstRowsPainted });
    expect(onFirstRowsPainted).not.toHaveBeenCalled();
    await waitFor(() => expect(onFirstRowsPainted).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('fila 1')).toBeOnTheScreen();
  });

  // The list looks at the request after every draw, so it hands back `setScrollToTop(false)` at
  // once; a request left standing would scroll up again on the next draw.
  it('scrolls back to the top when asked and clears the request', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    const setScrollToTop = jest.fn();
    const { redraw } = drawList({ items: contents(2), setScrollToTop });
    expect(scrollToOffset).not.toHaveBeenCalled();
    redraw({ items: contents(2), setScrollToTop, isScrolling: true });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(setScrollToTop).toHaveBeenCalledWith(false);
    // The spy sits on the prototype shared by every `FlatList`, so it is taken off again for the
    // tests that follow.
    scrollToOffset.mockRestore();
  });

  it('pads its bottom further while the sticky banner shows', () => {
    const { redraw } = drawList({ items: contents(1) });
    const style = () => screen.UNSAFE_getByType(FlatList).props.contentContainerStyle;
    expect(style()).toEqual({ marginBottom: 21, paddingBottom: 20 });
    redraw({ items: contents(1), adVisible: true });
    expect(style()).toEqual({ marginBottom: 21, paddingBottom: 70 });
  });
});

describe('StoryList: an ad inside a widget', () => {
  // Without an ad the `widgetContainsAds` key is absent altogether, since spreading false adds
  // nothing.
  const gridOf = (contents: readonly unknown[], withAd: boolean) => ({
    type: 'GridWidget',
    feedItemType: 'widget',
    ...(withAd && { widgetContainsAds: true }),
    cardProps: { title: 'Noticias', contents },
  });
  const story = {
    type: 'article',
    feedItemType: 'card',
    cardProps: { title: 'Nota', linkHandler: jest.fn() },
  };

  it('shows once the widget row is in view', () => {
    drawList({ items: [gridOf([story, adRow()], true)] });
    expect(screen.queryByLabelText('anuncio')).toBeNull();
    scrollTo({ 0: 100 });
    expect(screen.getByLabelText('anuncio')).toBeOnTheScreen();
  });

  // The widget row stays in view through the redraw, so no handler is called for it. The ad can
  // show only because the list tells the ads of rows already in view each time its rows are built
  // anew.
  it('placed into a widget row already in view, shows at once', () => {
    const { redraw } = drawList({ items: [gridOf([story], false)] });
    scrollTo({ 0: 100 });
    redraw({ items: [gridOf([story, adRow()], true)] });
    expect(screen.getByLabelText('anuncio')).toBeOnTheScreen();
  });
});
