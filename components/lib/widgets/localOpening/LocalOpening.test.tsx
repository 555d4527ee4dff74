/*
 * Covers the local opening at two levels. First come the sections worked out from the feed's
 * entries, compared as short labels without rendering anything; then the drawn block, checked for
 * its order, spacing, ads and weather card. The plain stories are shared between both groups, so
 * the code under test must mark copies and leave the originals alone. Ads that are to appear on
 * screen are created inside their own test, which then calls show() on them.
 */
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { flatStyleOf, hostChildren } from '../../helpers/testing/drawnNodes.testing';
import {
  adEntry,
  drawnOrder,
  LARGE_BANNER,
  heightAround,
  SMALL_BANNER,
  storyEntry,
} from '../feedEntries.testing';
import type { StoryItemRecord } from '../storyItemProps';
import { LocalOpening, type LocalWeatherCardProps } from './LocalOpening';
import { localOpeningSections } from './localOpeningSections';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const lead = storyEntry('Portada');
const s1 = storyEntry('Nota 1');
const s2 = storyEntry('Nota 2');
const ad = adEntry();

/** How an entry stands in the parts: its title (or "ad"), "-" when drawn without a picture. */
function shown(entry: unknown): string {
  // A missing entry becomes the word "undefined", so an absent lead fails the comparison with a
  // readable value instead of throwing.
  if (!isRecord(entry)) return String(entry);
  // Comes before the picture check, so an ad among the stories reads "ad" whether or not it was
  // marked like them.
  if (entry.type === 'ad') return 'ad';
  const title = String(getKey(entry, 'cardProps.title'));
  return getKey(entry, 'cardProps.isImageDisabled') === true ? `${title} -` : title;
}

/** The entries of the embedded list. */
function listed(list: unknown): unknown[] {
  // A list without contents counts as empty, which lets a wrong result show up as a difference in
  // titles.
  const contents = getKey(list, 'cardProps.contents');
  return Array.isArray(contents) ? contents : [];
}

/** The space below each part of the opening. */
const partSpacing = () => hostChildren(screen.root).map((part) => flatStyleOf(part).marginBottom);

// The position of the ad decides everything: in second place it becomes a part of its own and the
// stories start at index 2; anywhere else they start at index 1 and the ad travels with them.
describe('localOpeningSections', () => {
  it.each<[string, readonly StoryItemRecord[], string, string | undefined, string[]]>([
    [
      'an ad right after the lead is the widget’s ad',
      [lead, ad, s1, s2],
      'Portada',
      'ad',
      ['Nota 1 -', 'Nota 2 -'],
    ],
    [
      'an ad further down stays among the stories',
      [lead, s1, ad, s2],
      'Portada',
      undefined,
      ['Nota 1 -', 'ad', 'Nota 2 -'],
    ],
    ['a lead and its ad leave no stories', [lead, ad], 'Portada', 'ad', []],
    ['a lead alone', [lead], 'Portada', undefined, []],
    [
      'empty entries are left out of the list',
      [lead, s1, {}, s2],
      'Portada',
      undefined,
      ['Nota 1 -', 'Nota 2 -'],
    ],
  ])('%s', (_case, contents, leadTitle, adPart, stories) => {
    const cardPropsBefore = JSON.stringify(contents.map((entry) => entry.cardProps));
    const sections = localOpeningSections({ contents });
    expect(shown(sections?.lead)).toBe(leadTitle);
    // Without an ad this stays undefined, as the table expects; calling shown() regardless would
    // give the text "undefined".
    expect(sections?.ad && shown(sections.ad)).toBe(adPart);
    expect(listed(sections?.list).map(shown)).toEqual(stories);
    // The pictures are left out on copies: the feed's entries stay as they were.
    expect(JSON.stringify(contents.map((entry) => entry.cardProps))).toBe(cardPropsBefore);
  });

  it('hands the stories on as a list widget with the opening’s title, settings and props', () => {
    const trackEvent = jest.fn();
    const onClickItem = jest.fn();
    const props = {
      contents: [lead, s1],
      title: 'Noticias locales',
      settings: { uid: 'w-1' },
      theme: 'dark',
      analyticsData: { widget_type: 'LocalOpening' },
      trackEvent,
      trackingData: { screen: 'local' },
      onClickItem,
      vertical: 'local',
    };
    // The function may return null, which cannot be destructured; the empty object turns that into
    // a failed comparison on the next statement.
    const { list } = localOpeningSections(props) ?? {};
    // The opening's props are spread into cardProps and then partly replaced, so vertical and
    // onClickItem travel there only, while theme, tracking and analytics also stand on the entry
    // itself. The contents keep just s1, since the lead is drawn separately.
    expect(list).toEqual({
      type: 'ListWidget',
      analyticsData: props.analyticsData,
      theme: 'dark',
      trackEvent,
      trackingData: props.trackingData,
      cardProps: {
        ...props,
        contents: [
          { ...s1, cardProps: expect.objectContaining({ title: 'Nota 1', isImageDisabled: true }) },
        ],
        feedItemType: 'widget',
      },
    });
  });

  // Each inner array is one argument list: the first row passes an empty array, the second passes
  // undefined.
  it.each([[[]], [undefined]])('finds nothing to draw in %p', (contents) => {
    expect(localOpeningSections({ contents })).toBeNull();
  });
});

describe('LocalOpening', () => {
  it('draws the lead, the small ad and the weather card with what it needs', () => {
    const weatherCards: LocalWeatherCardProps[] = [];
    function WeatherCard(props: LocalWeatherCardProps) {
      weatherCards.push(props);
      return <View accessibilityLabel="el tiempo local" />;
    }
    const InlineVideoComponent = () => null;
    const onClickItem = jest.fn();
    // Placed right after the lead, so it becomes the opening's small ad rather than a row of the
    // list.
    const widgetAd = adEntry();
    render(
      <LocalOpening
        StoryItem={RenderStoryItem}
        contents={[lead, widgetAd, s1, s2]}
        title="Noticias locales"
        tabs={['hoy']}
        analyticsData={{ widget_type: 'LocalOpening' }}
        trackingData={{ screen: 'local' }}
        onClickItem={onClickItem}
        InlineVideoComponent={InlineVideoComponent}
        customComponents={{ localweatherforecast: WeatherCard }}
        trackEvent={jest.fn()}
      />,
    );
    widgetAd.show();
    expect(drawnOrder()).toEqual(['Portada', 'Nota 1', 'Nota 2']);
    expect(screen.getByText('Noticias locales')).toBeOnTheScreen();
    // Lead, ad, list and weather card: four parts, each with its own space below, the last one
    // included.
    expect(partSpacing()).toEqual([16, 16, 16, 16]);
    expect(heightAround(screen.getByLabelText(SMALL_BANNER))).toBe(50);
    expect(screen.getByLabelText('el tiempo local')).toBeOnTheScreen();
    // Compares the whole object, so the title, the entries and the tracker would be noticed if
    // they were passed on too.
    expect(weatherCards[0]).toEqual({
      analyticsData: { widget_type: 'LocalOpening' },
      InlineVideoComponent,
      tabs: ['hoy'],
      onClickItem,
      trackingData: { screen: 'local' },
    });
  });

  // The ad follows a story, not the lead, so it stays in the list's contents and is drawn there
  // instead of through the small-ad part.
  it('draws an ad further down as a full-size ad row among the stories', () => {
    const listAd = adEntry('ad#2');
    render(<LocalOpening StoryItem={RenderStoryItem} contents={[lead, s1, listAd, s2]} />);
    listAd.show();
    expect(drawnOrder()).toEqual(['Portada', 'Nota 1', 'Nota 2']);
    expect(screen.getByLabelText(LARGE_BANNER)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SMALL_BANNER)).toBeNull();
  });

  it('keeps the space of the list and the weather card without an ad or a weather card', () => {
    render(<LocalOpening StoryItem={RenderStoryItem} contents={[lead, s1]} />);
    expect(drawnOrder()).toEqual(['Portada', 'Nota 1']);
    // The ad's holder exists only with an ad, but the holders of the list and the weather card are
    // always drawn: three spaces, the last under an empty view.
    expect(partSpacing()).toEqual([16, 16, 16]);
    expect(screen.queryByLabelText(SMALL_BANNER)).toBeNull();
  });

  it('lists six of nine stories under "CARGAR MÁS", and no list without stories', () => {
    const stories = Array.from({ length: 9 }, (_, index) => storyEntry(`Nota ${index + 1}`));
    const { rerender } = render(
      <LocalOpening StoryItem={RenderStoryItem} contents={[lead, ...stories]} title="Locales" />,
    );
    // The nine stories go through the list widget, which shows its default first page of six; the
    // lead stands outside that page and is not counted in it.
    expect(drawnOrder()).toEqual([
      'Portada',
      ...stories.slice(0, 6).map((_, i) => `Nota ${i + 1}`),
    ]);
    expect(screen.getByText('CARGAR MÁS')).toBeOnTheScreen();

    // With only a lead and its ad, the embedded list receives no stories, and its title goes with
    // it.
    rerender(
      <LocalOpening StoryItem={RenderStoryItem} contents={[lead, adEntry()]} title="Locales" />,
    );
    expect(drawnOrder()).toEqual(['Portada']);
    expect(screen.queryByText('Locales')).toBeNull();
  });

  it('draws nothing without entries', () => {
    render(<LocalOpening StoryItem={RenderStoryItem} contents={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
