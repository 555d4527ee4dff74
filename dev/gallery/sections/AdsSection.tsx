/*
 * Draws two ad placements from prepared state, so that they can be looked at outside the screens
 * that would hold them. A mock store built once per mounted section feeds both through the
 * Provider. The sponsor slot is mounted as the single screen of a small navigation tree, while the
 * leaderboard is placed directly in a sideways scroller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { VexTextBold } from '@lib/text/VexText';
import { type ThemeName } from '@lib/theme/libTheme';
import { rootStateWith } from '../../fixtures/rootStateWith';
import { PublisherBanner } from '../../../src/features/app/ads/PublisherBanner';
import type { CollectionTab } from '../../../src/features/feeds/types';
import { SponsorAd } from '../../../src/features/app/sponsorAd/SponsorAd';
import { createMockStore } from '../../../src/store/stateStore';
import { galleryColors } from '../galleryTheme';

/**
 * The banner below adds its own last segment, giving `/6881/corvexa/gallery/leaderboard`. The
 * leading number matches the network values put in the mock store.
 */
const AD_UNIT = '/6881/corvexa/gallery';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The weather card's sponsor slot, once a local opening has been seen. */
function SponsorScreen() {
  return <SponsorAd sponsorAdText="Pronóstico de hoy por:" />;
}

/**
 * The ads that no screen draws yet: the sponsor slot of the weather cards (its "1x8" logo
 * banner) and the tablet's leaderboard.
 */
export function AdsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // The empty dependency list keeps one store for the life of the section, so a re-render does not
  // reset what the ads have dispatched. The cast lets the sample tab carry only a label and its ad
  // value; the compiler will not warn if a component starts to read another field of it.
  const store = useMemo(
    () =>
      createMockStore(
        rootStateWith({
          config: { dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '6881' } },
          feedCollection: {
            data: [{ label: 'Inicio', dfp: { adTagValue: 'inicio' } } as CollectionTab],
          },
          SponsorAd: { isAdVisible: true },
        }),
      ),
    [],
  );
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  return (
    <Provider store={store}>
      {caption('SponsorAd (tarjeta del tiempo)')}
      <View style={styles.sponsorFrame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tiempo" component={SponsorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      {caption('PublisherBanner «leaderboard» (tableta)')}
      <ScrollView horizontal>
        <PublisherBanner adUnitID={`${AD_UNIT}/leaderboard`} bannerSize="leaderboard" />
      </ScrollView>
    </Provider>
  );
}

/**
 * The frame needs a set height because the navigator inside fills its parent instead of taking its
 * size from its content.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, marginTop: 8, marginBottom: 4 },
  sponsorFrame: { height: 80 },
});
