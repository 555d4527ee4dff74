import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import { answerShares, sharedContents, type ShareOutcome } from '@platform/share/share.testing';
import { DARKER_GREY, WHITE } from '@widgets/style/widgetKitColors';
import {
  CardActionBar,
  type CardActionBarProps,
  type ReactionsComponentProps,
} from './CardActionBar';

const ITEM = { title: 'Goles de la jornada', url: 'https://corvexa.test/goles' };
const SHARE = 'Comparte';
const FAVORITE = 'Agregar a favoritos';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const rowStyle = () => flat(screen.getByTestId('card-action-bar').props.style);

/** A reactions component that shows what it was handed and offers both toggles. */
function Reactions(props: ReactionsComponentProps) {
  const { onSwitchReactionBar, onSwitchAcumulateBar, style, ...shown } = props;
  return (
    <View testID="reactions" style={style}>
      <Text testID="reactions-props">{JSON.stringify(shown)}</Text>
      <Pressable accessibilityRole="button" onPress={onSwitchReactionBar}>
        <Text>picker</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSwitchAcumulateBar}>
        <Text>accumulated</Text>
      </Pressable>
    </View>
  );
}

const reactionsProps = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('reactions-props').props.children));

async function pressShare() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SHARE }));
  });
}

function renderBar(props: CardActionBarProps = {}) {
  return render(<CardActionBar {...ITEM} {...props} />);
}

describe('CardActionBar sharing', () => {
  it('offers the title, a blank and the address as the message, and the address as the link', async () => {
    renderBar();
    await pressShare();
    expect(sharedContents()).toEqual([
      { message: 'Goles de la jornada https://corvexa.test/goles', url: ITEM.url },
    ]);
  });

  it.each([
    ['WhatsApp on iOS', 'net.whatsapp.WhatsApp.ShareExtension', 'whatsapp'],
    ['Gmail on iOS', 'com.google.Gmail.ShareExtension', 'mail'],
    ['the system mail on iOS', 'com.apple.UIKit.activity.Mail', 'mail'],
    ['an activity outside the table', 'com.example.Notes.Share', 'com.example.Notes.Share'],
    ['an activity named like a member of every object', 'constructor', 'constructor'],
    ['a platform that names no activity (Android, the browser)', undefined, 'appshare'],
  ])('reports a completed share to %s', async (_case, activityType, name) => {
    answerShares(activityType ? { status: 'completed', activityType } : { status: 'completed' });
    const onSocialPress = jest.fn();
    renderBar({ onSocialPress });
    await pressShare();
    expect(onSocialPress.mock.calls).toEqual([[name]]);
  });

  it.each<[string, ShareOutcome]>([
    ['a dismissed sheet', { status: 'dismissed' }],
    ['a sheet that failed to open', { status: 'failed' }],
  ])('reports nothing after %s and stays as it was', async (_case, outcome) => {
    answerShares(outcome);
    const onSocialPress = jest.fn();
    renderBar({ onSocialPress, hasFavorite: true });
    await pressShare();
    expect(onSocialPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: SHARE })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: FAVORITE })).toBeOnTheScreen();
  });

  it('shares without a listener to tell, and gives the favourite icon no action', async () => {
    renderBar({ hasFavorite: true });
    fireEvent.press(screen.getByRole('button', { name: FAVORITE }));
    expect(sharedContents()).toEqual([]);
    await pressShare();
    expect(sharedContents()).toHaveLength(1);
  });

  it.each<[string, CardActionBarProps]>([
    ['no title', { title: undefined }],
    ['a null title', { title: null }],
    ['no address', { url: undefined }],
    ['a null address', { url: null }],
  ])('draws no share icon with %s', (_case, props) => {
    renderBar({ ...props, hasFavorite: true });
    expect(screen.queryByRole('button', { name: SHARE })).toBeNull();
    expect(screen.getByRole('button', { name: FAVORITE })).toBeOnTheScreen();
  });
});

describe('CardActionBar look', () => {
  it.each([
    ['light', DARKER_GREY],
    ['default', DARKER_GREY],
    ['dark', WHITE],
  ] as const)('paints the sports icons of the %s theme', (themeVariant, fill) => {
    renderBar({ themeVariant });
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((value) => value === fill)).toBe(true);
  });

  it.each<[string, CardActionBarProps, Record<string, unknown>]>([
    [
      'a sports bar in the dark theme',
      { isTarvo: true, themeVariant: 'dark' },
      { borderTopWidth: 1, borderTopColor: '#333333' },
    ],
    [
      'a sports bar in the light theme',
      { isTarvo: true, themeVariant: 'light' },
      { borderTopWidth: 1, borderTopColor: '#ECECEC' },
    ],
    [
      'a sports bar in the default theme',
      { isTarvo: true, themeVariant: 'default' },
      { borderTopWidth: 1, borderTopColor: '#ECECEC' },
    ],
    [
      'any other bar',
      { themeVariant: 'dark' },
      { borderTopWidth: 1, borderTopColor: 'rgba(128,128,128, 0.3)' },
    ],
    [
      'a bar with the share word',
      { isTarvo: true, themeVariant: 'dark', showShareLabel: true },
      { borderTopWidth: 0 },
    ],
  ])('draws the top border of %s', (_case, props, border) => {
    renderBar(props);
    expect(rowStyle()).toMatchObject({ width: '100%', maxHeight: 48, ...border });
  });

  it('lays the given style over the row and shows the share word when asked', () => {
    renderBar({ showShareLabel: true, style: { borderTopWidth: 3, backgroundColor: 'pink' } });
    expect(rowStyle()).toMatchObject({ borderTopWidth: 3, backgroundColor: 'pink' });
    expect(screen.getByText('COMPARTE')).toBeOnTheScreen();
  });

  it.each<[string, boolean, CardActionBarProps]>([
    ['with reactions and a component', true, { hasReaction: true, reactionsComponent: Reactions }],
    ['with reactions turned off', false, { hasReaction: false, reactionsComponent: Reactions }],
    ['without a component', false, { hasReaction: true }],
  ])('%s, draws the reactions slot: %p', (_case, drawn, props) => {
    renderBar(props);
    expect(screen.queryByTestId('reactions') !== null).toBe(drawn);
    expect(screen.getByRole('button', { name: SHARE })).toBeOnTheScreen();
  });
});

describe('CardActionBar reactions', () => {
  const OPEN_STYLE = { marginTop: 12 };

  function renderWithReactions(props: CardActionBarProps = {}) {
    return renderBar({
      id: 'nota-1',
      hasReaction: true,
      reactionsComponent: Reactions,
      trackingData: { screen: 'portada' },
      style: OPEN_STYLE,
      ...props,
    });
  }

  it('hands the reactions the content id, the look and the closed state', () => {
    renderWithReactions({ isTarvo: true, themeVariant: 'default', showShareLabel: true });
    expect(reactionsProps()).toEqual({
      contentId: 'nota-1',
      isTarvo: true,
      showReactionsBar: false,
      showAcumulateBar: false,
      showIconAnimated: false,
      showShareLabel: true,
      themeVariant: 'light',
      trackingData: { screen: 'portada' },
    });
    expect(screen.getByTestId('reactions').props.style).toBeUndefined();
  });

  it('pauses the hero widget while the picker is open and resumes it when it closes', () => {
    const setHeroAnimation = jest.fn();
    renderWithReactions({ setHeroAnimation });
    fireEvent.press(screen.getByText('picker'));
    expect(setHeroAnimation.mock.calls).toEqual([[false]]);
    expect(reactionsProps()).toMatchObject({ showReactionsBar: true, showIconAnimated: true });
    expect(flat(screen.getByTestId('reactions').props.style)).toEqual(OPEN_STYLE);
    expect(screen.queryByTestId('card-action-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: SHARE })).toBeNull();

    fireEvent.press(screen.getByText('picker'));
    expect(setHeroAnimation.mock.calls).toEqual([[false], [true]]);
    expect(reactionsProps()).toMatchObject({ showReactionsBar: false, showIconAnimated: true });
    expect(screen.getByRole('button', { name: SHARE })).toBeOnTheScreen();
  });

  it('opens and closes the accumulated bar without animating the icon', () => {
    const setHeroAnimation = jest.fn();
    renderWithReactions({ setHeroAnimation });
    fireEvent.press(screen.getByText('picker'));
    fireEvent.press(screen.getByText('picker'));
    fireEvent.press(screen.getByText('accumulated'));
    expect(reactionsProps()).toMatchObject({ showAcumulateBar: true, showIconAnimated: false });
    expect(screen.queryByTestId('card-action-bar')).toBeNull();
    fireEvent.press(screen.getByText('accumulated'));
    expect(setHeroAnimation.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(screen.getByTestId('card-action-bar')).toBeOnTheScreen();
  });

  it('toggles without a hero widget to tell', () => {
    renderWithReactions();
    fireEvent.press(screen.getByText('picker'));
    expect(reactionsProps()).toMatchObject({ showReactionsBar: true });
  });
});
