/*
 * Lists app information, legal pages and the TV-provider sign-in as rows of one table. Page
 * addresses and provider details come from the store, while navigation comes from the parent. Most
 * rows push a route with a title and address, the Nielsen row first has to fetch its address, and
 * the last row depends on whether a provider name is stored. Failures of the asynchronous presses
 * go to the shared error helper and leave the user on this screen.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SETTINGS } from '@lib/constants/trackingConstants';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import { getStyle } from '@lib/theme/libTheme';
import { MVPDLogout, startMVPDLogin } from '../../../video';
import { DATA_PRIVACY_TITLE, USER_AGREEMENT_TITLE } from '../../../../navigation/menuConstants';
import { ROUTE_APP_INFO, ROUTE_WEBVIEW } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import { nielsenService } from '../nielsenService';
import { trackSettingsView } from '../trackSettingsView';
import { providerLogoOf } from './providerLogos';

/**
 * Only navigate is needed, so any object with that one method can drive the screen.
 */
export interface SettingsNavigation {
  navigate(route: string, params?: object): void;
}

export interface SettingsViewProps {
  readonly navigation: SettingsNavigation;
  readonly privacyPolicyUrl?: string;
  readonly dataPrivacyUrl?: string;
  readonly termsOfUseUrl?: string;
  readonly userAgreementUrl?: string;
  readonly mvpdName?: string | null;
  readonly mvpdImageUrl?: string | null;
}

/**
 * Fixed when the module loads: the brand does not change while the app runs, so the dark look
 * needs no state.
 */
const dark = isRuriveza;

/**
 * Section headings are ordinary table rows without a handler, which lets them sit in the same list
 * as the links.
 */
const label = (title: string): TableRowItem => ({
  type: 'instructionText',
  title,
  bold: true,
});

/**
 * Takes the message first and returns the handler, so it can be passed straight to catch.
 */
const report = (message: string) => (error: unknown) => safeError(message, 'Settings', error);

/** The sports app's settings: app information, the legal pages and the TV-provider sign-in. */
export function SettingsView(props: SettingsViewProps) {
  const { navigation, mvpdName, mvpdImageUrl } = props;
  useEffect(() => {
    // The empty dependency list records one view per mount. Returning to a screen that stayed
    // mounted does not count again.
    trackSettingsView(SETTINGS);
  }, []);
  const page = (title: string, uri: string | undefined): TableRowItem => ({
    type: 'link',
    title,
    // The address is the one from the latest render, and it is passed on as undefined when the
    // configuration has none.
    linkHandler: () => navigation.navigate(ROUTE_WEBVIEW, { title, uri }),
  });
  // The logo is looked up only for a stored name. When the lookup gives undefined, the sign-out
  // row is drawn without a subtitle.
  const logo = mvpdName ? providerLogoOf(mvpdName, mvpdImageUrl) : undefined;
  const items: TableRowItem[] = [
    label('APLICACIÓN'),
    { type: 'link', title: 'Info de App', linkHandler: () => navigation.navigate(ROUTE_APP_INFO) },
    {
      type: 'link',
      title: 'Acerca de Nielsen Measurement',
      // The opt-out address is read on each press, not on render, and navigation waits for it. The
      // catch comes last, so it also covers an error thrown while navigating.
      linkHandler: () => {
        nielsenService
          .getOptOutUrl()
          .then((uri) => navigation.navigate(ROUTE_WEBVIEW, { title: 'Nielsen Measurement', uri }))
          .catch(report('The opt-out address could not be read.'));
      },
    },
    label('CORVEXA'),
    page('Politica de Privacidad', props.privacyPolicyUrl),
    page(DATA_PRIVACY_TITLE, props.dataPrivacyUrl),
    page('Términos y Condiciones', props.termsOfUseUrl),
    page(USER_AGREEMENT_TITLE, props.userAgreementUrl),
    label('INGRESAR'),
    mvpdName
      ? {
          type: 'link',
          title: 'Cerrar sesión con:',
          subtitle:
            logo === undefined ? undefined : (
              <Image
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel={mvpdName}
              />
            ),
          linkHandler: () => MVPDLogout(),
        }
      : {
          type: 'link',
          title: 'Accede con tu proveedor de TV',
          // The login starts without options and is not awaited. A rejection is reported, and the
          // row stays as it is because it depends only on the stored name.
          linkHandler: () => {
            startMVPDLogin().catch(report('The provider sign-in failed.'));
          },
        },
  ];
  return (
    <View style={[styles.screen, dark && styles.transparent]}>
      <TableBackground dark={dark} color={dark ? getStyle('colors.black') : undefined}>
        <Table items={items} dark={dark} showsVerticalScrollIndicator={false} />
      </TableBackground>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  privacyPolicyUrl: state.config.privacyPolicyUrl,
  dataPrivacyUrl: state.config.dataPrivacyUrl,
  termsOfUseUrl: state.config.termsOfUseUrl,
  userAgreementUrl: state.config.userAgreementUrl,
  mvpdName: state.mvpd.name,
  mvpdImageUrl: state.mvpd.imageUrl,
});

/**
 * Without a second argument connect adds only dispatch to the props, which the view does not use.
 * The memo skips a render when the props it receives are shallowly equal.
 */
export const Settings = connect(mapStateToProps)(memo(SettingsView));

export default Settings;

/**
 * The logo has a fixed box, so unlike a measured image it needs no size before it can be drawn;
 * "contain" fits any proportions inside 116 by 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  logo: { width: 116, height: 32 },
});
