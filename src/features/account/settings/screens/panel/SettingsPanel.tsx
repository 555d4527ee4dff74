/*
 * Lays out the settings screen and reports presses, without deciding what they do. Rows call back
 * with an id from one fixed set, and sign-in buttons with a login type, so the owner handles them
 * in one place. The information rows are filtered through the owner's predicate, while the other
 * lines do not consult it. The component is memoised and builds its handlers only when the owner's
 * callbacks change.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import {
  APP_VERSION,
  CONTACT_TITLE,
  DATA_PRIVACY_TITLE,
  NIELSEN_TITLE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  USER_AGREEMENT_TITLE,
} from '@lib/constants/libConstants';
import { VERTICALS } from '@lib/constants/contentTypes';
import { VexText } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';
import { NavButton } from './NavButton';
import { NavButtonCollapse } from './NavButtonCollapse';
import { SignInBlock } from './SignInBlock';
import { SignInIndicator } from './SignInIndicator';
import { TemperatureUnitRow } from './TemperatureUnitRow';

/**
 * These ids are the contract with the owner's switch: a new one needs a case there, and a row here
 * to send it.
 */
export const SETTINGS = {
  CONTACT: 'CONTACT',
  LOCATION: 'LOCATION',
  MVPD: 'MVPD',
  NIELSEN: 'NIELSEN',
  NOTIFICATIONS: 'NOTIFICATIONS',
  PERSONAL_DATA: 'PERSONAL_DATA',
  PRIVACY: 'PRIVACY',
  TERMS: 'TERMS',
  USER_AGREEMENT: 'USER_AGREEMENT',
  VERSION: 'VERSION',
} as const;
export type SettingId = (typeof SETTINGS)[keyof typeof SETTINGS];

/**
 * Tells the owner which of the login buttons was pressed; the account creation button has its own
 * callback instead.
 */
export const LOG_IN_TYPE = {
  APPLE: 'APPLE',
  EMAIL: 'EMAIL',
  FACEBOOK: 'FACEBOOK',
  GMAIL: 'GMAIL',
} as const;
export type LogInType = (typeof LOG_IN_TYPE)[keyof typeof LOG_IN_TYPE];

/**
 * Callbacks are optional and fall back to the defaults below; only the temperature values are
 * required.
 */
export interface SettingsPanelProps {
  readonly isEnabled?: (id: SettingId) => boolean;
  readonly onPressSetting?: (id: SettingId) => void;
  readonly onSignIn?: () => void;
  readonly onLogIn?: (type: LogInType) => void;
  readonly vertical?: string;
  readonly appVersion?: string;
  readonly copyrights?: string;
  /**
   * One object holding both values, so its identity matters to the memo: pass the same one while
   * nothing changed.
   */
  readonly tempProps: { readonly tempDisplayUnit: string; readonly toggleTemp: () => void };
}

/**
 * Without a predicate the filtered information rows stay hidden; the version line still shows.
 */
const hidden = () => false;
/**
 * Lets the handler maps below call a callback the owner left out without checking for it.
 */
const doNothing = () => undefined;

/**
 * One element shared by the rows that lead to another page. It holds no state, so reusing it is
 * fine, and its colour is looked up once at load.
 */
const arrow = <Icon name="arrow" size={12} fill={getStyle('colors.grayLightAlt5')} />;

/**
 * The order here is the order on screen. A row listed here appears only if the predicate accepts
 * its id; the version line is added after them and skips that check.
 */
const INFORMATION_ROWS: readonly (readonly [SettingId, string])[] = [
  [SETTINGS.PRIVACY, PRIVACY_TITLE],
  [SETTINGS.TERMS, TERMS_TITLE],
  [SETTINGS.USER_AGREEMENT, USER_AGREEMENT_TITLE],
  [SETTINGS.PERSONAL_DATA, DATA_PRIVACY_TITLE],
  [SETTINGS.CONTACT, CONTACT_TITLE],
  [SETTINGS.NIELSEN, NIELSEN_TITLE],
];

/** The settings screen's panel: sign-in, provider, location, unit, notifications, information. */
function SettingsPanelBase({
  isEnabled = hidden,
  onPressSetting = doNothing,
  onSignIn = doNothing,
  onLogIn = doNothing,
  vertical,
  appVersion,
  copyrights,
  tempProps,
}: SettingsPanelProps) {
  // One handler for each id, so a row can take press.TERMS or press[id] without a new function on
  // each render.
  const press = useMemo(() => {
    // The cast holds because the loop goes over the same object that the key type is derived from,
    // so no id is left without a handler.
    const handlers = {} as Record<SettingId, () => void>;
    for (const id of Object.values(SETTINGS)) handlers[id] = () => onPressSetting(id);
    return handlers;
  }, [onPressSetting]);
  // Turns the four argument-free button callbacks into one call with a type: the Google button
  // ends as onLogIn('GMAIL').
  const logIn = useMemo(
    () => ({
      facebook: () => onLogIn(LOG_IN_TYPE.FACEBOOK),
      gmail: () => onLogIn(LOG_IN_TYPE.GMAIL),
      apple: () => onLogIn(LOG_IN_TYPE.APPLE),
      email: () => onLogIn(LOG_IN_TYPE.EMAIL),
    }),
    [onLogIn],
  );
  // The temperature row depends on the vertical, not on the predicate. The information rows are
  // children of the collapsible group, so they mount only while it is open.
  return (
    <ScrollView style={styles.panel}>
      <SignInBlock
        vertical={vertical}
        onSignIn={onSignIn}
        onLogInFacebook={logIn.facebook}
        onLogInGmail={logIn.gmail}
        onLogInApple={logIn.apple}
        onLogInEmail={logIn.email}
      />
      <NavButton
        title="Proveedor de TV"
        description="Accede a todo nuestro contenido de video"
        indicatorComponent={<SignInIndicator />}
        onPress={press.MVPD}
      />
      <NavButton
        title="Ubicación"
        description="Mantente informado de lo que pasa en tu ciudad"
        indicatorComponent={arrow}
        onPress={press.LOCATION}
      />
      {vertical !== VERTICALS.RURIVEZA && (
        <TemperatureUnitRow
          tempDisplayUnit={tempProps.tempDisplayUnit}
          toggleTemp={tempProps.toggleTemp}
          vertical={vertical}
        />
      )}
      <NavButton
        title="Notificaciones"
        description="Recibe actualizaciones sobre tus temas preferidos"
        indicatorComponent={arrow}
        onPress={press.NOTIFICATIONS}
      />
      <View style={styles.divider} />
      <NavButtonCollapse
        title="Información"
        description="Encuentra todo lo que necesitas saber sobre nuestro servicio"
      >
        {INFORMATION_ROWS.filter(([id]) => isEnabled(id)).map(([id, title]) => (
          <NavButton key={id} title={title} indicatorComponent={arrow} onPress={press[id]} />
        ))}
        <NavButton title={`${APP_VERSION} ${appVersion ?? ''}`} onPress={press.VERSION} />
      </NavButtonCollapse>
      <View style={styles.divider} />
      <VexText style={styles.copyright}>{copyrights}</VexText>
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so an inline function or object from the owner would redraw the
 * whole panel each time.
 */
export const SettingsPanel = memo(SettingsPanelBase);

/**
 * Theme colours are resolved when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: getStyle('colors.white') },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: getStyle('colors.grayLightAlt6') },
  copyright: { margin: 16, textAlign: 'center', color: getStyle('colors.grayDark') },
});
