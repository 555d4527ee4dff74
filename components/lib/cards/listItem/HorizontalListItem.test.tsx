/*
 * Renders the list card with React Native Testing Library and checks what a reader would see, hear
 * or trigger. Most cases start from one article or one match, lay a few overriding props over it,
 * and read icons, text styles, pictures or handler calls off the drawn tree. Sharing is driven by
 * outcomes queued before the press, and opening by fake timers. The last block feeds random JSON
 * values into the same props to check that drawing neither throws nor alters the item it was
 * given.
 */
import { createElement } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { answerShares, sharedContents, type ShareOutcome } from '@platform/share/share.testing';
import { Icon } from '../../buttons/Icon';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import {
  HorizontalListItem,
  type HorizontalListItemProps,
  type VideoProgressBarProps,
} from './HorizontalListItem';
import { loadAllStoryItemCode } from '../../widgets/storyItemCode.testing';

// A description with markup is drawn by the HTML text, loaded as a viewer's device has it.
beforeAll(loadAllStoryItemCode);

/**
 * Holds no digit and none of the words LECTURA or CONTENIDOS: the footer cases search the whole
 * screen for those to show that no footer text is drawn, so a title such as "Lluvias 2" would fail
 * them.
 */
const TITLE = 'Lluvias en el valle';
const OPEN = `Abrir la historia: ${TITLE}`;
const SHARE = 'Comparte';
/**
 * The three addresses differ, so the sharing cases can tell which of the item's address fields was
 * picked.
 */
const WEB = 'https://corvexa.test/lluvias';
const FEED = 'https://feeds.corvexa.test/lluvias';
const DETAIL = 'https://feeds.corvexa.test/lluvias/detalle';
const IMAGE = { href: 'https://img.corvexa.test/lluvias.jpg', width: 1200, height: 800 };
/**
 * "lluvias.jpg" is not a part of "lluvias-2.jpg", so the picture cases, which match on the file
 * name alone, cannot mistake one image for the other.
 */
const SECOND_IMAGE = { href: 'https://img.corvexa.test/lluvias-2.jpg', width: 800, height: 1200 };

/**
 * Compared with toBe as plain strings, so the letter case has to match the theme's own spelling:
 * "#FFFFFF" would not equal "#ffffff".
 */
const WHITE = '#ffffff';
const BLACK = '#000000';
const DARK_GREY = '#333333';
const SPORTS_BLACK = '#0A0B0B';
const DARK_BACKGROUND = '#181818';

/** An article as a feed hands it to a list item. */
const ARTICLE: HorizontalListItemProps = {
  title: TITLE,
  type: 'article',
  readTime: 4,
  cardLabel: 'EXCLUSIVA',
  vertical: 'revudidi',
  url: WEB,
  image: IMAGE,
  appSlug: 'rodi',
};

/**
 * Has no cardLabel, so its label falls back to the tag and reads "LIGA MX"; the score card case
 * counts on that when it expects the text twice.
 */
const MATCH: HorizontalListItemProps = {
  title: 'América vs. Chivas',
  type: 'soccer-event',
  cardTag: 'Liga MX',
  vertical: 'ruriveza',
  url: 'https://corvexa.test/partido',
  image: IMAGE,
  matchData: { status: 'live', isLive: true },
};

/**
 * The overrides are spread last, so an explicit undefined removes a field of the article: { url:
 * undefined } gives an item without an address, while leaving url out keeps WEB.
 */
function renderItem(props: HorizontalListItemProps = {}) {
  return render(<HorizontalListItem {...ARTICLE} {...props} />);
}

/** Name, size and fill of each icon drawn, in order. */
const drawnIcons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => [props.name, props.size, props.fill]);

/**
 * Matches on the start of the accessible name, so it finds the card whatever its title is, even
 * when there is none, and passes over the share button, whose name is "Comparte".
 */
const card = () => screen.getByRole('button', { name: /^Abrir la historia:/ });
const cardBackground = () => flatStyleOf(card().children[0] as never).backgroundColor;

/**
 * The share's outcome arrives in a promise after the press. Awaiting an async act lets that
 * promise settle, so callers can check the handlers straight afterwards; with a plain press, "not
 * called" could pass merely because it was too early.
 */
async function pressShare() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SHARE }));
  });
}

describe('HorizontalListItem footer', () => {
  // Every row names all five values: a shorter row would make Jest wait for a callback.
  type FooterCase = [
    string,
    HorizontalListItemProps,
    unknown[][],
    string | null,
    string | undefined,
  ];

  // Over the picture the first of a look's two icon sizes applies, hence 15 for an article, and
  // both icon and text are white whatever the theme. A liveblog keeps the article's readTime of 4
  // but its look has no text, and a recipe has no look at all, so its footer draws nothing.
  it.each<FooterCase>([
    ['an article', {}, [['articleCta', 15, WHITE]], '4 MIN DE LECTURA', WHITE],
    ['a sports article', { isTarvo: true }, [['articleCta', 15, WHITE]], '4 min de lectura', WHITE],
    [
      'an article without reading time',
      { readTime: 0 },
      [['articleCta', 15, WHITE]],
      null,
      undefined,
    ],
    ['a liveblog', { type: 'liveblog' }, [['articleCta', 10, WHITE]], null, undefined],
    [
      'a livestream',
      { type: 'livestream', duration: '1:30' },
      [['playnocircle', 8, WHITE]],
      '1:30',
      WHITE,
    ],
    ['a video', { type: 'video', duration: '2:05' }, [['playnocircle', 8, WHITE]], '2:05', WHITE],
    [
      'a slideshow',
      { type: 'slideshow', photosCount: 8 },
      [['slideshow', 8, WHITE]],
      '8 CONTENIDOS',
      WHITE,
    ],
    ['a recipe', { type: 'recipe' }, [], null, undefined],
  ])('over the picture of %s', (_case, props, icons, text, color) => {
    // Without an address the card has no share button, so the list of drawn icons holds the
    // footer's icon alone and can be compared exactly.
    renderItem({ ...props, url: undefined });
    expect(drawnIcons()).toEqual(icons);
    if (text === null) {
      expect(screen.queryByText(/LECTURA|lectura|CONTENIDOS/)).toBeNull();
      return;
    }
    expect(flatStyleOf(screen.getByText(text)).color).toBe(color);
  });

  // Here the second icon size applies, so an article's icon shrinks from 15 to 10. Icon and text
  // can differ in colour: the reading time takes the title's colour (#333333 on a light article)
  // while its icon is black. Duration and picture count share the icon's colour. A livestream's
  // look is barred from this card, so neither icon nor duration appears.
  it.each<FooterCase>([
    ['an article', {}, [['articleCta', 10, BLACK]], '4 MIN DE LECTURA', DARK_GREY],
    [
      'a sports article, in upper case',
      { isTarvo: true },
      [['articleCta', 10, BLACK]],
      '4 MIN DE LECTURA',
      SPORTS_BLACK,
    ],
    [
      'a dark article',
      { themeVariant: 'dark' },
      [['articleCta', 10, WHITE]],
      '4 MIN DE LECTURA',
      WHITE,
    ],
    ['a liveblog', { type: 'liveblog' }, [['articleCta', 10, BLACK]], null, undefined],
    ['a livestream', { type: 'livestream', duration: '1:30' }, [], null, undefined],
    ['a video', { type: 'video', duration: '2:05' }, [['playnocircle', 8, BLACK]], '2:05', BLACK],
    [
      'a dark video',
      { type: 'video', duration: '2:05', themeVariant: 'dark' },
      [['playnocircle', 8, WHITE]],
      '2:05',
      WHITE,
    ],
    [
      'a slideshow',
      { type: 'slideshow', photosCount: 8 },
      [['slideshow', 8, BLACK]],
      '8 CONTENIDOS',
      BLACK,
    ],
  ])('in the text-only card of %s', (_case, props, icons, text, color) => {
    renderItem({ ...props, isImageDisabled: true, url: undefined });
    expect(drawnIcons()).toEqual(icons);
    // Any digit on screen would have to come from the footer, such as the article's 4 minutes or
    // the livestream's 1:30.
    if (text === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(flatStyleOf(screen.getByText(text)).color).toBe(color);
  });

  it.each([
    [false, 'scaledFonts.duration', FONT_FAMILY.CONDENSED_REGULAR],
    [true, 'scaledFonts.durationRebrand', FONT_FAMILY.REGULAR_FLEX],
  ])('over the picture, the sports brand %p writes in %s', (isTarvo, _role, fontFamily) => {
    renderItem({ isTarvo, type: 'video', duration: '2:05' });
    expect(flatStyleOf(screen.getByText('2:05')).fontFamily).toBe(fontFamily);
  });

  // The bold face is laid over the ordinary duration style, so it replaces family and weight while
  // the size of the duration style remains.
  it('in the text-only card, the sports brand writes in its bold face', () => {
    renderItem({ isTarvo: true, isImageDisabled: true, type: 'video', duration: '2:05' });
    expect(flatStyleOf(screen.getByText('2:05'))).toMatchObject({
      fontFamily: FONT_FAMILY.REGULAR_FLEX,
      fontWeight: 'bold',
      fontSize: getStyle('scaledFonts.duration')?.fontSize,
    });
  });
});

describe('HorizontalListItem looks', () => {
  // Only the exact value "dark" gives the dark look; "default" and undefined both end up light.
  // The share icon is looked up among the drawn icons because the article's footer icon is drawn
  // as well.
  it.each([
    ['dark', DARK_BACKGROUND, WHITE, WHITE],
    ['light', WHITE, DARK_GREY, DARK_GREY],
    ['default', WHITE, DARK_GREY, DARK_GREY],
    [undefined, WHITE, DARK_GREY, DARK_GREY],
  ])('the %p look: background %s, title %s, share icon %s', (themeVariant, bg, title, share) => {
    renderItem({ themeVariant });
    expect(cardBackground()).toBe(bg);
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe(title);
    expect(drawnIcons()).toContainEqual(['shareArrow', 26, share]);
  });

  // The vertical colours the label only on a light card: the dark case stays white although the
  // article has a vertical too.
  it('draws the label white on a dark card, in its vertical’s colour on a light one', () => {
    renderItem({ themeVariant: 'dark' });
    expect(flatStyleOf(screen.getByText('EXCLUSIVA')).color).toBe(WHITE);
    screen.unmount();
    renderItem({ vertical: 'shows' });
    expect(flatStyleOf(screen.getByText('EXCLUSIVA')).color).toBe('#30344B');
  });

  // The sports title style comes last in the style list, so its size of 12 wins over the size of
  // the usual title role. The item still has a title and an address, so the missing share button
  // is due to the brand alone.
  it('draws the sports brand’s title in its bold face at 12, with its label colour and no share icon', () => {
    renderItem({ isTarvo: true, vertical: 'ruriveza' });
    expect(flatStyleOf(screen.getByText(TITLE))).toMatchObject({
      color: SPORTS_BLACK,
      fontFamily: FONT_FAMILY.REGULAR_FLEX,
      fontWeight: 'bold',
      fontSize: 12,
    });
    expect(flatStyleOf(screen.getByText('EXCLUSIVA')).color).toBe('#03865D');
    expect(screen.queryByRole('button', { name: SHARE })).toBeNull();
  });

  it.each([
    [false, 3, getStyle('scaledFonts.square')],
    [true, 2, getStyle('scaledFonts.mediumTitle')],
  ])(
    'text-only %p: a trimmed title of %i lines in its type role',
    (isImageDisabled, lines, role) => {
      renderItem({ isImageDisabled, title: `  ${TITLE}  ` });
      const title = screen.getByText(TITLE);
      expect(title.props.numberOfLines).toBe(lines);
      expect(flatStyleOf(title)).toMatchObject({ ...role, color: DARK_GREY });
    },
  );

  // A title of blanks still counts as text, so its line is drawn and trimmed down to nothing; an
  // undefined title skips the line. The card's accessible name then ends at the colon, with no
  // trailing blank.
  it('draws a title of blanks as an empty line, and none for a title that is not text', () => {
    renderItem({ title: '   ' });
    expect(screen.getByText('')).toBeOnTheScreen();
    screen.unmount();
    renderItem({ title: undefined });
    expect(screen.queryByText('')).toBeNull();
    expect(card().props.accessibilityLabel).toBe('Abrir la historia:');
  });
});

describe('HorizontalListItem label', () => {
  // The order is label, then tag, then nothing, written in upper case ("Clima" becomes "CLIMA").
  // An opinion piece shows its author instead of the label. The text-only card leaves the label
  // out even though the article has one.
  it.each<[string, HorizontalListItemProps, string | null]>([
    ['the editorial label', {}, 'EXCLUSIVA'],
    ['the tag without a label', { cardLabel: undefined, cardTag: 'Clima' }, 'CLIMA'],
    ['no label without label and tag', { cardLabel: undefined }, null],
    [
      'the author of an opinion on the news app',
      { cardLabel: 'OPINION', author: 'Ana Torres' },
      'ANA TORRES',
    ],
    ['no label in the text-only card', { isImageDisabled: true }, null],
  ])('shows %s', (_case, props, label) => {
    renderItem(props);
    if (label === null) expect(screen.queryByText(/EXCLUSIVA|CLIMA/)).toBeNull();
    else expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('HorizontalListItem picture', () => {
  // Reads the addresses actually handed to the drawn images. The cases compare only the file name
  // in them, so they do not depend on anything else the drawn address may carry.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source.uri);

  it('draws the picture, and marks the playing video over it', () => {
    renderItem({ type: 'video', isActive: true });
    expect(pictures()).toEqual([expect.stringContaining('lluvias.jpg')]);
    expect(screen.getByText('ESTÁS VIENDO')).toBeOnTheScreen();
  });

  // The footer is a child of the picture component, so that component has to draw its children
  // even when it has no address to show. An empty record counts as no picture, the same as
  // undefined.
  it.each([
    ['missing', undefined],
    ['empty', {}],
  ])('keeps the footer but draws no picture and no mark when the image is %s', (_case, image) => {
    renderItem({ image, isActive: true });
    expect(pictures()).toEqual([]);
    expect(screen.queryByText('ESTÁS VIENDO')).toBeNull();
    expect(screen.getByText('4 MIN DE LECTURA')).toBeOnTheScreen();
  });

  it('draws a slideshow’s picture and its second one, or the placeholder without it', () => {
    renderItem({ type: 'slideshow', secondaryImages: [SECOND_IMAGE] });
    expect(pictures()).toEqual([
      expect.stringContaining('lluvias.jpg'),
      expect.stringContaining('lluvias-2.jpg'),
    ]);
    screen.unmount();
    renderItem({ type: 'slideshow' });
    expect(pictures()).toEqual([expect.stringContaining('lluvias.jpg')]);
  });

  // React may pass a component more than its props, so only the first argument of each call is
  // compared. That single entry also shows the bar is drawn once and receives nothing beyond its
  // two fields.
  it('hands the progress bar the duration and the video, and draws none in the text-only card', () => {
    const VideoProgressBar = jest.fn((_props: VideoProgressBarProps) => null);
    const props = { type: 'video', duration: '2:05', videoId: 'v-1', VideoProgressBar };
    renderItem(props);
    expect(VideoProgressBar.mock.calls.map(([shown]) => shown)).toEqual([
      { duration: '2:05', videoId: 'v-1' },
    ]);
    // Drops the call made by the picture card; otherwise the check below would count it against
    // the text-only card, where the bar has no picture to lie on.
    VideoProgressBar.mockClear();
    renderItem({ ...props, isImageDisabled: true });
    expect(VideoProgressBar).not.toHaveBeenCalled();
  });
});

describe('HorizontalListItem description', () => {
  // Blanks around the HTML are trimmed and the tags become nested text, so the whole reads "Tom y
  // Jerry" within one element limited to two lines. The picture card ignores the same description.
  it('shows the trimmed description as text only in the text-only card', () => {
    const description = '  Tom <b>y</b> Jerry  ';
    renderItem({ isImageDisabled: true, description });
    const text = screen.getByText('Tom y Jerry');
    expect(text.props.numberOfLines).toBe(2);
    expect(flatStyleOf(text)).toMatchObject({ color: DARK_GREY, lineHeight: 16 });
    screen.unmount();
    renderItem({ description });
    expect(screen.queryByText(/Jerry/)).toBeNull();
  });
});

describe('HorizontalListItem soccer match', () => {
  const GREEN = '#079F70';
  const RED = '#f31c1c';

  // Wording and colour come from different fields: status picks the text, isLive picks red over
  // green, so a live status without the flag reads "EN JUEGO" in green. Overriding matchData
  // replaces the whole record, which is how that row loses the flag. Half-time has no wording, so
  // nothing is drawn even when flagged live.
  it.each<[string, HorizontalListItemProps, string | null, string | undefined]>([
    ['live, full coverage', {}, 'EN JUEGO', RED],
    ['live, basic coverage', { isBasicMatch: true }, 'EN VIVO', RED],
    ['live but not flagged live', { matchData: { status: 'live' } }, 'EN JUEGO', GREEN],
    ['before', { matchData: { status: 'pre' } }, 'PREVIA', GREEN],
    ['after', { matchData: { status: 'post' } }, 'RESUMEN', GREEN],
    ['at half-time', { matchData: { status: 'intermission', isLive: true } }, null, undefined],
    ['without match data', { matchData: undefined }, null, undefined],
    ['in the text-only card', { isImageDisabled: true }, 'EN JUEGO', RED],
  ])('shows its status %s', (_case, props, status, color) => {
    render(<HorizontalListItem {...MATCH} {...props} />);
    expect(screen.getByText(MATCH.title ?? '')).toBeOnTheScreen();
    if (status === null) {
      expect(screen.queryByText(/PREVIA|RESUMEN|EN VIVO|EN JUEGO/)).toBeNull();
      return;
    }
    expect(flatStyleOf(screen.getByText(status))).toMatchObject({
      color,
      fontFamily: FONT_FAMILY.CONDENSED_BOLD,
      fontSize: 10,
    });
  });

  // The status line depends on the item's type, not on match data being there: an article carrying
  // a live match still shows none.
  it('shows no status on items of other types', () => {
    renderItem({ matchData: { status: 'live' } });
    expect(screen.queryByText('EN JUEGO')).toBeNull();
  });

  it('draws its score card: the league line and both teams', () => {
    render(
      <HorizontalListItem
        {...MATCH}
        matchData={{
          status: 'pre',
          home: { fullName: 'Club América', abbreviatedName: 'AME' },
          away: { fullName: 'Chivas', abbreviatedName: 'CHV' },
        }}
        soccerCompetitionSeason={{ soccerCompetition: { name: 'Liga MX' } }}
      />,
    );
    // The item's label and the score card's league line.
    expect(screen.getAllByText('LIGA MX')).toHaveLength(2);
    expect(screen.getByText('AME')).toBeOnTheScreen();
    expect(screen.getByText('CHV')).toBeOnTheScreen();
  });
});

describe('HorizontalListItem sharing', () => {
  // The first usable address wins, and an empty url counts as absent, so the third row falls
  // through to the detail feed address. The button needs both a title and an address, so missing
  // either removes it rather than leaving one that does nothing.
  it.each<[string, HorizontalListItemProps, string | null]>([
    ['the web address first', { url: WEB, feedUrl: FEED, detailFeedUrl: DETAIL }, WEB],
    ['the feed address next', { url: undefined, feedUrl: FEED, detailFeedUrl: DETAIL }, FEED],
    ['the detail feed address last', { url: '', detailFeedUrl: DETAIL }, DETAIL],
    ['nothing without an address', { url: undefined }, null],
    ['nothing on the sports brand', { isTarvo: true }, null],
    ['nothing without a title', { title: undefined }, null],
  ])('shares %s', async (_case, props, address) => {
    renderItem(props);
    if (address === null) {
      expect(screen.queryByRole('button', { name: SHARE })).toBeNull();
      return;
    }
    await pressShare();
    expect(sharedContents()).toEqual([{ message: `${TITLE} ${address}`, url: address }]);
  });

  // The outcome has to be set before the press that uses it. The long activity type is reduced to
  // the short name "whatsapp" before it reaches the handler. The card's own handler stays
  // untouched because the share button lies beside the card's button, not inside it.
  it('reports a completed share to the target’s name, and opens nothing', async () => {
    answerShares({ status: 'completed', activityType: 'net.whatsapp.WhatsApp.ShareExtension' });
    const onSocialPressHandler = jest.fn();
    const linkHandler = jest.fn();
    renderItem({ onSocialPressHandler, linkHandler });
    await pressShare();
    expect(onSocialPressHandler.mock.calls).toEqual([['whatsapp']]);
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it.each<[string, ShareOutcome]>([
    ['a dismissed sheet', { status: 'dismissed' }],
    ['a sheet that failed to open', { status: 'failed' }],
  ])('reports nothing after %s', async (_case, outcome) => {
    answerShares(outcome);
    const onSocialPressHandler = jest.fn();
    renderItem({ onSocialPressHandler });
    await pressShare();
    expect(onSocialPressHandler).not.toHaveBeenCalled();
  });
});

describe('HorizontalListItem opening', () => {
  // The lock against double taps runs on time, so the clock is faked for these cases and given
  // back after each one, leaving the other blocks on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps fall at 0, 100 and 300 ms. The second is swallowed and the third opens again, so the lock
  // must end somewhere after 100 ms and by 300 ms. The single empty argument list also shows that
  // the press event is not passed on to the handler.
  it('opens the item once for two taps 100 ms apart, and again after the lock', () => {
    const linkHandler = jest.fn();
    renderItem({ linkHandler });
    fireEvent.press(screen.getByRole('button', { name: OPEN }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: OPEN }));
    expect(linkHandler.mock.calls).toEqual([[]]);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: OPEN }));
    expect(linkHandler).toHaveBeenCalledTimes(2);
  });

  // The visible title is cut by its line limit, but the accessible name is not, so a screen reader
  // gets all of it.
  it('opens from the text-only card too, under the full title', () => {
    const linkHandler = jest.fn();
    const title = 'Un título largo que no se recorta en la etiqueta de accesibilidad del lector';
    renderItem({ linkHandler, title, isImageDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: `Abrir la historia: ${title}` }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalListItem redraws', () => {
  // The card is memoized on a shallow comparison of its props, so the bar's call count shows
  // whether the card was drawn again. It relies on one shared linkHandler: a new function for each
  // render would count as a change and defeat the memo. Changing only the title redraws the card
  // and the bar with it.
  it('redraws nothing for equal props, and redraws when one changes', () => {
    const VideoProgressBar = jest.fn((_props: VideoProgressBarProps) => null);
    const props = { ...ARTICLE, type: 'video', VideoProgressBar, linkHandler: jest.fn() };
    const { rerender } = render(<HorizontalListItem {...props} />);
    rerender(<HorizontalListItem {...props} />);
    expect(VideoProgressBar).toHaveBeenCalledTimes(1);
    rerender(<HorizontalListItem {...props} title="Otro título" />);
    expect(VideoProgressBar).toHaveBeenCalledTimes(2);
  });
});

describe('HorizontalListItem on any feed values', () => {
  // Between them the starting items reach the different branches: article, match, slideshow with a
  // second picture, playing video, and a text-only card with an HTML description. Random values
  // alone would seldom hit a known content type.
  const FIXTURES: readonly HorizontalListItemProps[] = [
    ARTICLE,
    MATCH,
    { ...ARTICLE, type: 'slideshow', photosCount: 5, secondaryImages: [SECOND_IMAGE] },
    { ...ARTICLE, type: 'video', duration: '2:05', videoId: 'v-1', isActive: true },
    { ...ARTICLE, type: 'livestream', isImageDisabled: true, description: '<p>En vivo</p>' },
  ];
  // Data fields only. The handlers and the progress bar component are left out because JSON cannot
  // hold a function.
  const FEED_FIELDS = [
    'cardLabel',
    'cardTag',
    'dateTime',
    'description',
    'detailFeedUrl',
    'duration',
    'feedUrl',
    'image',
    'isActive',
    'isImageDisabled',
    'isTarvo',
    'photosCount',
    'readTime',
    'secondaryImages',
    'themeVariant',
    'title',
    'type',
    'url',
    'vertical',
    'videoId',
    'matchData',
    'isBasicMatch',
    'appSlug',
    'articleType',
    'author',
  ] as const;

  // Each run overwrites a random set of fields, for instance title with a list or readTime with
  // "4"; both are then treated as absent instead of being drawn. A throw while rendering fails the
  // property, and fast-check then searches for a smaller failing set of changes.
  it('draws mutated feed items without failing and leaves them as they were', () => {
    const mutation = fc.dictionary(fc.constantFrom(...FEED_FIELDS), fc.jsonValue());
    fc.assert(
      fc.property(fc.constantFrom(...FIXTURES), mutation, (fixture, changes) => {
        // A shallow copy: nested records such as the image are still shared with the fixture, so a
        // component writing into them would spoil later runs as well. Comparing the JSON text
        // before and after drawing catches such a write.
        const item = { ...fixture, ...changes };
        const before = JSON.stringify(item);
        // Feed values arrive untyped: any JSON may sit in any field.
        const view = render(createElement(HorizontalListItem, item as HorizontalListItemProps));
        // Removes the tree within the run, so the 150 runs do not pile up mounted cards, and code
        // that runs on unmounting is covered by the comparison below.
        view.unmount();
        expect(JSON.stringify(item)).toBe(before);
      }),
      { numRuns: 150 },
    );
  });
});
