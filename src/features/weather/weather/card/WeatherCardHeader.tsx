/*
 * Draws the top band of the weather card: the market's logo beside the place name and the local
 * time, on the weather gradient. It formats nothing, as the time arrives as finished text and the
 * logo as a name and a size.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { WeatherTeamMark } from '../WeatherTeamMark';
import { weatherCardStyles as styles } from './weatherCardStyles';

export interface WeatherCardHeaderProps {
  /**
   * Null or undefined draws an empty text, and the time is shown either way.
   */
  readonly locationName?: string | null;
  readonly timeString: string;
  readonly tiempoIconName: string;
  readonly tiempoIconSize: readonly [number, number];
}

function WeatherCardHeaderView({
  locationName,
  timeString,
  tiempoIconName,
  tiempoIconSize,
}: WeatherCardHeaderProps) {
  return (
    <GradientWrapper colors={getStyle('colors.gradients.weather') ?? []} style={styles.header}>
      <View style={styles.logo}>
        <WeatherTeamMark name={tiempoIconName} size={tiempoIconSize} />
      </View>
      <View style={styles.headerTexts}>
        <TextCVX isBold isCondensed style={styles.headerText}>
          {locationName ?? ''}
        </TextCVX>
        <TextCVX isCondensed style={styles.headerText}>
          {timeString}
        </TextCVX>
      </View>
    </GradientWrapper>
  );
}

export const WeatherCardHeader = memo(WeatherCardHeaderView);
