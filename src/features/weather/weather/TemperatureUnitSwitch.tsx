import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TEMPERATURE_UNIT_CELSIUS } from '@lib/constants/appConstants';
import { Clickable } from '@widgets/containers/Clickable';
import { AnimatedTemperatureSwitch } from '@widgets/weather/AnimatedTemperatureSwitch';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { toggleTempDisplayUnit } from '../weatherConfig/actions';

export const selectIsCelsius = (state: RootState): boolean =>
  state.weatherConfig.tempDisplayUnit === TEMPERATURE_UNIT_CELSIUS;

/** The unit switch of the store: every press toggles the unit, whichever half is pressed. */
export function TemperatureUnitSwitch() {
  const isCelsius = useSelector(selectIsCelsius);
  const dispatch = useDispatch<AppDispatch>();
  const onPress = useCallback(() => dispatch(toggleTempDisplayUnit()), [dispatch]);
  // The press area lies over the drawn switch, so its two label layers are no text of the
  // button: the button is named by the unit in use.
  return (
    <View>
      <AnimatedTemperatureSwitch isCelsius={isCelsius} />
      <Clickable
        onPress={onPress}
        activeOpacity={1}
        style={styles.pressArea}
        accessibilityLabel={`Unidad de temperatura, ahora ${isCelsius ? 'C°' : 'F°'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
