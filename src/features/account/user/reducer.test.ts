import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { unhandledAction } from '../../../store/rootState.testing';
import {
  clearUserData,
  setHasRatedApp,
  setPromptVisited,
  setSeenCast,
  setSeenUpdateVersion,
  setUpdateVisited,
  userSessionCount,
} from './actions';
import { userActionTypes } from './actionTypes';
import { INITIAL_USER_STATE, userReducer, type UserAction } from './reducer';
import type { UserSliceState, UserToken } from './types';

const reports = collectErrorReports();

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned access token with these claims. */
const accessTokenWith = (claims: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(claims)}.x`;
/** An unsigned access token whose "sub" claim is `sub`. */
const accessTokenOf = (sub: unknown) => accessTokenWith({ sub });
/** Claims that name a user in other tokens; only "sub" counts here. */
const OTHER_ID_CLAIMS = { userId: 'claimed', user_id: 'claimed', uid: 'claimed', id: 'claimed' };

const EMPTY: UserToken = { accessToken: null, type: 0, userId: null };
const PROD_USER: UserToken = {
  accessToken: accessTokenOf('prod-user'),
  type: 1,
  userId: 'prod-user',
};

/** A slice with a production user and some counters, as a restored record gives it. */
const RESTORED: UserSliceState = {
  ...INITIAL_USER_STATE,
  sessionCount: 4,
  canRateApp: true,
  token: { ...INITIAL_USER_STATE.token, prod: PROD_USER },
};

const createUser = (accessToken: string, server: 'qa' | 'prod'): UserAction => ({
  type: userActionTypes.CREATE_ANONYMOUS_USER,
  payload: { accessToken, server },
});

describe('the user slice', () => {
  it('starts with an empty token in each of the four environments and nothing seen', () => {
    expect(userReducer(undefined, unhandledAction())).toEqual({
      canRateApp: false,
      hasRatedApp: false,
      lastRatedApp: null,
      promptVisited: false,
      reactions: {},
      seenCast: { intro: false, tooltip: false },
      selectedSign: null,
      sessionCount: 0,
      token: { perf: EMPTY, prod: EMPTY, qa: EMPTY, uat: EMPTY },
      updateVisited: false,
    });
  });

  it.each<[string, UserAction, Partial<UserSliceState>]>([
    [
      'a created user fills its environment only',
      createUser(accessTokenOf('qa-user'), 'qa'),
      {
        token: {
          ...RESTORED.token,
          qa: { accessToken: accessTokenOf('qa-user'), type: 1, userId: 'qa-user' },
        },
      },
    ],
    [
      'a new user of an environment replaces its old one',
      createUser(accessTokenOf('other'), 'prod'),
      {
        token: {
          ...RESTORED.token,
          prod: { accessToken: accessTokenOf('other'), type: 1, userId: 'other' },
        },
      },
    ],
    [
      'a token without a text "sub" claim keeps no id',
      createUser(accessTokenOf(42), 'qa'),
      {
        token: { ...RESTORED.token, qa: { accessToken: accessTokenOf(42), type: 1, userId: null } },
      },
    ],
    [
      'other id claims name no user',
      createUser(accessTokenWith(OTHER_ID_CLAIMS), 'qa'),
      {
        token: {
          ...RESTORED.token,
          qa: { accessToken: accessTokenWith(OTHER_ID_CLAIMS), type: 1, userId: null },
        },
      },
    ],
    [
      'the "sub" claim names the user beside other id claims',
      createUser(accessTokenWith({ ...OTHER_ID_CLAIMS, sub: 'qa-user' }), 'qa'),
      {
        token: {
          ...RESTORED.token,
          qa: {
            accessToken: accessTokenWith({ ...OTHER_ID_CLAIMS, sub: 'qa-user' }),
            type: 1,
            userId: 'qa-user',
          },
        },
      },
    ],
    ['a launch is counted', userSessionCount(), { sessionCount: 5 }],
    [
      'the rating prompt stops being due',
      { type: userActionTypes.SET_USER_CAN_RATE_APP, payload: false },
      { canRateApp: false },
    ],
    ['the welcome prompt is passed', setPromptVisited(), { promptVisited: true }],
    ['the update prompt is visited', setUpdateVisited(), { updateVisited: true }],
    [
      'an update version is dismissed',
      setSeenUpdateVersion('5.2.0'),
      { seenUpdateVersion: '5.2.0' },
    ],
    [
      'the cast introduction is seen',
      setSeenCast({ intro: true, tooltip: false }),
      { seenCast: { intro: true, tooltip: false } },
    ],
    ['clearing forgets everything, the users too', clearUserData(), INITIAL_USER_STATE],
  ])('%s', (_case, action, changed) => {
    const before = structuredClone(RESTORED);
    expect(userReducer(RESTORED, action)).toEqual({ ...RESTORED, ...changed });
    expect(RESTORED).toEqual(before);
    expect(reports).toEqual([]);
  });

  it('stores a token that cannot be decoded without an id, and reports it', () => {
    const next = userReducer(RESTORED, createUser('not-a-token', 'qa'));
    expect(next.token.qa).toEqual({ accessToken: 'not-a-token', type: 1, userId: null });
    expect(next.token.prod).toBe(PROD_USER);
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error decoding access token',
        location: 'User/reducer.extractUserIdFromJWT',
      }),
    ]);
  });

  describe('an answered rating prompt', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['choosing to rate keeps it due for this run', true],
      ['declining ends it for this run', false],
    ])('%s, and is answered today', (_case, payload) => {
      jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 30) });
      expect(userReducer(RESTORED, setHasRatedApp(payload))).toEqual({
        ...RESTORED,
        canRateApp: payload,
        hasRatedApp: true,
        lastRatedApp: '2024-01-31',
      });
    });
  });

  it('leaves the slice as it is on another slice’s action', () => {
    expect(
      userReducer(RESTORED, unhandledAction({ type: 'TRACKING/SET_CURRENT_SCREEN_TRACKING' })),
    ).toBe(RESTORED);
  });
});
