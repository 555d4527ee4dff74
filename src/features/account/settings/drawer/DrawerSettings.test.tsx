/*
 * Renders the unconnected drawer view with hand-made props, presses its rows by their accessible
 * names and looks at what was called. Alerts, links and provider sign-outs are read from the
 * platform's test recorders, while scene changes and store actions are read from jest mocks in the
 * props. The cases cover signing out, where addresses open and which rows are left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { DrawerSettingsView, type DrawerSettingsViewProps } from './DrawerSettings';

/**
 * The defaults describe a signed-out viewer with only the contact and terms addresses set; each
 * test overrides just what it is about.
 */
function renderDrawer(overrides: Partial<DrawerSettingsViewProps> = {}) {
  // Two mocks write to this one list, because separate mocks would show that both were called but
  // not which came first.
  const order: string[] = [];
  const props: DrawerSettingsViewProps = {
    navigation: { closeDrawer: jest.fn() },
    contactUrl: 'https://static.example/contacto.html',
    termsOfUseUrl: 'https://static.example/terminos.html',
    dataPrivacyUrl: undefined,
    privacyPolicyUrl: undefined,
    userAgreementUrl: undefined,
    facebookUrl: undefined,
    twitterUrl: undefined,
    instagramUrl: undefined,
    geoEnabled: false,
    tempDisplayUnit: 'F',
    notifications: false,
    mvpdImageUrl: null,
    temporalAccess: false,
    isEffectiveUserLocationMexico: false,
    isRedesign2020: false,
    locationFullName: null,
    removeAnchorOrInlineVideoConnect: jest.fn(() => order.push('dismiss video')),
    setDrawerSceneConnect: jest.fn(),
    setSecondaryDrawerSceneConnect: jest.fn(),
    setTempPassLoggedOutConnect: jest.fn(() => order.push('free preview out')),
    toggleGeoEnabled: jest.fn(),
    toggleNotificationsAction: jest.fn(),
    toggleTempDisplayUnit: jest.fn(),
    updateWeatherLocation: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={createMockStore({})}>
      <DrawerSettingsView {...props} />
    </Provider>,
  );
  return { props, order };
}

/**
 * Each entry is one recorded call of MVPDLogout, so the length is the number of sign-outs.
 */
const signOuts = () => mvpdManagerRecorder.callsOf('MVPDLogout');

describe('DrawerSettings', () => {
  it('signs a free preview out only after confirming, dismissing the docked video first', () => {
    const { order } = renderDrawer({
      mvpdImageUrl: 'https://cdn.example/p.png',
      temporalAccess: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(shownAlerts().map(({ title }) => title)).toEqual([
      '¿Estás seguro(a) que deseas cerrar sesión?',
    ]);
    // The press alone must only raise the alert; the sign-out belongs to its confirming button.
    expect(signOuts()).toEqual([]);
    pressAlertButton('Cerrar sesión');
    expect(order).toEqual(['dismiss video', 'free preview out']);
    expect(signOuts()).toHaveLength(1);
  });

  // Here temporalAccess keeps its default of false, so the same button skips the alert.
  it('signs a regular provider out at once', () => {
    renderDrawer({ mvpdImageUrl: 'https://cdn.example/p.png' });
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(shownAlerts()).toEqual([]);
    expect(signOuts()).toHaveLength(1);
  });

  // The flag says whether the drawer's scene setter is expected; the two outcomes exclude each
  // other, so both are checked in each case.
  it.each<[string, string, boolean]>([
    ['a web contact opens in the drawer', 'https://static.example/contacto.html', true],
    ['a mail contact goes to the OS', 'mailto:ayuda@example.com', false],
  ])('%s', (_case, contactUrl, inDrawer) => {
    const { props } = renderDrawer({ contactUrl });
    fireEvent.press(screen.getByRole('button', { name: 'Contacto' }));
    expect(props.setDrawerSceneConnect).toHaveBeenCalledTimes(inDrawer ? 1 : 0);
    expect(linkingRecorder.callsOf('openURL')).toEqual(inDrawer ? [] : [[contactUrl]]);
  });

  it('opens the terms with the site’s header and footer hidden', () => {
    const { props } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Términos y Condiciones' }));
    // The query is not in the address given to the view; it is added on the way to the scene. The
    // scene goes through setDrawerSceneConnect, the path taken when isRuriveza is false.
    expect(props.setDrawerSceneConnect).toHaveBeenCalledWith('WebViewFrame', {
      title: 'Términos y Condiciones',
      uri: 'https://static.example/terminos.html?hideHeaderFooter=true',
    });
  });

  // The second address merely starts with a social network's name and the third is on another
  // site, so of the three presses only the Facebook one may reach the OS.
  it('opens each follow row on its own social network only', () => {
    renderDrawer({
      facebookUrl: 'https://www.facebook.com/corvexa',
      twitterUrl: 'https://twitter.com.evil.example/corvexa',
      instagramUrl: 'https://www.corvexa.com/instagram',
    });
    for (const name of ['Facebook', 'Twitter', 'Instagram']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://www.facebook.com/corvexa']]);
  });

  // An empty string must hide a row just as undefined does. No social address is set either, so
  // the title above those rows goes too.
  it('hides the rows without an address, and Nielsen in Mexico', () => {
    renderDrawer({ termsOfUseUrl: '', isEffectiveUserLocationMexico: true });
    expect(screen.queryByRole('button', { name: 'Términos y Condiciones' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Acerca de Nielsen Measurement' })).toBeNull();
    expect(screen.queryByText('Síguenos')).toBeNull();
  });
});
