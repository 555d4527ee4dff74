import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ForecastWidgetContainerProps {
  /** The host's forecast; the library does not know it. */
  readonly WeatherForecastContainer?: ComponentType<{ title?: string }>;
  readonly title?: string;
  /** Laid after the frame's own height and top space. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The frame of the interactive forecast the host hands in; nothing without it. */
export function ForecastWidgetContainer({
  WeatherForecastContainer,
  title,
  style,
}: ForecastWidgetContainerProps) {
  if (!WeatherForecastContainer) return null;
  return (
    <View style={[styles.frame, style]}>
      <WeatherForecastContainer title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 525, marginTop: 45 } });
