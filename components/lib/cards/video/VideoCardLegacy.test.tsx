/*
 * Pins down how the first design's video card looks and behaves, by variant and by card type. A
 * promo is one button over a sharp, veiled picture, while an inline card has a blurred cover,
 * leaves its body to a player and keeps only its tag and title pressable. The small queries near
 * the top find the frame, cover, details and action bar afresh on each call, so they must run
 * after a render. A recording player shows whether and with what props the video was mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { sharedContents } from '@platform/share/share.testing';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar, type ReactionsComponentProps } from '../actionBar/CardActionBar';
import { PLAY_VIDEO_LABEL } from '../image/VideoIndicator';
import type { InlineVideoProps } from './videoCardTypes';
import { VideoCardLegacy, type VideoCardLegacyProps } from './VideoCardLegacy';

const TITLE = 'Así se vivió la final';
const CARD_NAME = `Ver el video: ${TITLE}`;
/**
 * No variant is given, so these tests also cover the default, a portrait. The duration is the text
 * by which the play indicator is found.
 */
const PROMO: VideoCardLegacyProps = {
  id: 'card-9',
  title: TITLE,
  cardType: 'promo',
  cardTag: 'Fútbol',
  duration: '3:40',
  vertical: 'ruriveza',
  image: { href: 'https://images.corvexa.test/final.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/final',
};
/**
 * Filled by `Player` on each of its renders and shared by the whole suite, so it is emptied before
 * each test.
 */
const played: InlineVideoProps[] = [];
/**
 * Draws nothing and only records its props, so an empty list proves that the card mounted no
 * player.
 */
function Player(props: InlineVideoProps) {
  played.push(props);
  return null;
}
/**
 * A square with a player component, the combination that plays in the card; other cases change the
 * variant or drop the component to prevent that.
 */
const INLINE: VideoCardLegacyProps = {
  ...PROMO,
  cardType: 'inline',
  variant: 'square',
  VideoComponent: Player,
  videoComponentProps: { autoplay: true },
};

beforeEach(() => {
  // Emptied in place because `Player` pushes to this same constant array.
  played.length = 0;
});

const frameStyle = () => flatStyleOf(screen.root);
const title = () => screen.getByTestId('vc-to-1');
/** The column that holds the label, the title and the play indicator. */
const details = () => hostParent(hostParent(title()));
/** The pictures asked of an address (the play indicator's icon is bundled). */
const addressedPictures = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri !== undefined);
/**
 * Told apart from a sharp picture by its blur radius; undefined when no addressed picture is
 * blurred.
 */
const blurredCover = () => addressedPictures().find((image) => image.props.blurRadius);
const playIndicator = () => screen.queryByText('3:40');
/** A button inside the card's body also counts, by its text, as a button of that name. */
const innermostButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Undefined when the card draws no bar, which the rectangle cases check.
 */
const actionBar = () => screen.UNSAFE_queryByType(CardActionBar.type)?.props;

describe('VideoCardLegacy shape', () => {
  // Each row gives the variant, the frame's ratio and the title's line limit. A portrait is 0.8
  // wide for each 1 of height and allows four lines, the other shapes two. The half portrait has
  // no ratio, so its content sets the height.
  it.each<[string, string | undefined, number | undefined, number]>([
    ['a portrait (the default)', undefined, 0.8, 4],
    ['a square', 'square', 1, 2],
    ['a rectangle', 'rectangle', 2, 2],
    ['the head of a playlist', 'videoPlaylistHeader', 1, 2],
    ['a half portrait, sized by its content', 'halfPortrait', undefined, 2],
  ])('draws %s at its ratio, the title on its lines', (_case, variant, ratio, lines) => {
    render(<VideoCardLegacy {...PROMO} variant={variant} />);
    expect(frameStyle().aspectRatio).toBe(ratio);
    expect(title().props.numberOfLines).toBe(lines);
  });

  it.each<[string, VideoCardLegacyProps['themeVariant']]>([
    ['the dark theme', 'dark'],
    ['the light theme', 'light'],
    ['the default theme', 'default'],
    ['no theme', undefined],
  ])('keeps the title white in %s', (_case, themeVariant) => {
    render(<VideoCardLegacy {...PROMO} themeVariant={themeVariant} />);
    // The title lies over a darkened picture, so its colour must not follow the theme.
    expect(flatStyleOf(title()).color).toBe('#ffffff');
  });
});

describe('VideoCardLegacy cover', () => {
  it.each<[string, string | undefined, number, readonly string[] | undefined]>([
    ['a portrait promo', 'portrait', 0.8, getStyle('colors.gradients.whiteAltVar')],
    ['a square promo', 'square', 1, getStyle('colors.gradients.whiteAlt')],
    ['a rectangle promo', 'rectangle', 2, getStyle('colors.gradients.whiteAlt')],
  ])('covers %s with its picture at its ratio under a veil', (_case, variant, ratio, veil) => {
    render(<VideoCardLegacy {...PROMO} variant={variant} />);
    // The picture is asked for at the frame's own ratio, 0.8 for a portrait for example, so it is
    // cropped to the shape it fills.
    expect(screen.UNSAFE_getByType(VexImage).props.targetImage).toEqual({ aspectRatio: ratio });
    expect(screen.UNSAFE_getByType(GradientWrapper).props.colors).toEqual(veil);
    expect(blurredCover()).toBeUndefined();
  });

  // Only the type "promo" earns the sharp picture here; null and an unrelated type are covered
  // like an inline card.
  it.each<[string, VideoCardLegacyProps]>([
    ['an inline card', INLINE],
    ['a card of no known type', { ...PROMO, cardType: null }],
    ['a card of another type', { ...PROMO, cardType: 'vertical' }],
  ])('covers %s with the blurred 500 by 500 rendition under a dark layer', (_case, props) => {
    render(<VideoCardLegacy {...props} />);
    const cover = blurredCover();
    expect(cover?.props.blurRadius).toBe(30);
    // The rendition keeps this size whatever the card's shape, and the cover is then cropped to
    // fill.
    expect(String(cover?.props.source.uri)).toContain('ratio_width=500&ratio_height=500');
    expect(flatStyleOf(screen.getByTestId('video-cover-shade'))).toMatchObject({
      backgroundColor: '#000000',
      opacity: 0.6,
    });
    // The two covers exclude each other: the promo's picture and its gradient must both be gone.
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(GradientWrapper)).toHaveLength(0);
  });

  it.each<[string, VideoCardLegacyProps]>([
    ['a blurred cover', INLINE],
    ['a promo cover', PROMO],
  ])('draws %s without a picture, asking for no address', (_case, props) => {
    render(<VideoCardLegacy {...props} image={undefined} />);
    // No Image may carry an address, yet the title must still be drawn, so a missing picture costs
    // only the cover.
    expect(addressedPictures()).toHaveLength(0);
    expect(title()).toBeOnTheScreen();
  });
});

describe('VideoCardLegacy body', () => {
  it.each([
    ['its body', CARD_NAME],
    ['its tag', 'FÚTBOL'],
    ['its title', TITLE],
  ])('opens a promo from %s', (_case, name) => {
    const linkHandler = jest.fn();
    render(<VideoCardLegacy {...PROMO} linkHandler={linkHandler} />);
    fireEvent.press(innermostButton(name));
    // Exactly one call without arguments: the press must not also fire an outer handler, nor pass
    // its event on.
    expect(linkHandler.mock.calls).toEqual([[]]);
  });

  it('leaves the press of its play indicator, tag and title to its body, the share beside it', () => {
    render(<VideoCardLegacy {...PROMO} linkHandler={jest.fn()} />);
    expect(screen.queryByLabelText(PLAY_VIDEO_LABEL)).toBeNull();
    // The full list is compared in order, so a tag, title or play indicator exposed as a further
    // button would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      CARD_NAME,
      'Comparte',
    ]);
  });

  it('opens the video once for two taps 100 ms apart', () => {
    // Fake timers let the test place the second tap exactly 100 ms after the first, without
    // waiting.
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<VideoCardLegacy {...PROMO} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', { name: CARD_NAME });
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    expect(linkHandler.mock.calls).toEqual([[]]);
    // Real timers are restored for the tests that follow, among them the one that awaits a share.
    jest.useRealTimers();
  });

  it('leaves an inline body’s presses to its player, while its tag and title still open it', () => {
    const linkHandler = jest.fn();
    render(<VideoCardLegacy {...INLINE} linkHandler={linkHandler} />);
    expect(screen.queryByRole('button', { name: CARD_NAME })).toBeNull();
    // `fireEvent.press` climbs from the element to the nearest press handler, so no call here
    // means that no ancestor of the details opens the video either.
    fireEvent.press(details());
    expect(linkHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'FÚTBOL' }));
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    // One call for the tag and one for the title; the press on the details added none.
    expect(linkHandler).toHaveBeenCalledTimes(2);
  });

  it('plays an inline square in the card: its props and the card id, no play indicator', () => {
    render(<VideoCardLegacy {...INLINE} />);
    // The card adds its own id as `cardId` to the given player props. A single entry also shows
    // that the player was rendered once.
    expect(played).toEqual([{ autoplay: true, cardId: 'card-9' }]);
    expect(playIndicator()).toBeNull();
    expect(screen.getByText('FÚTBOL')).toBeOnTheScreen();
    expect(flatStyleOf(details()).justifyContent).toBe('flex-end');
  });

  // Without a component there is nothing to play, so the card must fall back to its still cover
  // and keep its text.
  it.each<[string, VideoCardLegacyProps]>([
    ['without a player component', { ...INLINE, VideoComponent: undefined }],
    ['in a portrait', { ...INLINE, variant: 'portrait', VideoComponent: undefined }],
  ])('shows an inline card %s with its blurred cover and details', (_case, props) => {
    render(<VideoCardLegacy {...props} />);
    expect(played).toEqual([]);
    expect(blurredCover()).toBeDefined();
    expect(title()).toBeOnTheScreen();
    expect(screen.getByText('FÚTBOL')).toBeOnTheScreen();
  });

  // Only the inline portrait leaves its details at the top, where no `justifyContent` is set; the
  // others push them to the foot.
  it.each<[string, VideoCardLegacyProps, string | undefined]>([
    ['an inline portrait at the top', { ...INLINE, variant: 'portrait' }, undefined],
    ['an inline square at the foot', INLINE, 'flex-end'],
    ['a promo portrait at the foot', PROMO, 'flex-end'],
  ])('sets the details of %s', (_case, props, justifyContent) => {
    render(<VideoCardLegacy {...props} />);
    expect(flatStyleOf(details()).justifyContent).toBe(justifyContent);
  });

  it('shows the label badge over the tag, and the play indicator with the duration', () => {
    render(<VideoCardLegacy {...PROMO} cardLabel="EN VIVO" />);
    expect(screen.getByText('EN VIVO')).toBeOnTheScreen();
    // The label replaces the tag; the two are not shown together.
    expect(screen.queryByText('FÚTBOL')).toBeNull();
    expect(playIndicator()).toBeOnTheScreen();
  });

  it.each<[string, VideoCardLegacyProps]>([
    ['a promo', { ...PROMO, cardLabel: 'EXCLUSIVA' }],
    ['an inline card', { ...INLINE, cardLabel: 'EXCLUSIVA' }],
  ])('draws %s as a rectangle without label, tag or action bar', (_case, props) => {
    render(<VideoCardLegacy {...props} variant="rectangle" />);
    expect(screen.queryByText('EXCLUSIVA')).toBeNull();
    expect(screen.queryByText('FÚTBOL')).toBeNull();
    expect(actionBar()).toBeUndefined();
    // The inline case does have a player component, so the empty list shows that the rectangle
    // shape itself rules out playing.
    expect(played).toEqual([]);
    expect(flatStyleOf(title()).color).toBe('#ffffff');
  });
});

describe('VideoCardLegacy action bar', () => {
  it('shares the item’s address with its title and reports the target', async () => {
    const onSocialPressHandler = jest.fn();
    render(<VideoCardLegacy {...PROMO} onSocialPressHandler={onSocialPressHandler} />);
    // Sharing finishes asynchronously, so the awaited `act` lets its promise settle before the
    // results are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    // The message joins title and address with a blank, and the address is also handed over on its
    // own.
    expect(sharedContents()).toEqual([{ message: `${TITLE} ${PROMO.url}`, url: PROMO.url }]);
    expect(onSocialPressHandler.mock.calls).toEqual([['appshare']]);
  });

  it('hands on every prop, its own values winning', () => {
    const setHeroAnimation = jest.fn();
    const onSocialPressHandler = jest.fn();
    const Reactions = (_props: ReactionsComponentProps) => null;
    render(
      <VideoCardLegacy
        {...PROMO}
        themeVariant="light"
        hasFavorite
        isTarvo
        setHeroAnimation={setHeroAnimation}
        onSocialPressHandler={onSocialPressHandler}
        reactionsComponent={Reactions}
      />,
    );
    // The item asks for "light" but the bar receives "dark", so the card's own value wins.
    // `hasReaction` was never passed in: it follows from there being a reactions component. The
    // social handler reaches the bar under the name `onSocialPress`.
    expect(actionBar()).toMatchObject({
      id: 'card-9',
      themeVariant: 'dark',
      title: TITLE,
      url: PROMO.url,
      hasFavorite: true,
      hasReaction: true,
      reactionsComponent: Reactions,
      isTarvo: true,
      setHeroAnimation,
      onSocialPress: onSocialPressHandler,
    });
  });

  it('offers no reactions without a reactions component', () => {
    render(<VideoCardLegacy {...PROMO} />);
    // `hasReaction` must be false rather than left out, as the match compares the value itself.
    expect(actionBar()).toMatchObject({ hasReaction: false, themeVariant: 'dark' });
  });
});
