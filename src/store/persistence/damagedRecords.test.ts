/*
 * These tests start the app's store over an in-memory device storage that already holds damaged,
 * wrongly typed or older records, and check what the state, the storage and the error reports hold
 * afterwards. Each test puts a record text in place first, because the restore reads it once at
 * the start. A text that cannot be parsed leads to a backup and a `createPersistedReducer.read`
 * report, while a readable field of the wrong kind leads only to a
 * `createPersistedReducer.restore` report. The table-driven tests then save again, to show that
 * the damage did not stop the key from being written.
 */
import { persistStore } from 'redux-persist';
import { credentialStorage } from '../../../platform/credentialStorage';
import { initialDevSettings } from '../../config/devSettings';
import { withTestFeedHosts } from '../../config/feedHosts.testing';
import { mvpdActionTypes } from '../../features/video/mvpd/actionTypes';
import { initialMvpdState } from '../../features/video/mvpd/reducer';
import { userActionTypes } from '../../features/account/user/actionTypes';
import { INITIAL_USER_STATE } from '../../features/account/user/reducer';
import { createAppStore, type RootState } from '../stateStore';
import { backupKeyOf } from './guardedStorage';
import {
  fakeTimersAndReports,
  MemoryStorage,
  settle,
  type Rec,
} from './persistenceTestKit.testing';

withTestFeedHosts();

/**
 * All tests read this one array, which fills up as reports are made. A test that starts the app
 * twice sees the reports of both starts in order, unless it empties the array in between.
 */
const reports = fakeTimersAndReports();

/** The app's own store over the given device storage, restored. */
async function startApp(plain: MemoryStorage) {
  const store = createAppStore({ plainStorage: plain });
  // `persistStore` only begins the restore, which goes through several asynchronous steps. The
  // state must not be read before `settle` has let them finish, or it would show initial values
  // for any record.
  persistStore(store);
  await settle();
  return store;
}

/** A record's text as the persistence layer writes it: every entry JSON text, then the marker. */
const recordText = (entries: Rec, version: number) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const reportsAt = (location: string) => reports.filter((report) => report.location === location);

/** A change of each key's slice, and what the key's stored record then holds. */
const LATER_SAVE = {
  root: {
    action: { type: mvpdActionTypes.SET_MPVD_PROVIDER, payload: { name: 'Cablera' } },
    stored: (_state: RootState): Rec => ({ mvpd: expect.objectContaining({ name: 'Cablera' }) }),
  },
  user: {
    action: { type: userActionTypes.SET_USER_SESSION_COUNT },
    // The action carries no count, so the reducer works out the new one. The expected value is
    // therefore taken from the state after the dispatch, not written down here.
    stored: (state: RootState): Rec => ({ sessionCount: state.user.sessionCount }),
  },
} as const;

/** Dispatches a change of the key's slice and checks that the key's record took it. */
async function expectLaterSaveLands(
  store: ReturnType<typeof createAppStore>,
  plain: MemoryStorage,
  key: keyof typeof LATER_SAVE,
) {
  store.dispatch(LATER_SAVE[key].action);
  // The write follows the dispatch later, so the storage is read only after settling. The match is
  // partial because the record also holds the key's other fields.
  await settle();
  expect(plain.read(`persist:${key}`)).toMatchObject(LATER_SAVE[key].stored(store.getState()));
}

describe('a stored record that cannot be read', () => {
  // The texts fail at two different points: `{not json` does not parse at all, whereas `null`,
  // `[1,2]`, `"persisted"` and `42` are valid JSON but not a record of entries. Both must end the
  // same way.
  it.each<['root' | 'user', string, string]>([
    ['root', 'text that is not JSON', '{not json'],
    ['root', 'JSON null', 'null'],
    ['root', 'a list', '[1,2]'],
    ['root', 'a bare text', '"persisted"'],
    ['user', 'text that is not JSON', '{not json'],
    ['user', 'JSON null', 'null'],
    ['user', 'a number', '42'],
  ])('%s key holding %s: kept aside once, defaults, later saves land', async (key, _case, text) => {
    const plain = new MemoryStorage();
    plain.items.set(`persist:${key}`, text);
    const store = await startApp(plain);

    // The slices of both keys are checked in each case, so damage under one key must also leave
    // the other at its defaults.
    expect(store.getState().mvpd).toEqual(initialMvpdState);
    expect(store.getState().devSettings).toEqual(initialDevSettings);
    expect(store.getState().user).toMatchObject({
      ...INITIAL_USER_STATE,
      _persist: expect.anything(),
    });
    expect(plain.items.get(backupKeyOf(key))).toBe(text);
    // The match on `data` is exact: there is no `entries` field, since that is added only when
    // part of the record could be read.
    expect(reportsAt('createPersistedReducer.read')).toEqual([
      expect.objectContaining({ data: { key, keptAside: true } }),
    ]);

    await expectLaterSaveLands(store, plain, key);

    // Damaged again at the next start: the first backup stays.
    plain.items.set(`persist:${key}`, '{still not json');
    await startApp(plain);
    expect(plain.items.get(backupKeyOf(key))).toBe(text);
    // Index 1 is the report of the second start. It says `keptAside: false` because a backup was
    // already there and was not replaced by the newer damaged text.
    expect(reportsAt('createPersistedReducer.read')[1]?.data).toEqual({ key, keptAside: false });
  });

  it('keeps the readable entries of a root record with a bad entry, and the whole record aside', async () => {
    const plain = new MemoryStorage();
    // Only `devSettings` is usable here. `mvpd` is a text that does not parse, and `videoProgress`
    // is a bare number where an entry has to be JSON text, so both are named as unreadable.
    const text = JSON.stringify({
      mvpd: '{bad',
      devSettings: JSON.stringify({ nexoraServer: 'uat' }),
      videoProgress: 7,
      _persist: JSON.stringify({ version: 25, rehydrated: true }),
    });
    plain.items.set('persist:root', text);
    const store = await startApp(plain);

    expect(store.getState().devSettings).toEqual({ ...initialDevSettings, nexoraServer: 'uat' });
    expect(store.getState().mvpd).toEqual(initialMvpdState);
    expect(plain.items.get(backupKeyOf('root'))).toBe(text);
    expect(reportsAt('createPersistedReducer.read')).toEqual([
      expect.objectContaining({
        data: { key: 'root', entries: ['mvpd', 'videoProgress'], keptAside: true },
      }),
    ]);

    await expectLaterSaveLands(store, plain, 'root');
    // The save that changed `mvpd` rewrites the whole root record, so this shows that the rescued
    // entry is carried into it and not lost with the damaged text.
    expect(plain.read('persist:root')?.devSettings).toMatchObject({ nexoraServer: 'uat' });
  });
});

describe('a stored field of the wrong kind', () => {
  const userRecord = (fields: Rec) => recordText(fields, 0);
  const rootRecord = (entries: Rec) => recordText(entries, 25);

  // Each row gives the case name, the key, the stored text, the part of the state expected after
  // the restore and the paths of the refused fields in the order they are reported.
  it.each<[string, 'root' | 'user', string, Rec, string[]]>([
    [
      'the user record with no cast memories (an earlier release wrote null)',
      'user',
      userRecord({ seenCast: null, sessionCount: 2 }),
      { user: { seenCast: INITIAL_USER_STATE.seenCast, sessionCount: 2 } },
      ['user.seenCast'],
    ],
    [
      'a text launch count, a "maybe" rating flag and a numbered sign',
      'user',
      userRecord({ sessionCount: 'abc', canRateApp: 'maybe', selectedSign: 5, hasRatedApp: true }),
      { user: { sessionCount: 0, canRateApp: false, selectedSign: null, hasRatedApp: true } },
      ['user.sessionCount', 'user.canRateApp', 'user.selectedSign'],
    ],
    [
      'one level down: a cast memory and an environment token',
      'user',
      userRecord({
        seenCast: { intro: 'yes', tooltip: true },
        token: { prod: 'not a user', qa: { accessToken: null, type: 0, userId: 'q' } },
      }),
      {
        user: {
          seenCast: { intro: false, tooltip: true },
          token: {
            ...INITIAL_USER_STATE.token,
            qa: { accessToken: null, type: 0, userId: 'q' },
          },
        },
      },
      ['user.seenCast.intro', 'user.token.prod'],
    ],
    [
      'a numbered feed environment, a text switch and a text sign-in name',
      'root',
      rootRecord({
        devSettings: { nexoraServer: 42, devMenuEnabled: 'true', sportsUseProd: false },
        mvpd: { name: 7, dateLogin: 'today', tarvoAccess: true },
      }),
      {
        devSettings: { ...initialDevSettings, sportsUseProd: false },
        mvpd: { ...initialMvpdState, tarvoAccess: true },
      },
      ['devSettings.nexoraServer', 'devSettings.devMenuEnabled', 'mvpd.name', 'mvpd.dateLogin'],
    ],
    [
      'a slice entry that is not a record',
      'root',
      rootRecord({ mvpd: 'signed in', devSettings: { nexoraServer: 'qa' } }),
      { mvpd: initialMvpdState, devSettings: { ...initialDevSettings, nexoraServer: 'qa' } },
      ['mvpd'],
    ],
    [
      'an earlier release’s user entry in the root record, which lacks most of the user',
      'root',
      rootRecord({ user: { sessionCount: 3, token: { prod: INITIAL_USER_STATE.token.prod } } }),
      { user: { ...INITIAL_USER_STATE, sessionCount: 3 } },
      [],
    ],
  ])('%s: falls back field by field', async (_case, key, text, expected, refused) => {
    const plain = new MemoryStorage();
    plain.items.set(`persist:${key}`, text);
    const store = await startApp(plain);

    expect(store.getState()).toMatchObject(expected);
    // All refused fields of a key share one report. The last row expects none: fields that are
    // merely missing are filled from the initial state and do not count as refused.
    expect(reportsAt('createPersistedReducer.restore').map(({ data }) => data)).toEqual(
      refused.length > 0 ? [{ key, fields: refused }] : [],
    );
    // No backup is made, because the record itself could be read and migrated; only the refused
    // fields are dropped.
    expect(plain.items.has(backupKeyOf(key))).toBe(false);

    await expectLaterSaveLands(store, plain, key);
  });

  it('counts launches on from the restored default, not on from the stored text', async () => {
    const plain = new MemoryStorage();
    plain.items.set('persist:user', recordText({ sessionCount: 'abc' }, 0));
    const store = await startApp(plain);
    store.dispatch({ type: userActionTypes.SET_USER_SESSION_COUNT });
    // Counting on from the stored text would give `abc1`. The refused text is replaced by 0 before
    // the action arrives, so the first count is 1.
    expect(store.getState().user.sessionCount).toBe(1);
  });

  it('saves the damaged user record back whole, so the next start reads it', async () => {
    const plain = new MemoryStorage();
    // Every entry is JSON text inside JSON, so `"null"` is read as null and `"2"` as the number 2.
    // The null is refused, the 2 is kept, and the action below makes it 3.
    plain.items.set(
      'persist:user',
      '{"seenCast":"null","sessionCount":"2","_persist":"{\\"version\\":0,\\"rehydrated\\":true}"}',
    );
    const store = await startApp(plain);
    store.dispatch({ type: userActionTypes.SET_USER_SESSION_COUNT });
    await settle();
    expect(plain.read('persist:user')).toMatchObject({
      seenCast: INITIAL_USER_STATE.seenCast,
      sessionCount: 3,
    });

    // The first start reported the null `seenCast`. Emptying the array leaves only what the
    // restart reports, which has to be nothing.
    reports.length = 0;
    const restarted = await startApp(plain);
    expect(restarted.getState().user).toMatchObject({
      sessionCount: 3,
      seenCast: { intro: false },
    });
    expect(reports).toEqual([]);
  });

  it('moves the token of an older root record to protected storage, whatever else is wrong in it', async () => {
    const plain = new MemoryStorage();
    // At version 14 the token and `userId` stand side by side in the user entry, while the
    // restored state has them together under `token.prod`. Kinds are checked only after the
    // migrations, so the bad `sessionCount` and `mvpd.name` must not stop the move.
    plain.items.set(
      'persist:root',
      recordText(
        {
          user: {
            token: { accessToken: 'legacy-access', type: 1 },
            userId: 'u',
            sessionCount: 'x',
          },
          mvpd: { name: 5 },
        },
        14,
      ),
    );
    const store = await startApp(plain);

    // Every plain value is searched, not just the root record, so a copy of the token left in a
    // backup would fail the test too.
    expect([...plain.items.values()].join('\n')).not.toContain('legacy-access');
    expect(await credentialStorage.getItem('persisted-credentials:user')).toContain(
      'legacy-access',
    );
    expect(store.getState().user).toMatchObject({
      sessionCount: 0,
      token: { prod: { accessToken: 'legacy-access', userId: 'u' } },
    });
  });
});

describe('a root record of version 14 without a user entry', () => {
  it('migrates with the user at its defaults and every other slice kept', async () => {
    const plain = new MemoryStorage();
    plain.items.set(
      'persist:root',
      recordText(
        {
          devSettings: { nexoraServer: 'uat', devMenuEnabled: true },
          mvpd: { name: 'Cablera', tarvoAccess: true },
        },
        14,
      ),
    );
    const store = await startApp(plain);

    expect(store.getState().devSettings).toMatchObject({
      nexoraServer: 'uat',
      devMenuEnabled: true,
    });
    expect(store.getState().mvpd).toMatchObject({ name: 'Cablera', tarvoAccess: true });
    expect(store.getState().user).toMatchObject(INITIAL_USER_STATE);
    // A migration that threw on the missing user entry would have left a backup and a report, and
    // all slices at their defaults.
    expect(plain.items.has(backupKeyOf('root'))).toBe(false);
    expect(reports).toEqual([]);
  });
});
