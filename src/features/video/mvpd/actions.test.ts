/*
 * Checks the provider actions against the app's own store, with recorders in place of analytics
 * and the provider module. Signing in and out read the stored provider when the action is built,
 * so those cases put a name in the store first. Thunks run either through the store, to see what
 * the slice becomes, or with a mock dispatch, to see exactly which actions leave them. The clock
 * is frozen wherever a result holds the current time.
 */
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { answerMvpdQueries, mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import {
  MVPD_EVENTS,
  type MvpdProviderInfo,
  type PreAuthorizedResources,
} from '@platform/mvpdManager';
import { playerEventNames } from '../../../services/tracking';
import { store } from '../../../store/stateStore';
import { setCurrentScreenTracking } from '../../app/tracking/actions';
import {
  clearMvpdProvider,
  getAuthorizationWithParentalControls,
  setMvpdProvider,
  setMvpdUserAccess,
  setTempAccessTime,
} from './actions';
import { mvpdActionTypes } from './actionTypes';
import { formatXML } from './providerSignIn';
import { setVideo360TooltipClosed } from './video360Tooltip';

/** The app store's provider slice starts signed out, outside a pass, in every case. */
beforeEach(() => {
  store.dispatch({ type: mvpdActionTypes.CLEAR_MVPD_PROVIDER });
  // Signing out leaves the free-preview mark in place, as a case below relies on. Without this
  // second action the next first sign-in would be reported as the free-preview variant.
  store.dispatch({ type: mvpdActionTypes.CLEAR_FREE_PREVIEW });
  store.dispatch(setCurrentScreenTracking({ screen_name: 'home', section: 'portada' }) as never);
});

/**
 * Writes the name straight into the slice, bypassing `setMvpdProvider`, so the setup itself
 * reports no sign-in.
 */
const signInAs = (name: string) =>
  store.dispatch({ type: mvpdActionTypes.SET_MPVD_PROVIDER, payload: { name } });

const sentEvents = () =>
  analyticsRecorder.callsOf('logEvent') as [string, Record<string, unknown>][];

// `setMvpdProvider` reports while it builds the action, so the events are there although the
// action is never dispatched here.
describe('recording a provider sign-in', () => {
  // `providerHash` must not reach the payload: the exact comparison below fails if it does. The
  // hash has an action of its own.
  const cablera: MvpdProviderInfo = {
    providerName: 'Cablera',
    providerImageURL: 'https://logos.example.com/c.png',
    providerWhiteImageURL: 'https://logos.example.com/c-white.png',
    token: 'provider-token',
    addOnPackages: ['Deportes', 'TarvoUltreo'],
    providerHash: 'not-taken-here',
  };

  it('builds the action from the SDK record and reports the first sign-in over the screen values', () => {
    // `dateLogin` is the current time, so the exact comparison needs a frozen clock.
    jest.useFakeTimers({ now: new Date('2026-03-07T15:00:00Z') });
    try {
      expect(setMvpdProvider(cablera)).toEqual({
        type: 'MVPD/SET_MPVD_PROVIDER',
        payload: {
          imageUrl: 'https://logos.example.com/c.png',
          name: 'Cablera',
          providerWhiteImageUrl: 'https://logos.example.com/c-white.png',
          temporalAccess: false,
          token: 'provider-token',
          tarvoUltreoAccess: true,
          dateLogin: Date.parse('2026-03-07T15:00:00Z'),
        },
      });
    } finally {
      // Restored even when the expectation throws, or later cases would run on the frozen clock.
      jest.useRealTimers();
    }
    const [[name, params]] = sentEvents();
    expect(name).toBe('mvpd_login_complete');
    expect(params).toMatchObject({
      screen_name: 'home',
      section: 'portada',
      mvpd_provider: 'Cablera',
      user_type: 'mvpdsubscriber',
    });
  });

  // Each row gives the state before, the new provider and the expected events. A stored name, the
  // free preview's included, silences the report.
  it.each<[string, () => void, MvpdProviderInfo, string[]]>([
    [
      'after the free preview',
      () => signInAs(TEMPORAL_ACCESS_PROVIDER),
      { providerName: 'Cablera' },
      [],
    ],
    [
      'after the free preview was signed out of',
      () => {
        // The sign-out empties the name, so the next sign-in counts as a first one, but the
        // free-preview mark survives and selects the other event name.
        signInAs(TEMPORAL_ACCESS_PROVIDER);
        store.dispatch(clearMvpdProvider());
      },
      { providerName: 'Cablera' },
      ['mvpd_login_complete_freepreview'],
    ],
    ['while a provider is stored', () => signInAs('Antena Sur'), { providerName: 'Cablera' }, []],
    [
      'for the free preview itself',
      () => undefined,
      { providerName: TEMPORAL_ACCESS_PROVIDER },
      [],
    ],
  ])('reports %s as %p', (_, before, info, events) => {
    // The setup runs before the reset, so only events of the call under test are counted.
    before();
    analyticsRecorder.reset();
    expect(setMvpdProvider(info).payload.name).toBe(info.providerName);
    expect(sentEvents().map(([name]) => name)).toEqual(events);
  });

  it('reports a sign-in without a provider name without a user type', () => {
    // The missing name becomes null: `mvpd_provider` is still sent, while the `user_type` key is
    // left out altogether.
    setMvpdProvider({});
    expect(sentEvents()[0][1]).not.toHaveProperty('user_type');
  });

  // The bare text row guards the array check: `includes` on a string would also find the package
  // name and grant the tier.
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['TarvoUltreo', false],
    [['Deportes'], false],
    [['TarvoUltreo'], true],
  ])('reads the add-on packages %p as premium tier %p', (addOnPackages, premium) => {
    const info = { providerName: 'Cablera', addOnPackages } as unknown as MvpdProviderInfo;
    expect(setMvpdProvider(info).payload.tarvoUltreoAccess).toBe(premium);
  });
});

describe('the sports network entitlement', () => {
  // Only the first id of the answer counts, so `['corvexa', 'ruriveza']` reads as no access. An
  // answer without a list still marks the data as received.
  it.each<[PreAuthorizedResources, boolean]>([
    [{ authorizedResources: ['ruriveza'] }, true],
    [{ authorizedResources: ['corvexa', 'ruriveza'] }, false],
    [{ authorizedResources: [] }, false],
    [{}, false],
  ])('reads %p as %p and marks the data received', async (answer, tarvoAccess) => {
    answerMvpdQueries({ getPreAuthorizedResources: answer });
    await store.dispatch(setMvpdUserAccess() as never);
    expect(mvpdManagerRecorder.callsOf('getPreAuthorizedResources')).toEqual([[['ruriveza']]]);
    expect(store.getState().mvpd).toMatchObject({ tarvoAccess, userDataReceived: true });
  });

  it('changes nothing when the provider module fails', async () => {
    const dispatch = jest.fn();
    answerMvpdQueries({ getPreAuthorizedResources: new Error('not ready') });
    // The thunk swallows the rejection and returns before dispatching, so the access stored
    // earlier stays.
    await setMvpdUserAccess()(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the temporary pass times', () => {
  it.each<[string, string | null]>([
    ['Antena Sur', null],
    [TEMPORAL_ACCESS_PROVIDER, '2026-03-07T15:03:00.000Z'],
  ])('a sign-out of %s sends the expiry %p', (name, expiry) => {
    // Must come before `clearMvpdProvider`, which reads the stored name to tell a pass from a
    // provider: 15:00 plus 3 minutes gives 15:03 for the pass, null otherwise.
    signInAs(name);
    jest.useFakeTimers({ now: new Date('2026-03-07T15:00:00Z') });
    try {
      const { expirationTime } = clearMvpdProvider().payload ?? {};
      // The expiry is a date text, so it is brought to ISO form to compare the same moment in any
      // time zone.
      expect(expirationTime === null ? null : new Date(expirationTime ?? '').toISOString()).toBe(
        expiry,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('stamps the pass with the access time as given and an expiry 8 minutes later', () => {
    const dispatch = jest.fn();
    // Built from local parts, as is the expected text, so 10:00 plus 8 minutes reads 10:08 in the
    // machine's own zone. Month 2 is March.
    const accessTime = new Date(2026, 2, 7, 10, 0, 0).toString();
    setTempAccessTime(accessTime)(dispatch);
    const [[{ payload }]] = dispatch.mock.calls;
    expect(payload.accessTime).toBe(accessTime);
    expect(payload.expirationTime).toBe(new Date(2026, 2, 7, 10, 8, 0).toString());
  });

  it('stamps nothing for a time it cannot read', () => {
    const dispatch = jest.fn();
    setTempAccessTime('not a date')(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

it('marks the 360° tooltip seen, then counts its close', () => {
  const dispatch = jest.fn();
  setVideo360TooltipClosed()(dispatch);
  // Comparing the whole call list fixes both the order and the number of dispatches.
  expect(dispatch.mock.calls).toEqual([
    [{ type: 'VIDEO_PLAYER/SET_360_TOOLTIP_SEEN' }],
    [{ type: 'MVPD/SET_360_TOOLTIP_CLOSED' }],
  ]);
});

describe('authorizing a live stream with its parental rating', () => {
  const resource = formatXML({ title: 'Noticiero', videoID: 'livestream', tvRating: 'TV-PG' });

  it('answers what the provider answers for the resource', async () => {
    const refused = {
      isSuccessful: 0,
      errorType: 'Contenido no incluido',
      errorDesc: 'Tu paquete no incluye este canal.',
    };
    signInAs('Satelital Norte');
    answerMvpdQueries({ getAuthorizationXML: refused });
    // A refusal resolves like a grant instead of rejecting, so callers have to look at
    // `isSuccessful`.
    await expect(getAuthorizationWithParentalControls(resource)).resolves.toEqual(refused);
    expect(mvpdManagerRecorder.callsOf('getAuthorizationXML')).toEqual([[resource]]);
  });
});

it('the provider module sends its events under the names of the player event table', () => {
  // One-way check: each module event needs a name in the player table, which may hold others
  // besides.
  expect(Object.values(playerEventNames)).toEqual(
    expect.arrayContaining(Object.values(MVPD_EVENTS)),
  );
});
