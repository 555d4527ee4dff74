import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { VexTextBold } from '@lib/text/VexText';
import { MVPDProvider } from '@lib/widgets/mvpd/MVPDProvider';
import { TarvoUltreoContactForm } from '@widgets/tarvoUltreo/TarvoUltreoContactForm';
import { UpsellCard } from '@widgets/tarvoUltreo/UpsellCard';
import { FreePreviewCountdown } from '../../../src/features/video/mvpd/freePreview/FreePreviewCountdown';
import { toDateText } from '../../../src/features/video/mvpd/dateText';
import { createMockStore } from '../../../src/store/stateStore';
import { rootStateWith } from '../../fixtures/rootStateWith';

export const PROVIDER_PARTS_ADDRESS = 'proveedor-de-tv';

/** The pass's expiry: the countdown ends three minutes before it, 65 s after the page opened. */
const PREVIEW_LEFT_MS = 65_000;
const COUNTDOWN_MARGIN_MS = 3 * 60_000;
const doNothing = () => undefined;

function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/**
 * The TV-provider parts that no screen of the web run draws: the free preview's countdown runs
 * over the iPhone's player only, and the premium offer's card and form stand as they look.
 */
export function ProviderPartsSection() {
  const store = useMemo(
    () =>
      createMockStore(
        rootStateWith({
          mvpd: {
            temporalAccessExpirationTime: toDateText(
              new Date(Date.now() + PREVIEW_LEFT_MS + COUNTDOWN_MARGIN_MS),
            ),
          },
        }),
      ),
    [],
  );
  return (
    <View>
      <Heading>Barra del proveedor</Heading>
      <MVPDProvider imageUrl="/fixtures/mvpdLogos/cablera.svg" />
      <Heading>Avance gratis</Heading>
      <Provider store={store}>
        <View style={styles.player}>
          <FreePreviewCountdown />
        </View>
      </Provider>
      <Heading>Oferta del paquete deportivo</Heading>
      <View style={styles.clip}>
        <UpsellCard closeFunc={doNothing} isMobile />
      </View>
      <Heading>Formulario del nivel premium</Heading>
      <View style={styles.form}>
        <TarvoUltreoContactForm cableProvider="Cablera" nameError isMobile />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  player: { height: 120, backgroundColor: '#000000' },
  clip: { height: 676, overflow: 'hidden' },
  form: { height: 760 },
});
