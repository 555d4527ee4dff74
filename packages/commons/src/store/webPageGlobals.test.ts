/**
 * @jest-environment jsdom
 */
import { pageSelectors } from './pageSelectors';

type PageGlobals = { __INITIAL_STATE__?: unknown; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

// The page globals and the module registry outlive a single test, so both are cleared; a leftover
// environment could otherwise decide the next store's composer.
afterEach(() => {
  const page = window as PageGlobals;
  delete page.__INITIAL_STATE__;
  delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  jest.resetModules();
});

describe('the web store in a browser page', () => {
  // Hands back the enhancer it is given, so a store built through it still gets its middleware.
  const composer = jest.fn((...enhancers: unknown[]) => enhancers[0]);

  // The globals must be set before the `require`, because `webStore` creates its store, and picks
  // the composer, while its module loads. `isolateModules` makes it load anew for each row; a
  // cached module would build nothing and the composer would not be called.
  function loadStoreWith(env: unknown) {
    Object.assign(window, {
      __INITIAL_STATE__: { env },
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: composer,
    });
    composer.mockClear();
    jest.isolateModules(() => {
      require('./webStore');
    });
  }

  it.each([
    ['a production page composes plainly even with the inspector', 'production', 0],
    ['a page without an environment composes plainly', undefined, 0],
    ['a test page uses the inspector', 'test', 1],
  ])('%s', (_, env, calls) => {
    loadStoreWith(env);
    expect(composer).toHaveBeenCalledTimes(calls);
  });

  // The `test` environment is the one in which the base store does call the composer.
  it('the oldest store never uses the inspector', () => {
    Object.assign(window, {
      __INITIAL_STATE__: { env: 'test' },
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: composer,
    });
    composer.mockClear();
    jest.isolateModules(() => {
      require('./legacyWebStore');
    });
    expect(composer).not.toHaveBeenCalled();
  });

  it.each([
    ['/iframe.html', 'https://www.corvexa.com'],
    ['/revudidi/mexico', 'https://www.corvexa.com/revudidi/mexico'],
  ])('the browser address on path %s', (path, expected) => {
    window.history.pushState({}, '', path);
    expect(
      pageSelectors.getCurrentBrowserUrl({ page: { domain: 'https://www.corvexa.com' } }),
    ).toBe(expected);
  });
});
