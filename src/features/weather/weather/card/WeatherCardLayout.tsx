/*
 * Lays out the whole weather card from props alone, without reading the store, so it can be
 * rendered in isolation with mock callbacks. Values flow down to the header, the alert bar, the
 * conditions, the hourly row and the tabs, and presses come back up through the callbacks. The two
 * ways to the full forecast share one handler factory and differ in the title they report.
 * alertPressParams is exported for the container, which tracks alert presses itself.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Card } from '@lib/cards/Card';
import { VexButton } from '@lib/buttons/VexButton';
import { EVENT_CARD_TYPE, EVENT_NAMES } from '@lib/constants/contentConstants';
import {
  WEATHER_ALERTAS_CARD_TITLE,
  WEATHER_ALERTAS_CARD_TYPE,
} from '@lib/constants/trackingConstants';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { ScreenReaderText } from '@lib/text/ScreenReaderText';
import { getStyle } from '@lib/theme/libTheme';
import { AlertasInfoBar } from '@lib/weather/alertas/AlertasInfoBar';
import type { AlertasInfoBarData } from '../../weatherAlertas/types';
import type { SponsorAdProps } from '../../../app/sponsorAd/SponsorAd';
import { WeatherCardForecastButton } from './WeatherCardForecastButton';
import { WeatherCardHeader } from './WeatherCardHeader';
import { WeatherCardHourly } from './WeatherCardHourly';
import { WeatherCardTabs } from './WeatherCardTabs';
import { WeatherCurrentConditions, type CurrentCondition } from './WeatherCurrentConditions';
import { weatherCardStyles as styles } from './weatherCardStyles';
import type {
  AnalyticsFields,
  HourlyPoint,
  OnClickItem,
  TrackEvent,
  WeatherCardTab,
} from './weatherCardTypes';

export interface WeatherCardLayoutProps {
  readonly alertasInfoBarData: AlertasInfoBarData;
  readonly AdComponent: ComponentType<SponsorAdProps>;
  readonly analyticsData?: AnalyticsFields;
  readonly currentCondition: CurrentCondition;
  /**
   * Becomes card_id in the analytics; the selector gives an empty string when the feed holds no
   * matching page.
   */
  readonly elTiempoPageId: string;
  readonly hourlyForecastData: readonly HourlyPoint[];
  readonly InlineVideoComponent?: ComponentType<Record<string, unknown>>;
  readonly tabs: readonly WeatherCardTab[];
  readonly onClickItem?: OnClickItem;
  readonly isAnchorVideoEnabled: boolean;
  /**
   * Changes spacing styles only: the sponsor component is mounted whether this is true or false.
   */
  readonly isAdVisible: boolean;
  readonly locationName: string | null;
  readonly linkHandler?: () => void;
  /**
   * Receives the bar's detailKey, for example "k" from the alert data in the tests.
   */
  readonly onAlertInfoPress?: (detailKey: string | undefined) => void;
  readonly tiempoIconName: string;
  readonly tiempoIconSize: readonly [number, number];
  readonly timeString: string;
  readonly trackEvent?: TrackEvent;
  /** The widget's tracking fields under `tracking`, as the inline player reads them. */
  readonly trackingData: { readonly tracking?: unknown };
}

/**
 * These two titles are analytics values that tell the presses apart, not text drawn on the card.
 */
export const FORECAST_TITLE = 'el tiempo';
export const FULL_FORECAST_TITLE = 'ver pronostico completo';
/** How the block's press area is read out before what it shows. */
const OPEN_FULL_FORECAST = 'Abrir el pronóstico completo:';

/**
 * The local weather card: header, alert bar, current conditions with three hours, sponsor,
 * tabs and the full-forecast button. The alert bar sits beside the conditions' press area, not
 * inside it, so that one press never reaches both.
 */
function WeatherCardLayoutView(props: WeatherCardLayoutProps) {
  const { linkHandler, trackEvent, isAdVisible, AdComponent } = props;
  // Returns a press handler bound to its title, so the conditions block and the button send the
  // same event with a different card_title.
  const forecastPress = (title: string) => () => {
    // Both callbacks are required before anything happens: with one missing, the press neither
    // tracks nor navigates, so no click is recorded for a forecast that did not open.
    if (typeof linkHandler !== 'function' || typeof trackEvent !== 'function') return;
    // Later keys win, so the card's own three fields replace equal names from the widget.
    // Spreading an undefined analyticsData adds nothing. In the tests { widget_title } and {
    // tracking: { section } } end up side by side with card_id "tiempo-uid".
    trackEvent(EVENT_NAMES.CONTENT_CLICK, {
      ...props.analyticsData,
      ...props.trackingData,
      card_id: props.elTiempoPageId ?? '',
      card_title: title,
      card_type: EVENT_CARD_TYPE.WEATHER_CARD_FORECAST,
    });
    // Runs after the event is sent, so the click is reported before the screen changes.
    linkHandler();
  };
  // The screen reader text stands inside the button together with the conditions, so the press
  // area is named by that phrase followed by the values. An accessibility label on the button
  // would replace those values instead of introducing them.
  return (
    <Card elevation={Number(getStyle('cards.elevation'))}>
      <GradientWrapper vertical colors={getStyle('colors.gradients.weatherCardWrapper') ?? []}>
        <WeatherCardHeader
          locationName={props.locationName}
          timeString={props.timeString}
          tiempoIconName={props.tiempoIconName}
          tiempoIconSize={props.tiempoIconSize}
        />
        <View style={isAdVisible ? styles.weatherBlockWithAd : styles.weatherBlock}>
          <AlertasInfoBar {...props.alertasInfoBarData} onAlertInfoPress={props.onAlertInfoPress} />
          <VexButton onPress={forecastPress(FORECAST_TITLE)}>
            <View>
              <ScreenReaderText>{OPEN_FULL_FORECAST}</ScreenReaderText>
              <WeatherCurrentConditions {...props.currentCondition} />
              <WeatherCardHourly data={props.hourlyForecastData} />
            </View>
          </VexButton>
        </View>
        <View style={[styles.media, isAdVisible && styles.mediaWithAd]}>
          <View style={[styles.sponsorRow, isAdVisible && styles.sponsorRowWithAd]}>
            <AdComponent
              sponsorAdText="Pronóstico de hoy por:"
              sponsorAdTextStyle={styles.sponsorLabel}
            />
          </View>
          <WeatherCardTabs
            data={props.tabs}
            analyticsData={props.analyticsData}
            trackingData={props.trackingData}
            InlineVideoComponent={props.InlineVideoComponent}
            isAnchorVideoEnabled={props.isAnchorVideoEnabled}
            trackEvent={trackEvent}
            onClickItem={props.onClickItem}
          />
          <WeatherCardForecastButton onPress={forecastPress(FULL_FORECAST_TITLE)} />
        </View>
      </GradientWrapper>
    </Card>
  );
}

export const WeatherCardLayout = memo(WeatherCardLayoutView);

/** The analytics of an alert bar press: the widget's fields, then the bar's own. */
export function alertPressParams(
  analyticsData: AnalyticsFields | undefined,
  trackingData: AnalyticsFields | undefined,
  elTiempoPageId: string,
  alertsCount: unknown,
): Record<string, unknown> {
  // The count is appended to the card type, so two alerts end it in "2". The card's fields come
  // last and win over equal names in the widget's data.
  return {
    ...analyticsData,
    ...trackingData,
    card_id: elTiempoPageId,
    card_title: WEATHER_ALERTAS_CARD_TITLE,
    card_type: `${WEATHER_ALERTAS_CARD_TYPE}${String(alertsCount)}`,
  };
}
