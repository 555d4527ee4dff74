/**
 * The app's store module as the module registry in use holds it, with the app store's
 * persistence paused. The module starts restoring and writing the app store as it loads, so
 * every fresh load a test makes (`jest.isolateModules`) would otherwise leave that store's
 * writes running after the test, whether or not the test uses the store.
 */
export function loadAppStoreModule(): typeof import('./stateStore') {
  const stateStore = jest.requireActual<typeof import('./stateStore')>('./stateStore');
  stateStore.persistor.pause();
  return stateStore;
}
