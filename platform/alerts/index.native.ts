import { Alert } from 'react-native';
import type { Alerts } from './types';

export * from './types';

/** The runtime's native alert; given no buttons, the OS offers its own to dismiss it. */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    Alert.alert(title, message, buttons.length > 0 ? [...buttons] : undefined);
  },
};
