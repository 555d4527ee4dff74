/*
 * Checks each navigation of the web view for tokens and, at the first page that has them, stores
 * the provider, starts the waiting stream and schedules the close. Visibility and the waiting
 * stream live in the store, while refs hold what the callbacks share across renders. The timer and
 * the viewer's own closing both go through `close`, which readies the sheet for another sign-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@lib/buttons/Icon';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { getBuildValue } from '@platform/buildConfig';
import { WebView, type WebViewNavigationState } from '@platform/webView';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { resetPendingVideoData } from '../../videoPlayer/actions';
import type { PendingVideoData } from '../../videoPlayer/types';
import { setProviderRecord, setShowMXLogin } from '../actions';
import { IZZI_PROVIDER_NAME } from '../types';
import { izziTokensOf } from './izziRedirect';

export interface MexicoProviderLoginModalProps {
  /** Plays the stream that waited for the sign-in; the sheet does not wait for it. */
  readonly playPendingStream: (pending: PendingVideoData) => unknown;
}

export const CLOSE_DELAY_MS = 300;
const LOGIN_PATH = '/api/v1/izzi/login';
const LOGO_PATH = '/img/logo_izzi.png';
const WHITE_LOGO_PATH = '/mirandel-auth-service/mirandel-img/izzi-logo.png';
const SPINNER_COLOUR = '#00FFB0';
const CLOSE_LABEL = 'Cerrar';

/**
 * Trailing slashes go because the paths appended here begin with one: a base ending in `/auth//`
 * would otherwise give `/auth///api`.
 */
const base = (name: 'IZZI_SESSION_BASE_URL' | 'IZZI_SITE_BASE_URL') =>
  getBuildValue(name).replace(/\/+$/, '');

/**
 * The Mexican provider's sign-in, on its own web page in a private web view. Its final
 * redirect carries the provider's tokens: they are stored as the signed-in provider, the
 * stream that waited for the sign-in starts, and the sheet closes.
 */
export function MexicoProviderLoginModal({ playPendingStream }: MexicoProviderLoginModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector((state: RootState) => state.mvpd.showMXLogin === true);
  const pending = useSelector((state: RootState) => state.videoPlayer.pendingVideoData);
  const [animating, setAnimating] = useState(false);
  // True from the first page with tokens until the close. The web view can report one address
  // several times, and each report would otherwise store the provider and start the stream again.
  const handled = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so the callbacks read the current stream and player without listing
  // them as dependencies; `onNavigationStateChange` keeps its identity when they change.
  const latest = useRef({ pending, playPendingStream });
  latest.current = { pending, playPendingStream };

  // Runs its cleanup only on unmount, so a pending close does not dispatch after the component is
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Takes the waiting stream as an argument; with null, the pending data in the store is left
  // untouched. Resetting `handled` matters because the component stays mounted while hidden:
  // without it, the next sign-in's tokens would be ignored.
  const close = useCallback(
    (waiting: PendingVideoData | null) => {
      handled.current = false;
      if (waiting) dispatch(resetPendingVideoData());
      dispatch(setShowMXLogin(false));
    },
    [dispatch],
  );

  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebViewNavigationState) => {
      // Set before the token check, so the spinner follows loading on every page, including
      // repeated reports of the final one.
      setAnimating(loading);
      const service = base('IZZI_SESSION_BASE_URL');
      const tokens = izziTokensOf(url, service);
      if (!tokens || handled.current) return;
      handled.current = true;
      // The provider goes into the store before the stream starts, so playback code that looks
      // there finds the new sign-in.
      dispatch(
        setProviderRecord({
          dateLogin: Date.now(),
          imageUrl: `${service}${LOGO_PATH}`,
          name: IZZI_PROVIDER_NAME,
          providerWhiteImageUrl: `${base('IZZI_SITE_BASE_URL')}${WHITE_LOGO_PATH}`,
          refreshToken: tokens.refreshToken,
          temporalAccess: false,
          token: tokens.accessToken,
          tarvoUltreoAccess: false,
          userDataReceived: true,
        }),
      );
      // The stream as it waited at the redirect: the close takes it out of the store.
      const waiting = latest.current.pending;
      // The player receives its own shallow copy, so changing a top-level field there does not
      // alter the object in the store. The result is not awaited, and the close does not depend on
      // it.
      if (waiting) latest.current.playPendingStream({ ...waiting });
      closeTimer.current = setTimeout(() => close(waiting), CLOSE_DELAY_MS);
    },
    [close, dispatch],
  );

  const onClose = () => close(latest.current.pending);
  // The web view is mounted only while the sheet is visible, so each opening begins again at the
  // sign-in page.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" fill="#181818" size={20} />
        </TouchableNative>
        <View style={styles.page}>
          {visible ? (
            <WebView
              source={{ uri: `${base('IZZI_SESSION_BASE_URL')}${LOGIN_PATH}` }}
              accessibilityLabel="izzi"
              cacheMode="LOAD_NO_CACHE"
              incognito
              onNavigationStateChange={onNavigationStateChange}
              style={styles.page}
            />
          ) : null}
          {animating ? (
            <ActivityIndicator size="large" color={SPINNER_COLOUR} style={styles.spinner} />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-end', padding: 10 },
  page: { flex: 1, width: '100%' },
  spinner: StyleSheet.absoluteFill,
});
