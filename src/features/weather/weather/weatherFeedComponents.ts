import { WEATHER_CARD, WIDGET_TYPE } from '@lib/constants/contentTypes';
import { lazyComponent } from '../../../navigation/lazyScreen/lazyScreen';

/**
 * The weather parts a feed list draws, each loaded when first drawn: the local opening's card,
 * the interactive map of both map widgets and the static image widgets' container.
 */
export const weatherFeedComponents = {
  [WEATHER_CARD]: lazyComponent(() => import('./card/WeatherCard'), 'WeatherCard'),
  [WIDGET_TYPE.WeatherMap]: lazyComponent(
    () => import('./map/WeatherMapWidget'),
    'WeatherMapWidget',
  ),
  StaticMapasContainer: lazyComponent(
    () => import('./StaticMapasContainer'),
    'StaticMapasContainer',
  ),
};

/** The body of the feed's forecast widget, loaded when a forecast widget is first drawn. */
export const LazyWeatherForecastContainer = lazyComponent(
  () => import('./forecast/WeatherForecastContainer'),
  'WeatherForecastContainer',
);

/** The weather feed's opening card, loaded when the weather feed first shows it. */
export const LazyWeatherForecastOpeningCard = lazyComponent(
  () => import('./opening/WeatherForecastOpeningCard'),
  'WeatherForecastOpeningCard',
);
