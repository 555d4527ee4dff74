/*
 * Draws the share bar in windows of different shapes and checks which caption and which share
 * buttons result, then does the same for the reactions mode. The window size is global state that
 * the bar reads while rendering, so drawIn sets it before each render and the original sizes are
 * put back after each test.
 */
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactionsComponentProps } from '../../cards/actionBar/CardActionBar';
import { StoryShareBar, type StoryShareBarProps } from './StoryShareBar';

const STORY = { url: 'https://www.corvexa.test/noticias/goles', title: 'Goles' };
/**
 * Listed in the order the buttons are drawn, since the comparison is order-sensitive. WhatsApp
 * comes last, which lets the slice below drop it.
 */
const ALL = [
  'Compartir en Facebook',
  'Compartir en Twitter',
  'Compartir por correo',
  'Compartir en WhatsApp',
];
const WITHOUT_WHATSAPP = ALL.slice(0, 3);
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };
/**
 * 640 / 400 is exactly 1.6, which pins the limit as inclusive. The phone is at about 2.16 and the
 * landscape window at about 0.46.
 */
const AT_THE_LIMIT = { width: 400, height: 640, scale: 2, fontScale: 1 };
/**
 * Read while the module loads, before a test has changed the sizes.
 */
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Collects the labels of the individual share buttons. The prefix leaves out the reactions bar's
 * own "Comparte" button, which differs from "Compartir" in its ending.
 */
const shareButtons = () =>
  screen
    .queryAllByRole('button')
    .map(({ props }) => props.accessibilityLabel)
    .filter((label) => typeof label === 'string' && label.startsWith('Compartir'));

/**
 * The props are spread after the story, so a case can take a story field away, as `url: undefined`
 * does.
 */
function drawIn(window: typeof PHONE, props: StoryShareBarProps) {
  Dimensions.set({ window, screen: window });
  render(<StoryShareBar {...STORY} {...props} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Dimensions.set(before);
  jest.useRealTimers();
});

describe('StoryShareBar', () => {
  it.each<[string, string[], string[], typeof PHONE, StoryShareBarProps]>([
    ['a phone window', ['COMPARTE'], ALL, PHONE, {}],
    ['a phone window, a caption', ['Difunde'], ALL, PHONE, { caption: 'Difunde' }],
    // The compact row has its own upper-cased word in place of the bar's caption.
    ['a phone window, minimal', ['COMPARTE'], ALL, PHONE, { caption: 'Difunde', minimal: true }],
    ['a window 1.6 times as tall as wide', ['COMPARTE'], ALL, AT_THE_LIMIT, {}],
    ['a landscape window', ['Difunde'], WITHOUT_WHATSAPP, LANDSCAPE, { caption: 'Difunde' }],
    [
      'a landscape window, minimal',
      ['Difunde'],
      WITHOUT_WHATSAPP,
      LANDSCAPE,
      { caption: 'Difunde', minimal: true },
    ],
    [
      'a landscape window, the aspect overridden',
      ['COMPARTE'],
      ALL,
      LANDSCAPE,
      { overrideAspect: true },
    ],
  ])('in %s shows %p and the buttons %p', (_case, captions, buttons, window, props) => {
    drawIn(window, props);
    // Both candidate captions are looked up and the ones found are kept, so the case also fails
    // when the unwanted caption appears beside the right one.
    expect(['COMPARTE', 'Difunde'].filter((text) => screen.queryByText(text))).toEqual(captions);
    expect(shareButtons()).toEqual(buttons);
  });

  it('shows no share buttons without an address', () => {
    drawIn(PHONE, { url: undefined });
    expect(screen.getByText('COMPARTE')).toBeOnTheScreen();
    expect(shareButtons()).toEqual([]);
  });

  it('tells the caller the platform of a share', () => {
    const onSocialPress = jest.fn();
    drawIn(PHONE, { onSocialPress });
    fireEvent.press(screen.getByRole('button', { name: 'Compartir en WhatsApp' }));
    // Comparing the whole call list proves a single call with the platform as its only argument.
    expect(onSocialPress.mock.calls).toEqual([['whatsapp']]);
  });
});

describe('StoryShareBar with the reactions bar', () => {
  function Reactions({ contentId }: ReactionsComponentProps) {
    return <Text>{`reacciones de ${contentId}`}</Text>;
  }

  it.each([
    ['with a content id', 'a1', true],
    ['without a content id', undefined, false],
  ])('%s draws the reactions: %p', (_case, contentId, drawn) => {
    drawIn(PHONE, { showReactionsBar: true, contentId, reactionsComponent: Reactions });
    expect(screen.queryByText(`reacciones de ${contentId}`) !== null).toBe(drawn);
    expect(screen.getByRole('button', { name: 'Comparte' })).toBeOnTheScreen();
    // The reactions bar replaces the share row, so none of the separate platform buttons may be
    // left.
    expect(shareButtons()).toEqual([]);
  });

  it('puts the bar in a view of the style’s action-bar member', () => {
    drawIn(PHONE, { showReactionsBar: true, style: { marginTop: 3, actionBar: { padding: 7 } } });
    expect(screen.getByTestId('card-action-bar')).toBeOnTheScreen();
    // Only the named keys are compared, so this checks that the action-bar padding reaches the
    // outermost view and says nothing about other style keys.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { padding: 7 } } });
  });
});
