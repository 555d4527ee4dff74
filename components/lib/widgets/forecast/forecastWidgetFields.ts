/*
 * Reads the forecast widget's props from untyped input through a field table, with one custom
 * reader that lets only a checked height and top margin through.
 */
import type { ViewStyle } from 'react-native';
import { isRecord } from '@commons/helpers/validators';
import { component, text, type FieldReader, type FieldTable } from '../../helpers/fieldReaders';
import type { ForecastWidgetContainerProps } from './ForecastWidgetContainer';

/** The frame style the feed formatter gives the forecast: its height and top space. */
const frameStyle: FieldReader<ViewStyle> = (value) => {
  if (!isRecord(value)) return undefined;
  const { height, marginTop } = value;
  // A key that fails its check is left out instead of being set to undefined: { height: '50%',
  // marginTop: 8 } reads as { marginTop: 8 }.
  return {
    ...((typeof height === 'number' || height === 'auto') && { height }),
    ...(typeof marginTop === 'number' && { marginTop }),
  };
};

export const FORECAST_WIDGET_FIELDS: FieldTable<ForecastWidgetContainerProps> = {
  WeatherForecastContainer: component<{ title?: string }>(),
  title: text,
  style: frameStyle,
};
