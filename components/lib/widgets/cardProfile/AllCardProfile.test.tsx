import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { RenderStoryItem } from '../RenderStoryItem';
import { AllCardProfile, type AllCardProfileProps } from './AllCardProfile';
import { HorizontalScroller } from './HorizontalScroller';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const person = (title: string, cardProps: Record<string, unknown> = {}) => ({
  type: 'person',
  feedItemType: 'card',
  uid: `uid-${title}`,
  cardProps: {
    title,
    role: 'Presentadora',
    image: {
      href: `https://img.corvexa.test/${encodeURIComponent(title)}.jpg`,
      width: 800,
      height: 800,
    },
    ...cardProps,
  },
});

const THREE = [person('Lucía Méndez'), person('Carlos Ortega'), person('Ana Ruiz')];
const cardOf = (name: string) => screen.getByRole('button', { name: `Ver el perfil: ${name}` });
/** The box of the strip that holds a person's card. */
const slotOf = (name: string) => hostParent(cardOf(name));

function drawProfiles(props: AllCardProfileProps = {}) {
  return render(<AllCardProfile contents={THREE} title="Nuestros talentos" id="w-1" {...props} />);
}

describe('AllCardProfile', () => {
  it('heads the strip with its title in upper case and draws a card per profile', () => {
    drawProfiles();
    expect(screen.getByText('NUESTROS TALENTOS')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Ver el perfil: / })).toHaveLength(3);
  });

  it.each([
    ['without an asked action', undefined, false],
    ['with the action off', false, false],
    ['with the action on', true, true],
  ])('shows "VER TODO" only when asked: %s', (_case, showSeeAllButton, shown) => {
    const seeAllButtonHandler = jest.fn();
    drawProfiles({ showSeeAllButton, seeAllButtonHandler });
    const action = screen.queryByRole('button', { name: /VER TODO/ });
    expect(action !== null).toBe(shown);
    if (action) {
      fireEvent.press(action);
      expect(seeAllButtonHandler).toHaveBeenCalledTimes(1);
    }
  });

  it('shows an empty title without one', () => {
    drawProfiles({ title: undefined });
    expect(screen.UNSAFE_getByProps({ leftTitleText: '' })).toBeTruthy();
  });

  it('leaves the space after every card but the last', () => {
    drawProfiles();
    expect(
      ['Lucía Méndez', 'Carlos Ortega', 'Ana Ruiz'].map(
        (name) => flatStyleOf(slotOf(name)).marginRight,
      ),
    ).toEqual([16, 16, 0]);
  });

  it('snaps to a card at a time, without a scroll bar, keyed by uid', () => {
    drawProfiles();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      horizontal: true,
      snapToInterval: 306,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
    expect(list.props.keyExtractor(THREE[1], 1)).toBe('uid-Carlos Ortega');
  });

  it.each([
    ['no contents and no id', true, false, { contents: undefined, id: undefined }],
    ['empty contents and no id', true, false, { contents: [], id: undefined }],
    ['empty contents with an id', false, true, { contents: [], id: 'w-1' }],
  ])('with %s: spinner %p, header %p', (_case, spinner, header, props) => {
    drawProfiles(props);
    expect(screen.queryByLabelText('Cargando') !== null).toBe(spinner);
    expect(screen.queryByText('NUESTROS TALENTOS') !== null).toBe(header);
  });

  it('leaves out a profile without a photograph', () => {
    drawProfiles({ contents: [person('Sin foto', { image: undefined }), THREE[0]] });
    expect(screen.getAllByRole('button', { name: /^Ver el perfil: / })).toHaveLength(1);
  });

  it('opens a profile through its own handler, else raises its tap from the feed row', () => {
    const linkHandler = jest.fn();
    const onClickItem = jest.fn();
    const contents = [person('Lucía Méndez', { linkHandler }), THREE[1]];
    render(
      <RenderStoryItem
        item={{
          type: 'AllCardProfile',
          feedItemType: 'widget',
          cardProps: { id: 'w-1', title: 'Talentos', contents },
        }}
        onClickItem={onClickItem}
      />,
    );
    fireEvent.press(cardOf('Lucía Méndez'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(cardOf('Carlos Ortega'));
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: contents[1], itemIndex: 1 },
    });
  });
});

describe('HorizontalScroller', () => {
  it('draws nothing without profiles', () => {
    const view = render(<HorizontalScroller leftTitleText="Talentos" />);
    expect(view.toJSON()).toBeNull();
  });
});
