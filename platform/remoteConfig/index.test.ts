/*
 * Takes the web remote configuration through defaults, fetch, activation and reading, and checks
 * the address parser on its own. The first two groups share one module instance, whose defaults,
 * fetched and active values live in module variables, so their order matters: the first case
 * expects an activation with nothing fetched, which holds only before a later case fetches from an
 * address.
 */
import { remoteConfig } from './index.ts';
import { addressRemoteValues } from './addressRemoteValues';

describe('the web run’s remote configuration', () => {
  it('brings nothing to activate and answers every key its in-app default', async () => {
    await remoteConfig.setDefaults({ CASTING: 'true', ONBOARDING: 'false' });
    await remoteConfig.fetch(0);
    await expect(remoteConfig.activate()).resolves.toBe(false);
    const read = (key: string) => {
      const value = remoteConfig.getValue(key);
      return [value.asString(), value.getSource()];
    };
    // PROFILING is in neither the active values nor the defaults, so it reads as empty text with
    // source "static".
    expect(['CASTING', 'ONBOARDING', 'PROFILING'].map(read)).toEqual([
      ['true', 'default'],
      ['false', 'default'],
      ['', 'static'],
    ]);
  });
});

describe('the remote values a page address names', () => {
  // The second row expects `x%3Dy` to come out as `x=y`, so a value may itself hold an equals
  // sign. The third expects nothing from an entry without one, an entry with an empty key, or a
  // parameter other than `rc`.
  it.each([
    ['?rc=REDESIGN_2020=true', { REDESIGN_2020: 'true' }],
    ['?rc=A=1&rc=B=x%3Dy', { A: '1', B: 'x=y' }],
    ['?rc=A&rc==1&other=B=2', {}],
  ])('%s gives %p', (search, values) => {
    expect(addressRemoteValues(search)).toEqual(values);
  });

  it('stand as fetched values once activated, over the defaults', async () => {
    // `fetch` looks up `location` when called, so defining it after the import is enough;
    // `configurable` lets the case delete it again.
    Object.defineProperty(globalThis, 'location', {
      value: { search: '?rc=CASTING=false' },
      configurable: true,
    });
    await remoteConfig.setDefaults({ CASTING: 'true' });
    expect(remoteConfig.getValue('CASTING').asString()).toBe('true');
    await remoteConfig.fetch(0);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect([
      remoteConfig.getValue('CASTING').asString(),
      remoteConfig.getValue('CASTING').getSource(),
    ]).toEqual(['false', 'remote']);
    Reflect.deleteProperty(globalThis, 'location');
  });
});

describe('a release build', () => {
  it('takes no remote values from the page address', async () => {
    const saved = process.env.ADDRESS_REMOTE_VALUES_DEV;
    process.env.ADDRESS_REMOTE_VALUES_DEV = '';
    Object.defineProperty(globalThis, 'location', {
      value: { search: '?rc=CASTING=false' },
      configurable: true,
    });
    let release: typeof remoteConfig | undefined;
    // A fresh registry evaluates the module anew while the variable is changed, with its own empty
    // values, so what the previous case activated does not carry over.
    jest.isolateModules(() => {
      release = jest.requireActual<{ remoteConfig: typeof remoteConfig }>(
        './index.ts',
      ).remoteConfig;
    });
    process.env.ADDRESS_REMOTE_VALUES_DEV = saved;
    await release?.setDefaults({ CASTING: 'true' });
    await release?.fetch(0);
    await expect(release?.activate()).resolves.toBe(false);
    expect(release?.getValue('CASTING').asString()).toBe('true');
    Reflect.deleteProperty(globalThis, 'location');
  });
});
