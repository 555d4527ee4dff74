/*
 * Renders the older story card from one article story and overrides single props to reach its
 * branches: breaking-news bar, meta line, image marks, play icon, headline, HTML summary and
 * author line. Two kinds of live content look alike but follow different rules: a live stream is
 * known by its id, a live soccer event by its status. Both get the live picture, but the stream id
 * alone removes the meta line.
 */
import { Image } from 'react-native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { FONT_FACES } from '@widgets/style/fontFaces';
import { flatStyleOf, hostParent, pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { OldStoryCard, type OldStoryCardProps } from './OldStoryCard';
import { loadAllStoryItemCode } from '../../widgets/storyItemCode.testing';

// A summary with markup is drawn by the HTML text, loaded as a viewer's device has it.
beforeAll(loadAllStoryItemCode);

/**
 * The type "article" matters: it keeps the play icon off a video lead unless a test changes the
 * type or adds a suitable soccer event.
 */
const STORY: OldStoryCardProps = {
  title: 'Cierre de campaña',
  summary: '<p>Los candidatos <b>cierran</b> hoy</p>',
  imageUri: 'https://img.test/campana.jpg',
  category: 'Elecciones',
  timeAgo: '3h',
  type: 'article',
  linkHandler: jest.fn(),
};

/** Texts as drawn, blanks included. */
const AS_DRAWN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const pictures = (name: string) =>
  screen.UNSAFE_getAllByType(Image).filter((image) => pictureNameOf(image.props.source) === name);

describe('OldStoryCard', () => {
  it('draws a bare card from its handler alone', () => {
    render(<OldStoryCard linkHandler={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Abrir la historia:' })).toBeOnTheScreen();
  });

  it.each<[string | undefined, boolean]>([
    ['BREAKING_NEWS', true],
    ['NORMAL', false],
    [undefined, false],
  ])('opens the card with the breaking-news bar for the priority %p: %p', (priority, shown) => {
    render(<OldStoryCard {...STORY} priority={priority} />);
    expect(screen.queryByText('ÚLTIMA HORA') !== null).toBe(shown);
  });

  // The age takes its bar from the category: "| Hace 3h" after one, "Hace 3h" without one. A
  // liveblog drops the age, a stream id the whole line, and a live event status changes nothing
  // here.
  it.each<[string, Partial<OldStoryCardProps>, string[], string[]]>([
    ['a story', {}, ['ELECCIONES', '| Hace 3h'], []],
    ['an age without a category', { category: undefined }, ['Hace 3h'], ['ELECCIONES']],
    ['a liveblog: category without age', { type: 'liveblog' }, ['ELECCIONES'], ['| Hace 3h']],
    ['a live stream: no meta line', { liveStreamId: 7 }, [], ['ELECCIONES', '| Hace 3h']],
    ['a live soccer event keeps it', { eventStatus: 'live' }, ['ELECCIONES', '| Hace 3h'], []],
  ])('draws the meta line of %s', (_case, props, shown, hidden) => {
    render(<OldStoryCard {...STORY} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The columns after the props are liveblog label, live picture and summary. Of these four, the
  // liveblog is the one that hides its summary.
  it.each<[string, Partial<OldStoryCardProps>, boolean, boolean, boolean]>([
    ['a story', {}, false, false, true],
    ['a liveblog', { type: 'liveblog' }, true, false, false],
    ['a live stream', { liveStreamId: 7 }, false, true, true],
    ['a live soccer event', { eventStatus: 'live' }, false, true, true],
  ])('marks the image of %s', (_case, props, liveblog, live, summary) => {
    render(<OldStoryCard {...STORY} {...props} />);
    expect(screen.queryByText('LIVEBLOG') !== null).toBe(liveblog);
    const liveImages = pictures('envivolarge');
    expect(liveImages).toHaveLength(live ? 1 : 0);
    if (live) {
      expect(flatStyleOf(liveImages[0]!)).toMatchObject({
        height: 24,
        left: 0,
        top: 30,
        width: 75,
      });
    }
    expect(screen.queryByText('cierran') !== null).toBe(summary);
    // The live mark of this card is a picture, not the text badge.
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  // A video lead is always required. Beyond that, a type other than "article" is enough, while an
  // article needs a finished match with highlights or a live one that can be watched.
  it.each<[string, Partial<OldStoryCardProps>, boolean]>([
    ['a video lead of a slideshow', { type: 'slideshow', leadType: 'video' }, true],
    ['a video lead of an article', { leadType: 'video' }, false],
    ['another lead', { type: 'slideshow', leadType: 'slideshow' }, false],
    [
      'an article that is a finished match with highlights',
      { leadType: 'video', eventStatus: 'post', hasHighLights: true },
      true,
    ],
    ['a finished match without highlights', { leadType: 'video', eventStatus: 'post' }, false],
    [
      'an article that is a live match to watch',
      { leadType: 'video', eventStatus: 'live', liveStreamEnabled: true },
      true,
    ],
    [
      'a match to watch whose lead is not a video',
      { leadType: 'image', eventStatus: 'live', liveStreamEnabled: true },
      false,
    ],
  ])('draws the play icon for %s: %p', (_case, props, shown) => {
    render(<OldStoryCard {...STORY} {...props} />);
    const icons = pictures('card_ico_play');
    expect(icons).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(flatStyleOf(icons[0]!)).toMatchObject({ height: 56, width: 56 });
      expect(flatStyleOf(hostParent(icons[0]!))).toMatchObject({ top: 85 });
    }
  });

  // The headline is trimmed before it is tested for text, the button name is not: one joining
  // blank plus the three of the title give four after the colon.
  it('draws no headline for a title of blanks, yet names the button with it', () => {
    render(<OldStoryCard {...STORY} title="   " />);
    expect(screen.getByRole('button', { name: 'Abrir la historia:    ' })).toBeOnTheScreen();
    // The default normalizer trims, so a drawn blank text would become empty and slip past this
    // pattern.
    expect(screen.queryByText(/^\s+$/, AS_DRAWN)).toBeNull();
  });

  it('opens the story with the untrimmed title as its name', () => {
    const linkHandler = jest.fn();
    render(<OldStoryCard {...STORY} title=" Cierre " linkHandler={linkHandler} />);
    // Matched without trimming, so a headline still carrying its outer blanks would fail.
    expect(screen.getByText('Cierre', AS_DRAWN)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia:  Cierre ' }));
    expect(linkHandler).toHaveBeenCalledWith();
  });

  // Of these values only "dark" turns the texts white; a missing variant is drawn like "light".
  it.each<[string | undefined, string]>([
    ['dark', '#ffffff'],
    ['light', '#000000'],
    [undefined, '#000000'],
  ])('draws the headline and summary of the variant %p in %p', (variant, color) => {
    render(<OldStoryCard {...STORY} variant={variant} />);
    expect(flatStyleOf(screen.getByText('Cierre de campaña'))).toMatchObject({
      color,
      fontSize: 22,
      lineHeight: 26,
    });
    expect(flatStyleOf(screen.getByText(/Los candidatos/))).toMatchObject({ color });
  });

  it('draws the summary as HTML in the slab face, its list marked with "•"', () => {
    render(
      <OldStoryCard {...STORY} summary="<p>Primera línea<br>segunda</p><ul><li>uno</li></ul>" />,
    );
    // The line break stays inside one text node, so a single style check covers both halves.
    expect(flatStyleOf(screen.getByText('Primera línea\nsegunda'))).toMatchObject({
      fontFamily: FONT_FACES.robotoSlabRegular,
      fontSize: 16,
      lineHeight: 23,
    });
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('uno')).toBeOnTheScreen();
  });

  // A given author is drawn untouched; a name from the list gets a prefix and is upper-cased.
  it.each<[string, Partial<OldStoryCardProps>, string | undefined]>([
    ['its author', { author: 'Ana Ruiz' }, 'Ana Ruiz'],
    [
      'its listed author',
      { author: '', contentAuthors: [{ fullName: 'Ana Ruiz' }] },
      'AUTHOR: ANA RUIZ',
    ],
    ['no line for an empty list', { contentAuthors: [] }, undefined],
  ])('draws the author line with %s', (_case, props, line) => {
    render(<OldStoryCard {...STORY} {...props} />);
    // Ignoring case finds both forms of the name, and also a label left without one.
    const shown = screen.queryByText(/Ana Ruiz|AUTHOR/i);
    if (!line) {
      expect(shown).toBeNull();
      return;
    }
    // Comparing the raw children checks the letter case that the search above ignored.
    expect(shown?.props.children).toBe(line);
    expect(flatStyleOf(shown!)).toMatchObject({ color: '#f0f0f0', fontSize: 11, marginTop: 15 });
  });
});
