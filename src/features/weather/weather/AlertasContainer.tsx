/*
 * Shows the local market's weather alerts by county, opened at a requested alert. AlertasContainer
 * reads the store and the route and wraps the store's actions in stable callbacks; AlertasView
 * works from those props alone. Each visit starts a load whose answer is used only to find the
 * alert's position, while the list itself is drawn from the sections in the store. Until there are
 * sections, the view shows a spinner, and once the load has ended without any, a short text.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { isFilledString } from '@commons/helpers/validators';
import {
  ALERT_EXPAND_EVENT_ACTION,
  TRACKING_ENGAGEMENT_CLICK,
} from '@lib/constants/trackingConstants';
import {
  AlertasSection,
  type AlertasListAlert,
  type ScrollToPositionData,
} from '@lib/weather/alertas/AlertasSection';
import type { TranslateAlert } from '@lib/weather/alertas/AlertasSectionItem';
import { TextCVX } from '@widgets/text/TextCVX';
import localMarketConfig from '../../../config/localMarketConfig';
import type { RootScreenProps } from '../../../navigation/root/screenHeaderOptions';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import Profiler from '../../../utils/profiler';
import {
  getTranslationForSelectedAlert,
  getWeatherAlertasDataWithDescription,
} from '../weatherAlertas/actions';
import type { WeatherAlertSection } from '../weatherAlertas/types';
import { selectWeatherTab } from '../weatherConfig/weatherCardHelpers';
import { setScrollToTop } from '../../feeds/setScrollToTop';
import { alertScrollTarget } from './alertScrollTarget';

const DEFAULT_HEADER_TITLE = 'revudidi';
const NO_ALERTS_TEXT = 'No hay alertas del tiempo en este momento.';

export interface AlertasViewProps {
  /**
   * Empty when no particular alert is asked for; the list then gets no scroll request.
   */
  readonly detailKey: string;
  readonly alertasData: readonly WeatherAlertSection[];
  readonly locationTimeZone: string | null;
  readonly headerTitle: string;
  readonly setHeaderTitle: (headerTitle: string) => void;
  /** Resolves with the sections stored; an empty list when the load failed. */
  readonly loadAlerts: () => Promise<readonly WeatherAlertSection[]>;
  readonly translateAlert: TranslateAlert;
  /** Opens the local weather tab at its top. */
  readonly navigateToTiempo: () => void;
}

/** Reports an opened alert when it names both its event and its area. */
function trackAlertExpand(alert: AlertasListAlert): void {
  // Both names are needed because they are the first and last parts of the label: "Aviso x0", the
  // market new_york and "Bronx" give "Aviso x0 - new_york - Bronx".
  const description = alert.eventDescription;
  const areaName = readString(alert, 'areaName');
  if (!isFilledString(description) || !isFilledString(areaName)) return;
  trackEvent(TRACKING_ENGAGEMENT_CLICK, {
    event_action: ALERT_EXPAND_EVENT_ACTION,
    event_meta: `${description} - ${localMarketConfig.LOCAL_MARKET_ID} - ${areaName}`,
  });
}

/**
 * The county alert list, opened at the alert the viewer came for. Sections already in the
 * store show at once; the list reloads on every visit and then scrolls to the alert.
 */
export function AlertasView({
  detailKey,
  alertasData,
  locationTimeZone,
  headerTitle,
  setHeaderTitle,
  loadAlerts,
  translateAlert,
  navigateToTiempo,
}: AlertasViewProps) {
  // Set during the first render, so stored sections open at the alert without waiting for an
  // effect. Only the key is known yet; the indexes follow once the load has answered.
  const [scrollToPositionData, setScrollToPositionData] = useState<ScrollToPositionData>(() =>
    detailKey ? { detailKey } : {},
  );
  // Tells an empty list from one still loading. It is not set back when detailKey changes, so the
  // spinner belongs to the first load only.
  const [hasLoaded, setHasLoaded] = useState(false);

  // The effect passes on what setHeaderTitle returns, and React would take a returned function for
  // a cleanup, so the callback must return nothing.
  useEffect(() => setHeaderTitle(headerTitle), [headerTitle, setHeaderTitle]);

  useEffect(() => {
    // Each run of the effect has its own flag, so a change of detailKey silences the earlier
    // load's answer just as leaving the screen does.
    let isShown = true;
    // The initial state covers only the first key; for a later one this replaces the old alert's
    // request before the new load starts.
    setScrollToPositionData(detailKey ? { detailKey } : {});
    // Either outcome ends the spinner. A rejection leaves the scroll request as it was, so stored
    // sections stay open at the alert.
    loadAlerts().then(
      (sections) => {
        if (!isShown) return;
        setHasLoaded(true);
        // Searches the answer and not alertasData, which in this closure is still the list from
        // before the load. For x3, fourth in the second county, the target is sectionIndex 1 and
        // itemIndex 3; if the key isn't found, the request by key alone stays.
        const target = alertScrollTarget(sections, detailKey);
        if (target) setScrollToPositionData(target);
      },
      () => isShown && setHasLoaded(true),
    );
    return () => {
      isShown = false;
    };
  }, [detailKey, loadAlerts]);

  // Drops a request the list could not carry out, so that it isn't tried again on the next redraw.
  const clearScroll = useCallback(() => setScrollToPositionData({}), []);
  // Taken from the store's sections and not from the load's result, so a failed reload doesn't
  // hide alerts that are already there.
  const hasSections = alertasData.length > 0;
  return (
    <Profiler componentName="AlertasContainer" paused={false} interactionReady={hasSections}>
      {hasSections ? (
        <AlertasSection
          data={alertasData}
          getTranslationForSelectedAlertConnect={translateAlert}
          locationTimeZone={locationTimeZone ?? undefined}
          navigateToTiempo={navigateToTiempo}
          scrollToPositionData={scrollToPositionData}
          updateScrollToPositionData={setScrollToPositionData}
          onScrollToIndexFailed={clearScroll}
          onExpand={trackAlertExpand}
        />
      ) : hasLoaded ? (
        <View style={styles.empty}>
          <TextCVX style={styles.emptyText}>{NO_ALERTS_TEXT}</TextCVX>
        </View>
      ) : (
        <ActivityIndicator size="large" color="grey" style={styles.spinner} />
      )}
    </Profiler>
  );
}

/**
 * Builds a new object on each call, so it must be used with shallowEqual; with the default
 * comparison every store change would redraw the screen. An empty tab name gets the default title
 * too.
 */
function selectAlertas(state: RootState) {
  return {
    alertasData: state.weatherAlertas.alertasData,
    locationTimeZone: state.weatherConfig.locationTimeZone,
    headerTitle: state.tabs.prevTabName || DEFAULT_HEADER_TITLE,
  };
}

/** The "alertasSection" route: the alert list of the local market, by county. */
export function AlertasContainer({ navigation, route }: RootScreenProps) {
  const store = useSelector(selectAlertas, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const detailKey = readString(route.params, 'detailKey');
  const setHeaderTitle = useCallback(
    (headerTitle: string) => navigation.setParams({ headerTitle }),
    [navigation],
  );
  // Must keep its identity between renders: the view's load effect depends on it, and a new
  // function each time would start a new load after every redraw.
  const loadAlerts = useCallback(
    () => dispatch(getWeatherAlertasDataWithDescription()),
    [dispatch],
  );
  const translateAlert = useCallback(
    (description: string, key: string) =>
      dispatch(getTranslationForSelectedAlert(description, key)),
    [dispatch],
  );
  // The tab change goes through the shared helper, the wish to start at the top through the store,
  // so only the second is dispatched.
  const navigateToTiempo = useCallback(() => {
    selectWeatherTab();
    dispatch(setScrollToTop(true));
  }, [dispatch]);
  return (
    <AlertasView
      {...store}
      detailKey={detailKey}
      setHeaderTitle={setHeaderTitle}
      loadAlerts={loadAlerts}
      translateAlert={translateAlert}
      navigateToTiempo={navigateToTiempo}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
