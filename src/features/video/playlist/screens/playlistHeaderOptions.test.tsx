/*
 * Checks the playlist header that each brand's options produce, drawn from route params alone. The
 * first cases cover when it is left out and what the provider area offers; the last follow the
 * back arrow, which docks the video, ends the playlist or leaves both to a caller's hook, and then
 * goes back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import { createPlaylistHeaderOptions } from './playlistHeaderOptions';

const BRANDS: readonly HeaderBrand[] = ['news', 'local', 'sports', 'main'];
const LOGO = 'https://logos.example/white.png';

/**
 * Gives back a null header without rendering anything, so a test can assert its absence. Params
 * passed in win over the default tab title.
 */
function drawHeader(brand: HeaderBrand, params: object) {
  const navigation = { goBack: jest.fn() };
  const route = { params: { tabTitle: 'Inicio', ...params } };
  const header = drawScreenHeader(createPlaylistHeaderOptions(brand)({ navigation, route }));
  if (header) render(header);
  return { header, navigation };
}

/**
 * Stand for the actions the playlist screen publishes to its header through setParams; docking is
 * the one that returns a promise.
 */
function leaveActions() {
  return {
    setAnchorModeConnect: jest.fn(async () => undefined),
    removeAnchorOrInlineVideoConnect: jest.fn(),
    clearPlaylistConnect: jest.fn(),
  };
}

describe('the playlist screen’s header', () => {
  it.each(BRANDS)('of the %s brand is left out while the screen is not upright', (brand) => {
    expect(drawHeader(brand, { hide: true }).header).toBeNull();
    expect(drawHeader(brand, {}).header).not.toBeNull();
    expect(screen.getByText(/Inicio/i)).toBeOnTheScreen();
  });

  // The number is how many pages a press opens. Mixed case still matches the provider, while
  // another name shows the same label but opens nothing.
  it.each([
    ['Xfinity', 1],
    ['xFiNiTy', 1],
    ['Dish', 0],
  ])('of the sports brand opens the store page for the provider %s: %d', (mvpdName, opened) => {
    drawHeader('sports', { mvpdImageUrl: LOGO, mvpdName });
    fireEvent.press(screen.getByText('Proveedor:'));
    expect(linkingRecorder.callsOf('openURL')).toHaveLength(opened);
  });

  it('of the sports brand without a provider logo offers nothing to press at its right', () => {
    drawHeader('sports', { mvpdName: 'Xfinity' });
    expect(screen.queryByText('Proveedor:')).toBeNull();
    // Compares the full list of button labels, so an unexpected extra button at the right would
    // fail the test too.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Volver', 'Inicio']);
  });

  // Expected counts per case: dock for handing the video over, cleanUp for ending the playlist.
  // With a hook both are zero, yet going back still happens.
  it.each([
    ['a playing video docks', { videoIsPlaying: true }, { dock: 1, cleanUp: 0 }],
    [
      'a playing video told not to dock ends',
      { videoIsPlaying: true, shouldHideAnchor: true },
      { dock: 0, cleanUp: 1 },
    ],
    ['nothing playing ends the playlist', {}, { dock: 0, cleanUp: 1 }],
    ['a caller’s hook takes over', { onBack: () => undefined }, { dock: 0, cleanUp: 0 }],
  ])('back arrow: %s, then goes back', async (_case, params, expected) => {
    const actions = leaveActions();
    const { navigation } = drawHeader('main', { ...actions, ...params });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Going back comes last, once the player's code has arrived.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Docking passes true and ending passes false, so a single list of calls tells the two apart;
    // with a hook it stays empty.
    expect(actions.setAnchorModeConnect.mock.calls).toEqual([
      ...(expected.dock ? [[true]] : []),
      ...(expected.cleanUp ? [[false]] : []),
    ]);
    expect(actions.clearPlaylistConnect).toHaveBeenCalledTimes(expected.cleanUp);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(expected.cleanUp);
  });
});
