/*
 * Checks what the liveblog card draws under both designs, and how its post rows are marked.
 * `drawn` sets the design in the library's shared configuration before it renders, so the order of
 * those two calls matters. `rows` reads the posts on screen and `shown` builds the expected ones,
 * both as pairs of text and line limit. The clock is frozen, which makes the time-ago texts
 * predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { LiveblogCard, type LiveblogCardProps } from './LiveblogCard';
import { liveblogPostRows } from './liveblogPostRows';

/**
 * The time-ago texts count from this instant; the fixture's last post, 60 s earlier, reads "Hace 1
 * minutos".
 */
const NOW = new Date('2024-06-14T15:00:00.000Z');
const POSTS = ['Primer post', 'Segundo post', 'Tercer post', 'Cuarto post', 'Quinto post'];
const LIVEBLOG: LiveblogCardProps = {
  title: 'Minuto a minuto: sesión del Congreso',
  description: 'Lo que debes saber hoy.',
  image: { href: 'https://cdn.example/congreso.jpg', width: 1920, height: 1080 },
  linkHandler: jest.fn(),
  posts: POSTS,
  lastPostDate: '2024-06-14T14:59:00.000Z',
  url: 'https://www.example.com/congreso',
};

beforeEach(() => {
  // Fake timers come first: `setSystemTime` works only once they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // The flag outlives a test, so the first design is put back for the next one.
  configure({ isRedesign2020: false });
});

/**
 * `props` are spread last, so even an explicit `undefined` overrides the fixture, as the cases
 * without posts or date need.
 */
function drawn(props: Partial<LiveblogCardProps>, isRedesign2020 = false) {
  configure({ isRedesign2020 });
  return render(<LiveblogCard {...LIVEBLOG} {...props} />);
}

/** Each post row drawn: its text and how many lines it may take. */
const rows = () =>
  POSTS.flatMap((post) => {
    // A post that is not drawn gives null and drops out through the empty list. The result follows
    // the order of `POSTS`, not the order on screen.
    const text = screen.queryByText(post);
    return text ? [[post, text.props.numberOfLines]] : [];
  });
/**
 * For example, `shown(2, 3)` gives "Primer post" and "Segundo post", both with 3 lines.
 */
const shown = (count: number, lines: number) => POSTS.slice(0, count).map((post) => [post, lines]);

describe('LiveblogCard', () => {
  // In the first design `halfPortrait` has no branch of its own and is drawn as the portrait. In
  // the redesign `portrait` still gets the square card, but with 2 lines a post instead of 3.
  it.each([
    ['first design', 'portrait', false, shown(5, 2)],
    ['first design', 'square', false, shown(1, 2)],
    ['first design', 'rectangle', false, []],
    ['first design', 'halfPortrait', false, shown(5, 2)],
    ['redesign', 'square', true, shown(2, 3)],
    ['redesign', 'portrait', true, shown(2, 2)],
    ['redesign', 'listItemHorizontal', true, []],
  ])('%s, variant %s: shows %#', (_design, variant, isRedesign2020, expected) => {
    drawn({ variant }, isRedesign2020);
    expect(rows()).toEqual(expected);
    expect(screen.getByText(LIVEBLOG.title!)).toBeTruthy();
  });

  // The cases sit at the edges of the units: 30 s stays in seconds, 60 s is already a minute, and
  // 61 min rounds up to 2 hours.
  it.each([
    ['30 s ago', '2024-06-14T14:59:30.000Z', 'Hace 30 segundos'],
    ['60 s ago', '2024-06-14T14:59:00.000Z', 'Hace 1 minutos'],
    ['61 min ago', '2024-06-14T13:59:00.000Z', 'Hace 2 horas'],
    ['2 min in the future', '2024-06-14T15:02:00.000Z', 'Hace 2 minutos'],
  ])('an update %s reads the time-ago text in both designs', (_case, lastPostDate, text) => {
    for (const isRedesign2020 of [false, true]) {
      const { unmount } = drawn({ lastPostDate }, isRedesign2020);
      expect(screen.getByText('Última actualización')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      unmount();
    }
  });

  it('the redesign leaves the update line out without a date', () => {
    drawn({ lastPostDate: undefined }, true);
    expect(screen.queryByText('Última actualización')).toBeNull();
    expect(rows()).toEqual(shown(2, 2));
  });

  it.each([
    ['other brands', false, 1],
    ['the sports brand', true, 0],
  ])('the redesign draws the action bar on %s', (_brand, isTarvo, bars) => {
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so one check
    // covers both counts.
    drawn({ isTarvo }, true);
    expect(screen.queryAllByTestId('card-action-bar')).toHaveLength(bars);
  });

  it('the redesign names its button after the liveblog', () => {
    drawn({}, true);
    expect(screen.getByLabelText(`Seguir la cobertura: ${LIVEBLOG.title}`)).toBeTruthy();
  });

  it('the legacy square opens the liveblog from its call to read on', () => {
    // A mock of its own, because the one in `LIVEBLOG` is shared by the other tests.
    const linkHandler = jest.fn();
    drawn({ variant: 'square', linkHandler });
    fireEvent.press(screen.getByText('LEER REPORTAJE'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('draws without posts: the legacy portrait keeps its update line', () => {
    drawn({ posts: undefined });
    expect(rows()).toEqual([]);
    expect(screen.getByText('Hace 1 minutos')).toBeTruthy();
  });
});

describe('liveblogPostRows', () => {
  // Reads the props straight off the returned elements, without rendering them; a missing list
  // passes through as `undefined`.
  const marks = (posts?: readonly string[]) =>
    liveblogPostRows(posts)?.map(({ props }) => [props.content, props.isFirst, props.isLast]);

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], []],
    ['one post', ['a'], [['a', true, true]]],
    [
      'three posts',
      ['a', 'b', 'c'],
      [
        ['a', true, false],
        ['b', false, false],
        ['c', false, true],
      ],
    ],
  ])('%s gives %j', (_case, posts, expected) => {
    expect(marks(posts)).toEqual(expected);
  });

  it('hands each row the lines and the sports look', () => {
    const [row] = liveblogPostRows(['a'], 3, true) ?? [];
    expect(row.props).toMatchObject({ numberOfLines: 3, isTarvo: true });
  });
});
