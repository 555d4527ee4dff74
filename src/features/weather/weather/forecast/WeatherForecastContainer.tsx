/*
 * Draws the feed's forecast block: a strip of hours that scrolls sideways, with temperatures, a
 * curve and icons, above a list of days. The container selects the lists, time zone, unit and
 * failure flag from the store and spreads them into a view that works from props. Temperatures
 * arrive in Fahrenheit and are converted while the view renders, so a change of unit needs no new
 * data. The parts that look the same in either unit are memoised, and the choice between the short
 * and the long list is the view's own state.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { VERTICALS } from '@lib/constants/contentConstants';
import { getStyle } from '@lib/theme/libTheme';
import { WidgetTitle } from '@lib/widgets/titles/WidgetTitle';
import { Clickable } from '@widgets/containers/Clickable';
import { LIGHT_GREY } from '@widgets/style/styleConstants';
import { TextCVX } from '@widgets/text/TextCVX';
import { DayForecastRow } from '@widgets/weather/DayForecastRow';
import { ForecastHourItem } from '@widgets/weather/ForecastHourItem';
import { TemperatureGraph } from '@widgets/weather/TemperatureGraph';
import type { RootState } from '../../../../store/rootState';
import type {
  DailyForecastRow,
  HourlyForecastRow,
} from '../../../../utils/formatters/weatherFormatters';
import { getFormattedTimeString } from '../../../../utils/formatters/timeFormatters';
import { formatTemperature, getIconName } from '../../weatherConfig/weatherCardHelpers';
import { ForecastUnavailable } from '../ForecastUnavailable';
import { selectIsCelsius, TemperatureUnitSwitch } from '../TemperatureUnitSwitch';

/**
 * Fixed, whatever the number of hours; the cells spread over it. Inside the padding 1803 remain,
 * so 24 cells of 60 take 1440 and leave about 15.8 for each of the 23 gaps. At that cell width no
 * more than 30 hours fit.
 */
const STRIP_WIDTH = 1835;
const STRIP_PADDING = 16;
const GRAPH_PADDING = 25;
/**
 * What remains for the curve after the padding on both sides: 1835 - 32 - 50 = 1753. The graph
 * takes its width as a number, so this has to follow any change to the strip or to either padding.
 */
const GRAPH_WIDTH = STRIP_WIDTH - 2 * STRIP_PADDING - 2 * GRAPH_PADDING;
const SHORT_LIST = 5;
const LONG_LIST = 10;
/**
 * Colours the chosen label only; the other one keeps the default text colour.
 */
const SELECTED_DAYS_COLOUR = '#2B3B70';
/**
 * Compared exactly with the day's name, capital and accent included, so "sábado" gets no shade.
 */
const WEEKEND_DAYS = new Set(['Sábado', 'Domingo']);

export interface WeatherForecastViewProps {
  readonly title?: string;
  /**
   * Holds °F whatever the display unit. Null, undefined and an empty list are all treated as
   * having no forecast.
   */
  readonly hourly: readonly HourlyForecastRow[] | null | undefined;
  readonly daily: readonly DailyForecastRow[] | null | undefined;
  readonly locationTimeZone: string | null;
  readonly isCelsius: boolean;
  /** The forecast could not be loaded: without one, the block says so. */
  readonly failed?: boolean;
}

/**
 * Keeps no state: the view derives both `selected` values from one boolean, so exactly one of the
 * two labels is marked.
 */
function DaysChoice({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Clickable onPress={onPress} accessibilityLabel={label}>
      <TextCVX isBold={selected} style={selected ? styles.selectedDays : styles.days}>
        {label}
      </TextCVX>
    </Clickable>
  );
}

/** One hour under the curve: its icon and time, the same in either unit, so not redrawn. */
const HourCell = memo(function HourCell({
  date,
  icon,
}: {
  readonly date: string;
  readonly icon: string | undefined;
}) {
  // The temperature is hidden because the row above the curve already shows it. This also keeps
  // the unit out of the props, and without that the memo could not skip a change of unit.
  return (
    <View style={styles.hourCell}>
      <ForecastHourItem hideTemp date={date} icon={icon} />
    </View>
  );
});

/**
 * The widget's title, today's date and the unit switch: the same in either unit, so a switch
 * of the unit does not draw them (nor format the date) again.
 */
const ForecastHeading = memo(function ForecastHeading({
  title,
  locationTimeZone,
}: {
  readonly title?: string;
  readonly locationTimeZone: string | null;
}) {
  // Takes the date in the forecast's time zone, which can be a different day from the device's. It
  // is worked out when the heading renders, and the memo then keeps it until the title or the zone
  // changes.
  const today = getFormattedTimeString(Date.now(), {
    format: 'DD MMM',
    timeZone: locationTimeZone ?? '',
  });
  return (
    <View style={styles.header}>
      {title ? <WidgetTitle title={title} vertical={VERTICALS.LOCAL} /> : null}
      <View style={styles.todayRow}>
        <TextCVX>
          <TextCVX isBold>HOY</TextCVX>
          {` ${today}`}
        </TextCVX>
        <TemperatureUnitSwitch />
      </View>
    </View>
  );
});

/**
 * The coming hours over a curve, then five or ten days; without both lists nothing, or, when
 * the forecast could not be loaded, the title over the word that it could not.
 */
export function WeatherForecastView({
  title,
  hourly,
  daily,
  locationTimeZone,
  isCelsius,
  failed = false,
}: WeatherForecastViewProps) {
  // Declared above the early returns, as hooks must be. The choice therefore also survives a spell
  // without data, as long as the view stays mounted.
  const [isFiveDays, setFiveDays] = useState(true);
  // One missing list is enough to stop here. `failed` is looked at only inside this branch, so a
  // refresh that fails leaves an earlier forecast on screen.
  if (!hourly?.length || !daily?.length) {
    if (!failed) return null;
    return (
      <View>
        <View style={styles.header}>
          {title ? <WidgetTitle title={title} vertical={VERTICALS.LOCAL} /> : null}
        </View>
        <ForecastUnavailable />
      </View>
    );
  }
  // Converted once for both the text row and the curve, so that the two cannot disagree. The
  // result keeps the order and length of `hourly`, because the texts below look up their value by
  // index.
  const hourValues = hourly.map((hour) => formatTemperature(hour.tempF, isCelsius));
  // Slicing past the end is harmless: with seven days the long list shows seven.
  const days = daily.slice(0, isFiveDays ? SHORT_LIST : LONG_LIST);
  // The temperatures and the icons are two separate rows with equally wide cells, spread the same
  // way over one strip; that alone puts each figure above its own icon. Hours are keyed by
  // `localeTime` and days by `date`, so neither may repeat within its list.
  return (
    <View>
      <ForecastHeading title={title} locationTimeZone={locationTimeZone} />
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          <View style={styles.cells}>
            {hourly.map((hour, index) => (
              <TextCVX key={hour.localeTime} isBold style={styles.cell}>
                {`${String(hourValues[index])}°`}
              </TextCVX>
            ))}
          </View>
          <View style={styles.graph}>
            <TemperatureGraph values={hourValues} width={GRAPH_WIDTH} height={50} />
          </View>
          <View style={styles.cells}>
            {hourly.map((hour) => (
              <HourCell
                key={hour.localeTime}
                date={hour.localeTime}
                icon={getIconName(hour.icon)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.divider} />
      {days.map((day) => (
        <DayForecastRow
          key={day.date}
          day={day.day}
          date={day.date}
          icon={day.icon}
          phrase={day.phrase}
          precipChance={day.precipChance}
          precipIcon={day.precipIcon}
          precipMessage={day.precipMessage}
          maxTemp={formatTemperature(day.maxTempF, isCelsius)}
          minTemp={formatTemperature(day.minTempF, isCelsius)}
          style={WEEKEND_DAYS.has(day.day?.name) ? styles.weekend : undefined}
        />
      ))}
      <View style={styles.daysSwitch}>
        <DaysChoice label="5 Días" selected={isFiveDays} onPress={() => setFiveDays(true)} />
        <View style={styles.daysDivider} />
        <DaysChoice label="10 Días" selected={!isFiveDays} onPress={() => setFiveDays(false)} />
      </View>
    </View>
  );
}

/**
 * Builds a new object on each call, so it relies on the shallow comparison where it is used. The
 * lists are passed on by reference, and mapping them here would make every store change look like
 * new data.
 */
function selectForecast(state: RootState) {
  return {
    hourly: state.weatherForecast.hourly,
    daily: state.weatherForecast.daily,
    locationTimeZone: state.weatherConfig.locationTimeZone,
    isCelsius: selectIsCelsius(state),
    failed: state.weatherForecast.failed,
  };
}

/** The feed's forecast widget over what the weather slices hold. */
function WeatherForecastContainerView({ title }: { readonly title?: string }) {
  const forecast = useSelector(selectForecast, shallowEqual);
  // The spread ties the selector's field names to the view's props: a field renamed on one side
  // must be renamed on the other.
  return <WeatherForecastView title={title} {...forecast} />;
}

/**
 * The memo covers the title, the only prop. Changes in the store still redraw the block through
 * its selector.
 */
export const WeatherForecastContainer = memo(WeatherForecastContainerView);

/**
 * `cell` and `hourCell` must keep the same width, or the temperatures drift away from the icons
 * below the curve. The strip and the graph take their padding from the constants that
 * `GRAPH_WIDTH` is computed from, so change the constants and not the styles.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  todayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  strip: { width: STRIP_WIDTH, padding: STRIP_PADDING },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 60, textAlign: 'center' },
  hourCell: { width: 60, alignItems: 'center' },
  graph: { paddingHorizontal: GRAPH_PADDING },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GREY },
  weekend: { backgroundColor: String(getStyle('colors.grayTopBar')) },
  daysSwitch: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  daysDivider: { width: 1, height: 16, marginHorizontal: 12, backgroundColor: LIGHT_GREY },
  days: { fontSize: 14 },
  selectedDays: { fontSize: 14, color: SELECTED_DAYS_COLOUR },
});
