import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { answerShares, sharedContents } from '@platform/share/share.testing';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import type { VideoProgressBarProps } from './HorizontalListItem';
import { VerticalListItem, type VerticalListItemProps } from './VerticalListItem';

const IMAGE = { href: 'https://images.corvexa.test/nota.jpg', width: 1200, height: 675 };
const ARTICLE: VerticalListItemProps = {
  title: 'Goles de la jornada',
  type: 'article',
  readTime: 5,
  cardLabel: 'EXCLUSIVA',
  vertical: 'revudidi',
  image: IMAGE,
  url: 'https://corvexa.test/goles',
};
const VIDEO: VerticalListItemProps = {
  title: 'Resumen del partido',
  type: 'video',
  duration: '1:30',
  cardTag: 'Liga MX',
  vertical: 'ruriveza',
  image: IMAGE,
  feedUrl: 'https://feeds.corvexa.test/resumen',
  videoId: 'v-1',
};
const SLIDESHOW: VerticalListItemProps = {
  title: 'Las fotos de la gala',
  type: 'slideshow',
  photosCount: 8,
  vertical: 'famosos',
  image: IMAGE,
  secondaryImages: [IMAGE],
  detailFeedUrl: 'https://feeds.corvexa.test/gala/detalle',
};
const LIVESTREAM: VerticalListItemProps = {
  title: 'Noticiero en vivo',
  type: 'livestream',
  duration: '0:00',
  cardLabel: 'EN VIVO',
  vertical: 'local',
  url: 'https://corvexa.test/en-vivo',
};

const OPEN = (title: string) => ({ name: `Abrir la historia: ${title}` });
const SHARE = { name: 'Comparte' };
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

const textColor = getStyle('colors.activeRurivezaDrawer');

describe('VerticalListItem footer', () => {
  it.each<[string, VerticalListItemProps, string | null]>([
    ['an article shows its reading time in upper case', ARTICLE, '5 MIN DE LECTURA'],
    ['a video shows its duration', VIDEO, '1:30'],
    ['a slideshow on the news app counts its "CONTENIDOS"', SLIDESHOW, '8 CONTENIDOS'],
    ['the sports brand counts "FOTOS"', { ...SLIDESHOW, isTarvo: true }, '8 FOTOS'],
    [
      'the sports brand keeps the reading time in upper case',
      { ...ARTICLE, isTarvo: true },
      '5 MIN DE LECTURA',
    ],
  ])('%s', (_case, props, text) => {
    render(<VerticalListItem {...props} />);
    expect(screen.getByText(String(text))).toBeOnTheScreen();
  });

  it.each<[string, VerticalListItemProps, string]>([
    ['an article with a reading time of 0', { ...ARTICLE, readTime: 0 }, 'MIN DE LECTURA'],
    ['a livestream', LIVESTREAM, '0:00'],
    ['a liveblog', { ...LIVESTREAM, type: 'liveblog' }, '0:00'],
  ])('shows no footer text for %s', (_case, props, hidden) => {
    render(<VerticalListItem {...props} />);
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });
});

describe('VerticalListItem looks', () => {
  it.each<[string, VerticalListItemProps, Record<string, unknown>]>([
    [
      'the usual title: small bold in the dark grey',
      ARTICLE,
      { ...getStyle('fonts.roboto.bold'), fontSize: 11, color: textColor },
    ],
    [
      'the sports brand: the flex bold face',
      { ...ARTICLE, isTarvo: true },
      { ...getStyle('scaledFonts.roboto_flex.bold'), fontSize: 11, color: textColor },
    ],
    [
      'a story: black in the button font, letter spacing 0',
      { ...ARTICLE, isStory: true, themeVariant: 'dark' },
      { ...getStyle('fonts.roboto.bold'), fontSize: 12, color: '#000000', letterSpacing: 0 },
    ],
    [
      'a story on the sports brand: black in the button size with the flex bold face',
      { ...ARTICLE, isStory: true, isTarvo: true },
      { ...getStyle('scaledFonts.roboto_flex.bold'), fontSize: 12, color: '#000000' },
    ],
    ['a dark card: a white title', { ...ARTICLE, themeVariant: 'dark' }, { color: '#ffffff' }],
  ])('%s', (_case, props, titleStyle) => {
    render(<VerticalListItem {...props} />);
    expect(flat(screen.getByText(String(props.title)))).toMatchObject(titleStyle);
  });

  it('draws a dark card on the dark ground with a white footer, while the label keeps its colour', () => {
    render(<VerticalListItem {...ARTICLE} />);
    const lightLabel = flat(screen.getByText('EXCLUSIVA')).color;
    screen.unmount();

    render(<VerticalListItem {...ARTICLE} themeVariant="dark" />);
    expect(flat(screen.getByText('5 MIN DE LECTURA')).color).toBe('#ffffff');
    expect(flat(screen.getByText('EXCLUSIVA')).color).toBe(lightLabel);
    expect(lightLabel).not.toBe('#ffffff');
    const frames = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).backgroundColor === '#181818',
    );
    expect(frames.length).toBeGreaterThan(0);
  });

  it.each<[string, VerticalListItemProps, number, boolean]>([
    ['a picture under one filter, with a share icon', ARTICLE, 1, true],
    ['a slideshow: each half under its own filter', SLIDESHOW, 2, true],
    ['a story: no filter and no share icon', { ...ARTICLE, isStory: true }, 0, false],
    ['without any address: no share icon', { ...ARTICLE, url: undefined }, 1, false],
    ['without a title: no share icon', { ...ARTICLE, title: undefined }, 1, false],
  ])('%s', (_case, props, filters, hasShare) => {
    render(<VerticalListItem {...props} />);
    expect(screen.UNSAFE_queryAllByType(GradientWrapper)).toHaveLength(filters);
    expect(screen.queryAllByRole('button', SHARE)).toHaveLength(hasShare ? 1 : 0);
  });

  it('marks the video that plays now, and lays its progress bar under the picture', () => {
    const progress: VideoProgressBarProps[] = [];
    function ProgressBar(props: VideoProgressBarProps) {
      progress.push(props);
      return null;
    }
    render(<VerticalListItem {...VIDEO} isActive VideoProgressBar={ProgressBar} />);
    expect(screen.getByText('ESTÁS VIENDO')).toBeOnTheScreen();
    expect(progress).toEqual([{ duration: '1:30', videoId: 'v-1' }]);
  });

  it('shows no label without a label or a tag', () => {
    render(<VerticalListItem {...ARTICLE} cardLabel={undefined} />);
    expect(screen.queryByText('EXCLUSIVA')).toBeNull();
    expect(screen.getByText(ARTICLE.title ?? '')).toBeOnTheScreen();
  });
});

describe('VerticalListItem in the sports app', () => {
  const savedSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = savedSlug;
    jest.restoreAllMocks();
  });

  it('takes the sports brand from the build when isTarvo is not given', () => {
    process.env.APP_SLUG = 'ruriveza';
    const sports = loadOnDevice<typeof import('./VerticalListItem')>(
      '@lib/cards/listItem/VerticalListItem',
      {
        window: { width: 390, height: 844 },
      },
    );
    render(<sports.VerticalListItem {...SLIDESHOW} />);
    expect(screen.getByText('8 FOTOS')).toBeOnTheScreen();
    expect(flat(screen.getByText(String(SLIDESHOW.title)))).toMatchObject(
      getStyle('scaledFonts.roboto_flex.bold') ?? {},
    );
    screen.unmount();

    render(<sports.VerticalListItem {...SLIDESHOW} isTarvo={false} />);
    expect(screen.getByText('8 CONTENIDOS')).toBeOnTheScreen();
  });
});

describe('VerticalListItem presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the item once for two taps 100 ms apart, with no arguments', () => {
    const linkHandler = jest.fn();
    render(<VerticalListItem {...ARTICLE} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', OPEN(String(ARTICLE.title)));
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    expect(linkHandler.mock.calls).toEqual([[]]);
  });

  it.each<[string, VerticalListItemProps, string]>([
    ['its web address', ARTICLE, 'https://corvexa.test/goles'],
    ['its feed address', VIDEO, 'https://feeds.corvexa.test/resumen'],
    ['its detail feed address', SLIDESHOW, 'https://feeds.corvexa.test/gala/detalle'],
  ])('shares the title and %s, then reports the target', async (_case, props, url) => {
    const onSocialPressHandler = jest.fn();
    const linkHandler = jest.fn();
    render(
      <VerticalListItem
        {...props}
        linkHandler={linkHandler}
        onSocialPressHandler={onSocialPressHandler}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', SHARE)));
    expect(sharedContents()).toEqual([{ message: `${props.title} ${url}`, url }]);
    expect(onSocialPressHandler.mock.calls).toEqual([['appshare']]);
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('reports nothing when the sheet is dismissed', async () => {
    answerShares({ status: 'dismissed' });
    const onSocialPressHandler = jest.fn();
    render(<VerticalListItem {...ARTICLE} onSocialPressHandler={onSocialPressHandler} />);
    await act(async () => fireEvent.press(screen.getByRole('button', SHARE)));
    expect(onSocialPressHandler).not.toHaveBeenCalled();
  });
});

describe('VerticalListItem redraws', () => {
  it('draws nothing again for unchanged props, and again for a changed one', () => {
    let draws = 0;
    function ProgressBar() {
      draws += 1;
      return null;
    }
    const props = { ...VIDEO, VideoProgressBar: ProgressBar };
    const { rerender } = render(<VerticalListItem {...props} />);
    rerender(<VerticalListItem {...props} />);
    expect(draws).toBe(1);
    rerender(<VerticalListItem {...props} duration="2:00" />);
    expect(draws).toBe(2);
  });

  it('leaves its props as they were', () => {
    const props = Object.freeze({ ...SLIDESHOW, secondaryImages: Object.freeze([IMAGE]) });
    expect(() => render(<VerticalListItem {...props} />)).not.toThrow();
  });
});

describe('VerticalListItem on any card props', () => {
  const FIXTURES = [ARTICLE, VIDEO, SLIDESHOW, LIVESTREAM];
  const outside = fc.oneof(
    fc.jsonValue(),
    fc.constantFrom(undefined, null, '', 0, 'article', 'video', 'slideshow', 'shows', 'dark'),
  );

  it('never throws on mutated fixture props', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...FIXTURES),
        fc.dictionary(
          fc.constantFrom(
            'title',
            'type',
            'readTime',
            'duration',
            'photosCount',
            'image',
            'secondaryImages',
            'cardLabel',
            'cardTag',
            'vertical',
            'themeVariant',
            'url',
            'isTarvo',
            'isStory',
            'isActive',
            'author',
            'articleType',
          ),
          outside,
        ),
        fc.boolean(),
        (fixture, mutations, isSports) => {
          const props = { ...fixture, isTarvo: isSports, ...mutations };
          // Outside data may hold anything: the item is handed it as it came.
          const view = render(<VerticalListItem {...(props as VerticalListItemProps)} />);
          view.unmount();
        },
      ),
      { numRuns: 150 },
    );
  });
});
