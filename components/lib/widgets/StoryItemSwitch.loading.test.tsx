import { render, screen } from '@testing-library/react-native';
import { CARD_LOADING_TEXT } from '../cards/loading/CardLoading';
import { WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { storyEntry } from './feedEntries.testing';
import RenderStoryItem from './RenderStoryItem';

// No code is loaded up front here: each family and widget body comes with its first draw.
describe('a row whose code is still coming', () => {
  const open = () => undefined;

  it.each([
    ['a story card', storyEntry('El plan de la ciudad', { linkHandler: open })],
    [
      'a list widget',
      {
        type: WIDGET_TYPE_REDESIGN.LIST,
        cardProps: {
          id: 'w1',
          type: WIDGET_TYPE_REDESIGN.LIST,
          title: 'Lo más visto',
          contents: [storyEntry('El plan de la ciudad', { linkHandler: open })],
        },
      },
    ],
  ])('%s shows its loading card, then its content', async (_name, item) => {
    render(<RenderStoryItem item={item} itemIndex={0} isRootStoryItem onClickItem={open} />);
    expect(screen.getByText(CARD_LOADING_TEXT)).toBeTruthy();
    expect(await screen.findByLabelText('Abrir la historia: El plan de la ciudad')).toBeTruthy();
    expect(screen.queryByText(CARD_LOADING_TEXT)).toBeNull();
  });
});
