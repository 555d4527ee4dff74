import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  hostParent,
  pictureNameOf,
  type DrawnNode,
} from '../../helpers/testing/drawnNodes.testing';
import { StoryCarousel, type StoryCarouselEntry, type StoryCarouselProps } from './StoryCarousel';

const GOL: StoryCarouselEntry = {
  type: 'video',
  cardProps: {
    title: 'El gol del año',
    category: 'Fútbol',
    imageUri: 'https://img.test/gol.jpg',
    summary: 'Una jugada para la historia',
  },
};
const GALA: StoryCarouselEntry = {
  type: 'article',
  cardProps: {
    title: 'La gala en fotos',
    category: 'Famosos',
    imageUri: 'https://img.test/gala.jpg',
  },
};
const ENTRIES = [GOL, GALA];
const TARVO = '#007350';
const WHITE = '#ffffff';

const textsDrawn = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  ).map((node) => node.props.children);
const list = () => screen.UNSAFE_getByType(FlatList).props;

describe('StoryCarousel', () => {
  it.each<[string, StoryCarouselProps['items']]>([
    ['missing', undefined],
    ['empty', []],
  ])('draws nothing at all, title included, when its entries are %s', (_case, items) => {
    render(<StoryCarousel title="Lo más visto" bgColor="#2358BF" items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([false, true])('draws no card for a hole in its entries (large %p)', (large) => {
    render(
      <StoryCarousel title="" large={large} items={[undefined as never, GALA, null as never]} />,
    );
    expect(textsDrawn()).toContain('La gala en fotos');
    expect(list().data).toEqual([GALA]);
  });

  it.each<[string, string, boolean, string]>([
    [
      'a small title of 30 characters whole',
      'Lo más visto de la semana hoy.',
      false,
      'LO MÁS VISTO DE LA SEMANA HOY.',
    ],
    [
      'a small title of 31 characters cut to 30 and three full stops',
      'Lo más visto de la semana hoy..',
      false,
      'LO MÁS VISTO DE LA SEMANA HOY....',
    ],
    [
      'a large title of any length whole',
      'Lo más visto de la semana en todas las secciones',
      true,
      'LO MÁS VISTO DE LA SEMANA EN TODAS LAS SECCIONES',
    ],
  ])('shows %s, upper-cased', (_case, title, large, shown) => {
    render(<StoryCarousel title={title} large={large} items={ENTRIES} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([false, true])('draws the cards alone under an empty title (large %p)', (large) => {
    render(<StoryCarousel title="" large={large} items={[GALA]} />);
    expect(textsDrawn()).toEqual(['FAMOSOS', 'La gala en fotos']);
  });

  it.each<[string, string | undefined, string]>([
    ['its colour', '#2358BF', '#2358BF'],
    ['the sports-brand colour without one', undefined, TARVO],
  ])('fills the small title bar with %s, the title white and bold 16', (_case, bgColor, fill) => {
    render(<StoryCarousel title="Lo más visto" bgColor={bgColor} items={ENTRIES} />);
    const title = screen.getByText('LO MÁS VISTO');
    expect(flatStyleOf(title)).toMatchObject({ color: WHITE, fontSize: 16, letterSpacing: 1.1 });
    expect(flatStyleOf(hostParent(title))).toMatchObject({
      backgroundColor: fill,
      height: 50,
    });
  });

  it.each<[string, string | undefined, string]>([
    ['its colour', '#2358BF', '#2358BF'],
    ['the sports-brand colour without one', undefined, TARVO],
  ])('sets the large title in %s under a rule 3 thick', (_case, bgColor, color) => {
    render(<StoryCarousel title="Lo más visto" bgColor={bgColor} large items={ENTRIES} />);
    expect(flatStyleOf(screen.getByText('LO MÁS VISTO'))).toMatchObject({ color, fontSize: 16 });
    expect(flatStyleOf(screen.toJSON() as DrawnNode)).toMatchObject({
      borderTopWidth: 3,
      borderTopColor: bgColor,
    });
  });

  it('lists its cells sideways without an indicator, clipping off-screen cells, keyed by index', () => {
    render(<StoryCarousel title="Lo más visto" items={ENTRIES} />);
    expect(list()).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      removeClippedSubviews: true,
    });
    expect(ENTRIES.map((entry, index) => list().keyExtractor(entry, index))).toEqual([
      'item0',
      'item1',
    ]);
  });

  it.each<[string, string | undefined, string]>([
    ['in the carousel’s colour', '#BA00AA', '#BA00AA'],
    ['in green without one', undefined, '#007350'],
  ])('shows the small card’s category upper-cased %s', (_case, bgColor, color) => {
    render(<StoryCarousel title="Lo más visto" bgColor={bgColor} items={ENTRIES} />);
    expect(flatStyleOf(screen.getByText('FAMOSOS'))).toMatchObject({ color, fontSize: 11 });
  });

  it('draws small cards with category and title only, large ones with the summary too', () => {
    const { rerender } = render(<StoryCarousel title="" items={[GOL]} />);
    expect(textsDrawn()).toEqual(['FÚTBOL', 'El gol del año']);
    rerender(<StoryCarousel title="" large items={[GOL]} />);
    expect(textsDrawn()).toEqual(['FÚTBOL', 'El gol del año', 'Una jugada para la historia']);
  });

  it('keeps the large card’s category white whatever the carousel’s colour', () => {
    render(<StoryCarousel title="" bgColor="#BA00AA" large items={ENTRIES} />);
    expect(flatStyleOf(screen.getByText('FAMOSOS'))).toMatchObject({ color: WHITE, fontSize: 11 });
  });

  it('sets the large card’s text white: the title in 3 lines at most, the summary in the slab face in 4', () => {
    render(<StoryCarousel title="" large items={[GOL]} />);
    const title = screen.getByText('El gol del año');
    const summary = screen.getByText('Una jugada para la historia');
    expect(title.props.numberOfLines).toBe(3);
    expect(flatStyleOf(title)).toMatchObject({ color: WHITE, fontSize: 18, lineHeight: 22 });
    expect(summary.props.numberOfLines).toBe(4);
    expect(flatStyleOf(summary)).toMatchObject({
      color: WHITE,
      fontFamily: 'RobotoSlab-Regular',
      fontSize: 16,
      lineHeight: 23,
    });
  });

  it.each([false, true])('opens an entry through its own handler (large %p)', (large) => {
    const linkHandler = jest.fn();
    const entries = [GOL, { ...GALA, cardProps: { ...GALA.cardProps, linkHandler } }];
    render(<StoryCarousel title="Lo más visto" large={large} items={entries} />);
    fireEvent.press(screen.getByRole('button', { name: /La gala en fotos/ }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    expect(linkHandler).toHaveBeenCalledWith();
  });

  it('draws entries without a handler and lets their taps pass', () => {
    render(<StoryCarousel title="Lo más visto" items={ENTRIES} />);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(() => cards.forEach((card) => fireEvent.press(card))).not.toThrow();
  });

  it('draws an entry without card props as an empty card', () => {
    render(<StoryCarousel title="Lo más visto" items={[{ type: 'video' }]} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the marks of an entry’s kind', () => {
  const marksOf = (card: DrawnNode) =>
    card
      .findAll((node) => typeof node.type === 'string')
      .flatMap((node): string[] => {
        const picture = pictureNameOf(node.props.source);
        if (picture) return [picture];
        return node.props.children === 'LIVEBLOG' ? ['LIVEBLOG'] : [];
      });

  it.each<[string, StoryCarouselEntry, boolean, string[]]>([
    [
      'a live soccer event, small',
      { type: 'soccer-event', cardProps: { eventStatus: 'live' } },
      false,
      ['envivosmall'],
    ],
    [
      'a live soccer event, large',
      { type: 'soccer-event', cardProps: { eventStatus: 'live' } },
      true,
      ['envivolarge'],
    ],
    [
      'a finished soccer event',
      { type: 'soccer-event', cardProps: { eventStatus: 'post' } },
      false,
      [],
    ],
    ['a liveblog, small', { type: 'liveblog' }, false, ['LIVEBLOG']],
    ['a liveblog, large', { type: 'liveblog' }, true, ['LIVEBLOG']],
    ['an article', { type: 'article' }, false, []],
    ['an article, large', { type: 'article' }, true, []],
    ['a live stream', { type: 'livestream', cardProps: { eventStatus: 'live' } }, true, []],
    ['a video', { type: 'video' }, false, ['card_ico_play']],
    ['a slideshow', { type: 'slideshow' }, true, ['card_ico_slideshow_bg']],
    ['an entry of no known kind', { cardProps: { eventStatus: 'live' } }, false, []],
  ])('%s: %j', (_case, entry, large, marks) => {
    render(<StoryCarousel title="" large={large} items={[entry]} />);
    expect(marksOf(screen.getByRole('button'))).toEqual(marks);
  });

  it.each<[boolean, number]>([
    [false, 60],
    [true, 70],
  ])('lays a video’s play icon across the middle (large %p), %i from the top', (large, top) => {
    render(<StoryCarousel title="" large={large} items={[GOL]} />);
    const [icon] = screen
      .getByRole('button')
      .findAll((node) => pictureNameOf(node.props.source) === 'card_ico_play');
    expect(flatStyleOf(icon)).toMatchObject({ position: 'absolute', top, left: '50%' });
  });

  it.each<[boolean, { width: number; height: number }]>([
    [false, { width: 59, height: 16 }],
    [true, { width: 75, height: 24 }],
  ])('pins the live image to the top left (large %p) at %j', (large, size) => {
    const live: StoryCarouselEntry = { type: 'soccer-event', cardProps: { eventStatus: 'live' } };
    render(<StoryCarousel title="" large={large} items={[live]} />);
    const [image] = screen
      .getByRole('button')
      .findAll((node) => pictureNameOf(node.props.source)?.startsWith('envivo') === true);
    expect(flatStyleOf(image)).toMatchObject({ position: 'absolute', top: 0, left: 0, ...size });
  });
});
