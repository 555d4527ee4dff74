/*
 * Draws a compact weather box for a header: a glyph and temperature in one row, with an optional
 * alert badge, and the city beneath when there is one. The view is exported only through the
 * window-size wrapper, so it also redraws when the window changes. Text colour and weight come
 * from the caller, while the city's font size follows from its length.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { withWindowDimensions } from '../visibility/withWindowDimensions';
import { displayTemperature } from './weatherConditions';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherTopBarWidgetProps {
  readonly conditionId: unknown;
  readonly tempF: number;
  readonly displayUnit: string;
  /**
   * A text, not a number: '0' hides the badge, and '9+' gets a badge that widens with its text.
   */
  readonly alertasCount?: string;
  readonly city?: string;
  readonly iconColor?: string;
  readonly iconSize?: IconProps['size'];
  readonly isBold?: boolean;
  readonly showWeatherWidget?: boolean;
  readonly textColor?: string;
  /**
   * Both sizes are required here to satisfy the wrapper's type; the exported component makes them
   * optional and always supplies the window's own.
   */
  readonly windowWidth: number;
  readonly windowHeight: number;
}

/** The city line's size by the name's length: long names get smaller. */
export function cityFontSize(city: string): number {
  // The longest limit is tested first and the first match wins, so the order matters: a name of 15
  // fails 18 and 16, passes 14 and gets 9. Names under 10 keep the full 12.
  const { length } = city;
  if (length >= 18) return 7;
  if (length >= 16) return 8;
  if (length >= 14) return 9;
  if (length >= 12) return 10;
  if (length >= 10) return 11;
  return 12;
}

const MANY_ALERTS = '9+';

/** The header's weather: the sky glyph, the temperature with its unit, the alert badge, the city. */
function WeatherTopBarWidgetView({
  conditionId,
  tempF,
  displayUnit,
  alertasCount = '0',
  city,
  iconColor,
  iconSize = 'small',
  isBold,
  showWeatherWidget,
  textColor,
}: WeatherTopBarWidgetProps) {
  // The unit is appended exactly as given, with no space or degree sign added here.
  const temperature = `${String(displayTemperature(tempF, displayUnit))}${displayUnit}`;
  // Placed last in the style lists so that it overrides; a missing or empty colour leaves the
  // text's own.
  const colour = textColor ? { color: textColor } : undefined;
  return (
    <View style={[styles.box, showWeatherWidget ? styles.dimmed : undefined]}>
      <View style={styles.titleRow} pointerEvents="none">
        <WeatherIcon id={conditionId} color={iconColor} size={iconSize} style={styles.icon} />
        {isBold ? (
          <TextCVX isBold style={[styles.temperature, colour]}>
            {temperature}
          </TextCVX>
        ) : (
          <VexText style={[styles.temperature, colour]}>{temperature}</VexText>
        )}
        {alertasCount !== '0' && (
          <View
            style={[styles.badge, alertasCount === MANY_ALERTS ? styles.wideBadge : styles.disc]}
          >
            <TextCVX isBold style={styles.badgeText}>
              {alertasCount}
            </TextCVX>
          </View>
        )}
      </View>
      {typeof city === 'string' && city !== '' && (
        <VexText style={[styles.city, { fontSize: cityFontSize(city) }, colour]}>{city}</VexText>
      )}
    </View>
  );
}

export const WeatherTopBarWidget = withWindowDimensions()(WeatherTopBarWidgetView);

/**
 * The badge is absolute and hangs 15 points past the row's right edge, so its appearance does not
 * move the temperature. Its radius of 10 exceeds half of the 16-point disc, which makes a full
 * circle; the wide form sets no width and grows with its text plus 2 on each side.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginBottom: 4,
    paddingTop: 5,
    paddingLeft: 8,
    paddingBottom: 4,
    paddingRight: 11,
    backgroundColor: 'transparent',
  },
  dimmed: { backgroundColor: '#101529', opacity: 0.24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 3 },
  temperature: { fontSize: 16, marginLeft: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -15,
    borderRadius: 10,
    backgroundColor: String(getStyle('colors.radicalRed')),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 16, height: 16 },
  wideBadge: { paddingHorizontal: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 13, lineHeight: 15, textAlign: 'center' },
  city: { textAlign: 'center' },
});
