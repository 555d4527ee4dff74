/*
 * Starts the whole app for each of four builds and checks that the web stores stay untouched. The
 * stores are loaded in the same fresh module load as the router, so they are the very instances
 * the app would use, and they are watched from before the first render until 20 seconds of fake
 * time have passed.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

// The configuration the root navigator asks for is not what this test is about.
jest.mock('../../features/app/config/initConfig', () => ({
  initConfig: () => async () => undefined,
}));

// Each test loads the whole app afresh for its build, which takes seconds on a busy machine.
jest.setTimeout(90_000);

interface IdleStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Functions, so that each `require` runs inside `loadForBuild`; loading the stores at the top of
 * the file would watch other instances than the app's.
 */
const WEB_STORE_MODULES = {
  webStore: () => require('@commons/store/webStore').webStore as IdleStore,
  webStoreCopy: () => require('@commons/store/webStoreCopy').webStoreCopy as IdleStore,
  webStoreCopy2: () => require('@commons/store/webStoreCopy2').webStoreCopy2 as IdleStore,
  legacyWebStore: () => require('@commons/store/legacyWebStore').legacyWebStore as IdleStore,
};

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  // Requests are answered with a 503, so the start runs without any content from a server.
  fake = installFakeFetch({ status: 503 });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  restoreBuildSlug();
});

describe.each(['vex', 'ruriveza', 'rodi', 'local'])('the %s app’s start', (slug) => {
  it('leaves every web store as it was created, telling no subscriber', async () => {
    const loaded = loadForBuild({ slug, os: 'android' }, () => {
      // The fresh load would otherwise bring a second React, while `render` uses the one imported
      // above; hooks fail when the two differ. `doMock` is not hoisted, so it may refer to
      // `React`.
      jest.doMock('react', () => React);
      return {
        Router: (require('./Router') as typeof import('./Router')).Router,
        Provider: (require('react-redux') as typeof import('react-redux')).Provider,
        stateStore: require('../../store/stateStore') as typeof import('../../store/stateStore'),
        webStores: Object.entries(WEB_STORE_MODULES).map(([name, load]) => ({
          name,
          store: load(),
        })),
      };
    });
    jest.dontMock('react');
    const watched = loaded.webStores.map(({ name, store }) => {
      const listener = jest.fn();
      store.subscribe(listener);
      // The state is taken before the render, as the reference to compare with.
      return { name, store, listener, created: store.getState() };
    });

    render(
      <loaded.Provider store={loaded.stateStore.createMockStore({})}>
        <loaded.Router />
      </loaded.Provider>,
    );
    // Twenty steps of one second, so that effects and promises started in one step can set timers
    // that a later step reaches.
    for (let turn = 0; turn < 20; turn += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }

    for (const { name, store, listener, created } of watched) {
      // The name is part of the comparison so that a failure tells which store changed. The state
      // must be the same object, and the count also catches a notice that leaves the state as it
      // was.
      expect([name, store.getState() === created, listener.mock.calls.length]).toEqual([
        name,
        true,
        0,
      ]);
    }
  });
});
