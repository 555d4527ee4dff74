/*
 * Shows the page named by the route's parameters, with a spinner layer above it while it loads.
 * Load progress can only clear the loading flag, never set it, so the layer shows once for each
 * mounted screen.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { getVerticalStyle } from '@lib/theme/libTheme';
import { appVerticalTheme } from '../../../../utils/appUtils/platformFlags';
import { SettingsWebPage } from '../SettingsWebPage';

export interface WebViewSettingsScreenProps {
  readonly route: { readonly params?: object };
}

/**
 * The comparison is strict: a progress of 0.5 keeps the spinner, 0.51 removes it.
 */
const LOADED_ENOUGH = 0.5;

/**
 * One web page under the settings bar. A spinner covers it until the page is past half loaded,
 * and does not come back for pages opened inside it.
 */
export function WebViewSettingsScreen({ route }: WebViewSettingsScreenProps) {
  const [loading, setLoading] = useState(true);
  // The parameters are typed only as an object, so both values are read by key.
  const uri = readString(route.params, 'uri');
  const title = readString(route.params, 'title');
  return (
    <View style={styles.screen}>
      <SettingsWebPage
        uri={uri}
        title={title}
        onLoadProgress={(progress) => {
          if (progress > LOADED_ENOUGH) setLoading(false);
        }}
        style={styles.screen}
      />
      {loading && (
        <ActivityIndicator
          size="large"
          accessibilityLabel="Cargando"
          color={getVerticalStyle(appVerticalTheme, 'colors.primary')}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

export default WebViewSettingsScreen;

/**
 * The four zero offsets stretch the spinner over the whole screen, and its opaque background hides
 * the half-drawn page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
});
