/*
 * Renders the account button over a mock store and a supplied drawer status, then checks which
 * face is drawn: the brand's picture, an icon or the sample user's initial. Flags go in through
 * the same action for the first draw and for later changes, and the helpers read the faces back
 * from the rendered tree.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Icon } from '@lib/buttons/Icon';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { setFeaturesOnOff } from '../../features/app/config/actions';
import { createMockStore } from '../../store/stateStore';
import { ProfileHeaderButton, SAMPLE_USER_NAME } from './ProfileHeaderButton';

const ACCOUNT_PICTURE = { uri: 'https://example.com/account.png' };
const flags = (registration: boolean, simulation: boolean) => [
  { name: 'USER_REGISTRATION', isActive: registration },
  { name: 'USER_REGISTRATION_SIMULATION', isActive: simulation },
];

/**
 * Dispatched before the first render, so a test's opening draw already has its flags.
 */
function storeWithFlags(registration: boolean, simulation: boolean) {
  const store = createMockStore({});
  store.dispatch(setFeaturesOnOff(flags(registration, simulation)));
  return store;
}

function renderButton({
  registration,
  simulation,
  drawer = 'closed',
  isTarvo = false,
  variant = 'dark',
}: {
  registration: boolean;
  simulation: boolean;
  drawer?: 'open' | 'closed';
  isTarvo?: boolean;
  variant?: ThemeName;
}) {
  const store = storeWithFlags(registration, simulation);
  // Redrawing with another status keeps the same store and tree shape, so the mounted button
  // updates instead of starting afresh.
  const draw = (status: 'open' | 'closed') => (
    <Provider store={store}>
      <DrawerStatusContext.Provider value={status}>
        <ProfileHeaderButton
          isTarvo={isTarvo}
          variant={variant}
          legacyComponent={<Image source={ACCOUNT_PICTURE} accessibilityLabel="Cuenta" />}
        />
      </DrawerStatusContext.Provider>
    </Provider>
  );
  const view = render(draw(drawer));
  return { store, redraw: (status: 'open' | 'closed') => view.rerender(draw(status)) };
}

/**
 * An empty list means that no Icon is drawn, which holds for both the picture and the initial.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);
const iconFills = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.fill);
const legacyShown = () => screen.queryByLabelText('Cuenta') !== null;
const initial = SAMPLE_USER_NAME.charAt(0).toUpperCase();

describe('the account corner of the header', () => {
  // Registration is decided first: while it is off, neither simulation nor an open drawer replaces
  // the picture. With it on, an open drawer's close icon wins over the initial.
  it.each<[string, boolean, boolean, 'open' | 'closed', string[], boolean, boolean]>([
    ['both flags off: the brand’s picture', false, false, 'closed', [], true, false],
    ['registration off, drawer open: still the picture', false, true, 'open', [], true, false],
    [
      'registration on, not signed in: the user icon',
      true,
      false,
      'closed',
      ['userIcon'],
      false,
      false,
    ],
    ['both on, drawer closed: the sample initial', true, true, 'closed', [], false, true],
    [
      'registration on, drawer open: the close icon',
      true,
      true,
      'open',
      ['closeReactionSoccer'],
      false,
      false,
    ],
  ])('%s', (_case, registration, simulation, drawer, icons, legacy, letter) => {
    renderButton({ registration, simulation, drawer });
    expect(iconNames()).toEqual(icons);
    expect(legacyShown()).toBe(legacy);
    expect(screen.queryByText(initial) !== null).toBe(letter);
  });

  // Simulation stays off and the drawer closed, because the initial has no Icon whose fill could
  // be read. isTarvo picks the colour path and the variant picks the value under it.
  it.each<[string, boolean, ThemeName, string]>([
    ['the news look on the elections header', false, 'light', 'colors.profileButtonIcon'],
    ['the sports look', true, 'light', 'colors.tarvoButtonIcon'],
    ['the dark look', false, 'dark', 'colors.profileButtonIcon'],
  ])(
    '%s fills the icon with its variant’s colour, 24 in a 32 square',
    (_c, isTarvo, variant, path) => {
      renderButton({ registration: true, simulation: false, isTarvo, variant });
      expect(iconFills()).toEqual([getStyle(path, variant)]);
      expect(screen.UNSAFE_getByType(Icon).props.size).toBe(24);
      // The first View in tree order is the outermost one; flattening merges its style, array or
      // not, into one object to compare.
      const square = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
      expect(square).toMatchObject({ width: 32, height: 32 });
    },
  );

  it('follows the flags as they arrive and the drawer as it opens and closes', () => {
    const { store, redraw } = renderButton({ registration: false, simulation: false });
    expect(legacyShown()).toBe(true);
    // act applies the re-render that the dispatch causes before the next query runs.
    act(() => {
      store.dispatch(setFeaturesOnOff(flags(true, true)));
    });
    expect(screen.getByText(initial)).toBeTruthy();
    redraw('open');
    expect(iconNames()).toEqual(['closeReactionSoccer']);
    redraw('closed');
    expect(iconNames()).toEqual([]);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  // No DrawerStatusContext provider wraps the button here, so it gets the context's default and
  // must still show the user icon, not the close icon.
  it('draws the face outside any drawer as closed', () => {
    const store = storeWithFlags(true, false);
    render(
      <Provider store={store}>
        <ProfileHeaderButton variant="dark" legacyComponent={<Image source={ACCOUNT_PICTURE} />} />
      </Provider>,
    );
    expect(iconNames()).toEqual(['userIcon']);
  });
});
