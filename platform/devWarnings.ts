import { LogBox } from 'react-native';

/** The runtime's development warning overlay; it exists only in development builds. */
export function disableWarningOverlay(): void {
  LogBox.ignoreAllLogs(true);
}

export function ignoreWarnings(messages: string[]): void {
  LogBox.ignoreLogs(messages);
}
