/*
 * Checks the five-item lead grid through what a viewer sees and presses: its layouts, labels,
 * lock, play button and tap events. Most cases go through drawGrid, which renders a lead with some
 * further stories and returns the mock that records taps. The last case reaches the same component
 * through a feed row, which depends on the row code loaded up front.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { RenderStoryItem } from '../RenderStoryItem';
import GridFiveItemLeadDefault, { GridFiveItemLead } from './GridFiveItemLead';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const TOP = 'AllGridFiveItemsLeadTop';
const CENTER = 'AllGridFiveItemsLeadCenter';
const LEFT = 'AllGridFiveItemsLeadLeft';

/**
 * The title is padded with spaces so that the cases also cover trimming. The cardProps argument is
 * spread last and can replace any default, while the type is written both on the entry and in its
 * card props.
 */
const story = (title: string, type = 'article', cardProps: Record<string, unknown> = {}) => ({
  type,
  feedItemType: 'card',
  cardProps: {
    uid: `uid-${title}`,
    title: `  ${title} `,
    type,
    imageUri: `https://img.corvexa.test/${encodeURIComponent(title)}.jpg`,
    category: 'Noticias',
    author: 'Ana Ruiz',
    ...cardProps,
  },
});

const following = Array.from({ length: 6 }, (_, index) => story(`Nota ${index + 1}`));

/**
 * Images for which pictureNameOf gives no name are dropped, so the assertions compare named
 * pictures only.
 */
const pictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => pictureNameOf(image.props.source))
    .filter((name): name is string => name !== undefined);

/**
 * Two further stories follow the lead by default; a case passes an empty list when texts or
 * pictures from other rows would blur its assertion.
 */
function drawGrid(type: string, lead: ReturnType<typeof story>, rest = following.slice(0, 2)) {
  const onClickItem = jest.fn();
  render(
    <GridFiveItemLead
      type={type}
      title=" Destacadas "
      contents={[lead, ...rest]}
      onClickItem={onClickItem}
    />,
  );
  return onClickItem;
}

describe('GridFiveItemLead', () => {
  it('draws a lead and a row for every further story, past five', () => {
    drawGrid(CENTER, story('Principal'), following);
    // Six further stories and the lead make seven buttons: the grid sets no limit of five.
    expect(screen.getAllByRole('button', { name: /^Abrir la historia: / })).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Abrir la historia: Nota 6' })).toBeOnTheScreen();
  });

  it.each([[undefined], [[]]])('draws nothing for contents %j', (contents) => {
    const view = render(<GridFiveItemLead type={CENTER} contents={contents} />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['a top', TOP, false],
    ['a center', CENTER, true],
    ['a left', LEFT, true],
  ])('heads %s grid with its title only outside the top layout', (_case, type, shown) => {
    drawGrid(type, story('Principal'));
    // The widget title " Destacadas " is drawn trimmed and in upper case, hence the text looked up
    // here.
    expect(screen.queryByText('DESTACADAS') !== null).toBe(shown);
  });

  it('shows a top video lead under its large play button, without type icon or lock', () => {
    drawGrid(TOP, story('Gol de último minuto', 'video', { duration: '2:15', locked: true }));
    expect(screen.getByText('VER VIDEO')).toBeOnTheScreen();
    expect(screen.getByText('2:15')).toBeOnTheScreen();
    // This story counts as locked, since isAuthenticated is not set. The lead withholds the image
    // type from a top video, and no lock text is expected on it.
    expect(screen.queryByText('ACCEDE')).toBeNull();
    // Exactly one play picture, the overlay's own; a second would mean the image still draws its
    // type icon.
    expect(pictures().filter((name) => name === 'card_ico_play')).toHaveLength(1);
  });

  it('shows a top article lead with its type icon and no play button', () => {
    drawGrid(
      TOP,
      story('Lo que cambia', 'article', { imageCaption: '<p>La sesión</p>', imageCredit: 'AP' }),
      [],
    );
    expect(screen.queryByText('VER VIDEO')).toBeNull();
    expect(pictures()).toEqual(['card_ico_article']);
    expect(screen.getByText('Lo que cambia')).toBeOnTheScreen();
    expect(screen.getByText('La sesión')).toBeOnTheScreen();
    expect(screen.getByText(' AP')).toBeOnTheScreen();
  });

  // Only an explicit true for isAuthenticated hides the lock; undefined and false both leave it
  // showing, whatever the layout or content type.
  it.each([
    [CENTER, 'video', undefined, true],
    [CENTER, 'article', true, false],
    [LEFT, 'article', false, true],
    [LEFT, 'video', true, false],
  ])(
    'a locked %s lead (%s, signed in %p) shows its lock: %p',
    (type, kind, isAuthenticated, lock) => {
      drawGrid(type, story('Exclusiva', kind, { locked: true, isAuthenticated }), []);
      expect(screen.queryByText('ACCEDE') !== null).toBe(lock);
    },
  );

  it('labels a breaking liveblog lead with both labels, the liveblog first', () => {
    drawGrid(CENTER, story('Minuto a minuto', 'liveblog', { priority: 'BREAKING_NEWS' }), []);
    const labels = screen
      .getAllByText(/^(LIVEBLOG|ÚLTIMA HORA)$/)
      .map((node) => node.props.children);
    // The two labels have independent conditions, so both are drawn, and the array also fixes
    // their order on screen.
    expect(labels).toEqual(['LIVEBLOG', 'ÚLTIMA HORA']);
  });

  it('opens an entry through its own link handler, else raises its tap with its place', () => {
    const linkHandler = jest.fn();
    const lead = story('Principal', 'article', { linkHandler });
    const onClickItem = drawGrid(CENTER, lead);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia: Principal' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    // An entry's own handler replaces the grid's event; the two must not both fire for one press.
    expect(onClickItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia: Nota 2' }));
    // The index counts from the lead at 0, so "Nota 2", second among the following stories, is
    // reported as 2. The card is expected to match the feed entry, not the content read from it,
    // whose shape differs.
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: following[1], itemIndex: 2 },
    });
  });

  it('draws from its feed row, with the default export the same component', () => {
    expect(GridFiveItemLeadDefault).toBe(GridFiveItemLead);
    const onClickItem = jest.fn();
    const contents = [story('Principal'), following[0]];
    render(
      <RenderStoryItem
        item={{
          type: LEFT,
          feedItemType: 'widget',
          cardProps: { type: LEFT, title: 'Entretenimiento', contents },
        }}
        onClickItem={onClickItem}
      />,
    );
    expect(screen.getByText('ENTRETENIMIENTO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia: Nota 1' }));
    // The event has the same shape when the grid is drawn from a feed row, and its index is the
    // place within the widget's contents, not within the feed.
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: contents[1], itemIndex: 1 },
    });
  });
});
