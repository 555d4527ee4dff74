import { StyleSheet, View } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export const SERVER_ERROR_TEXT = 'Error de Servidor';
export const RETRY_TEXT = 'Reintentar';

export interface NetworkErrorScreenProps {
  /** "Error de Servidor" when empty. */
  message?: string;
  /** Called when the button ("Reintentar" unless `actionText` names another) is pressed. */
  linkHandler?: () => void;
  /** The button's text: "Reintentar" when empty. */
  actionText?: string;
  /** The retry button's background. */
  color?: string;
}

/** In place of content that could not be loaded: the message and a retry button. */
export function NetworkErrorScreen({
  message,
  linkHandler,
  actionText,
  color,
}: NetworkErrorScreenProps) {
  return (
    <View style={styles.screen}>
      <VexTextSemibold style={styles.message}>{message || SERVER_ERROR_TEXT}</VexTextSemibold>
      <VexButton onPress={linkHandler}>
        <View style={[styles.retry, { backgroundColor: color || getStyle('colors.grayDark') }]}>
          <VexTextSemibold style={styles.retryText}>{actionText || RETRY_TEXT}</VexTextSemibold>
        </View>
      </VexButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  message: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  retry: { borderRadius: 3, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: getStyle('colors.white'), fontSize: 14 },
});
