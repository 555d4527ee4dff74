/*
 * Drives the live-video gate through its three entry points and checks what it asks the provider,
 * where it navigates, which alert or dialog it shows and which actions it dispatches. Most cases
 * build the gate over a fake context whose defaults let the viewer through, then override the one
 * answer under test. The dispatch only records, so no reducer runs. The last case uses the app's
 * assembled gate over a fake network instead. Because `handleLockedVideo` can return before the
 * gate it started has finished, its cases wait with `settle` before reading results.
 */
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { GEO_ERR } from '@lib/constants/appConstants';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { AuthorizationResult } from '@platform/mvpdManager';
import { isStreamAddress } from '../../../services/videoAuth/createVideoAuthService';
import type { LivestreamLookup } from '../../../services/videoAuth/types';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';
import type { RootState } from '../../../store/rootState';
import type { VideoItem } from '../video/types';
import {
  createLockedVideoGate,
  type GateAction,
  type LockedVideoGateContext,
} from './createLockedVideoGate';
import { lockedVideoGate } from './lockedVideoGate';
import { formatXML } from './providerSignInBridge';

const STREAM_URL = 'https://streams.example/live.m3u8';
/**
 * Passed through the service's own check, so the fake lookup answers with what the service itself
 * takes for a stream address.
 */
const STREAM = isStreamAddress(STREAM_URL) ? STREAM_URL : null;
/**
 * Two distinct pictures, so a case can tell which header logo the upsell was given.
 */
const HOME_LOGO = { uri: 'home.png' };
const TIER_LOGO = { uri: 'tier.png' };
const REFUSAL = { errorType: 'Sin acceso', errorDesc: 'Tu paquete no incluye este canal.' };
/**
 * Carries no lock or tier flag; cases add the ones they need. `uid` and `streamId` differ on
 * purpose: the provider is asked about the first, the stream lookup uses the second.
 */
const LIVE: VideoItem = {
  title: 'Clásico en vivo',
  uid: 'live-1',
  isLive: true,
  streamId: 'stream-1',
  trackingData: { content_type: 'livestream' },
};

/**
 * By default the provider authorizes, a sign-in yields `Cablera` with both tiers and the lookup
 * finds an address. `formatXML` is the real one, so resources can be compared with ones built the
 * same way.
 */
function gateWith(overrides: Partial<LockedVideoGateContext> = {}) {
  const context: LockedVideoGateContext = {
    formatXML,
    getAuthorizationXML: jest.fn(async (): Promise<AuthorizationResult> => ({ isSuccessful: 1 })),
    getPreAuthorizedResources: jest.fn(async () => ({ authorizedResources: ['ruriveza'] })),
    startMVPDLogin: jest.fn(async () => undefined),
    getMVPDInfo: jest.fn(async () => ({ providerName: 'Cablera', addOnPackages: ['TarvoUltreo'] })),
    showErrorDialog: jest.fn(),
    alertPlaybackFailure: jest.fn(),
    alertGeoRefusal: jest.fn(),
    resolveLivestreamURL: jest.fn(async (): Promise<LivestreamLookup> => STREAM),
    navigate: jest.fn(),
    headerLogos: { home: HOME_LOGO, tarvoUltreo: TIER_LOGO },
    ...overrides,
  };
  const dispatched: GateAction[] = [];
  // Hands the action back, as a Redux dispatch does, and keeps it in order of arrival.
  const dispatch = <T extends GateAction>(action: T): T => {
    dispatched.push(action);
    return action;
  };
  return { gate: createLockedVideoGate(context), context, dispatched, dispatch };
}

/**
 * Returns a `getState` function rather than a state, since that is what the gate takes.
 */
const stateWith = (mvpd: Partial<RootState['mvpd']>) => () => rootStateWith({ mvpd });
/**
 * A zero timeout fires after the pending promise callbacks, and the fakes resolve without timers,
 * so a gate run that nobody awaits is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * What the viewer has comes first, then what the stream needs, which defaults to both tiers.
 */
const access = (
  tarvoAccess: boolean,
  tarvoUltreoAccess: boolean,
  tarvoRequired = true,
  tarvoUltreoRequired = true,
) => ({
  tarvoAccess,
  tarvoRequired,
  tarvoUltreoAccess,
  tarvoUltreoRequired,
});

describe('the gate of live videos', () => {
  // The premium tier is checked first, so a viewer lacking both goes to the form. With that tier
  // granted the sports check decides, and the logo follows what the stream needs, not what the
  // viewer has: the tier logo in the second row, the home logo in the third.
  it.each([
    [
      'neither tier, both needed',
      access(false, false),
      'TarvoUltreoForm',
      { analytics: LIVE.trackingData },
    ],
    [
      'the premium tier only, both needed',
      access(false, true),
      'UpgradeTarvo',
      { analytics: LIVE.trackingData, headerLogo: TIER_LOGO },
    ],
    [
      'no sports tier, only it needed',
      access(false, false, true, false),
      'UpgradeTarvo',
      { analytics: LIVE.trackingData, headerLogo: HOME_LOGO },
    ],
  ])(
    'sends a viewer with %s to %s, showing the provider’s refusal',
    async (_case, tiers, route, params) => {
      // The provider refuses here, yet the upsell still opens: the refusal dialog comes in
      // addition to the navigation, not in its place.
      const { gate, context, dispatched, dispatch } = gateWith({
        getAuthorizationXML: jest.fn(async () => ({ isSuccessful: 0, dataErr: REFUSAL })),
      });
      await gate.handleLiveStream(LIVE, tiers, true, dispatch);
      expect(context.showErrorDialog).toHaveBeenCalledWith(REFUSAL);
      expect(context.navigate).toHaveBeenCalledWith(route, params);
      expect(dispatched).toEqual([]);
    },
  );

  it('asks the provider with the stream’s title, uid and the sports tier', async () => {
    const { gate, context, dispatch } = gateWith();
    await gate.handleLiveStream(LIVE, access(true, true, true, false), true, dispatch);
    const [resource] = jest.mocked(context.getAuthorizationXML).mock.calls[0] ?? [];
    // The rating is the gate's fixed default, not a value of the video, and the need for the
    // premium tier is not part of the resource.
    expect(resource).toEqual(
      formatXML({
        title: 'Clásico en vivo',
        tarvoRequired: true,
        tvRating: 'TV-PG',
        videoID: 'live-1',
      }),
    );
  });

  // The video becomes active before the playlist is emptied. Outside a feed the playlist is left
  // alone.
  it.each([
    [true, ['INLINE_VIDEO/SET_ACTIVE_VIDEO', 'INLINE_VIDEO/SET_VIDEO_PLAYLIST']],
    [false, ['INLINE_VIDEO/SET_ACTIVE_VIDEO']],
  ])(
    'plays an authorized stream (from a feed: %s) without a following playlist',
    async (fromFeed, types) => {
      const { gate, dispatched, dispatch } = gateWith();
      await gate.handleLiveStream(LIVE, access(true, true), fromFeed, dispatch);
      expect(dispatched.map(({ type }) => type)).toEqual(types);
    },
  );

  it('shows a refusal and changes nothing', async () => {
    // With both tiers granted neither upsell applies, so the failed authorization alone stops the
    // video.
    const { gate, context, dispatched, dispatch } = gateWith({
      getAuthorizationXML: jest.fn(async () => ({ isSuccessful: 0, dataErr: REFUSAL })),
    });
    await gate.handleLiveStream(LIVE, access(true, true), true, dispatch);
    expect(context.showErrorDialog).toHaveBeenCalledWith(REFUSAL);
    expect(dispatched).toEqual([]);
  });
});

describe('a locked live video', () => {
  // Needs both tiers, so wrong access flags would show up as a navigation instead of a played
  // video.
  const locked = { ...LIVE, locked: true, tarvoRequired: true, tarvoUltreoRequired: true };

  it('of a signed-in viewer runs the gate at once with the stored access', async () => {
    const { gate, context, dispatched, dispatch } = gateWith();
    await gate.handleLockedVideo(
      locked,
      true,
      dispatch,
      stateWith({ name: 'Cablera', tarvoAccess: true, tarvoUltreoAccess: true }),
    );
    // The gate run is started without being awaited, so the play action may not be recorded yet
    // when `handleLockedVideo` returns.
    await settle();
    expect(context.startMVPDLogin).not.toHaveBeenCalled();
    expect(dispatched.map(({ type }) => type)).toContain('INLINE_VIDEO/SET_ACTIVE_VIDEO');
  });

  it('signs a new viewer in and plays with the access the provider grants', async () => {
    const { gate, context, dispatched, dispatch } = gateWith();
    // Without a stored name the sign-in comes first, and both tiers are then read from the new
    // provider: the premium one from its add-on packages, the sports one from the first authorized
    // resource.
    await gate.handleLockedVideo(locked, true, dispatch, stateWith({ name: null }));
    await settle();
    expect(context.startMVPDLogin).toHaveBeenCalledTimes(1);
    expect(context.getPreAuthorizedResources).toHaveBeenCalledWith(['ruriveza']);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(dispatched[0]).toEqual({
      type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      payload: { video: locked, fromFeed: true },
    });
  });

  it('does nothing more after a cancelled sign-in', async () => {
    // A record without a provider name is how a cancelled sign-in looks to the gate, which then
    // stops before asking for an authorization.
    const { gate, context, dispatched, dispatch } = gateWith({
      getMVPDInfo: jest.fn(async () => ({})),
    });
    await gate.handleLockedVideo(locked, true, dispatch, stateWith({ name: null }));
    await settle();
    expect(context.getAuthorizationXML).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // Signed in with a provider that lacked both tiers, then signed out in another page.
  it.each<[string, { providerName?: string }, string[]]>([
    [
      'plays with the access of the provider signed in with',
      { providerName: 'Cablera' },
      ['INLINE_VIDEO/SET_ACTIVE_VIDEO', 'INLINE_VIDEO/SET_VIDEO_PLAYLIST'],
    ],
    ['does nothing more once the sign-in is left', {}, []],
  ])(
    'of a viewer the provider module holds no session for offers the sign-in first, and %s',
    async (_case, signedIn, played) => {
      // Only the first authorization reports a missing session; the one after the sign-in
      // succeeds. That second run is given no way to sign in again, so the sign-in cannot repeat
      // endlessly.
      const { gate, context, dispatched, dispatch } = gateWith({
        getAuthorizationXML: jest
          .fn(async (): Promise<AuthorizationResult> => ({ isSuccessful: 1 }))
          .mockResolvedValueOnce({ isSuccessful: 0, noSession: true }),
        getMVPDInfo: jest.fn(async () => ({ ...signedIn, addOnPackages: ['TarvoUltreo'] })),
      });
      await gate.handleLockedVideo(
        locked,
        true,
        dispatch,
        stateWith({ name: 'Cablera', tarvoAccess: false, tarvoUltreoAccess: false }),
      );
      await settle();
      expect(context.startMVPDLogin).toHaveBeenCalledTimes(1);
      // The stored access lacks both tiers, which would lead to the form if the missing session
      // were not handled ahead of the tier checks.
      expect(context.navigate).not.toHaveBeenCalled();
      expect(context.showErrorDialog).not.toHaveBeenCalled();
      expect(dispatched.map(({ type }) => type)).toEqual(played);
    },
  );

  it('with only `auth` set runs the gate at once, signed in or not', async () => {
    // Only `requiresAuth` and `locked` make a video locked. With `auth` alone it skips the
    // sign-in, but the provider is still asked once.
    const { gate, context, dispatch } = gateWith();
    await gate.handleLockedVideo(
      { ...LIVE, auth: true },
      true,
      dispatch,
      stateWith({ name: null }),
    );
    await settle();
    expect(context.startMVPDLogin).not.toHaveBeenCalled();
    expect(context.getAuthorizationXML).toHaveBeenCalledTimes(1);
  });

  it('stores the video’s premium-tier texts first', async () => {
    const settings = { titleNoTarvo: 'Sin TARVO' };
    const { gate, dispatched, dispatch } = gateWith();
    await gate.handleLockedVideo(
      { ...locked, tarvoUltreoSettings: settings },
      true,
      dispatch,
      stateWith({ name: 'Cablera' }),
    );
    // No `settle` is needed: the texts are dispatched before the gate run starts, so that an
    // upsell opened by it finds them.
    expect(dispatched[0]).toEqual({ type: 'MVPD/FETCH_TARVO_ULTREO_SETTINGS', payload: settings });
  });
});

describe('an open live video', () => {
  it('plays the stream address the service gives', async () => {
    const { gate, context, dispatched, dispatch } = gateWith();
    await gate.handleUnlockedLiveStream(
      { ...LIVE, adTagValue: 'envivo' },
      true,
      dispatch,
      stateWith({}),
    );
    // The ad server flag comes from the developer settings, so only its type is checked.
    expect(context.resolveLivestreamURL).toHaveBeenCalledWith({
      adTagValueVideo: 'envivo',
      dfpUseProd: expect.any(Boolean),
      idLivestream: 'stream-1',
      isFullSize: false,
      isLocked: false,
    });
    // A single action even from a feed: unlike the authorized path, this one does not empty the
    // playlist. The video is a copy with the address and its type added.
    expect(dispatched).toEqual([
      {
        type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
        payload: {
          fromFeed: true,
          video: {
            ...LIVE,
            adTagValue: 'envivo',
            renditionURL: STREAM_URL,
            videoType: 'renditionStream',
          },
        },
      },
    ]);
  });

  // Only the 403 is read as a country refusal. The 503 and the rejected request both end as a
  // plain failure and ask the viewer to try again.
  it.each([
    ['a refusal of the stream address', () => ({ status: 403 }), GEO_ERR],
    ['a server failure', () => ({ status: 503 }), ERRMSG_FAILED_TRY_AGAIN],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      ERRMSG_FAILED_TRY_AGAIN,
    ],
  ])('after %s shows its alert and keeps the poster', async (_case, answer, message) => {
    // Only the stream address request gets the answer under test; other requests succeed, so the
    // alert can come from nothing else.
    const fake = installFakeFetch(({ url }) =>
      url.includes(TVSS_SERVICE_URL.daiEndpoint) ? answer() : { body: STREAM_URL },
    );
    // Supplies just the recording dispatch; the gate that runs is the app's own, with its real
    // lookup and alerts.
    const { dispatched, dispatch } = gateWith();
    await lockedVideoGate.handleUnlockedLiveStream(LIVE, true, dispatch, stateWith({}));
    fake.restore();
    expect(shownAlerts().map((shown) => shown.message)).toEqual([message]);
    expect(dispatched).toEqual([]);
  });
});
