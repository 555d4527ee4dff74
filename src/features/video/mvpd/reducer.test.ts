/*
 * Tests the TV-provider reducer on plain states, then the whole store with its persistence. The
 * reducer cases start either from a state in which every field is set, to show what an action
 * removes or keeps, or from the initial state, to show that it touches nothing else. A further
 * case holds the initial state against the results of the stored-record migrations. The last one
 * signs in, starts a second store over the same storages and expects the sign-in back, with the
 * tokens kept out of plain storage.
 */
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { rootMigrations } from '../../../store/persistence/rootMigrations';
import { createPersistedReducer } from '../../../store/persistence/createPersistedReducer';
import { GuardedStorage } from '../../../store/persistence/guardedStorage';
import {
  MemoryCredentials,
  MemoryStorage,
  settle,
} from '../../../store/persistence/persistenceTestKit.testing';
import { runMigrations } from '../../../store/persistence/runMigrations';
import { unhandledAction } from '../../../store/rootState.testing';
import { rootReducer } from '../../../store/rootReducer';
import { mvpdActionTypes } from './actionTypes';
import { initialMvpdState, mvpdReducer, type MvpdAction } from './reducer';
import type { MvpdState } from './types';

/**
 * The expiry already in the state, kept apart from the new one below so that a test can tell which
 * of the two survived a sign-out.
 */
const EARLIER_EXPIRY = 'Sat Mar 07 2026 10:08:00 GMT-0500 (Eastern Standard Time)';

/** A state in which every field differs from its default. */
const signedIn: MvpdState = {
  dateLogin: 1767225600000,
  formSubmitted: true,
  freePreview: true,
  imageUrl: 'https://logos.example.com/cablera.png',
  name: 'Cablera',
  providerHash: 'hash-1',
  refreshToken: 'refresh-1',
  showMXLogin: true,
  tempAccessMessageDismissed: true,
  temporalAccess: true,
  temporalAccessExpirationTime: EARLIER_EXPIRY,
  temporalAccessLoggedOut: true,
  temporalAccessTime: 'Sat Mar 07 2026 10:00:00 GMT-0500 (Eastern Standard Time)',
  token: 'token-1',
  triggerFreeTimeEnd: true,
  tarvoAccess: true,
  tarvoUltreoAccess: true,
  tarvoUltreoSettings: { title: 'Ultreo' },
  userDataReceived: true,
  video360TooltipCount: 3,
  whiteImageUrl: 'https://logos.example.com/cablera-white.png',
};

/**
 * Leaves the `payload` key out altogether when none is given, so that a sign-out without payload
 * is tested apart from one whose expiry is null.
 */
const clear = (payload?: { expirationTime: string | null }): MvpdAction => ({
  type: mvpdActionTypes.CLEAR_MVPD_PROVIDER,
  ...(payload ? { payload } : {}),
});

/** What outlives a sign-out, with the expiry each case expects. */
const keptAfterSignOut = (expiry: string | null): MvpdState => ({
  ...initialMvpdState,
  formSubmitted: true,
  freePreview: true,
  temporalAccessLoggedOut: true,
  temporalAccessTime: signedIn.temporalAccessTime,
  video360TooltipCount: 3,
  temporalAccessExpirationTime: expiry,
});

// Covers sign-out, sign-in and the smaller actions, and then the agreement with the migrations.
describe('the TV-provider slice', () => {
  describe('signing out', () => {
    const NEW_EXPIRY = 'Sat Mar 07 2026 10:13:00 GMT-0500 (Eastern Standard Time)';
    // Differs from `signedIn` in its name alone, since the name is what decides which expiry a
    // sign-out keeps.
    const tempPass = { ...signedIn, name: TEMPORAL_ACCESS_PROVIDER };
    // Each row holds a name, the state before, the action and the expiry expected after it. A real
    // provider keeps 10:08 whether the payload is null or absent; the pass takes the 10:13 sent to
    // it, or null when nothing is sent.
    it.each<[string, MvpdState, MvpdAction, string | null]>([
      [
        'a real provider keeps an expiry of an earlier pass',
        signedIn,
        clear({ expirationTime: null }),
        EARLIER_EXPIRY,
      ],
      ['a real provider, without payload, keeps it too', signedIn, clear(), EARLIER_EXPIRY],
      [
        'the temporary pass takes the expiry sent',
        tempPass,
        clear({ expirationTime: NEW_EXPIRY }),
        NEW_EXPIRY,
      ],
      ['the temporary pass without payload keeps none', tempPass, clear(), null],
    ])('%s', (_, state, action, expiry) => {
      const next = mvpdReducer(state, action);
      // The other fields must be the same in all four rows, so only the expiry varies in the
      // expected state.
      expect(next).toEqual(keptAfterSignOut(expiry));
      // `toEqual` ignores keys whose value is undefined, so this line checks that the settings key
      // itself is gone.
      expect(next).not.toHaveProperty('tarvoUltreoSettings');
    });
  });

  describe('recording a sign-in', () => {
    // The row's payload is spread last, so a row may replace the default name, as the izzi and
    // temporary pass rows do.
    const provider = (payload: object): MvpdAction => ({
      type: mvpdActionTypes.SET_MPVD_PROVIDER,
      payload: { name: 'Antena Sur', ...payload },
    });
    // Each row lists only the fields it is about. Most start from `signedIn`, where an old token,
    // an old refresh token and a raised sign-out flag show whether the sign-in replaced, cleared
    // or kept them.
    it.each<[string, MvpdState, MvpdAction, Partial<MvpdState>]>([
      [
        'takes the record and clears the free-time end',
        signedIn,
        provider({
          imageUrl: 'a.png',
          providerWhiteImageUrl: 'b.png',
          tarvoUltreoAccess: false,
          temporalAccess: false,
          dateLogin: 5,
        }),
        {
          name: 'Antena Sur',
          imageUrl: 'a.png',
          whiteImageUrl: 'b.png',
          tarvoUltreoAccess: false,
          temporalAccess: false,
          dateLogin: 5,
          freePreview: false,
          temporalAccessLoggedOut: false,
          triggerFreeTimeEnd: null,
          userDataReceived: true,
        },
      ],
      [
        'keeps both credentials without a token',
        signedIn,
        provider({}),
        { token: 'token-1', refreshToken: 'refresh-1' },
      ],
      [
        'keeps them for an empty token',
        signedIn,
        provider({ token: '' }),
        { token: 'token-1', refreshToken: 'refresh-1' },
      ],
      [
        'clears the refresh token for a token without one',
        signedIn,
        provider({ token: 'token-2' }),
        { token: 'token-2', refreshToken: null },
      ],
      [
        'takes both from the Mexico sign-in',
        initialMvpdState,
        provider({ name: 'izzi', token: 'ac', refreshToken: 'rf', userDataReceived: true }),
        { name: 'izzi', token: 'ac', refreshToken: 'rf', userDataReceived: true },
      ],
      [
        'marks the free preview and leaves the pass sign-out flag',
        signedIn,
        provider({ name: TEMPORAL_ACCESS_PROVIDER, temporalAccess: true }),
        { freePreview: true, temporalAccess: true, temporalAccessLoggedOut: true },
      ],
      [
        'never unmarks the entitlement data',
        { ...initialMvpdState, userDataReceived: true },
        provider({ userDataReceived: false }),
        { userDataReceived: true },
      ],
    ])('%s', (_, state, action, expected) => {
      // A partial match: fields that a row does not list are not checked here.
      expect(mvpdReducer(state, action)).toMatchObject(expected);
    });
  });

  // Each action runs on the initial state and the whole result is compared, so a change to an
  // unlisted field fails. For the renewed token, `refreshToken: null` is simply the initial value
  // left alone.
  it.each<[MvpdAction, Partial<MvpdState>]>([
    [
      { type: mvpdActionTypes.SET_MVPD_USER_ACCESS, payload: { tarvoAccess: false } },
      { tarvoAccess: false, userDataReceived: true },
    ],
    [
      { type: mvpdActionTypes.SET_MPVD_PROVIDER_HASH, payload: { hash: 'h' } },
      { providerHash: 'h' },
    ],
    [{ type: mvpdActionTypes.SET_ULTREO_FORM_SUBMITTED }, { formSubmitted: true }],
    [
      { type: mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS, payload: { a: 1 } },
      { tarvoUltreoSettings: { a: 1 } },
    ],
    [
      { type: mvpdActionTypes.SET_TEMP_ACCESS_MESSAGE_DIMSMISSED, payload: true },
      { tempAccessMessageDismissed: true },
    ],
    [
      {
        type: mvpdActionTypes.SET_TEMP_ACCESS_TIME,
        payload: { accessTime: 'a', expirationTime: 'b' },
      },
      { temporalAccessTime: 'a', temporalAccessExpirationTime: 'b' },
    ],
    [
      { type: mvpdActionTypes.SET_TEMP_ACCESS_LOGGED_OUT, payload: true },
      { temporalAccessLoggedOut: true },
    ],
    [{ type: mvpdActionTypes.TRIGGER_FREE_TIME_END }, { triggerFreeTimeEnd: true }],
    [{ type: mvpdActionTypes.SET_SHOW_MX_LOGIN, payload: true }, { showMXLogin: true }],
    [
      { type: mvpdActionTypes.SET_MVPD_TOKEN, payload: 'renewed' },
      { token: 'renewed', refreshToken: null },
    ],
  ])('%o changes only its fields', (action, changed) => {
    // The changes are spread over the initial state, so a row needs to name only what differs.
    expect(mvpdReducer(initialMvpdState, action)).toEqual({ ...initialMvpdState, ...changed });
  });

  // These two start from `signedIn`, because on the initial state both fields already hold the
  // cleared value and the actions would show no effect.
  it.each<[MvpdAction, Partial<MvpdState>]>([
    [{ type: mvpdActionTypes.CLEAR_TEMP_ACCESS_TIME }, { temporalAccessTime: null }],
    [{ type: mvpdActionTypes.CLEAR_FREE_PREVIEW }, { freePreview: false }],
  ])('%o leaves the rest of a signed-in state, the expiry included', (action, changed) => {
    expect(mvpdReducer(signedIn, action)).toEqual({ ...signedIn, ...changed });
  });

  // Starts at 3 and closes twice, so 5 shows that the count adds up and is not merely set.
  it('counts each close of the 360° tooltip', () => {
    const closed: MvpdAction = { type: mvpdActionTypes.SET_360_TOOLTIP_CLOSED };
    expect(mvpdReducer(mvpdReducer(signedIn, closed), closed).video360TooltipCount).toBe(5);
  });

  it('keeps the same state object for other actions', () => {
    // `toBe` compares identity: an equal copy would fail, and would make subscribers that compare
    // by reference see a change.
    expect(mvpdReducer(signedIn, unhandledAction())).toBe(signedIn);
  });

  // A field added to the slice by a migration needs the same default here, or an upgraded record
  // and a new install would begin with different values.
  it('starts from the values that the stored-record migrations give the slice', () => {
    // A user entry as old releases stored it lets the user migrations run on every version.
    const record = { user: { token: { accessToken: null, type: 0 } } };
    // Goes through versions -1 to 24, where -1 stands for a record that has no version at all, and
    // migrates each one to 25.
    for (let version = -1; version < 25; version += 1) {
      const stored = version < 0 ? undefined : version;
      const { mvpd } = runMigrations(rootMigrations, record, stored, 25);
      // The migrated slice has to be a subset of the initial state. Where the migrations create no
      // such slice, the empty object matches anything.
      expect(initialMvpdState).toEqual(expect.objectContaining(mvpd ?? {}));
    }
  });
});

// Runs the real root reducer, so the slice's persistence settings are tested together with its
// reducer.
describe('the stored TV-provider sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A store of the app's reducers over the given storages, with its persistence started. */
  function startAppStore(plain: MemoryStorage, credentials: MemoryCredentials) {
    // Each call wraps the given storages anew, so a second call with the same two behaves like a
    // restart: the memory is fresh and only the stored data carries over.
    const reducer = createPersistedReducer(rootReducer, new GuardedStorage(plain, credentials));
    const store = createStore(reducer);
    persistStore(store);
    return store;
  }

  it('keeps the credentials in protected storage only and gives them back after a restart', async () => {
    const plain = new MemoryStorage();
    const credentials = new MemoryCredentials();
    const first = startAppStore(plain, credentials);
    // Lets the first restore finish before the sign-in is dispatched, so that the two do not
    // overlap.
    await settle();
    first.dispatch({
      type: mvpdActionTypes.SET_MPVD_PROVIDER,
      payload: { name: 'izzi', token: 'izzi-access', refreshToken: 'izzi-refresh' },
    });
    // Gives the sign-in time to be written before the storages are read.
    await settle();

    // Joins every plain entry into one text, so that a token under any key would be found, not
    // only one inside the root record.
    const everythingStored = [...plain.items.values()].join('\n');
    // Shows that the slice really was written; without this, the two checks for missing tokens
    // would also pass on an empty storage.
    expect(plain.read('persist:root')?.mvpd).toMatchObject({ name: 'izzi' });
    expect(everythingStored).not.toContain('izzi-access');
    expect(everythingStored).not.toContain('izzi-refresh');
    // The exact comparison allows these two protected fields and no others, each under its slice
    // and field name.
    expect(credentials.read('root')).toEqual({
      'mvpd.token': 'izzi-access',
      'mvpd.refreshToken': 'izzi-refresh',
    });

    const second = startAppStore(plain, credentials);
    await settle();
    // The whole slice is compared: the name comes from the plain record, the tokens from protected
    // storage, and the other fields equal their initial values.
    expect(second.getState()).toEqual(
      expect.objectContaining({
        mvpd: {
          ...initialMvpdState,
          name: 'izzi',
          token: 'izzi-access',
          refreshToken: 'izzi-refresh',
        },
      }),
    );
  });
});
