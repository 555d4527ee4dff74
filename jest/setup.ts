/**
 * The one place where the native modules that cannot run under Jest are replaced. Feature
 * code reaches native SDKs through `platform/<seam>`; every test gets the seam's recording
 * stand-in (`platform/<seam>/<seam>.testing.ts`) in place of its device binding, reset before
 * each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { configure } from '@testing-library/react-native/pure';
import { APP_DOMAIN_LOADERS } from '../src/app/appDomainLoaders';
import { provideDomainLoaders } from '../src/features/app/domainLoaders';
import { installConsoleGate } from './consoleGate';
import { unmountAtTestEnd } from './unmountAtTestEnd';

// What a test drew is gone before its console is judged: what the unmount logs is the test's.
unmountAtTestEnd();
installConsoleGate();

// On a machine busy with the whole suite a screen draws slower: what a test waits for to show
// gets five seconds rather than one. (The pure entry: the main one would add a clean-up of its
// own to every test file; a test's tree is unmounted by unmountAtTestEnd.)
configure({ asyncUtilTimeout: 5_000 });

interface StandIn {
  resetStandIn(): void;
}

const PLATFORM_DIR = path.join(__dirname, '../platform');

/** Each seam is a folder of `platform/` beside its recording stand-in. */
const SEAMS = readdirSync(PLATFORM_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => name)
  .filter((name) => readdirSync(path.join(PLATFORM_DIR, name)).includes(`${name}.testing.ts`));

const standInOf = (seam: string) => `@platform/${seam}/${seam}.testing`;

// A mock is keyed by the file a name resolves to, so relative imports of a seam get the stand-in
// too. The stand-in itself is mocked as well: a mock made once is shared by every module
// registry, so a test that reads a stand-in inside `jest.isolateModules` sees the very instance
// the code under test calls.
SEAMS.forEach((seam) => {
  jest.doMock(standInOf(seam), () => jest.requireActual(standInOf(seam)));
  jest.doMock(`@platform/${seam}`, () => require(standInOf(seam)));
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drawer's interaction module warns that the runtime's InteractionManager is deprecated
// (the Jest preset reports a development version of React Native).
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
// The web view library reaches for its native module as it loads; tests draw the seam's stand-in,
// and a bare host view stands for the library where its binding is loaded itself.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView' }));

// Every test gets the loaders the app's entry hands over; each part loads only when asked for.
provideDomainLoaders(APP_DOMAIN_LOADERS);

beforeEach(() => {
  SEAMS.forEach((seam) => (require(standInOf(seam)) as StandIn).resetStandIn());
});
