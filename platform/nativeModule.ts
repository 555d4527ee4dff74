import { NativeModules } from 'react-native';

/**
 * The one place that reads the runtime's native module table. A module absent here (the web
 * build, Jest, a build without that SDK) makes the caller fall back to its in-process stand-in.
 */
export function getNativeModule<T extends object>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const candidate = modules?.[name];
  return candidate !== null && typeof candidate === 'object' ? (candidate as T) : undefined;
}
