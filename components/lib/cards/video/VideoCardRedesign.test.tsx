import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Image, StyleSheet } from 'react-native';
import { sharedContents } from '@platform/share/share.testing';
import { Label } from '@widgets/labels/Label';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import type { InlineVideoProps } from './videoCardTypes';
import { VideoCardRedesign, type VideoCardRedesignProps } from './VideoCardRedesign';
import { VideoPlaylistHeaderCard } from './VideoPlaylistHeaderCard';

const IMAGE = { href: 'https://images.corvexa.test/gol.jpg', width: 1200, height: 675 };
const PROMO: VideoCardRedesignProps = {
  id: 'card-7',
  title: 'El gol de la fecha',
  cardType: 'promo',
  cardLabel: 'EXCLUSIVA',
  duration: '2:15',
  vertical: 'revudidi',
  image: IMAGE,
  detailFeedUrl: 'https://feeds.corvexa.test/gol/detalle',
  feedUrl: 'https://feeds.corvexa.test/gol',
  videoId: 'v-7',
};
const played: InlineVideoProps[] = [];
function Player(props: InlineVideoProps) {
  played.push(props);
  return null;
}
const INLINE: VideoCardRedesignProps = {
  ...PROMO,
  cardType: 'inline',
  VideoComponent: Player,
  videoComponentProps: { autoplay: false },
};

beforeEach(() => {
  played.length = 0;
});

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const titleColor = (title = String(PROMO.title)) => flat(screen.getByText(title).props.style).color;
const actionBar = () => screen.UNSAFE_getByType(CardActionBar.type).props;
const covers = () => screen.UNSAFE_queryAllByType(Image);

describe('VideoCardRedesign routing', () => {
  it.each<[string, VideoCardRedesignProps, unknown, Record<string, unknown>]>([
    [
      'an inline head of a playlist: the head card, drawn as a portrait',
      { ...INLINE, variant: 'videoPlaylistHeader' },
      VideoPlaylistHeaderCard.type,
      { variant: 'portrait', cardType: 'inline' },
    ],
    [
      'the horizontal list variant, with every prop',
      { ...PROMO, variant: 'listItemHorizontal' },
      HorizontalListItem.type,
      { variant: 'listItemHorizontal', id: 'card-7', cardType: 'promo' },
    ],
    [
      'the vertical list variant, with every prop',
      { ...INLINE, variant: 'listItemVertical' },
      VerticalListItem.type,
      { variant: 'listItemVertical', cardType: 'inline', videoId: 'v-7' },
    ],
  ])('%s', (_case, props, layout, handed) => {
    render(<VideoCardRedesign {...props} />);
    expect(screen.UNSAFE_getByType(layout as never).props).toMatchObject(handed);
  });

  it('keeps a promo at the head of a playlist in its own layout', () => {
    render(<VideoCardRedesign {...PROMO} variant="videoPlaylistHeader" />);
    expect(screen.UNSAFE_queryByType(VideoPlaylistHeaderCard.type)).toBeNull();
    expect(screen.getByText('2:15')).toBeOnTheScreen();
  });
});

describe('VideoCardRedesign layout', () => {
  it.each<[string, VideoCardRedesignProps, string, string, unknown]>([
    [
      'a promo in the light theme',
      { ...PROMO, themeVariant: 'light' },
      '#ffffff',
      'dark',
      undefined,
    ],
    [
      'an inline card in the dark theme',
      { ...INLINE, themeVariant: 'dark' },
      '#ffffff',
      'dark',
      '#181818',
    ],
    [
      'an inline card in the light theme',
      { ...INLINE, themeVariant: 'light' },
      '#000000',
      'light',
      '#ffffff',
    ],
    [
      'an inline card in the default theme',
      { ...INLINE, themeVariant: 'default' },
      '#000000',
      'light',
      '#ffffff',
    ],
    ['an inline card without a theme', INLINE, '#000000', 'light', '#ffffff'],
  ])('%s: title, action bar and surface', (_case, props, title, bar, surface) => {
    render(<VideoCardRedesign {...props} />);
    expect(titleColor()).toBe(title);
    expect(actionBar().themeVariant).toBe(bar);
    expect(flat(actionBar().style).backgroundColor).toBe(surface);
    const button = screen.getByRole('button', { name: `Ver el video: ${PROMO.title}` });
    expect(flat(button.props.style).backgroundColor).toBe(surface);
  });

  it.each<[string, VideoCardRedesignProps, number, number, boolean]>([
    ['a promo: its picture at ratio 1, no player', PROMO, 1, 0, true],
    ['an inline card: the player, no cover', INLINE, 0, 1, false],
    [
      'an inline rectangle: neither cover nor player',
      { ...INLINE, variant: 'rectangle' },
      0,
      0,
      false,
    ],
    [
      'an inline card without a player component: neither',
      { ...INLINE, VideoComponent: undefined },
      0,
      0,
      false,
    ],
  ])('%s', (_case, props, pictures, players, hasDuration) => {
    render(<VideoCardRedesign {...props} />);
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(pictures);
    expect(played).toHaveLength(players);
    expect(screen.queryByText('2:15') !== null).toBe(hasDuration);
  });

  it('hands the player its props and the card id', () => {
    render(<VideoCardRedesign {...INLINE} />);
    expect(played).toEqual([{ autoplay: false, cardId: 'card-7' }]);
  });

  it('covers a card of no known type with the 500 by 500 rendition under a full veil', () => {
    render(<VideoCardRedesign {...PROMO} cardType={null} />);
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(0);
    expect(String(covers()[0]?.props.source.uri)).toContain('ratio_width=500&ratio_height=500');
    expect(flat(screen.UNSAFE_getByType(GradientWrapper).props.style)).toMatchObject({
      top: 0,
      bottom: 0,
    });
  });

  it('veils a promo from 40 % of its height down', () => {
    render(<VideoCardRedesign {...PROMO} />);
    expect(flat(screen.UNSAFE_getByType(GradientWrapper).props.style)).toMatchObject({
      top: '40%',
      bottom: 0,
    });
  });

  it.each([
    ['a card of no known type', null],
    ['a promo', 'promo'],
  ])('draws %s without a picture on the dark ground, asking for no address', (_case, cardType) => {
    render(<VideoCardRedesign {...PROMO} cardType={cardType} image={undefined} />);
    expect(covers()).toHaveLength(0);
    expect(screen.getByText(String(PROMO.title))).toBeOnTheScreen();
  });

  it.each([
    ['a video in the radio vertical', 'video', 'radio', 'localRadio'],
    ['a livestream in the radio vertical', 'livestream', 'radio', 'livestream'],
    ['a video in its vertical', 'video', 'famosos', 'famosos'],
  ])('labels %s "%s"', (_case, type, vertical, labelType) => {
    render(<VideoCardRedesign {...PROMO} type={type} vertical={vertical} />);
    expect(screen.UNSAFE_getByType(Label).props).toMatchObject({
      type: labelType,
      text: 'EXCLUSIVA',
    });
  });

  it.each<[string, VideoCardRedesignProps, string | undefined]>([
    ['the portrait font', PROMO, 'portrait'],
    ['the square font', { ...PROMO, variant: 'square' }, 'square'],
    ['the rectangle font', { ...PROMO, variant: 'rectangle' }, 'rectangle'],
  ])('titles with %s', (_case, props, font) => {
    render(<VideoCardRedesign {...props} />);
    expect(flat(screen.getByText(String(PROMO.title)).props.style)).toMatchObject(
      getStyle(`scaledFonts.${font}`) as Record<string, unknown>,
    );
  });
});

describe('VideoCardRedesign action bar', () => {
  it.each<[string, VideoCardRedesignProps, string]>([
    ['the detail feed address', PROMO, 'https://feeds.corvexa.test/gol/detalle'],
    [
      'the feed address without a detail feed',
      { ...PROMO, detailFeedUrl: undefined },
      'https://feeds.corvexa.test/gol',
    ],
    [
      'the item’s own address when it has one',
      { ...PROMO, url: 'https://corvexa.test/gol' },
      'https://corvexa.test/gol',
    ],
  ])('shares %s', async (_case, props, url) => {
    render(<VideoCardRedesign {...props} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    expect(sharedContents()).toEqual([{ message: `${PROMO.title} ${url}`, url }]);
  });

  it('hands on the props it does not read, the feed’s brand flag over its own', () => {
    const setHeroAnimation = jest.fn();
    const Reactions = () => null;
    render(
      <VideoCardRedesign
        {...PROMO}
        isTarvo={false}
        hasFavorite
        setHeroAnimation={setHeroAnimation}
        reactionsComponent={Reactions}
      />,
    );
    expect(actionBar()).toMatchObject({
      id: 'card-7',
      isTarvo: false,
      hasFavorite: true,
      hasReaction: true,
      reactionsComponent: Reactions,
      setHeroAnimation,
    });
  });
});

describe('VideoCardRedesign in the sports app', () => {
  const savedSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = savedSlug;
    jest.restoreAllMocks();
  });

  it('shows no action bar, and its inline cards grow with their content', () => {
    process.env.APP_SLUG = 'ruriveza';
    const sports = loadOnDevice<typeof import('./VideoCardRedesign')>(
      '@lib/cards/video/VideoCardRedesign',
      { window: { width: 390, height: 844 } },
    );
    const frameStyle = () =>
      flat(
        screen.UNSAFE_getByType(sports.VideoCardRedesign.type).findByProps({ elevation: 2 }).props
          .style,
      );
    render(<sports.VideoCardRedesign {...INLINE} />);
    expect(screen.queryByRole('button', { name: 'Comparte' })).toBeNull();
    expect(frameStyle()).toMatchObject({ aspectRatio: null });
    // The sports brand's portrait title, scaled to the loaded window.
    expect(flat(screen.getByText(String(PROMO.title)).props.style)).toMatchObject({
      fontFamily: getStyle('scaledFonts.portraitRebrand.fontFamily'),
      fontWeight: '700',
    });
    screen.unmount();

    render(<sports.VideoCardRedesign {...PROMO} />);
    expect(frameStyle()).not.toHaveProperty('aspectRatio');
  });
});

describe('VideoCardRedesign presses and redraws', () => {
  it('opens the video once for two taps 100 ms apart', () => {
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<VideoCardRedesign {...PROMO} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', { name: `Ver el video: ${PROMO.title}` });
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    expect(linkHandler.mock.calls).toEqual([[]]);
    jest.useRealTimers();
  });

  it('draws nothing again for unchanged props', () => {
    let draws = 0;
    function ProgressBar() {
      draws += 1;
      return null;
    }
    const props = { ...PROMO, VideoProgressBar: ProgressBar };
    const { rerender } = render(<VideoCardRedesign {...props} />);
    rerender(<VideoCardRedesign {...props} />);
    expect(draws).toBe(1);
    rerender(<VideoCardRedesign {...props} duration="3:00" />);
    expect(draws).toBe(2);
  });

  it('never throws on mutated fixture props', () => {
    const outside = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom(undefined, null, '', 'inline', 'promo', 'livestream', 'radio', 'dark'),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(PROMO, INLINE),
        fc.dictionary(
          fc.constantFrom(
            'title',
            'type',
            'cardType',
            'cardLabel',
            'cardTag',
            'duration',
            'image',
            'variant',
            'vertical',
            'themeVariant',
            'url',
            'detailFeedUrl',
            'videoComponentProps',
          ),
          outside,
        ),
        (fixture, mutations) => {
          // Outside data may hold anything: the card is handed it as it came.
          const props = { ...fixture, ...mutations } as VideoCardRedesignProps;
          render(<VideoCardRedesign {...props} />).unmount();
        },
      ),
      { numRuns: 150 },
    );
  });
});

it('frames every own layout as a square card with the low elevation', () => {
  render(<VideoCardRedesign {...PROMO} variant="rectangle" />);
  expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ aspectRatio: 1, elevation: 2 });
});
