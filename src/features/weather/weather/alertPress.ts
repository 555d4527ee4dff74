import { TRACKING_CONTENT_CLICK } from '@lib/constants/trackingConstants';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_ALERTAS_SECTION } from '../../../navigation/routeConstants';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { isTiempo } from '../../../utils/appUtils/contentPredicates';
import { alertPressParams } from './card/WeatherCardLayout';

/** The id of the first menu tab labelled "Tiempo"; empty without one. */
export function selectElTiempoPageId(state: RootState): string {
  const tiempo = state.feedCollection.data.find(isTiempo);
  return typeof tiempo?.uid === 'string' ? tiempo.uid : '';
}

export interface AlertBarClick {
  readonly elTiempoPageId: string;
  readonly alertsCount: unknown;
  /** Names the bar pressed in the analytics. */
  readonly widgetTitle: string;
  readonly widgetType: string;
}

/** Reports the press on an alert bar. */
export function trackAlertBarClick({
  elTiempoPageId,
  alertsCount,
  widgetTitle,
  widgetType,
}: AlertBarClick): void {
  trackEvent(TRACKING_CONTENT_CLICK, {
    ...alertPressParams(undefined, undefined, elTiempoPageId, alertsCount),
    widget_pos: 0,
    widget_title: widgetTitle,
    widget_type: widgetType,
  });
}

/** Opens the alerts screen at the alert. */
export function openAlert(detailKey: string | undefined): void {
  navigationService.navigate(ROUTE_ALERTAS_SECTION, { detailKey });
}
