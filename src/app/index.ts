import { AppRegistry } from 'react-native';
import { disableFontScaling } from '../../platform/textDefaults';
import { provideDomainLoaders } from '../features/app/domainLoaders';
import { APP_DOMAIN_LOADERS } from './appDomainLoaders';
import Root from './Root';
import { startErrorReporting } from './startErrorReporting';

/** The name the native side starts the app by; the same in every brand build. */
export const APP_REGISTRY_KEY = 'corvexaMobileAppBoilerplate';

// Before any text exists, so that no text follows the system font size unless it asks to.
disableFontScaling();
startErrorReporting();
// Before the first render, so that no feed or player draws without the code it hands on.
provideDomainLoaders(APP_DOMAIN_LOADERS);

AppRegistry.registerComponent(APP_REGISTRY_KEY, () => Root);
