import { AppRegistry } from 'react-native';
import { APP_REGISTRY_KEY } from '../../src/app';
import { registerWebFonts } from './webFonts';

registerWebFonts();
// The web build starts the registered root the way the native side does on a device.
AppRegistry.runApplication(APP_REGISTRY_KEY, { rootTag: document.getElementById('root') });
