import { AppRegistry } from 'react-native';
import { disableFontScaling } from '../../platform/textDefaults';
import Root from './Root';
import { startErrorReporting } from './startErrorReporting';

/** The name the native side starts the app by; the same in every brand build. */
export const APP_REGISTRY_KEY = 'corvexaMobileAppBoilerplate';

// Before any text exists, so that no text follows the system font size unless it asks to.
disableFontScaling();
startErrorReporting();

AppRegistry.registerComponent(APP_REGISTRY_KEY, () => Root);
