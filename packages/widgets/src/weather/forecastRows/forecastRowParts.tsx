import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import updateLocale from 'dayjs/plugin/updateLocale';
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { SPANISH_MONTHS } from '@commons/helpers/dates/zonedDates';
import { Icon, type IconProps } from '../../icons/Icon';
import { WeatherMapping } from '../../icons/weatherMapping';
import type { FontName } from '../../style/fontFaces';
import { TextCVX } from '../../text/TextCVX';

type Style<S> = StyleProp<S>;

// The kit's Spanish short month names hold for every date the app formats in Spanish.
dayjs.extend(updateLocale);
dayjs.updateLocale('es', { monthsShort: SPANISH_MONTHS });

const TEXT_COLOUR = '#333';
const DEGREE_MARK = '◦';

export interface SimpleTextProps {
  readonly simpleText?: unknown;
  readonly fontName?: FontName;
  readonly isBold?: boolean;
  readonly textStyle?: Style<TextStyle>;
}

export function SimpleText({ simpleText, fontName, isBold, textStyle }: SimpleTextProps) {
  return (
    <View style={styles.centred}>
      <TextCVX fontName={fontName} isBold={isBold} style={[styles.simpleText, textStyle]}>
        {simpleText === undefined || simpleText === null ? '' : String(simpleText)}
      </TextCVX>
    </View>
  );
}

/** A date text in Spanish as "D MMM"; a text the formatter cannot read stays as it is. */
function spanishDate(date: string | undefined, format: string): string {
  if (date === undefined) return '';
  const value = dayjs(date);
  return value.isValid() ? value.locale('es').format(format) : date;
}

export interface DayDateViewProps {
  readonly dayName?: string;
  readonly date?: string;
  readonly dayStyle?: Style<TextStyle>;
  readonly dateStyle?: Style<TextStyle>;
  readonly dayViewStyle?: Style<ViewStyle>;
}

export function DayDateView({
  dayName = '',
  date,
  dayStyle,
  dateStyle,
  dayViewStyle,
}: DayDateViewProps) {
  return (
    <View style={[styles.dayColumn, dayViewStyle]}>
      <View style={[styles.line, styles.firstLine]}>
        <SimpleText
          simpleText={dayName.toUpperCase()}
          fontName="roboto"
          isBold
          textStyle={dayStyle}
        />
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <SimpleText simpleText={spanishDate(date, 'D MMM')} textStyle={dateStyle} />
      </View>
    </View>
  );
}

export interface DayTimeViewProps {
  readonly dayName?: string;
  readonly time?: string;
  readonly parseTime?: boolean;
  readonly dayStyle?: Style<TextStyle>;
  readonly timeStyle?: Style<TextStyle>;
}

export function DayTimeView({
  dayName,
  time,
  parseTime = false,
  dayStyle,
  timeStyle,
}: DayTimeViewProps) {
  return (
    <View style={styles.dayColumn}>
      <View style={[styles.line, styles.firstLine]}>
        <SimpleText
          simpleText={parseTime ? spanishDate(time, 'h:mm A') : time}
          fontName="roboto"
          isBold
          textStyle={timeStyle}
        />
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <SimpleText simpleText={dayName} textStyle={dayStyle} />
      </View>
    </View>
  );
}

export interface IconWithTextProps {
  readonly icon?: string;
  readonly text?: string;
  readonly iconSize?: IconProps['size'];
  readonly fontName?: FontName;
  readonly imgStyle?: Style<ViewStyle>;
  readonly iconTextStyle?: Style<TextStyle>;
}

export function IconWithText({
  icon,
  text,
  iconSize,
  fontName,
  imgStyle,
  iconTextStyle,
}: IconWithTextProps) {
  const name = (icon !== undefined && WeatherMapping[icon]) || icon;
  return (
    <View style={styles.iconRow}>
      <View style={[styles.iconBox, imgStyle]}>
        <Icon name={name} size={iconSize} style={styles.icon} />
      </View>
      <View style={styles.iconText}>
        <TextCVX fontName={fontName} style={[styles.iconLabel, iconTextStyle]}>
          {text ?? ''}
        </TextCVX>
      </View>
    </View>
  );
}

export interface TemperatureTextProps {
  readonly tempText?: number | null;
  readonly fontName?: FontName;
  readonly isBold?: boolean;
  readonly max?: boolean;
  readonly tempTextStyle?: Style<TextStyle>;
  readonly degreeTextStyle?: Style<TextStyle>;
}

/** A temperature as given, with "◦"; "-" and no mark when there is none (0 is one). */
export function TemperatureText({
  tempText,
  fontName,
  isBold,
  max,
  tempTextStyle,
  degreeTextStyle,
}: TemperatureTextProps) {
  const missing = tempText === undefined || tempText === null;
  const size = { fontSize: max ? 20 : 17 };
  return (
    <View style={styles.temperature}>
      <TextCVX
        fontName={fontName}
        isBold={isBold}
        style={[styles.temperatureText, size, tempTextStyle]}
      >
        {missing ? '-' : String(tempText)}
      </TextCVX>
      <TextCVX
        fontName={fontName}
        isBold={isBold}
        style={[styles.temperatureText, styles.degree, size, degreeTextStyle]}
      >
        {missing ? '' : DEGREE_MARK}
      </TextCVX>
    </View>
  );
}

export interface TemperatureViewProps {
  readonly maxTemp?: number | null;
  readonly minTemp?: number | null;
  readonly maxTempStyle?: Style<TextStyle>;
  readonly minTempStyle?: Style<TextStyle>;
  readonly highDegreeText?: Style<TextStyle>;
  readonly lowDegreeText?: Style<TextStyle>;
  readonly verticalBarStyle?: Style<ViewStyle>;
}

export function TemperatureView(props: TemperatureViewProps) {
  return (
    <View style={styles.temperatureView}>
      <TemperatureText
        tempText={props.maxTemp}
        fontName="roboto"
        isBold
        max
        tempTextStyle={props.maxTempStyle}
        degreeTextStyle={props.highDegreeText}
      />
      <View style={[styles.verticalBar, props.verticalBarStyle]} />
      <TemperatureText
        tempText={props.minTemp}
        tempTextStyle={props.minTempStyle}
        degreeTextStyle={props.lowDegreeText}
      />
    </View>
  );
}

export const forecastRowStyles = StyleSheet.create({
  row: {
    height: 60,
    margin: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#d0d0d0',
  },
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  simpleText: { color: TEXT_COLOUR, fontSize: 14 },
  dayColumn: { width: 70, justifyContent: 'center', alignItems: 'flex-start' },
  line: { flexGrow: 5 },
  firstLine: { marginTop: 10 },
  secondLine: { marginBottom: 10 },
  iconRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  iconBox: { flexGrow: 3, justifyContent: 'center', alignItems: 'flex-end' },
  icon: { width: 32, height: 33 },
  iconText: { flexGrow: 7, justifyContent: 'center', marginLeft: 20 },
  iconLabel: { color: TEXT_COLOUR, fontSize: 14, lineHeight: 16 },
  temperature: { width: 50, flexDirection: 'row', justifyContent: 'center' },
  temperatureText: { color: TEXT_COLOUR, textAlign: 'center' },
  degree: { marginBottom: 10 },
  temperatureView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 5,
    paddingRight: 10,
  },
  verticalBar: { width: 1, height: 31, backgroundColor: '#ECECEC', marginHorizontal: 5 },
});
