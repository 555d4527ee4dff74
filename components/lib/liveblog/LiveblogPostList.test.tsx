/*
 * Renders the post list with React Native Testing Library and checks what reaches the screen or
 * the callbacks: pill, veil, ads, byline, row keys, paging, full screen and scrolling. `draw`
 * supplies a title, five posts and a share address that a test's props override; tests that
 * rerender or need a ref build the element themselves. The second block reaches the header through
 * the list, so the props the list hands on are tested too. Scroll tests replace `scrollToOffset`
 * on the mounted list with a spy, so they check the requested offset and not real movement.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { TextCVX } from '@widgets/text/TextCVX';
import { LiveblogPostList, type LiveblogPostListHandle } from './LiveblogPostList';
import type { LiveblogPost } from './liveblogTypes';
import type { LiveblogPostListProps } from './liveblogViewProps';

/**
 * The uid ends up in the body as well: `post('a')` has the title "Post a" and the body "Texto a",
 * so a test can find a row by either text.
 */
const post = (uid: string, title = `Post ${uid}`): LiveblogPost => ({
  uid,
  title,
  timeAgo: '5m',
  time: '10:00 AM',
  shareUrl: `https://www.corvexa.com/${uid}`,
  body: { referentialText: [{ type: 'text', value: `<p>Texto ${uid}</p>` }] },
});

const POSTS = ['a', 'b', 'c', 'd', 'e'].map((uid) => post(uid));

/**
 * Only the label is drawn, which makes an ad findable by text in among the posts.
 */
function FakeAd({ label }: { adUnitID: string; label: string }) {
  return <TextCVX>{label}</TextCVX>;
}

const ads = {
  topAd: <FakeAd adUnitID="/1/top" label="Anuncio arriba" />,
  midAd: <FakeAd adUnitID="/1/mid" label="Anuncio medio" />,
};

/**
 * The given props are spread last, so they win over the defaults; passing `posts` replaces all
 * five.
 */
function draw(props: Partial<LiveblogPostListProps> = {}) {
  return render(
    <LiveblogPostList
      title="Minuto a minuto"
      posts={POSTS}
      shareUrl="https://www.corvexa.com/lb"
      {...props}
    />,
  );
}

describe('LiveblogPostList', () => {
  // A null text means that no pill may appear. One post takes the singular wording and two take
  // the plural; zero posts, or five with the button turned off, give no pill.
  it.each<[string, Partial<LiveblogPostListProps>, string | null]>([
    ['one new post', { showRefreshButton: true, missingPostsLength: 1 }, '1 NUEVA ACTUALIZACIÓN'],
    [
      'two new posts',
      { showRefreshButton: true, missingPostsLength: 2 },
      '2 NUEVAS ACTUALIZACIONES',
    ],
    ['no new post', { showRefreshButton: true, missingPostsLength: 0 }, null],
    ['posts but no button', { showRefreshButton: false, missingPostsLength: 5 }, null],
  ])('shows the pill for %s', (_case, props, text) => {
    const refreshLinkHandler = jest.fn();
    draw({ ...props, refreshLinkHandler });
    // The pattern stops before the letter that differs, so it matches both "ACTUALIZACIÓN" and
    // "ACTUALIZACIONES". `queryByText` returns null for no match, where `getByText` would throw
    // and fail the null cases.
    const pill = screen.queryByText(/ACTUALIZACI/);
    if (text === null) {
      expect(pill).toBeNull();
      return;
    }
    expect(pill).toHaveTextContent(text);
    // Looking the pill up by role and name also requires it to be announced as a button with the
    // same words it shows.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(refreshLinkHandler).toHaveBeenCalledTimes(1);
  });

  it('covers the pill with the veil while a page loads', () => {
    draw({ showRefreshButton: true, missingPostsLength: 3, showLoader: true });
    // Direct children of the root view come in drawing order. A child may be a plain string, which
    // `within` can't search, hence the type check in both lookups.
    const layers = screen.getByTestId('liveblog-list').children;
    const pillLayer = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByText('3 NUEVAS ACTUALIZACIONES'),
    );
    const veilLayer = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByLabelText('Cargando'),
    );
    // `findIndex` gives -1 for a missing layer. Without this check a lost pill would go unnoticed,
    // since any veil position is greater than -1.
    expect(pillLayer).toBeGreaterThan(-1);
    // A later sibling is drawn above the earlier ones.
    expect(veilLayer).toBeGreaterThan(pillLayer);
  });

  it('places the top ad after the first post and the mid ad after the fourth', () => {
    // The indexes count from zero: 0 is the first post and takes the top ad, 3 is the fourth and
    // takes the mid ad.
    draw({ visibleAdsIndexes: [0, 3], adComponents: ads });
    // Matches come back in tree order, so the list of texts is the order on screen. The pattern
    // leaves out titles such as "Post a", and flattening copes with children given as one string
    // or as several pieces.
    const order = screen
      .getAllByText(/^(Texto [a-e]|Anuncio (arriba|medio))$/)
      .map((node) => [node.props.children].flat().join(''));
    expect(order).toEqual([
      'Texto a',
      'Anuncio arriba',
      'Texto b',
      'Texto c',
      'Texto d',
      'Anuncio medio',
      'Texto e',
    ]);
  });

  it('draws no ad without ad components', () => {
    // The indexes are the ones that do produce ads in the test above, so their absence here comes
    // from the null components.
    draw({ visibleAdsIndexes: [0, 3], adComponents: null });
    expect(screen.queryByText(/Anuncio/)).toBeNull();
  });

  // An empty string counts as missing, just as null does: author '' moves on to the source, and
  // null with '' ends at the domain.
  it.each<[string, Partial<LiveblogPostListProps>, string]>([
    ['the author', { author: 'Ana Torres', source: 'Agencia' }, 'POR : ANA TORRES'],
    ['the source without an author', { author: '', source: 'Agencia EFE' }, 'POR : AGENCIA EFE'],
    ['the domain without either', { author: null, source: '' }, `POR : ${MAIN_BRAND_DOMAIN}`],
  ])('bylines %s', (_case, props, byline) => {
    draw(props);
    // `exact: false` matches part of a text and ignores case, so the byline may stand within
    // longer text and the domain needs no capitals.
    expect(screen.getByText(byline, { exact: false })).toBeTruthy();
  });

  it('keys rows by post id, so new posts on top leave the others’ rows as they are', () => {
    // Asks the mounted list for its data and key function on each call, so the same helper gives
    // the keys before and after the rerender.
    const keys = () => {
      const list = screen.UNSAFE_getByType(FlatList);
      const drawn: readonly LiveblogPost[] = list.props.data;
      return drawn.map((row, index) => list.props.keyExtractor(row, index));
    };
    // The middle post has no uid. The rerender below builds every post anew, so a key that
    // depended on object identity would change and fail the comparison.
    const { rerender } = draw({ posts: [post('b'), { title: 'Sin id' }, post('a')] });
    const before = keys();
    rerender(
      <LiveblogPostList
        title="Minuto a minuto"
        posts={[post('c'), post('b'), { title: 'Sin id' }, post('a')]}
      />,
    );
    // Dropping the first key removes the new post 'c'. The other three must equal the old keys
    // although each moved down one index, which rules out keys made from the index.
    expect(keys().slice(1)).toEqual(before);
    // Four posts need four different keys, including the one without an id.
    expect(new Set(keys()).size).toBe(4);
  });

  it('pages from the footer', () => {
    const handlePaginate = jest.fn();
    // From page 1 of 3 the next button must ask for page 2, passed as a number.
    draw({ showPagination: true, activePageNumber: 1, totalPages: 3, handlePaginate });
    expect(screen.getByText('1 de 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /siguiente/i }));
    expect(handlePaginate).toHaveBeenCalledWith(2);
  });

  it('in full screen keeps only the lead media and the pinned post, and stops scrolling', () => {
    const lead = {
      type: 'image',
      caption: 'El Capitolio',
      renditions: { original: { href: 'x' } },
    };
    // `hideLabel` is false here, so the missing "LIVEBLOG" label can only be due to full screen.
    draw({
      isFullScreen: true,
      hideLabel: false,
      displayLeadMedia: true,
      leadMedia: lead,
      displayPinnedPost: true,
      pinnedPost: post('p', 'Fijado'),
    });
    expect(screen.queryByText('Minuto a minuto')).toBeNull();
    expect(screen.queryByText('LIVEBLOG')).toBeNull();
    expect(screen.getByText('El Capitolio')).toBeTruthy();
    expect(screen.getByText('Destacado')).toBeTruthy();
    expect(screen.getByText('Fijado')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ scrollEnabled: false })).toBeTruthy();
  });

  it('shows the first post at the top when asked, and nothing moves without posts', () => {
    const ref = createRef<LiveblogPostListHandle>();
    const { rerender } = render(<LiveblogPostList ref={ref} title="Minuto" posts={POSTS} />);
    const header = screen.getByRole('header').parent;
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } };
    // No native layout runs in the test, so the header height has to be reported by hand. The loop
    // climbs from the header to the nearest ancestor with an `onLayout` and calls it with a height
    // of 640.
    let holder = header;
    while (holder && !holder.props.onLayout) holder = holder.parent;
    act(() => holder?.props.onLayout(layout));
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => {});
    act(() => ref.current?.scrollToTop());
    // The offset equals the reported header height, which is where the first post begins.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 640, animated: false });
    rerender(<LiveblogPostList ref={ref} title="Minuto" posts={[]} />);
    act(() => ref.current?.scrollToTop());
    // The count stays at one: the stored height is still 640, but with an empty list the second
    // call must not scroll.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('goes back to the top of the header when full screen turns on', () => {
    const { rerender } = draw();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => {});
    rerender(<LiveblogPostList title="Minuto a minuto" posts={POSTS} isFullScreen />);
    rerender(<LiveblogPostList title="Minuto a minuto" posts={POSTS} />);
    // The spy is set after the first drawing, so it sees just the two rerenders. Turning full
    // screen on asks for offset 0, and turning it off adds no call.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });
});

describe('LiveblogHeader through the list', () => {
  const bullets = [
    { text: 'Sin enlace' },
    { text: 'La agenda', link: { type: 'externallink', href: '/agenda.html' } },
    { text: 'Otra nota', link: { type: 'article', href: 'https://www.corvexa.com/n' } },
  ];

  it('draws bullets instead of the description, external links in the anchor colour', () => {
    const bulletLinkHandler = jest.fn();
    draw({
      linkableBulletedDescription: bullets,
      description: '<p>Descripción HTML</p>',
      anchorColor: '#0a58ca',
      bulletLinkHandler,
    });
    expect(screen.queryByText('Descripción HTML')).toBeNull();
    // Flattening merges nested style arrays into one object, in which the last colour wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('La agenda')).toBe('#0a58ca');
    expect(colour('Otra nota')).not.toBe('#0a58ca');
    fireEvent.press(screen.getByText('Sin enlace'));
    fireEvent.press(screen.getByText('La agenda'));
    fireEvent.press(screen.getByText('Otra nota'));
    // Three presses give two calls: the bullet without a link reports nothing, and the others hand
    // over their whole link object.
    expect(bulletLinkHandler.mock.calls).toEqual([[bullets[1]?.link], [bullets[2]?.link]]);
  });

  it('shows the pinned marker on the pinned post only', () => {
    // The same post is both pinned and in the list, so its title must appear twice but its marker
    // once.
    const pinned = post('a', 'Actualización fijada');
    draw({ posts: [pinned], displayPinnedPost: true, pinnedPost: pinned });
    expect(screen.getAllByText('Actualización fijada')).toHaveLength(2);
    expect(screen.getAllByText('Destacado')).toHaveLength(1);
  });

  it('labels the liveblog unless told not to', () => {
    const { rerender } = draw();
    expect(screen.getByText('LIVEBLOG')).toBeTruthy();
    rerender(<LiveblogPostList title="Minuto a minuto" posts={POSTS} hideLabel />);
    expect(screen.queryByText('LIVEBLOG')).toBeNull();
    // Hiding the label must leave the title inside the header.
    expect(within(screen.getByRole('header')).getByText('Minuto a minuto')).toBeTruthy();
  });
});
