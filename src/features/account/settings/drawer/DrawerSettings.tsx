/*
 * Builds the settings drawer from the store's config, weather, notification and provider state.
 * Section builders turn these values and the handlers made here into one flat list of rows, which
 * a single table draws. Most handlers either open a scene through openScene, whose target setter
 * depends on the brand, or hand over to a shared service for links, alerts or the provider
 * session. Two hooks add the tap counting behind the version row and the following of OS
 * permissions.
 */
import { SOCIAL_NETWORKS } from '@commons/config/linkHosts';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { REDESIGN_2020 } from '@lib/constants/appConstants';
import { NewTable } from '@lib/table/newTable/NewTable';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { alerts } from '@platform/alerts';
import {
  removeAnchorOrInlineVideo,
  MVPDLogout,
  startMVPDLogin,
  setTempPassLoggedOut,
} from '../../../video';
import { toggleNotifications } from '../../notifications/actions';
import { setDrawerScene, setSecondaryDrawerScene } from '../../../app/drawer/actions';
import type { DrawerSceneName, DrawerSceneOptions } from '../../../app/drawer/types';
import type { DrawerNavigation } from '../../../../navigation/drawer/drawerContentProps';
import { navigationService } from '../../../../navigation/navigationService';
import { openSecureLink } from '../../../../navigation/openSecureLink';
import {
  DATA_PRIVACY_TITLE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  USER_AGREEMENT_TITLE,
} from '../../../../navigation/menuConstants';
import {
  ROUTE_ABOUT,
  ROUTE_CITY_SEARCH,
  ROUTE_HOROSCOPE,
  ROUTE_WEBVIEW_FRAME,
} from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import {
  featureFlagSelector,
  isEffectiveUserLocationMexicoSelector,
} from '../../../../store/selectors';
import { getParsedWebUri } from '../../../../utils/appUtils/links';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import { openNotificationsSettings } from '../../../../utils/appUtils/prompts';
import { toggleGeoEnabled, toggleTempDisplayUnit, updateWeatherLocation } from '../weatherSettings';
import { nielsenService } from '../nielsenService';
import { openContactAddress } from '../openContactAddress';
import { aboutSection } from './aboutSection';
import { configurationSection } from './configurationSection';
import { providerSection } from './providerSection';
import { useDrawerPermissions } from './useDrawerPermissions';
import { useSixTapsWithin } from './useSixTapsWithin';
import { weatherSection } from './weatherSection';
import closeIcon from '@lib/assets/images/close_icon.png';

/**
 * weatherConfig may be absent: geoEnabled then becomes false and the unit 'F', while
 * locationFullName stays undefined. Comparing with true also turns a missing temporalAccess into a
 * plain false.
 */
const mapStateToProps = (state: RootState) => ({
  contactUrl: state.config.contactUrl,
  dataPrivacyUrl: state.config.dataPrivacyUrl,
  facebookUrl: state.config.facebookUrl,
  twitterUrl: state.config.twitterUrl,
  instagramUrl: state.config.instagramUrl,
  privacyPolicyUrl: state.config.privacyPolicyUrl,
  termsOfUseUrl: state.config.termsOfUseUrl,
  userAgreementUrl: state.config.userAgreementUrl,
  geoEnabled: state.weatherConfig?.geoEnabled === true,
  locationFullName: state.weatherConfig?.locationFullName,
  tempDisplayUnit: state.weatherConfig?.tempDisplayUnit ?? 'F',
  notifications: state.notifications.notificationsEnabled,
  mvpdImageUrl: state.mvpd.imageUrl,
  temporalAccess: state.mvpd.temporalAccess === true,
  isEffectiveUserLocationMexico: isEffectiveUserLocationMexicoSelector(state),
  isRedesign2020: featureFlagSelector(state, { flag: REDESIGN_2020 }),
});

/**
 * Given as an object, so connect wraps each creator in dispatch; calling one of these props
 * dispatches, while calling the imported function of the same name would only create the action.
 */
const mapDispatchToProps = {
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  setDrawerSceneConnect: setDrawerScene,
  setSecondaryDrawerSceneConnect: setSecondaryDrawerScene,
  setTempPassLoggedOutConnect: setTempPassLoggedOut,
  toggleGeoEnabled,
  toggleNotificationsAction: toggleNotifications,
  toggleTempDisplayUnit,
  updateWeatherLocation,
};

type StoreProps = ReturnType<typeof mapStateToProps>;
/**
 * Keeps each creator's parameters but leaves the result unknown, since a bound call returns
 * whatever dispatch returns. Mocks with any return value fit as well.
 */
type BoundActions = {
  readonly [K in keyof typeof mapDispatchToProps]: (
    ...args: Parameters<(typeof mapDispatchToProps)[K]>
  ) => unknown;
};

/**
 * Derived from the two maps, so a field added to either becomes a prop that direct users of the
 * view, such as the tests, must supply too.
 */
export type DrawerSettingsViewProps = { readonly navigation: DrawerNavigation } & StoreProps &
  BoundActions;

/** Only a filled address shows its row. */
const when = <T,>(address: string | null | undefined, handler: T): T | undefined =>
  address ? handler : undefined;

/** A brand's page on a social network; an address elsewhere is refused and reported. */
const openSocialPage = (address: string | undefined, network: string) =>
  openSecureLink(address, `DrawerSettings.${network}`, SOCIAL_NETWORKS);

/**
 * Fixes the message first and returns the handler for a catch, so each failing promise is reported
 * under its own text.
 */
const report = (message: string) => (error: unknown) => safeError(message, 'DrawerSettings', error);

/**
 * The settings drawer: the TV provider, notifications, weather, the legal and social pages and
 * the app's version, whose sixth quick tap opens the app's information. It follows the OS
 * permissions while it is shown.
 */
export function DrawerSettingsView(props: DrawerSettingsViewProps) {
  const {
    navigation,
    setDrawerSceneConnect,
    setSecondaryDrawerSceneConnect,
    removeAnchorOrInlineVideoConnect,
    setTempPassLoggedOutConnect,
  } = props;

  // The sports brand shows its scenes in the secondary drawer, the others in the main one. The
  // callback keeps its identity while the two setters do, which the memoized tap handler below
  // depends on.
  const openScene = useCallback(
    (scene: DrawerSceneName, options?: DrawerSceneOptions) =>
      isRuriveza
        ? setSecondaryDrawerSceneConnect(scene, options)
        : setDrawerSceneConnect(scene, options),
    [setDrawerSceneConnect, setSecondaryDrawerSceneConnect],
  );
  // Takes the title before the address; openContactAddress receives this same function and uses it
  // for web contacts.
  const handleWebviewPress = (title: string, uri: string) =>
    openScene(ROUTE_WEBVIEW_FRAME, { title, uri });
  // Wrapped in useCallback so that an ordinary render does not hand the tap counter a new
  // function.
  const stepDevPanel = useSixTapsWithin(useCallback(() => openScene(ROUTE_ABOUT), [openScene]));
  // The hook gets the stored switches and the actions that change them; what it returns serves as
  // the weather section's location handler.
  const handleLocationChange = useDrawerPermissions(
    { geoEnabled: props.geoEnabled, notifications: props.notifications },
    {
      toggleNotifications: props.toggleNotificationsAction,
      toggleGeoEnabled: props.toggleGeoEnabled,
      updateWeatherLocation: props.updateWeatherLocation,
    },
  );

  // The navigation prop may come without closeDrawer, in which case the shared navigation service
  // closes the drawer.
  const onCloseDrawer = () => {
    if (typeof navigation.closeDrawer === 'function') navigation.closeDrawer();
    else navigationService.closeDrawer();
  };

  // Signing out ends the free minutes, so it is confirmed first. The cancel button has no handler
  // and changes nothing.
  const showLogoutAlert = () =>
    alerts.alert(
      '¿Estás seguro(a) que deseas cerrar sesión?',
      'Al cerrar, finalizarán los minutos gratis.',
      [
        {
          text: 'Cerrar sesión',
          onPress: () => {
            // The docked video is dismissed before the free preview is marked as signed out, an
            // order the drawer's tests hold fixed; the provider sign-out comes last.
            removeAnchorOrInlineVideoConnect(true);
            setTempPassLoggedOutConnect(true);
            MVPDLogout();
          },
        },
        { text: 'Cancelar', style: 'cancel' },
      ],
    );

  // The provider's image stands for being signed in: without it the press starts a sign-in,
  // whatever temporalAccess says. With it, a free preview asks first and a regular provider signs
  // out at once.
  const onLogin = () => {
    if (!props.mvpdImageUrl) {
      startMVPDLogin({ withFreeAccess: false }).catch(report('The provider sign-in failed.'));
    } else if (props.temporalAccess) {
      showLogoutAlert();
    } else {
      MVPDLogout();
    }
  };

  // The opt-out address is requested at the press, not while drawing, and the page opens once it
  // arrives. On a failure no page opens and the error is reported.
  const onNielsen = () => {
    nielsenService
      .getOptOutUrl()
      .then((uri) => handleWebviewPress('Nielsen Measurement', uri))
      .catch(report('The measurement opt-out address could not be read.'));
  };

  // The order here is the order on screen. Optional about rows are not filtered out: they get an
  // undefined handler, which makes the row draw nothing. Those handlers go by position and share
  // one type, so the compiler would not notice two being swapped. The city search may call
  // setDrawerSceneConnect directly because the weather section is left out on the sports brand,
  // the one case where openScene would choose the other setter.
  const items = [
    ...providerSection(props.mvpdImageUrl, onLogin, props.isRedesign2020),
    ...configurationSection(
      props.notifications,
      () =>
        openNotificationsSettings(props.notifications, () => props.toggleNotificationsAction(true)),
      () => openScene(ROUTE_HOROSCOPE),
    ),
    ...(isRuriveza
      ? []
      : weatherSection(
          props.tempDisplayUnit,
          () => props.toggleTempDisplayUnit(),
          props.geoEnabled,
          handleLocationChange,
          () => setDrawerSceneConnect(ROUTE_CITY_SEARCH),
          props.locationFullName,
        )),
    ...aboutSection(
      when(props.termsOfUseUrl, () =>
        handleWebviewPress(TERMS_TITLE, getParsedWebUri(props.termsOfUseUrl)),
      ),
      when(props.privacyPolicyUrl, () =>
        handleWebviewPress(PRIVACY_TITLE, getParsedWebUri(props.privacyPolicyUrl)),
      ),
      when(props.dataPrivacyUrl, () =>
        handleWebviewPress(DATA_PRIVACY_TITLE, props.dataPrivacyUrl ?? ''),
      ),
      props.isEffectiveUserLocationMexico ? undefined : onNielsen,
      stepDevPanel,
      when(props.contactUrl, () => openContactAddress(props.contactUrl, handleWebviewPress)),
      when(props.userAgreementUrl, () =>
        handleWebviewPress(USER_AGREEMENT_TITLE, getParsedWebUri(props.userAgreementUrl)),
      ),
      when(props.facebookUrl, () => openSocialPage(props.facebookUrl, 'facebook')),
      when(props.twitterUrl, () => openSocialPage(props.twitterUrl, 'twitter')),
      when(props.instagramUrl, () => openSocialPage(props.instagramUrl, 'instagram')),
    ),
  ];

  return (
    <View style={styles.drawer}>
      {isRuriveza ? (
        <View style={styles.sportsBar}>
          <TouchableNative
            onPress={onCloseDrawer}
            accessibilityRole="button"
            accessibilityLabel="Cerrar el menú"
            style={styles.sportsClose}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableNative>
        </View>
      ) : (
        <TopBarDrawer isRevudidi isFirst rightLinkHandler={onCloseDrawer} />
      )}
      <NewTable items={items} scrollProps={{ contentContainerStyle: styles.content }} />
    </View>
  );
}

/**
 * With the store values and actions filled in by connect, navigation is the one prop a parent has
 * to pass.
 */
export const DrawerSettings = connect(
  mapStateToProps,
  mapDispatchToProps,
)(memo(DrawerSettingsView));

export default DrawerSettings;

/**
 * The theme colors are read once, when the module loads. The sports close button has a 44 by 44
 * touch area around its 24 by 24 icon.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: getStyle('colors.white') },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sportsBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  sportsClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: getStyle('colors.black') },
});
