/**
 * @jest-environment node
 */
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { answerMvpdQueries, mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { installRecordingNavigator } from '../../../navigation/recordingNavigator.testing';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { fetchAuthenticatedStream, type StreamRequest } from './liveStreamAccess';
import { matchCenterModuleState } from './matchCenterModuleState';

serveLocalServicesInTests();
const navigations = installRecordingNavigator({ key: 'match-1', name: 'Match' });

const MINUTE = 60_000;
/**
 * Takes the start in minutes from now, negative for the past, and gives a window of 120 minutes:
 * -10 means open since ten minutes ago and for 110 more.
 */
const windowAround = (startsIn: number) => ({
  streamStartTime: new Date(Date.now() + startsIn * MINUTE).toISOString(),
  streamEndTime: new Date(Date.now() + (startsIn + 120) * MINUTE).toISOString(),
});
const LIVE = windowAround(-10);
const PRE = windowAround(24 * 60);

/**
 * One situation to load a stream in; whatever a case omits takes the defaults of load: an open
 * window, a live full match and a viewer in the US.
 */
interface Case {
  readonly window?: typeof LIVE;
  /** The score card's status: "post" after the final whistle. */
  readonly matchStatus?: string;
  readonly isBasicMatch?: boolean;
  readonly userLocation?: 'US' | 'MX';
  /**
   * The item already at the head of the playlist, which is also the active one.
   */
  readonly firstItem?: object;
  readonly request?: Partial<StreamRequest>;
  /**
   * The provider's answer; it is asked for only when the request is locked.
   */
  readonly authorization?: object;
}

/**
 * Seeds a store, runs the access thunk to its end and returns the action types in order, the
 * playlist's first item and the last recorded navigation.
 */
async function load({
  window = LIVE,
  matchStatus = 'live',
  isBasicMatch = false,
  userLocation = 'US',
  firstItem,
  request,
  authorization,
}: Case) {
  if (authorization) answerMvpdQueries({ getAuthorizationXML: authorization as never });
  const preloaded = rootStateWith({
    app: { userLocation },
    matchCenter: {
      ...window,
      isBasicMatch,
      matchUid: '2381018',
      scoreCardProps: { status: matchStatus },
    },
    playlist: { playlist: firstItem ? [firstItem as never] : [], activeIndex: 0 },
  });
  const store = createRecordingStore(preloaded);
  await store.dispatch(
    fetchAuthenticatedStream({
      dfpUseProd: false,
      eventKey: '2381018',
      title: 'Mira En Vivo',
      ...request,
    }),
  );
  const state = store.getState();
  const route = navigations.at(-1) as
    { payload?: { name?: string; params?: { onBack?: unknown } } } | undefined;
  return {
    types: store.types(),
    first: state.playlist.playlist[0],
    route: route?.payload?.name,
    onBack: route?.payload?.params?.onBack,
  };
}

/**
 * The thunk compares isSuccessful strictly with the number 1, so a boolean would not count as
 * success.
 */
const SIGNED_IN = { isSuccessful: 1, mvpdInfo: { token: 'local-token' } };

// The stream id lives outside the store. One left over from another case would count as a known id
// and bypass the publish point.
beforeEach(() => matchCenterModuleState.setStreamId(null));

describe('the access to a match stream', () => {
  // Each row lists the complete sequence of actions, so an empty list means the playlist must stay
  // untouched.
  it.each<[string, Case, string[]]>([
    [
      'a full match before kick-off that needs a provider gets nothing',
      { window: PRE, request: { isLocked: true } },
      [],
    ],
    [
      'a full match before kick-off without a provider need is locked',
      { window: PRE },
      ['LOCK_LIVESTREAM'],
    ],
    [
      'a basic match that is not live stops the inline player and is locked',
      { window: PRE, isBasicMatch: true },
      ['INLINE_VIDEO/ISPLAYING', 'LOCK_LIVESTREAM'],
    ],
    [
      'a full match after its final whistle, its stream window still open, gets nothing',
      { matchStatus: 'post' },
      [],
    ],
    [
      'an unlocked stream already first and active is left as it is',
      { firstItem: { mcpid: 'livestream' } },
      [],
    ],
    [
      'a live stream without a known id plays from the publish point',
      { authorization: SIGNED_IN },
      ['FETCH_LIVESTREAM'],
    ],
    [
      'in Mexico a stream without a signed address plays nothing',
      { userLocation: 'MX', request: { streamId: 'live-1', isLocked: true, tarvoRequired: true } },
      [],
    ],
  ])('%s', async (_, given, expected) => {
    const { types, first, route } = await load(given);
    expect(types).toEqual(expected);
    expect(route).toBeUndefined();
    if (expected.includes('LOCK_LIVESTREAM')) expect(first).toMatchObject({ locked: true });
    if (expected.includes('FETCH_LIVESTREAM'))
      expect(first).toMatchObject({ url: expect.stringMatching(/^http/) });
  });

  // The last column tells what the tier screen gets as its way back. When only the English feed
  // needs the tier, it is a function that reloads the Spanish one; when the Spanish feed needs it
  // too, there is nothing to fall back to.
  it.each<[string, Partial<StreamRequest>, string, 'none' | 'retry']>([
    ['the sports tier', { tarvoRequired: true }, 'UpgradeTarvo', 'none'],
    [
      'the sports tier of the English feed',
      { englishStream: true, tarvoRequiredEnglish: true },
      'UpgradeTarvo',
      'retry',
    ],
    ['the premium tier', { tarvoUltreoRequired: true }, 'TarvoUltreoForm', 'none'],
    [
      'the premium tier of the English feed',
      { englishStream: true, tarvoUltreoRequiredEnglish: true },
      'TarvoUltreoForm',
      'retry',
    ],
  ])('sends a viewer without %s to its screen', async (_, request, route, back) => {
    // Tiers are checked only for a stream that needs a provider, hence isLocked in every row.
    const opened = await load({
      authorization: SIGNED_IN,
      request: { isLocked: true, ...request },
    });
    expect(opened.types).toEqual([]);
    expect(opened.route).toBe(route);
    // The type of null is "object", so this also tells a deliberate null from an onBack that was
    // never passed, which would be "undefined".
    expect(typeof opened.onBack).toBe(back === 'retry' ? 'function' : 'object');
  });

  it('shows a provider refusal once and locks the stream', async () => {
    const refusal = {
      isSuccessful: 0,
      dataErr: { errorType: 'Sin acceso', errorDesc: 'Tu proveedor no incluye este canal.' },
    };
    const { types } = await load({ authorization: refusal, request: { isLocked: true } });
    expect(types).toEqual(['LOCK_LIVESTREAM']);
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Sin acceso' })]);
  });

  // The provider accepts the viewer, but the publish point answers the token with status 400. That
  // leads to the sign-in and neither locks nor clears the playlist.
  it('starts the provider sign-in when the publish point refuses an expired token', async () => {
    const expired = { isSuccessful: 1, mvpdInfo: { token: 'expired' } };
    const { types } = await load({ authorization: expired, request: { isLocked: true } });
    expect(types).toEqual([]);
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
  });

  it('treats the failure marker of the address service as a failure: locked, told once', async () => {
    // The local address service answers every stream it is asked for: here it fails.
    const failingService = installFakeFetch({ status: 503 });
    // The address request takes its id from the module state; the streamId in the request below
    // only steers the load away from the publish point.
    matchCenterModuleState.setStreamId('sin-stream');
    const { types, first } = await load({
      authorization: SIGNED_IN,
      request: { streamId: 'sin-stream' },
    }).finally(() => failingService.restore());
    // A single request proves that the failed address is not asked for again.
    expect(failingService.requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/tvss/api/v3/video-auth/stream-url',
    ]);
    expect(types).toEqual(['LOCK_LIVESTREAM']);
    expect(first).toMatchObject({ locked: true });
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Algo ha fallado, por favor intenta más tarde.' }),
    ]);
  });
});
