/*
 * Renders the settings view with stub callbacks and checks which rows appear and where a press
 * leads. Calls that would leave the app are read back from recorders, so a test asserts on the
 * recorded arguments instead of a real browser or sign-in. The tests share one helper that renders
 * the view and opens the information group; the password test instead renders a separately loaded
 * copy, because the configuration reads the hash only once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  cancelTextPrompt,
  shownTextPrompt,
  submitTextPrompt,
} from '@platform/textPrompt/textPrompt.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { getBuildValue } from '@platform/buildConfig';
import { buildPasswordHash } from '../../../../../dev/devMenuPasswordHash';
import { PHONE_HASH_TEST_TIMEOUT_MS } from '../../../../config/phoneHashTestTimeout.testing';
import { UserSettingsView, type UserSettingsViewProps } from './UserSettings';

/**
 * Lets promise callbacks that are already queued run before the assertions after it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The overrides are spread last, so a test changes one prop and keeps the other defaults. The
 * stubs are returned for assertions on their calls.
 */
function renderSettings(overrides: Partial<UserSettingsViewProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const toggleTempDisplayUnit = jest.fn();
  const openWeatherSettings = jest.fn();
  render(
    <UserSettingsView
      navigation={navigation}
      isMexico={false}
      termsOfUseUrl="https://static.example/terms.html"
      privacyPolicyUrl="https://static.example/privacy.html?x=1"
      dataPrivacyUrl=""
      userAgreementUrl=""
      contactUrl="https://static.example/contact.html"
      tempDisplayUnit="F"
      toggleTempDisplayUnit={toggleTempDisplayUnit}
      openWeatherSettings={openWeatherSettings}
      {...overrides}
    />,
  );
  // The group starts closed and does not mount its rows, so without this press the legal rows
  // could not be found. The pattern matches only the start, since the label also carries the
  // description.
  fireEvent.press(screen.getByRole('button', { name: /^Información/ }));
  return { navigation, toggleTempDisplayUnit, openWeatherSettings };
}

/**
 * Takes in buttons outside the information group as well, such as the provider row, so callers
 * check that names are contained and not the exact list.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel ?? ''));

describe('UserSettings', () => {
  it('shows only the rows whose address is set, and hides Nielsen in Mexico', () => {
    renderSettings({ isMexico: true });
    const names = rowNames();
    expect(names).toEqual(
      expect.arrayContaining(['Aviso de privacidad', 'Términos y Condiciones', 'Contacto']),
    );
    for (const hidden of ['Convenio de Usuario', 'No Venda Mi Información Personal']) {
      expect(names).not.toContain(hidden);
    }
    // This row follows the country and not an address, so the Mexican viewer alone is enough to
    // remove it.
    expect(names.some((name) => name.includes('Nielsen'))).toBe(false);
  });

  it('opens a legal page in the settings page view, without the site’s own header', () => {
    const { navigation } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Aviso de privacidad' }));
    // The address already has a query, so the flag is joined with an ampersand: "?x=1" becomes
    // "?x=1&hideHeaderFooter=true".
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewSettingsScreen', {
      title: 'Aviso de privacidad',
      uri: 'https://static.example/privacy.html?x=1&hideHeaderFooter=true',
    });
  });

  it('hands a mail contact to the OS', () => {
    const { navigation } = renderSettings({ contactUrl: 'mailto:ayuda@example.com' });
    fireEvent.press(screen.getByRole('button', { name: 'Contacto' }));
    expect(linkingRecorder.callsOf('openURL')).toEqual([['mailto:ayuda@example.com']]);
    // The mail address must go to one place only; a page view opened as well would fail here.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the provider row opens the provider sign-in without the free access', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Proveedor de TV/ }));
    // The press does not hand back the sign-in's promise, so the test waits a turn before it
    // counts calls.
    await flush();
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
  });

  it('the unit row switches the unit', () => {
    const { toggleTempDisplayUnit } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Temperatura: F°' }));
    expect(toggleTempDisplayUnit).toHaveBeenCalledTimes(1);
  });

  it(
    'every fifth version tap asks for the password; a wrong one keeps it, the right one enters',
    async () => {
      const saved = process.env.DEV_MENU_PASSWORD_HASH;
      // Has to be set before the isolated modules are required below, or they would load with the
      // earlier value.
      process.env.DEV_MENU_PASSWORD_HASH = buildPasswordHash(
        'ZOL-PRAVK',
        getBuildValue('APP_SLUG'),
      );
      try {
        // The build reads its password's hash once, as the brand configuration loads.
        await jest.isolateModulesAsync(async () => {
          // Loaded inside the isolated registry so that the renderer and the view share one copy
          // of React. The pure entry registers no automatic cleanup, which is why the test ends
          // with its own.
          const testing =
            require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
          const { UserSettingsView: IsolatedSettings } =
            require('./UserSettings') as typeof import('./UserSettings');
          const navigation = { navigate: jest.fn() };
          testing.render(
            <IsolatedSettings
              navigation={navigation}
              isMexico={false}
              tempDisplayUnit="F"
              toggleTempDisplayUnit={jest.fn()}
              openWeatherSettings={jest.fn()}
            />,
          );
          testing.fireEvent.press(testing.screen.getByRole('button', { name: /^Información/ }));
          const tap = (times: number) => {
            for (let index = 0; index < times; index += 1) {
              testing.fireEvent.press(
                testing.screen.getByRole('button', { name: /^Versión de la aplicación/ }),
              );
            }
          };
          // Four taps leave a remainder of 4 when divided by five, so nothing shows; the next tap
          // makes it 0.
          tap(4);
          expect(shownTextPrompt()?.visible).toBe(false);
          tap(1);
          expect(shownTextPrompt()).toEqual({ visible: true, title: 'Ingresa la contraseña' });
          testing.act(() => cancelTextPrompt());
          expect(shownTextPrompt()?.visible).toBe(false);
          // Cancelling does not reset the count: these are taps 6 to 10, and the tenth opens the
          // prompt again.
          tap(5);
          // The typed password's hash is derived before the prompt answers.
          await testing.act(async () => submitTextPrompt('zol-pravk'));
          // The typed text differs from the password only in its case, so this also proves that
          // case counts.
          expect(shownTextPrompt()?.visible).toBe(true);
          expect(navigation.navigate).not.toHaveBeenCalled();
          await testing.act(async () => submitTextPrompt('ZOL-PRAVK'));
          expect(shownTextPrompt()?.visible).toBe(false);
          expect(navigation.navigate).toHaveBeenCalledWith('DevMenuScreen');
          testing.cleanup();
        });
      } finally {
        process.env.DEV_MENU_PASSWORD_HASH = saved;
      }
    },
    PHONE_HASH_TEST_TIMEOUT_MS,
  );
});
