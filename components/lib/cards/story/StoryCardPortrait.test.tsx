/*
 * Draws the tall card directly, without the variant routing, and checks its parts from top to
 * bottom: summary, label or category, related links and action bar. What the reader would see is
 * looked up by text, while the hand-over to the action bar is read from the props of
 * CardActionBar. The share test goes further and runs a whole press, with the platform's share
 * answer prepared beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { answerShares, sharedContents } from '@platform/share/share.testing';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { CardActionBar } from '../actionBar/CardActionBar';
import { StoryCardPortrait, type StoryCardPortraitProps } from './StoryCardPortrait';

const TITLE = 'Lluvias en el valle';
const ARTICLE: StoryCardPortraitProps = {
  title: TITLE,
  type: 'article',
  variant: 'portrait',
  vertical: 'revudidi',
  image: { href: 'https://images.corvexa.test/lluvias.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/lluvias',
  linkHandler: () => undefined,
};

/**
 * With no argument this draws the plain article, which has no label, category, summary, links or
 * reactions; each test adds just the part it is about.
 */
function renderCard(props: StoryCardPortraitProps = {}) {
  return render(<StoryCardPortrait {...ARTICLE} {...props} />);
}

/**
 * Builds a text of exactly the given length: the eight-character word is repeated more than often
 * enough, then sliced. words(260) is 32 whole words (256 characters) plus "pala", so it does not
 * end in a space.
 */
const words = (length: number) => 'palabra '.repeat(length).slice(0, length);
/**
 * Looked up by the inner component of the memoised bar, and as a function so that each call reads
 * the props of the latest draw.
 */
const actionBar = () => screen.UNSAFE_getByType(CardActionBar.type).props;

describe('StoryCardPortrait summary', () => {
  const long = words(300);
  // The limit is 260 characters of the raw summary, with the dots added on top. In the markup row
  // the raw text is 3 + 258 + 4 = 265 long; its first 260 characters hold the opening tag and 257
  // letters, so 257 letters are shown before the dots. A text of exactly 260 stays whole.
  it.each<[string, StoryCardPortraitProps, string | null]>([
    ['cuts one of 300 to 260 and "..."', { summary: long }, `${long.slice(0, 260)}...`],
    ['keeps one of 260 whole', { summary: words(260) }, words(260)],
    [
      'counts the markup in the cut',
      { summary: `<p>${'a'.repeat(258)}</p>` },
      `${'a'.repeat(257)}...`,
    ],
    ['shows none on a liveblog', { summary: words(40), type: 'liveblog' }, null],
  ])('%s', (_case, props, shown) => {
    renderCard(props);
    if (shown === null) expect(screen.queryByText(words(40))).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('StoryCardPortrait label', () => {
  // Columns: case, props, texts shown, texts absent, and the margin above the title. The texts are
  // in capitals because the card draws them so.
  it.each<[string, StoryCardPortraitProps, string[], string[], number | undefined]>([
    [
      'a badge for a known label',
      { cardLabel: 'EXCLUSIVA', category: 'Clima' },
      ['EXCLUSIVA'],
      ['CLIMA'],
      undefined,
    ],
    ['the category without a label', { category: 'Clima' }, ['CLIMA'], [], undefined],
    [
      'nothing for a label outside the table',
      { cardLabel: 'RARO', category: 'Clima' },
      [],
      ['RARO', 'CLIMA'],
      undefined,
    ],
    ['room above a title with neither', {}, [], [], 16],
  ])('shows %s', (_case, props, shown, hidden, spaceAbove) => {
    renderCard(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The 16 appears when label and category are both missing from the props. An unknown label
    // such as "RARO" draws nothing, yet it still counts as given, so the margin stays undefined.
    expect(flatStyleOf(screen.getByText(TITLE)).marginTop).toBe(spaceAbove);
  });
});

describe('StoryCardPortrait related links', () => {
  // A missing list and an empty one differ: undefined draws no block at all, while [] still draws
  // the bordered block, with no buttons in it.
  it('draws no block without links, and the bordered block alone for an empty list', () => {
    const { rerender } = renderCard();
    expect(screen.queryByTestId('story-card-links')).toBeNull();
    rerender(<StoryCardPortrait {...ARTICLE} relatedLinks={[]} />);
    const block = screen.getByTestId('story-card-links');
    expect(flatStyleOf(block)).toMatchObject({ borderTopWidth: 1, borderTopColor: '#f8f8f8' });
    expect(within(block).queryAllByRole('button')).toEqual([]);
  });

  // The links sit inside the card's own touch target, so a press on one must be handled there and
  // not reach the card as well.
  it('opens a link with its own handler, not the card’s', () => {
    const linkHandler = jest.fn();
    const openLink = jest.fn();
    renderCard({
      linkHandler,
      relatedLinks: [{ name: 'Más lluvias mañana', linkType: 'article', linkHandler: openLink }],
    });
    fireEvent.press(screen.getByText('Más lluvias mañana'));
    expect(openLink.mock.calls).toEqual([[]]);
    expect(linkHandler).not.toHaveBeenCalled();
  });
});

describe('StoryCardPortrait action bar', () => {
  it('hands on the props it does not read, on white at the foot of the card', () => {
    const setHeroAnimation = jest.fn();
    const onSocialPressHandler = jest.fn();
    const Reactions = () => null;
    renderCard({
      id: 'card-3',
      trackingData: { card_type: 'story' },
      setHeroAnimation,
      hasFavorite: true,
      isTarvo: true,
      themeVariant: 'dark',
      reactionsComponent: Reactions,
      onSocialPressHandler,
    });
    // The title and url are read by the card and must still arrive, and the social handler arrives
    // under another name, onSocialPress. hasReaction is not passed in; it follows from the
    // reactions component being given.
    expect(actionBar()).toMatchObject({
      id: 'card-3',
      trackingData: { card_type: 'story' },
      setHeroAnimation,
      hasFavorite: true,
      hasReaction: true,
      isTarvo: true,
      themeVariant: 'dark',
      reactionsComponent: Reactions,
      onSocialPress: onSocialPressHandler,
      title: TITLE,
      url: ARTICLE.url,
    });
    // The position and the white ground belong to the wrapper around the bar, hence the step up to
    // the parent.
    const pinned = hostParent(screen.getByTestId('card-action-bar'));
    expect(flatStyleOf(pinned)).toMatchObject({ position: 'absolute', bottom: 0, left: 0 });
    expect(flatStyleOf(pinned).backgroundColor).toBe('#ffffff');
  });

  it('offers no reactions without a reactions component', () => {
    renderCard();
    expect(actionBar().hasReaction).toBe(false);
  });

  it('shares the title and address, then reports the target', async () => {
    // The answer has to be ready before the press, since sharing starts at once. The handler is
    // then told "mail", the target worked out from the activity type, rather than the raw
    // identifier.
    answerShares({ status: 'completed', activityType: 'com.google.Gmail.ShareExtension' });
    const onSocialPressHandler = jest.fn();
    renderCard({ onSocialPressHandler });
    // The async act waits for the share promise to settle; without it the handler's calls would be
    // checked too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    expect(sharedContents()).toEqual([{ message: `${TITLE} ${ARTICLE.url}`, url: ARTICLE.url }]);
    expect(onSocialPressHandler.mock.calls).toEqual([['mail']]);
  });
});
