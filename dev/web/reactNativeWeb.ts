/**
 * What the web build takes for "react-native": react-native-web, plus a module registry that
 * finds no native modules.
 */
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry';
