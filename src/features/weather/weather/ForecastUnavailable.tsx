import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { VexButton } from '@lib/buttons/VexButton';
import { TextCVX } from '@widgets/text/TextCVX';
import brandConfig from '../../../config/brandConfig';
import type { AppDispatch } from '../../../store/stateStore';
import { refreshWeather } from '../weatherConfig/actions';

export const FORECAST_UNAVAILABLE_TEXT =
  'No pudimos cargar el pronóstico del tiempo. Lo intentaremos de nuevo en unos minutos.';
export const RETRY_TEXT = 'Reintentar';

/**
 * In place of a forecast block whose forecast could not be loaded: the word to the viewer and a
 * way to try again at once; the weather's own refresh tries again by itself.
 */
export function ForecastUnavailable() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.block}>
      <TextCVX style={styles.message}>{FORECAST_UNAVAILABLE_TEXT}</TextCVX>
      <VexButton onPress={() => void dispatch(refreshWeather())}>
        <View style={[styles.button, { borderColor: brandConfig.COLOR_PRIMARY }]}>
          <TextCVX isBold style={[styles.buttonText, { color: brandConfig.COLOR_PRIMARY }]}>
            {RETRY_TEXT}
          </TextCVX>
        </View>
      </VexButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '#333333',
    marginBottom: 16,
  },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontSize: 14 },
});
