/*
 * Draws the full-width call to action at the foot of the weather card, a pressable row with a text
 * and an arrow on the weather gradient. It holds no state and tracks nothing itself: the press
 * goes straight to the callback, which the layout builds to send the event and open the forecast.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { libraryConfig } from '@lib/config/libraryConfig';
import { getStyle } from '@lib/theme/libTheme';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { WHITE, weatherCardStyles as styles } from './weatherCardStyles';
import { getPercentValue } from './weatherCardSizing';

/**
 * One constant serves as both the visible text and the accessibility label, so the two cannot
 * drift apart.
 */
const LABEL = 'VER PRONÓSTICO COMPLETO';

function WeatherCardForecastButtonView({ onPress }: { readonly onPress?: () => void }) {
  // Without the redesign flag this stays undefined, which a React Native style array ignores.
  const rounded = libraryConfig.isRedesign2020 ? { borderRadius: 4 } : undefined;
  return (
    <GradientWrapper
      colors={getStyle('colors.gradients.weather') ?? []}
      style={styles.forecastButton}
    >
      <TouchableNative
        onPress={onPress}
        activeOpacity={0.3}
        accessibilityRole="button"
        accessibilityLabel={LABEL}
      >
        <View style={[styles.forecastButtonRow, rounded]}>
          <TextCVX isCondensed style={styles.forecastButtonText}>
            {LABEL}
          </TextCVX>
          <Icon name="arrowRight" size={getPercentValue(16)} fill={WHITE} />
        </View>
      </TouchableNative>
    </GradientWrapper>
  );
}

export const WeatherCardForecastButton = memo(WeatherCardForecastButtonView);
