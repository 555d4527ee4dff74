/*
 * Drives `createPlayLocalStream` from the request to the playback call, with `fetch`, the provider
 * manager, the schedule and the player replaced by recorders. `serveBackend` decides what the two
 * backend requests answer, `answerMvpdQueries` what the provider answers, and `localStreamOver`
 * builds the player and exposes what it dispatched, played, scheduled and closed. A provider name
 * in the state takes the direct path; without one the stream waits until the test emits a sign-in
 * event. Each test sets its backend answers before it calls `playLocalStream`.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import {
  answerMvpdQueries,
  emitMvpdEvent,
  mvpdManager,
  mvpdManagerRecorder,
} from '@platform/mvpdManager/mvpdManager.testing';
import { MVPD_EVENTS, type AuthorizationResult } from '@platform/mvpdManager';
import { addMVPDListener, removeMVPDListener } from '../mvpd/providerEvents';
import { serialize } from '../videoPlayer/serialize';
import { createPlayLocalStream, type LocalStreamStore } from './createPlayLocalStream';
import type { LiveScheduleSlot } from './liveStreamSchedule';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued. Needed
 * where a listener starts work that the test has no promise to await.
 */
const settle = () => new Promise(setImmediate);

/** The streaming backend's token and publish point answer with these bodies and statuses. */
function serveBackend(token: unknown, publishPoint: unknown, status = 200) {
  // The address chooses the body, but the status is shared: with 503 the token request already
  // fails and the publish point is not reached.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const body = String(input).includes('accesstoken') ? token : publishPoint;
    return new Response(JSON.stringify(body), { status });
  });
}
let fetchMock: jest.SpyInstance | undefined;
// Puts the real `fetch` back, so that one test's answers do not leak into the next.
afterEach(() => fetchMock?.mockRestore());

const TOKEN = { data: { data: { accessToken: 'header-token' } } };
const PUBLISHED = { data: { path: 'https://cdn.example/local.m3u8' } };

function localStreamOver(mvpd: RootStateOverrides['mvpd'] = {}, slots: LiveScheduleSlot[] = []) {
  // The state is fixed: dispatches are recorded but change nothing, so `mvpd.name` stays as given
  // even after a simulated sign-in.
  const state = rootStateWith({ mvpd });
  const dispatched: { type: string }[] = [];
  const store: LocalStreamStore = { getState: () => state, dispatch: (a) => dispatched.push(a) };
  const played: unknown[][] = [];
  // Keeps the callbacks that would run when a new show begins, so that a test can start a show by
  // hand instead of waiting for its time.
  const loop: ((slot: LiveScheduleSlot) => unknown)[] = [];
  const closed: string[] = [];
  const { playLocalStream } = createPlayLocalStream({
    store,
    schedule: {
      getValidRatingLivestream: async () => slots,
      showLivestreamLoop: (_list, callback) => loop.push(callback),
    },
    authorize: (resource) => mvpdManager.getAuthorizationXML(resource),
    startMVPDLogin: () => mvpdManager.startMVPDLogin(false, false),
    getMVPDInfo: () => mvpdManager.getMVPDInfo(),
    addMVPDListener,
    removeMVPDListener,
    playLiveStream: async (...args) => {
      played.push(args);
    },
    closeLivestream: () => closed.push('closed'),
    serialize,
  });
  return { playLocalStream, dispatched, played, loop, closed };
}

const AUTHORIZED: AuthorizationResult = { isSuccessful: 1, mvpdInfo: { token: 'media-token' } };

describe('the local station stream', () => {
  it('for a signed-in viewer authorizes, asks the publish point and plays its address', async () => {
    fetchMock = serveBackend(TOKEN, PUBLISHED);
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
    const local = localStreamOver({ name: 'Cablera' });
    await local.playLocalStream('ls-local');
    // The first request is for the header token, so the publish point is the second call.
    const [, [address, request]] = fetchMock.mock.calls;
    expect(String(address)).toMatch(/\/api_corvexanow2\/v1\/publishpoint$/);
    expect(request.headers.Authorization).toBe('Bearer header-token');
    // `apridrss` holds the encoded document because Cablera is not the temporary-pass provider.
    // `aptoken` is the token from the provider's authorization, not the header token.
    expect(request.body).toMatch(
      /^aprid=corvexa&apridrss=%3Crss.*&aptoken=media-token&id=2&nt=1&type=channel$/,
    );
    // The provider name arrives in lower case: `Cablera` in the state becomes `cablera` for the
    // player.
    const [args] = local.played;
    expect(args.slice(0, 6)).toEqual([
      'https://cdn.example/local.m3u8',
      false,
      true,
      'ls-local',
      'cablera',
      'mapp.corvexa_video_global',
    ]);
    // The stream id is passed twice, as the fourth argument and again as the twelfth.
    expect(args[11]).toBe('ls-local');
  });

  it('signs a signed-out viewer in and plays once the sign-in arrives, only once', async () => {
    fetchMock = serveBackend(TOKEN, PUBLISHED);
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED, getMVPDInfo: { providerHash: 'h-1' } });
    const local = localStreamOver();
    await local.playLocalStream();
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
    // `playLocalStream` resolves as soon as the sign-in has been started, so nothing has played
    // yet.
    expect(local.played).toEqual([]);
    emitMvpdEvent(MVPD_EVENTS.LOGGED_IN, { providerName: 'Cablera' });
    // The first event removes both listeners before any asynchronous work, so this second one
    // finds nobody to start another playback.
    emitMvpdEvent(MVPD_EVENTS.LOGGED_IN, { providerName: 'Cablera' });
    await settle();
    await settle();
    // The hash is stored before the provider itself, in the order the continuation dispatches
    // them.
    expect(local.dispatched.map(({ type }) => type)).toEqual([
      'MVPD/SET_MPVD_PROVIDER_HASH',
      'MVPD/SET_MPVD_PROVIDER',
    ]);
    expect(local.played).toHaveLength(1);
  });

  it('forgets the stream when the viewer cancels the sign-in', async () => {
    fetchMock = serveBackend(TOKEN, PUBLISHED);
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
    const local = localStreamOver();
    await local.playLocalStream();
    emitMvpdEvent(MVPD_EVENTS.LOGIN_CANCEL);
    // A later sign-in, made for another reason, must not bring the cancelled stream back.
    emitMvpdEvent(MVPD_EVENTS.LOGGED_IN, { providerName: 'Cablera' });
    await settle();
    expect(local.played).toEqual([]);
  });

  // Columns are the token body, the publish point body, the shared status, the kind of message and
  // the dispatched code. A refusal written in a body comes with status 200, so no request error
  // carries a number and the code is the fallback text; 400 counts as geographic by its status
  // alone.
  it.each<[string, unknown, unknown, number, string, unknown]>([
    [
      'a geographic refusal of the token',
      { data: { code: 'failedgeo' } },
      PUBLISHED,
      200,
      'geo',
      'No status error response',
    ],
    ['a 400 answer', TOKEN, PUBLISHED, 400, 'geo', 400],
    ['a server failure', TOKEN, PUBLISHED, 503, 'generic', 503],
    [
      'a geographic refusal of the publish point',
      TOKEN,
      { data: { code: 'failedgeo' } },
      200,
      'geo',
      'No status error response',
    ],
  ])(
    'after %s shows its alert, whose OK clears the stream',
    async (_, token, point, status, kind, code) => {
      fetchMock = serveBackend(token, point, status);
      answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
      const local = localStreamOver({ name: 'Cablera' });
      await local.playLocalStream();
      const [alert] = shownAlerts();
      expect(alert.title).toBe('Algo salió mal');
      expect(alert.message).toBe(
        kind === 'geo'
          ? 'Lo sentimos, la señal en vivo no está disponible en su ubicación'
          : 'Lo sentimos, algo salió mal por favor intente de nuevo',
      );
      // Exactly one action before the button is pressed: the error is stored at once, and clearing
      // it waits for OK.
      expect(local.dispatched).toEqual([{ type: 'LOCAL_STREAM_ERROR', payload: code }]);
      pressAlertButton('OK');
      expect(local.dispatched[1]).toEqual({ type: 'CLEAR_LOCAL_STREAM' });
      expect(local.played).toEqual([]);
    },
  );

  it('starts no playback and shows nothing when the publish point names no address', async () => {
    // Without `data.path` the address reads as an empty string, which ends the attempt quietly
    // instead of raising an error.
    fetchMock = serveBackend(TOKEN, { data: {} });
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
    const local = localStreamOver({ name: 'Cablera' });
    await local.playLocalStream();
    expect(local.played).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('authorizes with the default rating and follows no shows without a schedule', async () => {
    fetchMock = serveBackend(TOKEN, PUBLISHED);
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
    const local = localStreamOver({ name: 'Cablera' });
    await local.playLocalStream();
    // With no slots there is no first rating to take, so the fallback `TV-PG` goes into the
    // resource.
    expect(String(mvpdManagerRecorder.callsOf('getAuthorizationXML')[0][0])).toContain('TV-PG');
    expect(local.loop).toEqual([]);
    expect(local.played).toHaveLength(1);
  });

  it('authorizes with the first show rating and stops the stream when a later show is refused', async () => {
    fetchMock = serveBackend(TOKEN, PUBLISHED);
    answerMvpdQueries({ getAuthorizationXML: AUTHORIZED });
    const now = new Date();
    // Only the rating matters here; the times are fillers, because the fake schedule never looks
    // at them.
    const slot = (rating: string): LiveScheduleSlot => ({
      channelId: 'c',
      currentTime: now,
      rating,
      time: now,
      title: rating,
    });
    const local = localStreamOver({ name: 'Cablera' }, [slot('TV-14'), slot('TV-MA')]);
    await local.playLocalStream();
    // Two shows are listed, and the first one, `TV-14`, sets the rating for the start of the
    // stream.
    expect(String(mvpdManagerRecorder.callsOf('getAuthorizationXML')[0][0])).toContain('TV-14');
    // Replaces the answer only after playback began, so the refusal meets the next show and not
    // the start.
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 0, dataErr: { errorDesc: 'No' } } });
    // The callback returns the promise of the new authorization, which lets the test await its
    // outcome.
    await local.loop[0](slot('TV-MA'));
    expect(local.closed).toEqual(['closed']);
    expect(shownAlerts()).toMatchObject([{ message: 'No' }]);
  });
});
