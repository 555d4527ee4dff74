/*
 * Draws the weather panel as two tabs over a background picture picked from the day's condition
 * and `dayNight`. It holds no state: the unit and the day or night choice arrive as props and are
 * handed down.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { TabCollection } from '../tabs/TabCollection';
import { getStyle } from '../theme/libTheme';
import { getConditionBg, type DayNight } from './weatherConditions';
import { WeatherDay, type WeatherDayProps } from './WeatherDay';
import { WeatherWeek, type WeekItem } from './WeatherWeek';

export interface WeatherProps {
  /**
   * These two are left out because the panel adds its own, so both tabs show one unit and the sky
   * picture agrees with the day page.
   */
  readonly day: Omit<WeatherDayProps, 'dayNight' | 'displayUnit'>;
  readonly dayNight: DayNight;
  readonly displayUnit: string;
  readonly weekItems?: readonly WeekItem[];
}

const WHITE = '#FFFFFF';
/**
 * Read once when the module loads; the style sheet below uses it too, so it must be declared
 * before that.
 */
const TRANSPARENT = String(getStyle('colors.transparent'));

/** The weather panel: "Ahora" and "10 Dias" over the picture of the current sky. */
function WeatherView({ day, dayNight, displayUnit, weekItems }: WeatherProps) {
  return (
    <ImageBackground
      source={getConditionBg(day.conditionId, dayNight)}
      resizeMode="stretch"
      style={styles.panel}
    >
      <TabCollection
        fixedWidth
        navBackgroundColor={TRANSPARENT}
        navBorderBottomColor={WHITE}
        navForegroundColor={WHITE}
        tabsBgColor={[TRANSPARENT, TRANSPARENT]}
        prerenderingSiblingsNumber={1}
        tabs={[
          {
            label: 'Ahora',
            children: <WeatherDay {...day} dayNight={dayNight} displayUnit={displayUnit} />,
          },
          {
            label: '10 Dias',
            children: <WeatherWeek displayUnit={displayUnit} items={weekItems} />,
          },
        ]}
      />
    </ImageBackground>
  );
}

/**
 * Props are compared shallowly: a `day` or `weekItems` changed in place would not redraw, and a
 * new but equal object would.
 */
export const Weather = memo(WeatherView);

const styles = StyleSheet.create({
  panel: { flexGrow: 1, backgroundColor: TRANSPARENT },
});
