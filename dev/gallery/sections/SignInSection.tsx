/*
 * Lets a tester sign in to and out of a TV provider and watch what the provider module reports. On
 * mount it asks once for the current provider and subscribes to the module's events; from then on
 * the provider line follows the login and logout events, not the button presses. The free preview
 * switch takes another path: it changes a feature flag in the app's global store and keeps a local
 * copy for its label.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { TEMPORAL_PASS_ENABLED } from '@lib/constants/appConstants';
import { VexButton } from '@lib/buttons/VexButton';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { MVPD_EVENTS } from '@platform/mvpdManager';
import { setFeaturesOnOff } from '../../../src/features/app/config/actions';
import {
  MVPDLogout,
  getMVPDInfo,
  startMVPDLogin,
} from '../../../src/features/video/mvpd/providerSignIn';
import {
  addMVPDListener,
  removeMVPDListener,
} from '../../../src/features/video/videoPlayer/playerManagerBridge';
import { featureFlagSelector } from '../../../src/store/selectors';
import { store } from '../../../src/store/stateStore';
import { galleryColors } from '../galleryTheme';

/** The events kept on the page, newest last. */
const LISTED_EVENTS = 8;

/**
 * Turns any missing or empty name into null, so the render has a single "no provider" value to
 * test.
 */
const providerNameOf = (info: unknown): string | null => readString(info, 'providerName') || null;

/**
 * Reads the store at the moment of the call, so it gives the current flag even from a callback
 * created on the first render.
 */
const freePreviewOffered = () =>
  featureFlagSelector(store.getState(), { flag: TEMPORAL_PASS_ENABLED });

/**
 * The TV-provider sign-in as the app starts it: the web run's picker of the local providers,
 * the provider signed in to, and the provider module's events as they arrive.
 */
export function SignInSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [provider, setProvider] = useState<string | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [offersFreePreview, setOffersFreePreview] = useState(freePreviewOffered);

  useEffect(() => {
    // The provider lookup is asynchronous and cannot be cancelled here. If the section is left
    // before it settles, cleanup has already set this to false and the late answer is dropped.
    let mounted = true;
    getMVPDInfo().then((info) => {
      if (mounted) setProvider(providerNameOf(info));
    });
    // One handler per event name, because the name is captured from the loop and is not read from
    // the payload.
    const handlers = Object.values(MVPD_EVENTS).map((name) => {
      const handler = (payload: unknown) => {
        // Appends, then keeps the tail: with eight names listed, a ninth makes nine and slice(-8)
        // drops the oldest. Repeated events are listed again, not merged.
        setEvents((listed) => [...listed, name].slice(-LISTED_EVENTS));
        // The login payload goes through the same reader as the initial lookup, so both sources
        // give the line the same form of name.
        if (name === MVPD_EVENTS.LOGGED_IN) setProvider(providerNameOf(payload));
        if (name === MVPD_EVENTS.LOGGED_OUT) setProvider(null);
      };
      addMVPDListener(name, handler);
      return { name, handler };
    });
    return () => {
      mounted = false;
      // Passes back the same function objects that were added, which is why they are stored with
      // their names.
      handlers.forEach(({ name, handler }) => removeMVPDListener(name, handler));
    };
  }, []);

  // Works out the next value from the store and not from offersFreePreview, so the callback needs
  // no dependencies and cannot act on an outdated copy.
  const toggleFreePreview = useCallback(() => {
    const offered = !freePreviewOffered();
    store.dispatch(setFeaturesOnOff([{ name: TEMPORAL_PASS_ENABLED, isActive: offered }]));
    // The component does not subscribe to the store, so without this line the dispatch would
    // change the flag but leave the button's label as it was.
    setOffersFreePreview(offered);
  }, []);

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <VexButton onPress={() => void startMVPDLogin()} style={styles.button}>
          <VexTextBold style={styles.buttonText}>Iniciar sesión con tu proveedor</VexTextBold>
        </VexButton>
        <VexButton onPress={MVPDLogout} style={styles.button}>
          <VexTextBold style={styles.buttonText}>Cerrar sesión</VexTextBold>
        </VexButton>
      </View>
      <VexButton onPress={toggleFreePreview} style={styles.button}>
        <VexTextBold style={styles.buttonText}>
          {offersFreePreview ? 'Ofrecer avance gratis: sí' : 'Ofrecer avance gratis: no'}
        </VexTextBold>
      </VexButton>
      <VexText style={{ color: text }}>
        {provider ? `Proveedor: ${provider}` : 'Sin proveedor de TV'}
      </VexText>
      <VexTextBold style={[styles.caption, { color: text }]}>Eventos del proveedor</VexTextBold>
      {events.length === 0 ? (
        <VexText style={{ color: text }}>Ninguno todavía</VexText>
      ) : (
        events.map((name, index) => (
          <VexText key={`${index}-${name}`} style={{ color: text }}>
            {name}
          </VexText>
        ))
      )}
    </View>
  );
}

/**
 * The "?? undefined" turns a null theme value into undefined, which a style treats as not set.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: getStyle('colors.black') ?? undefined,
  },
  buttonText: { color: getStyle('colors.white') ?? undefined, fontSize: 14 },
  caption: { marginTop: 6 },
});
