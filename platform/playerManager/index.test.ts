/**
 * @jest-environment jsdom
 */
import { fullWindowPlayer, playerEvents, playerManager } from './index.ts';
import { webItem, webPlayer } from './sharedWebPlayer';
import { REQUEST_DEADLINE_MS } from '../requestWithDeadline';

/**
 * Expected both for a location refused before any request and for a 403 from the service; every
 * other failure gives the general text.
 */
const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';

/**
 * The arguments are positional. The web player reads only the id, the title, the two records and
 * the details holding `isGeoLocAuth`; the rest just fill their places.
 */
function play(nativeId: string, isGeoLocAuth = true) {
  playerManager.playEditorialVideo(
    nativeId,
    'home',
    'https://example.test/video',
    'El video',
    { content_type: 'video' },
    'slot',
    'network',
    'platform',
    'cms',
    'vcid',
    'click to play',
    {},
    false,
    [],
    { isGeoLocAuth },
    {},
  );
}

/**
 * Gives back a live array that goes on filling after the return. All names share it, so it also
 * shows the order between different events. The subscriptions are not removed, so each test reads
 * only its own array.
 */
function heard(...names: string[]) {
  const events: [string, unknown][] = [];
  names.forEach((name) =>
    playerEvents.addListener(name, (payload) => events.push([name, payload])),
  );
  return events;
}

/** How the authorization service answers the signing request (jsdom has no fetch of its own). */
function serviceAnswers(answer: (init?: RequestInit) => Promise<unknown>) {
  const fetch = jest.fn((_address: string, init?: RequestInit) => answer(init));
  Object.assign(globalThis, { fetch });
  return fetch;
}

const answered = (status: number, body: () => unknown = () => ({})) =>
  serviceAnswers(async () => ({
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Map<string, string>(),
    // The body is built only when the text is read, so a `body` that throws fails the reading of
    // an answer whose status had already arrived.
    text: async () => JSON.stringify(body()),
  }));

/** A request that ends only when it is aborted. */
const neverAnswered = () =>
  serviceAnswers(
    (init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );

const dialog = () => document.querySelector('[role="dialog"]');
const closeButton = () =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === 'Cerrar');

beforeEach(() => {
  // jsdom plays no media.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // All tests share one player, so a video left open here would still be on its layer in the next
  // test.
  playerManager.dismissPlayer();
  // Also covers the tests that end on the fake clock, or that fail before switching back.
  jest.useRealTimers();
});

describe('the web player', () => {
  const FAILURE_TEXT = 'No se pudo reproducir el video.';
  const unreadable = () => {
    throw new SyntaxError('Unexpected end of JSON input');
  };

  // Each row holds the case, the value of `isGeoLocAuth`, a function that installs the service,
  // and the text expected. The service is a function so that `fetch` is put in place inside the
  // test that uses it.
  it.each([
    ['the video came with a refused location', false, () => answered(200), GEO_TEXT],
    ['the service refuses the viewer’s country', true, () => answered(403), GEO_TEXT],
    ['the service fails', true, () => answered(500), FAILURE_TEXT],
    ['the service answers nonsense', true, () => answered(200, unreadable), FAILURE_TEXT],
    ['the answer holds no address', true, () => answered(200, () => ({ data: [] })), FAILURE_TEXT],
    [
      'the service cannot be reached',
      true,
      () => serviceAnswers(() => Promise.reject(new TypeError('Failed to fetch'))),
      FAILURE_TEXT,
    ],
    ['the service never answers', true, neverAnswered, FAILURE_TEXT],
  ])(
    '%s: it tells "video_error" with its message and closes',
    async (_case, allowed, service, text) => {
      // Must come before `play`, so that the request's deadline is set on the fake clock.
      jest.useFakeTimers();
      const fetch = service();
      const events = heard('video_error', 'onVideoPlayerClose');
      play('BS_12345', allowed);
      // Runs the whole deadline, which aborts the request that is never answered. The async form
      // also lets pending promises settle, which the rows that fail at once need.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      jest.useRealTimers();
      const item = expect.objectContaining({ videoID: '12345' });
      // Comparing the whole array pins the order, the error before the close, and that each is
      // told once.
      expect(events).toEqual([
        ['video_error', { Error: text, item }],
        ['onVideoPlayerClose', { item }],
      ]);
      expect(dialog()).toBeNull();
      // A refused location asks the service for nothing.
      expect(fetch).toHaveBeenCalledTimes(allowed ? 1 : 0);
    },
  );

  it('asks the authorization service to sign the clip id without its prefix', async () => {
    const fetch = answered(500);
    play('BS_a b');
    // One turn of the real event loop lets the request go out before its address is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "BS_a b" loses its prefix and becomes "a b", which is then encoded as "a%20b". Only the end
    // of the address is compared, so the host may vary.
    expect(
      fetch.mock.calls[0][0].endsWith('/api/v3/video-auth/url-signature-tokens?mcpids=a%20b'),
    ).toBe(true);
  });

  it('closes on "Cerrar", telling that the viewer closed the player, and a dismiss tells nothing', () => {
    // The requests are left unanswered; their deadlines run on the fake clock, so none of them
    // keeps the test process alive after the file ends.
    jest.useFakeTimers();
    Object.assign(globalThis, { fetch: () => new Promise(() => undefined) });
    // Listening for the livestream's close as well shows that a clip tells only its own close
    // event.
    const events = heard('onVideoPlayerClose', 'onVideoLivestreamClose');
    play('BS_1');
    closeButton()?.click();
    expect(dialog()).toBeNull();
    expect(events).toEqual([
      [
        'onVideoPlayerClose',
        { item: expect.objectContaining({ videoID: '1', video_type: 'clip' }) },
      ],
    ]);
    play('BS_2');
    playerManager.dismissPlayer();
    expect(dialog()).toBeNull();
    // Still the one event from the button: dismissing the second video added none.
    expect(events).toHaveLength(1);
  });

  /** A box of the page, as the docked player's, in which a video plays. */
  function playingInADock(): HTMLDivElement {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    const dock = document.body.appendChild(document.createElement('div'));
    // Given an address instead of a clip id, and a box to play in, so the playback starts in the
    // page and not on the full-window layer.
    webPlayer.play(
      webItem('7', false, 'El video', {}, {}),
      { address: 'https://v.test/7.mp4' },
      { box: dock },
    );
    return dock;
  }

  it('takes a box’s playback full window and back on the commands, and a back press closes it', () => {
    const dock = playingInADock();
    // While the video plays in its box there is no layer to close, so the back press is left to
    // the rest of the app.
    expect(fullWindowPlayer.closeOnBack()).toBe(false);
    // Both ways out run on the same playback, so the second round also shows that a video put back
    // in its box can go full window again.
    for (const leave of [
      () => playerManager.enterOrExitFullScreen(false),
      () => expect(fullWindowPlayer.closeOnBack()).toBe(true),
    ]) {
      playerManager.enterOrExitFullScreen(true);
      expect(dialog()?.querySelector('video')).not.toBeNull();
      leave();
      expect(dialog()).toBeNull();
      expect(dock.querySelector('video')).not.toBeNull();
    }
  });

  // The docked player closed on the match screen pauses its video and, once its box has gone,
  // tells the player that it plays inline again: the match's own player takes it over.
  it.each([
    ['back to its box', false],
    ['out of sight once its box has gone, as the docked player closes', true],
  ])(
    'takes a box’s playback shown full window off the layer when it plays inline again: %s',
    (_case, boxGone) => {
      const dock = playingInADock();
      playerManager.enterOrExitFullScreen(true);
      playerManager.pauseVideo();
      // The box is released while the video is still on the layer, so leaving full window finds no
      // box to return to.
      if (boxGone) webPlayer.release(dock);
      playerManager.setIsInLine();
      expect(dialog()).toBeNull();
      expect(fullWindowPlayer.closeOnBack()).toBe(false);
      expect(dock.querySelector('video') !== null).toBe(!boxGone);
      // The playback outlives its box: it keeps its id with no place to show, and `showIn` can
      // then put it in a new one.
      expect(webPlayer.playingVideoId()).toBe('7');
      const slot = document.body.appendChild(document.createElement('div'));
      webPlayer.showIn({ box: slot });
      expect(slot.querySelector('video')).not.toBeNull();
    },
  );

  it('leaves a full-screen video that is no box’s on its layer when told it plays inline', () => {
    // With the request left open, no failure can close the layer before the check.
    Object.assign(globalThis, { fetch: () => new Promise(() => undefined) });
    jest.useFakeTimers();
    play('BS_1');
    playerManager.setIsInLine();
    expect(dialog()).not.toBeNull();
  });

  // The playlist stops a video unfinished when it moves on to its next one.
  it.each([
    ['unfinished, the layer waits for the next video', false, true],
    ['finished, the layer goes', true, false],
  ])('stops a box’s playback shown full window: %s', (_case, finished, layerStays) => {
    playingInADock();
    playerManager.enterOrExitFullScreen(true);
    // False goes to `dismissForNext`, which keeps the layer up; true goes to `dismiss`, which
    // takes it down.
    playerManager.dismissVideo(finished);
    expect(dialog() !== null).toBe(layerStays);
  });
});
