import { remoteConfig } from './index.ts';

describe('the web run’s remote configuration', () => {
  it('brings nothing to activate and answers every key its in-app default', async () => {
    await remoteConfig.setDefaults({ CASTING: 'true', ONBOARDING: 'false' });
    await remoteConfig.fetch(0);
    await expect(remoteConfig.activate()).resolves.toBe(false);
    const read = (key: string) => {
      const value = remoteConfig.getValue(key);
      return [value.asString(), value.getSource()];
    };
    expect(['CASTING', 'ONBOARDING', 'PROFILING'].map(read)).toEqual([
      ['true', 'default'],
      ['false', 'default'],
      ['', 'static'],
    ]);
  });
});
