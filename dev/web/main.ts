import { AppRegistry } from 'react-native';
import { TAKES_ADDRESS_REMOTE_VALUES } from '../../platform/buildConfig';
import {
  addressRemoteValues,
  REMOTE_VALUE_FIELD,
} from '../../platform/remoteConfig/addressRemoteValues';
import { APP_REGISTRY_KEY } from '../../src/app';
import { loadBesideFirstFaces } from './loadBesideFirstFaces';
import { OFFLINE_FAMILIES, registerWebFonts } from './webFonts';

/** Remote values a test build tries unless the page address names its own (`?rc=KEY=value`). */
const LOCAL_REMOTE_VALUES: Readonly<Record<string, string>> = { CASTING: 'true' };

/** Adds the local run's remote values that the address does not name to the page address. */
function addLocalRemoteValues(): void {
  const search = new URLSearchParams(location.search);
  const named = addressRemoteValues(location.search);
  const missing = Object.entries(LOCAL_REMOTE_VALUES).filter(([key]) => !(key in named));
  if (missing.length === 0) return;
  missing.forEach(([key, value]) => search.append(REMOTE_VALUE_FIELD, `${key}=${value}`));
  history.replaceState(history.state, '', `${location.pathname}?${search}${location.hash}`);
}

registerWebFonts();
// What the app draws without a network cannot fetch its faces then: they come beside the faces
// of the first screen, not after it, when the connection may already have gone.
loadBesideFirstFaces(OFFLINE_FAMILIES);
if (TAKES_ADDRESS_REMOTE_VALUES) addLocalRemoteValues();
// The web build starts the registered root the way the native side does on a device.
AppRegistry.runApplication(APP_REGISTRY_KEY, { rootTag: document.getElementById('root') });
