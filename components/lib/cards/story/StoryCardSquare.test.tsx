/*
 * Renders the square story card from one base item and checks what it passes to its parts and
 * where those parts sit. The action bar is examined both by the colours it draws and by the props
 * it receives. The related links and the title are checked against the card's button, since being
 * inside or outside it decides which handler a press reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { DARKER_GREY, WHITE } from '@widgets/style/widgetKitColors';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { CardActionBar } from '../actionBar/CardActionBar';
import { StoryCardSquare, type StoryCardSquareProps } from './StoryCardSquare';

const TITLE = 'Lluvias en el valle';
const OPEN = `Abrir la historia: ${TITLE}`;
const ARTICLE: StoryCardSquareProps = {
  title: TITLE,
  variant: 'square',
  vertical: 'revudidi',
  category: 'Clima',
  image: { href: 'https://images.corvexa.test/lluvias.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/lluvias',
  linkHandler: () => undefined,
};

/**
 * The overrides are spread last, so a key given as undefined removes the base item's value, as the
 * test without a category relies on.
 */
function renderCard(props: StoryCardSquareProps = {}) {
  return render(<StoryCardSquare {...ARTICLE} {...props} />);
}

const barIconFills = () =>
  within(screen.getByTestId('card-action-bar'))
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.fill);

describe('StoryCardSquare', () => {
  it.each([
    ['dark', WHITE],
    ['light', DARKER_GREY],
    ['default', DARKER_GREY],
  ] as const)('draws its action bar in the %s look', (themeVariant, fill) => {
    renderCard({ themeVariant });
    const fills = barIconFills();
    // `every` is true for an empty list, so without this check a bar with no icons would pass.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((value) => value === fill)).toBe(true);
    expect(flatStyleOf(hostParent(screen.getByTestId('card-action-bar'))).backgroundColor).toBe(
      undefined,
    );
  });

  it('hands on the props it does not read to the action bar', () => {
    const setHeroAnimation = jest.fn();
    renderCard({ id: 'card-9', trackingData: { card_type: 'story' }, setHeroAnimation });
    // The export is wrapped in memo; `.type` is the component inside it, which is what the query
    // matches.
    expect(screen.UNSAFE_getByType(CardActionBar.type).props).toMatchObject({
      id: 'card-9',
      trackingData: { card_type: 'story' },
      setHeroAnimation,
      title: TITLE,
      url: ARTICLE.url,
    });
  });

  it('keeps the related links outside the card’s touch target, 12 below it', () => {
    const linkHandler = jest.fn();
    const openLink = jest.fn();
    renderCard({
      linkHandler,
      relatedLinks: [{ name: 'Más lluvias', linkType: 'video', linkHandler: openLink }],
    });
    const card = screen.getByRole('button', { name: OPEN });
    expect(within(card).queryByText('Más lluvias')).toBeNull();
    expect(within(card).getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Más lluvias'));
    // One call with an empty argument list: the press event must not leak into the link's handler.
    expect(openLink.mock.calls).toEqual([[]]);
    expect(linkHandler).not.toHaveBeenCalled();
    expect(flatStyleOf(screen.getByTestId('story-card-links')).marginTop).toBe(12);
  });

  it('titles on two lines with no room above, even without label or category', () => {
    renderCard({ category: undefined });
    const title = screen.getByText(TITLE);
    expect(title.props.numberOfLines).toBe(2);
    expect(flatStyleOf(title).marginTop).toBeUndefined();
  });

  // "yes" stands for any non-empty text. An empty text is falsy, so the card passes no growing
  // style to its button.
  it.each([
    ['grows the touch target to the foot with a column layout', 'yes', 1],
    ['sizes it by its content without', '', undefined],
  ])('%s', (_case, columnLayout, flexGrow) => {
    renderCard({ columnLayout });
    expect(flatStyleOf(screen.getByRole('button', { name: OPEN })).flexGrow).toBe(flexGrow);
  });
});
