/*
 * Renders the playlist's head card from one inline fixture and checks what reaches its player,
 * cover, title, action bar and the share call. A stub player records its props on each draw, so
 * the shared list shows both what was played and how often. That list is emptied before each test,
 * and the design switch is set back after each one, which keeps the cases independent of their
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { sharedContents } from '@platform/share/share.testing';
import { configure } from '../../config/libraryConfig';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar } from '../actionBar/CardActionBar';
import type { InlineVideoProps } from './videoCardTypes';
import {
  VideoPlaylistHeaderCard,
  type VideoPlaylistHeaderCardProps,
} from './VideoPlaylistHeaderCard';

const played: InlineVideoProps[] = [];
function Player(props: InlineVideoProps) {
  played.push(props);
  return null;
}
/**
 * The three addresses differ so that the share test can tell which one was used. Playing needs
 * both the inline type and the player component; the cases below take away one at a time.
 */
const HEAD: VideoPlaylistHeaderCardProps = {
  id: 'card-3',
  title: 'Lo mejor de la semana',
  cardTag: 'Fútbol',
  cardType: 'inline',
  image: { href: 'https://images.corvexa.test/semana.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/semana',
  detailFeedUrl: 'https://feeds.corvexa.test/semana/detalle',
  feedUrl: 'https://feeds.corvexa.test/semana',
  VideoComponent: Player,
  videoComponentProps: { playlistIndex: 2 },
};

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const titleStyle = () => flat(screen.getByText(String(HEAD.title)).props.style);

beforeEach(() => {
  played.length = 0;
});
// The setting outlives a render, so a redesign case would otherwise change the title font in later
// tests.
afterEach(() => configure({ isRedesign2020: false }));

describe('VideoPlaylistHeaderCard', () => {
  it('plays the current video over the 500 by 500 cover, with its own poster and the card id', () => {
    render(<VideoPlaylistHeaderCard {...HEAD} />);
    expect(played).toEqual([{ playlistIndex: 2, imageUri: '', cardId: 'card-3' }]);
    const [cover] = screen.UNSAFE_getAllByType(Image);
    expect(String(cover?.props.source.uri)).toContain('ratio_width=500&ratio_height=500');
  });

  it.each<[string, VideoPlaylistHeaderCardProps]>([
    ['a card without a card type (a promo)', { ...HEAD, cardType: undefined }],
    ['an inline card without a player component', { ...HEAD, VideoComponent: undefined }],
  ])('plays nothing for %s, and still shows its cover and title', (_case, props) => {
    render(<VideoPlaylistHeaderCard {...props} />);
    expect(played).toEqual([]);
    // The single image is the cover, which does not depend on the player.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(titleStyle().color).toBe('#ffffff');
  });

  it.each<[string, boolean, boolean, Record<string, unknown> | undefined]>([
    ['the redesign', true, false, getStyle('scaledFonts.title5')],
    ['the redesign on the sports brand', true, true, getStyle('scaledFonts.title5Rebrand')],
    ['the first design', false, false, getStyle('scaledFonts.h6')],
  ])('titles in the font of %s', (_case, isRedesign2020, isTarvo, font) => {
    // Set before rendering, so the title's first draw already uses the chosen design.
    configure({ isRedesign2020 });
    render(<VideoPlaylistHeaderCard {...HEAD} isTarvo={isTarvo} />);
    expect(titleStyle()).toMatchObject({ ...font, color: '#ffffff' });
  });

  it('shares the detail feed address, else the feed address, never the item’s own', async () => {
    const onSocialPressHandler = jest.fn();
    const { rerender } = render(
      <VideoPlaylistHeaderCard {...HEAD} onSocialPressHandler={onSocialPressHandler} />,
    );
    // The async `act` lets the work started by the press settle before the shared contents are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    // This second render leaves out the social handler, which is why two shares yield just one
    // handler call below.
    rerender(<VideoPlaylistHeaderCard {...HEAD} detailFeedUrl={undefined} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    // The first share takes the detail feed address and the second, without one, the feed address.
    // `HEAD.url` is set in both renders yet never appears.
    expect(sharedContents().map(({ url }) => url)).toEqual([HEAD.detailFeedUrl, HEAD.feedUrl]);
    expect(onSocialPressHandler.mock.calls).toEqual([['appshare']]);
  });

  it('draws a dark action bar whatever it is handed, and none on the sports brand', () => {
    render(<VideoPlaylistHeaderCard {...HEAD} hasFavorite />);
    // `CardActionBar` is memoised, so the query looks for the inner component under `.type`.
    // `hasReaction` is false because the fixture has no reactions component.
    expect(screen.UNSAFE_getByType(CardActionBar.type).props).toMatchObject({
      themeVariant: 'dark',
      hasFavorite: true,
      hasReaction: false,
    });
    screen.unmount();
    render(<VideoPlaylistHeaderCard {...HEAD} isTarvo />);
    expect(screen.queryByRole('button', { name: 'Comparte' })).toBeNull();
  });

  it('opens the video once for two taps 100 ms apart', () => {
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<VideoPlaylistHeaderCard {...HEAD} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', { name: `Ver el video: ${HEAD.title}` });
    fireEvent.press(card);
    // Fake timers move the clock by exactly 100 ms, with no real wait between the taps.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    // One empty argument list means one call, made without the press event.
    expect(linkHandler.mock.calls).toEqual([[]]);
    jest.useRealTimers();
  });

  it('draws without a picture on the dark ground, asking for no address', () => {
    render(<VideoPlaylistHeaderCard {...HEAD} image={undefined} />);
    // The `query` form returns an empty list where `get` would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(flat(screen.getByTestId('video-cover').props.style).backgroundColor).toBe('#181818');
  });

  it('draws nothing again for unchanged props', () => {
    const { rerender } = render(<VideoPlaylistHeaderCard {...HEAD} />);
    // The spread makes a new props object with the same values inside, which is enough for a
    // shallow comparison to skip the draw.
    rerender(<VideoPlaylistHeaderCard {...HEAD} />);
    expect(played).toHaveLength(1);
  });
});
