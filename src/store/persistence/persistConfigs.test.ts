/*
 * Pins the root config and the nested ones to literal values, so that renaming a slice or changing
 * a version, list or timeout fails here.
 */
import { NESTED_PERSIST_CONFIGS, rootPersistConfig } from './persistConfigs';

describe('the stored keys', () => {
  it('keep the names, versions, lists and time limits that stored records were written with', () => {
    const configs = [rootPersistConfig, ...Object.values(NESTED_PERSIST_CONFIGS)];
    // Migration tables are left out: they hold functions, which `toEqual` compares by reference.
    // Array order counts, so reordering `ROOT_RECORD_SLICES` or `OWN_KEY_SLICES` fails too.
    expect(configs.map(({ migrate: _migrations, ...config }) => config)).toEqual([
      {
        key: 'root',
        version: 25,
        whitelist: [
          'devSettings',
          'alerts',
          'weatherConfig',
          'mvpd',
          'notifications',
          'videoProgress',
        ],
        timeout: 5000,
        debug: false,
      },
      {
        key: 'user',
        version: 0,
        blacklist: ['reactions', 'updateVisited'],
        timeout: 5000,
        debug: false,
      },
      {
        key: 'weatherAlertas',
        whitelist: ['alertasViewed', 'alertasDescription'],
        timeout: 5000,
        debug: false,
      },
    ]);
  });
});
