import { NativeModules } from 'react-native';

/**
 * The one place that reads the runtime's native module table. A module absent here (a build
 * without that SDK) makes the device binding that asked fall back to its quiet stand-in.
 */
export function getNativeModule<T extends object>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const candidate = modules?.[name];
  return candidate !== null && typeof candidate === 'object' ? (candidate as T) : undefined;
}
