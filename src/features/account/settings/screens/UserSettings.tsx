/*
 * Joins the settings panel to the store, the navigation and the developer password prompt. The
 * store supplies the page addresses, the country and the temperature unit; from these the view
 * tells the panel which rows to show. A pressed row comes back as an id, and one switch turns it
 * into a navigation, a sign-in, a permission request or a counted tap. The panel is memoised, so
 * the callbacks and objects passed to it are kept stable, and the press handler reads current
 * props through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { VERSION_STR } from '@lib/constants/appConstants';
import { TextPrompt } from '@platform/textPrompt';
import { matchesDevMenuPassword } from '../../../../config/brandConfig';
import {
  DATA_PRIVACY_TITLE,
  NIELSEN_TITLE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  USER_AGREEMENT_TITLE,
} from '../../../../navigation/menuConstants';
import { ROUTE_DEV_MENU_SCREEN } from '../../../../navigation/root/devMenuRoutes';
import { navigationService } from '../../../../navigation/navigationService';
import {
  ROUTE_NOTIFICATIONS_SCREEN,
  ROUTE_WEATHER,
  ROUTE_WEBVIEW_SETTINGS_SCREEN,
} from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { isEffectiveUserLocationMexicoSelector } from '../../../../store/selectors';
import { getParsedWebUri } from '../../../../utils/appUtils/links';
import { appVerticalTheme } from '../../../../utils/appUtils/platformFlags';
import { useStableObject } from '../../../../utils/profiler/useStableObject';
import { getCopyrightsStr } from '../copyrights';
import { nielsenService } from '../nielsenService';
import { openContactAddress } from '../openContactAddress';
import { setDrawerScene } from '../../../app/drawer/actions';
import { startMVPDLogin } from '../../../video';
import { toggleTempDisplayUnit } from '../weatherSettings';
import { openLocationSetting } from './openLocationSetting';
import { SETTINGS, SettingsPanel, type SettingId } from './panel/SettingsPanel';
import { DEV_PASSWORD_PROMPT } from '../devPasswordPrompt';

/**
 * Narrowed to the one call the view makes, so a plain object with a navigate function is enough in
 * a test.
 */
export interface UserSettingsNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The addresses are optional because each one also decides whether its row is shown.
 */
export interface UserSettingsViewProps {
  readonly navigation: UserSettingsNavigation;
  readonly isMexico: boolean;
  readonly termsOfUseUrl?: string;
  readonly privacyPolicyUrl?: string;
  readonly dataPrivacyUrl?: string;
  readonly userAgreementUrl?: string;
  readonly contactUrl?: string;
  readonly tempDisplayUnit: string;
  readonly toggleTempDisplayUnit: () => unknown;
  /** Shows the weather settings in the drawer. */
  readonly openWeatherSettings: () => unknown;
}

/**
 * The prompt opens on taps 5, 10, 15 and so on.
 */
const TAPS_TO_PROMPT = 5;

/**
 * The settings screen of the home stacks. The provider row opens the provider sign-in, the
 * location row the location settings; legal pages open in the settings page view; every fifth
 * tap on the version asks for the developer password, and the right one opens the developer
 * tools.
 */
export function UserSettingsView(props: UserSettingsViewProps) {
  const { navigation } = props;
  const [promptVisible, setPromptVisible] = useState(false);
  // A ref, since the count is never drawn and a tap need not redraw the screen. It lasts as long
  // as the screen is mounted.
  const taps = useRef(0);
  // Refreshed on each render, so a handler created earlier still sees the addresses of the latest
  // one.
  const latest = useRef(props);
  latest.current = props;

  const {
    termsOfUseUrl,
    privacyPolicyUrl,
    dataPrivacyUrl,
    userAgreementUrl,
    contactUrl,
    isMexico,
  } = props;
  // Unlike the press handler, this is called while the panel renders. Its identity must therefore
  // change with the addresses and the country, or the memoised panel would keep showing the old
  // rows. A new condition needs its value in the dependency list too.
  const isEnabled = useCallback(
    (id: SettingId) => {
      switch (id) {
        case SETTINGS.TERMS:
          return Boolean(termsOfUseUrl);
        case SETTINGS.PRIVACY:
          return Boolean(privacyPolicyUrl);
        case SETTINGS.PERSONAL_DATA:
          return Boolean(dataPrivacyUrl);
        case SETTINGS.USER_AGREEMENT:
          return Boolean(userAgreementUrl);
        case SETTINGS.CONTACT:
          return Boolean(contactUrl);
        case SETTINGS.NIELSEN:
          return !isMexico;
        // The panel asks only about its information rows; ids outside that list would count as
        // enabled.
        default:
          return true;
      }
    },
    [termsOfUseUrl, privacyPolicyUrl, dataPrivacyUrl, userAgreementUrl, contactUrl, isMexico],
  );

  const onPressSetting = useCallback(
    (id: SettingId) => {
      // Read at the moment of the press. The handler depends on navigation alone, so using the
      // props of its own closure here would give stale addresses.
      const current = latest.current;
      // The parameter names are a contract with the page screen, which reads "title" and "uri" by
      // key.
      const openPage = (title: string, uri: string) =>
        navigation.navigate(ROUTE_WEBVIEW_SETTINGS_SCREEN, { title, uri });
      switch (id) {
        case SETTINGS.VERSION:
          taps.current += 1;
          // The remainder is tested, not equality, so a viewer who cancelled can tap five more
          // times to be asked again.
          if (taps.current % TAPS_TO_PROMPT === 0) setPromptVisible(true);
          return;
        case SETTINGS.NOTIFICATIONS:
          navigation.navigate(ROUTE_NOTIFICATIONS_SCREEN);
          return;
        case SETTINGS.MVPD:
          // Nothing awaits the sign-in, so the catch is what keeps a failure from becoming an
          // unhandled rejection.
          startMVPDLogin({ withFreeAccess: false }).catch((error: unknown) =>
            safeError('The provider sign-in failed.', 'UserSettings', error),
          );
          return;
        case SETTINGS.LOCATION:
          // The callback runs only on brands that show the weather; elsewhere the call asks for
          // the location permission instead.
          openLocationSetting(() => current.openWeatherSettings());
          return;
        case SETTINGS.TERMS:
          openPage(TERMS_TITLE, getParsedWebUri(current.termsOfUseUrl));
          return;
        case SETTINGS.PRIVACY:
          openPage(PRIVACY_TITLE, getParsedWebUri(current.privacyPolicyUrl));
          return;
        case SETTINGS.PERSONAL_DATA:
          openPage(DATA_PRIVACY_TITLE, getParsedWebUri(current.dataPrivacyUrl));
          return;
        case SETTINGS.USER_AGREEMENT:
          openPage(USER_AGREEMENT_TITLE, getParsedWebUri(current.userAgreementUrl));
          return;
        case SETTINGS.CONTACT:
          // The page opener is passed along because the address may be a web page or a mail
          // address, and only the former belongs in the page view.
          openContactAddress(current.contactUrl, openPage);
          return;
        case SETTINGS.NIELSEN:
          // The address is fetched on the press, so the page opens once it arrives. If that fails,
          // the viewer stays on the settings and the error is logged with its context.
          nielsenService
            .getOptOutUrl()
            .then((uri) => openPage(NIELSEN_TITLE, uri))
            .catch((error: unknown) =>
              safeError('The opt-out address could not be read.', 'UserSettings', error),
            );
          return;
        default:
      }
    },
    [navigation],
  );

  const { toggleTempDisplayUnit: toggleTemp } = props;
  // A fresh object literal would differ on each render and defeat the panel's memo, for example
  // whenever the prompt opens or closes.
  const tempProps = useStableObject({
    tempDisplayUnit: props.tempDisplayUnit,
    toggleTemp: useCallback(() => {
      toggleTemp();
    }, [toggleTemp]),
  });

  return (
    <View style={styles.screen}>
      <SettingsPanel
        vertical={appVerticalTheme}
        appVersion={VERSION_STR}
        copyrights={getCopyrightsStr()}
        isEnabled={isEnabled}
        onPressSetting={onPressSetting}
        tempProps={tempProps}
      />
      <TextPrompt
        visible={promptVisible}
        title={DEV_PASSWORD_PROMPT.title}
        placeholder={DEV_PASSWORD_PROMPT.placeholder}
        onCancel={() => setPromptVisible(false)}
        onSubmit={async (typed) => {
          // A wrong password leaves the prompt open.
          if (!(await matchesDevMenuPassword(typed))) return;
          // Closed before navigating, so the prompt is not still up over the developer tools or on
          // the way back.
          setPromptVisible(false);
          navigation.navigate(ROUTE_DEV_MENU_SCREEN);
        }}
      />
    </View>
  );
}

/**
 * The result is compared field by field, so store changes that leave these values alone do not
 * redraw the view.
 */
const mapStateToProps = (state: RootState) => ({
  isMexico: isEffectiveUserLocationMexicoSelector(state),
  termsOfUseUrl: state.config.termsOfUseUrl,
  privacyPolicyUrl: state.config.privacyPolicyUrl,
  dataPrivacyUrl: state.config.dataPrivacyUrl,
  userAgreementUrl: state.config.userAgreementUrl,
  contactUrl: state.config.contactUrl,
  tempDisplayUnit: state.weatherConfig.tempDisplayUnit,
});

/** The drawer opens at its weather settings scene. */
function openWeatherSettings(): ThunkAction<void, RootState, unknown, Action> {
  // The scene is chosen first, so the drawer opens on the weather settings and not on whatever it
  // showed last.
  return (dispatch) => {
    dispatch(setDrawerScene(ROUTE_WEATHER));
    navigationService.openDrawer();
  };
}

/**
 * Navigation is not mapped here; it must come from whoever renders the screen. The object form
 * binds both action creators to dispatch, so the view calls them without arguments.
 */
export const UserSettings = connect(mapStateToProps, {
  toggleTempDisplayUnit,
  openWeatherSettings,
})(UserSettingsView);

export default UserSettings;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
