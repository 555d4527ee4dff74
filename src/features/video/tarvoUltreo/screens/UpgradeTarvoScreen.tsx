/*
 * Draws the upsell card from settings kept in the store and reports the visit once. Whether the
 * open match is on the premium channel decides which title and description are read, while the
 * pictures are the same in both cases. The route supplies only the tracking data here. Opening the
 * screen locks it to portrait, and leaving it lifts the lock.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import { UpsellCard } from '@widgets/tarvoUltreo/UpsellCard';
import { DimensionsHelper } from '@widgets/soccer/widgetHelpers';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { withProfiler } from '../../../../utils/profiler';
import { lockPortraitOrientation, unlockOrientations } from '../../../app/viewPort/orientationLock';
import { readTarvoScreenParams, type TarvoScreenProps } from '../tarvoScreenParams';
import {
  cableProviderSelector,
  isUltreoMatchSelector,
  tarvoSettingSelector,
} from '../tarvoSelectors';

export const UPSELL_EVENT = 'mvpd_login_tarvoultreo_upsale';
const SCREEN = DimensionsHelper.get('screen');
/**
 * Kept outside the component so the card gets the same function at each render; the way back is
 * the header's arrow.
 */
const doNothing = () => undefined;

/** The main picture of the settings: its phone rendition, else the original. */
function mainImageOf(state: RootState): unknown {
  // The fallback applies only when the phone rendition is null or undefined; another value, even
  // an unusable one, is handed on as it is.
  return (
    tarvoSettingSelector(state, 'mainImage.renditions.16x9-mobile') ??
    tarvoSettingSelector(state, 'mainImage.renditions.original')
  );
}

const textSetting = (state: RootState, field: string): string =>
  readString(state.mvpd.tarvoUltreoSettings, field);

/**
 * Tells a signed-in viewer whose TV package lacks the sports tier (or, for a match on the
 * premium channel, the premium tier) what to ask the provider for.
 */
function UpgradeTarvoView({ route }: TarvoScreenProps) {
  const cableProvider = useSelector(cableProviderSelector);
  const isUltreo = useSelector(isUltreoMatchSelector);
  const mainImage = useSelector(mainImageOf);
  const footerImage = useSelector((state: RootState) =>
    tarvoSettingSelector(state, 'footerImage.renditions.original'),
  );
  // The selector closes over isUltreo, so when the match flag changes, the same render already
  // reads the other field.
  const title = useSelector((state: RootState) =>
    textSetting(state, isUltreo ? 'titleNoTarvoUltreo' : 'titleNoTarvo'),
  );
  const text = useSelector((state: RootState) =>
    textSetting(state, isUltreo ? 'descriptionNoTarvoUltreo' : 'descriptionNoTarvo'),
  );

  useEffect(() => {
    const { analytics } = readTarvoScreenParams(route.params);
    // The provider is written after the spread, so it wins over an mvpd key in the tracking data.
    // If the provider is still unknown at this point, the event carries the word "Loading", and
    // the empty dependency list means no second event corrects it.
    trackEvent(UPSELL_EVENT, { ...analytics, mvpd: cableProvider });
    lockPortraitOrientation();
    return () => unlockOrientations();
    // Sent once per visit, with the provider known when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <UpsellCard
        isUltreo={isUltreo}
        closeFunc={doNothing}
        isMobile
        style={styles.card}
        mainImage={mainImage}
        footerImage={footerImage}
        title={title}
        text={text}
      />
    </View>
  );
}

export const UpgradeTarvoScreen = withProfiler(UpgradeTarvoView, 'UpgradeTarvo');

const styles = StyleSheet.create({
  screen: { width: SCREEN.width, height: SCREEN.height, backgroundColor: getStyle('colors.black') },
  card: { flex: 1 },
});
