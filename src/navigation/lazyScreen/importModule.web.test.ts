/*
 * Checks that the web loader rejects without calling `load` while the browser is offline, and
 * calls it once when the connection is back.
 */
import { importModule } from './importModule.web';

const MODULE = { screen: 'Artículo' };

/** The browser's connection state, as `navigator.onLine` tells it. */
function setOnline(online: boolean) {
  // The global is replaced whole; `configurable` lets a later call, and the restoring after the
  // test, define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { onLine: online },
  });
}

const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('loading a lazily loaded module in the browser', () => {
  it('asks for nothing while the browser is offline, and loads once it is back', async () => {
    setOnline(false);
    const load = jest.fn(() => Promise.resolve(MODULE));
    const offline = importModule(load, null, 0);
    await expect(offline).rejects.toThrow(/offline/);
    expect(load).not.toHaveBeenCalled();

    setOnline(true);
    // The offline error names no module address, so even with one failure counted the loader falls
    // back to a plain `load()`.
    const failure = await offline.catch((error: unknown) => error);
    await expect(importModule(load, failure, 1)).resolves.toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
