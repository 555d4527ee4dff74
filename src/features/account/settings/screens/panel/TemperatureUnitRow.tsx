/*
 * Renders a table row with two temperature units as radio items, one of them marked. The component
 * keeps no state: the mark follows tempDisplayUnit and a press calls toggleTemp, so the mark moves
 * only once the parent passes the other unit.
 */
import { StyleSheet } from 'react-native';
import { TEMPERATURE_UNIT_FAHRENHEIT } from '@lib/constants/appConstants';
import { NewTableRadioInlineRow } from '@lib/table/newTable/NewTableRadioInlineRow';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';

export interface TemperatureUnitRowProps {
  readonly tempDisplayUnit: string;
  readonly toggleTemp?: () => void;
  readonly vertical?: string;
}

/** "Temperatura" with F° and C°; the whole row switches the unit. */
export function TemperatureUnitRow({
  tempDisplayUnit,
  toggleTemp,
  vertical,
}: TemperatureUnitRowProps) {
  // One comparison drives both items, so exactly one is selected; a value that is not the
  // Fahrenheit constant, even an unknown one, marks C°.
  const fahrenheit = tempDisplayUnit === TEMPERATURE_UNIT_FAHRENHEIT;
  return (
    <NewTableRadioInlineRow
      textLeft={{
        title: 'Temperatura',
        textStyle: [getStyle('scaledFonts.subtitle1'), styles.title],
      }}
      items={[
        { text: 'F°', selected: fahrenheit },
        { text: 'C°', selected: !fahrenheit },
      ]}
      selectedColor={getVerticalStyle(vertical, 'colors.primary')}
      itemStyle={styles.item}
      textStyle={styles.itemText}
      linkHandler={toggleTemp}
      // The press still works; only the highlight is left out.
      disabled
      buttonStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  title: { color: '#000000', marginLeft: 0 },
  item: { width: 40, height: 32, paddingHorizontal: 0 },
  itemText: { fontSize: 14, textAlign: 'center' },
});
