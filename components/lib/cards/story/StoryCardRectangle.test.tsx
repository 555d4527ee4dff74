/*
 * Draws the wide card directly and checks that it shows a badge, a light title and the read-more
 * line, and ignores the fields other story layouts use. It then presses both the card and the line
 * to see that each opens the item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardRectangle, type StoryCardRectangleProps } from './StoryCardRectangle';

const TITLE = 'Lluvias en el valle';
const ARTICLE: StoryCardRectangleProps = {
  title: TITLE,
  variant: 'rectangle',
  vertical: 'famosos',
  cardLabel: 'EXCLUSIVA',
  image: { href: 'https://images.corvexa.test/lluvias.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/lluvias',
};

// The wide card reads neither category, summary nor action bar props.
const UNREAD = { category: 'Clima', summary: 'Un resumen', hasFavorite: true };

/**
 * UNREAD goes into each draw, so the absence checks prove that the card ignores those fields
 * rather than that they were never given.
 */
function renderCard(props: StoryCardRectangleProps = {}) {
  return render(<StoryCardRectangle {...ARTICLE} {...UNREAD} {...props} />);
}

describe('StoryCardRectangle', () => {
  it('shows the badge, a white title and the read-more line over the picture, nothing else', () => {
    renderCard();
    expect(screen.getByText('EXCLUSIVA')).toBeOnTheScreen();
    // The title is white because the card asks for the dark theme itself; no theme is passed here.
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe('#FFFFFF');
    expect(flatStyleOf(screen.getByText('LEER MÁS')).color).toBe('#FFFFFF');
    expect(screen.queryByText('CLIMA')).toBeNull();
    expect(screen.queryByText('Un resumen')).toBeNull();
    expect(screen.queryByTestId('card-action-bar')).toBeNull();
  });

  // The tall card would fall back to the category here; this one must leave the place empty.
  it('shows no category in place of a missing label', () => {
    renderCard({ cardLabel: undefined });
    expect(screen.queryByText('CLIMA')).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['the card', `Abrir la historia: ${TITLE}`],
    ['the read-more line', 'LEER MÁS'],
  ])('opens the item from %s', (_case, name) => {
    const linkHandler = jest.fn();
    renderCard({ linkHandler });
    // The innermost button of that name: the card's own button holds the line's text too.
    const buttons = screen.getAllByRole('button', { name });
    fireEvent.press(buttons[buttons.length - 1]);
    // A single call also shows that pressing the line does not open the item a second time through
    // the card around it.
    expect(linkHandler.mock.calls).toEqual([[]]);
  });
});
