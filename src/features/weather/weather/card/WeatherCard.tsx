/*
 * Connects the weather card to the store and supplies what the pure layout cannot know:
 * navigation, analytics, the sponsor component, the market's logo and the current time text.
 * selectWeatherCardProps turns the state into display values, this component adds the callbacks,
 * and WeatherCardLayout draws the result. A forecast press ends in linkHandler after the layout
 * has tracked it, whereas an alert press is both tracked and navigated here.
 */
import type { ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { ROUTE_ALERTAS_SECTION } from '../../../../navigation/routeConstants';
import { navigationService } from '../../../../navigation/navigationService';
import { trackEvent } from '../../../../services/tracking';
import localMarketConfig from '../../../../config/localMarketConfig';
import { TRACKING_CONTENT_CLICK } from '@lib/constants/trackingConstants';
import type { LocalWeatherCardProps } from '@lib/widgets/localOpening/LocalOpening';
import { setScrollToTop } from '../../../feeds/setScrollToTop';
import { SponsorAd } from '../../../app/sponsorAd/SponsorAd';
import { selectWeatherTab } from '../../weatherConfig/weatherCardHelpers';
import { alertPressParams, WeatherCardLayout } from './WeatherCardLayout';
import { selectWeatherCardProps, weatherTimeString } from './weatherCardProps';
import type { AnalyticsFields, WeatherCardTab } from './weatherCardTypes';

const connector = connect(selectWeatherCardProps, { setScrollToTopConnect: setScrollToTop });

type WeatherCardProps = LocalWeatherCardProps & ConnectedProps<typeof connector>;

/**
 * The local weather card of the local opening: what the weather slices hold, converted to the
 * display unit. Nothing while no current temperature is stored.
 */
function WeatherCardView({
  analyticsData,
  trackingData,
  tabs,
  onClickItem,
  InlineVideoComponent,
  setScrollToTopConnect,
  hasTemperature,
  locationTimeZone,
  ...store
}: WeatherCardProps) {
  // The flag comes from the stored number, so 0 degrees still draws the card. No hook is called in
  // this component, which keeps the early return valid.
  if (!hasTemperature) return null;
  const analytics = analyticsData as AnalyticsFields | undefined;
  const tracking = trackingData as AnalyticsFields | undefined;
  // Opens the forecast by selecting the weather tab, then dispatches the request to scroll to the
  // top. The click is not tracked here, since the layout does that before calling this.
  const linkHandler = () => {
    selectWeatherTab();
    setScrollToTopConnect(true);
  };
  const onAlertInfoPress = (detailKey: string | undefined) => {
    // The tracking fields are passed flat here, while the layout receives them nested under
    // `tracking`.
    trackEvent(
      TRACKING_CONTENT_CLICK,
      alertPressParams(
        analytics,
        tracking,
        store.elTiempoPageId,
        store.alertasInfoBarData.alertsCount,
      ),
    );
    navigationService.navigate(ROUTE_ALERTAS_SECTION, { detailKey });
  };
  // The store's values are spread first, so the props named below win over an equal name.
  return (
    <WeatherCardLayout
      {...store}
      AdComponent={SponsorAd}
      analyticsData={analytics}
      InlineVideoComponent={
        InlineVideoComponent as ComponentType<Record<string, unknown>> | undefined
      }
      tabs={Array.isArray(tabs) ? (tabs as WeatherCardTab[]) : []}
      onClickItem={onClickItem}
      linkHandler={linkHandler}
      onAlertInfoPress={onAlertInfoPress}
      tiempoIconName={localMarketConfig.TIEMPO_ICON_NAME}
      tiempoIconSize={localMarketConfig.TIEMPO_ICON_SIZE}
      timeString={weatherTimeString(locationTimeZone)}
      trackEvent={trackEvent}
      trackingData={{ tracking: trackingData }}
    />
  );
}

export const WeatherCard = connector(WeatherCardView);
export default WeatherCard;
