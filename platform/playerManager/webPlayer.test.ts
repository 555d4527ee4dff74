/**
 * @jest-environment jsdom
 */
import type { HlsConfig } from 'hls.js';
import { createWebPlayer, type WebPlayer, type WebPlayerItem } from './webPlayer';

/**
 * The player's listener reads nothing but `fatal` from the error data, so the tests need no fuller
 * hls.js error object.
 */
type StreamErrorHandler = (event: string, data: { fatal: boolean }) => void;

/** The stand-in of hls.js: what it was made with, and its error handler to call. */
const streams: {
  /**
   * Set when the player constructs its hls.js instance, which happens after a dynamic import
   * resolves: a test has to flush before reading it. It stays set from one test to the next until
   * another playlist is attached.
   */
  config?: Partial<HlsConfig>;
  /**
   * The latest listener registered. The player ties each listener to its own attachment, so
   * calling this one after that attachment was let go does nothing.
   */
  onError?: StreamErrorHandler;
  /**
   * Counts the calls to `destroy`, which the player makes when it lets a stream go.
   */
  destroyed: number;
} = { destroyed: 0 };

// The class must be under `default` with `__esModule` set, because the player destructures
// `default` from `await import('hls.js')`. The factory touches `streams` only inside the
// constructor and methods, so the object is needed only once an instance is made.
jest.mock('hls.js', () => ({
  __esModule: true,
  default: class {
    /**
     * The player subscribes with `Events.ERROR`; without this static, reading it would throw and
     * the playback would fail for the wrong reason.
     */
    static Events: Readonly<Record<string, string>> = { ERROR: 'hlsError' };
    /**
     * True sends a playlist through hls.js; false would make the player ask the video element
     * whether it can play the playlist itself.
     */
    static isSupported(): boolean {
      return true;
    }
    constructor(config: Partial<HlsConfig>) {
      streams.config = config;
    }
    on(_event: string, handler: StreamErrorHandler) {
      streams.onError = handler;
    }
    /**
     * Loading does nothing, so a playlist neither succeeds nor fails by itself: a test decides its
     * fate through `streams.onError`.
     */
    loadSource() {}
    attachMedia() {}
    destroy() {
      streams.destroyed += 1;
    }
  },
}));

const ITEM: WebPlayerItem = {
  videoID: '12345',
  video_type: 'clip',
  isLivestream: false,
  shareDetailsTitle: 'El clip',
  analyticsData: {},
  nielsenData: {},
};
/**
 * The path does not end in `.m3u8`, so the player puts the address straight into the video's `src`
 * and never builds an hls.js instance for it.
 */
const STREAM = { address: 'https://stream.test/clip.mp4' };
/** The playlist's next video. */
const NEXT: WebPlayerItem = { ...ITEM, videoID: '67890', shareDetailsTitle: 'El siguiente' };

/**
 * Builds a separate player with its own video element for each test. `events` and `payloads`
 * record the same emissions in the same order: the names alone for counting, and the pairs for
 * checking what was sent.
 */
function setUp() {
  const events: string[] = [];
  const payloads: [string, unknown][] = [];
  const player = createWebPlayer((name, payload) => {
    events.push(name);
    payloads.push([name, payload]);
  });
  // The box is attached to the page because a closing layer gives a playback back only to a box
  // that is still connected.
  const box = () => document.body.appendChild(document.createElement('div'));
  // Looked up anew at each call: there is no video before the first play, and afterwards the one
  // element is found wherever it sits, parked out of sight included.
  const video = () => document.querySelector('video');
  return { events, payloads, player, box, video };
}

beforeEach(() => {
  // Takes away the layer, boxes and parking left by the previous test's player, which the
  // document-wide queries would otherwise find.
  document.body.innerHTML = '';
  streams.destroyed = 0;
  // jsdom plays no media.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // The start resolves but no `playing` event follows, so "video_start" and "video_resume" are
  // told only in a test that dispatches that event itself.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});
// Puts the prototype's methods back, so a test that makes `play` reject does not affect the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('the web player in a box of the page', () => {
  it.each([
    ['a video plays with sound and controls', false, false, true],
    ['a preview plays muted without controls', true, true, false],
  ])('%s', (_case, preview, muted, controls) => {
    const { player, box, video } = setUp();
    const card = box();
    // `play` places the element before it returns, while the stream's address is still being
    // resolved in promises; that is why the checks below need no wait.
    player.play(ITEM, STREAM, { box: card, preview });
    expect(card.contains(video())).toBe(true);
    expect(video()).toMatchObject({ muted, controls });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("shows the box's picture until the first frame, in each box it moves to, and none full screen", () => {
    const { player, box, video } = setUp();
    const [card, dock] = [box(), box()];
    player.play(ITEM, STREAM, { box: card, poster: 'https://pictures.test/lead.jpg' });
    expect(video()?.getAttribute('poster')).toBe('https://pictures.test/lead.jpg');
    player.showIn({ box: dock, poster: 'https://pictures.test/docked.jpg' });
    expect(video()?.getAttribute('poster')).toBe('https://pictures.test/docked.jpg');
    // Without a box the playback goes to the layer, whose poster is set to an empty string: the
    // attribute is then present and empty, not null.
    player.play(ITEM, STREAM);
    expect(video()?.getAttribute('poster')).toBe('');
  });

  it('moves the running playback to another box without loading it again', () => {
    const { events, player, box, video } = setUp();
    const card = box();
    const dock = box();
    player.play(ITEM, STREAM, { box: card });
    const element = video();
    player.showIn({ box: dock });
    expect(dock.contains(element)).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    // "player_data_loaded" is told by a load that is not a resumption. `showIn` finds the element
    // still holding the playback and loads nothing, so the count stays at one.
    expect(events.filter((name) => name === 'player_data_loaded')).toHaveLength(1);
    expect(player.playingVideoId()).toBe('12345');
  });

  it.each([
    ['no box takes it: it lets its stream go until one shows it', false],
    ['the next box takes it over at once: it plays on', true],
  ])('waits out of sight when its box goes; %s', async (_case, takenAtOnce) => {
    const { events, player, box, video } = setUp();
    const card = box();
    player.play(ITEM, STREAM, { box: card });
    // A zero timeout runs after the pending promise callbacks, so the address has been resolved
    // and given to the element by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(video()?.getAttribute('src')).toBe(STREAM.address);
    // Releasing a box that is not the playback's home must change nothing: a view that goes away
    // late cannot take the video from the box that has it now.
    player.release(box());
    expect(card.contains(video())).toBe(true);
    // The stage moves to the parking at once, but the stream is let go in a promise callback. That
    // gap is what gives another box the chance to take it over.
    player.release(card);
    card.remove();
    expect(video()?.closest('[aria-hidden="true"]')).not.toBeNull();
    const dock = box();
    // Still in the same synchronous turn as the release: when the delayed callback runs, the
    // playback is in a box again and keeps its stream.
    if (takenAtOnce) player.showIn({ box: dock });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Letting go removes `src`, so the attribute is null when no box took the playback; when one
    // did, the address is untouched.
    expect(video()?.getAttribute('src') ?? null).toBe(takenAtOnce ? STREAM.address : null);
    // Waiting out of sight is not an end: the playback's record stays current in both cases.
    expect(player.playingVideoId()).toBe('12345');
    // For the playback that was let go this loads again, from the address kept in its record; for
    // the one already in the dock the stream is left alone.
    player.showIn({ box: dock });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dock.contains(video())).toBe(true);
    expect(video()?.getAttribute('src')).toBe(STREAM.address);
    // Still one in both cases, since the second load counts as a resumption and announces no new
    // video.
    expect(events.filter((name) => name === 'player_data_loaded')).toHaveLength(1);
    player.dismiss();
    expect(player.playingVideoId()).toBeNull();
  });

  it('tells a tap on the player in a box, not on the full-screen layer', () => {
    const { events, player, box, video } = setUp();
    player.play(ITEM, STREAM, { box: box() });
    video()?.click();
    player.play(ITEM, STREAM);
    expect(document.querySelector('[role="dialog"]')?.contains(video())).toBe(true);
    // The click reaches the same stage listener as the first one, but the stage is on the layer
    // now, so the total stays at one.
    video()?.click();
    expect(events.filter((name) => name === 'player_click')).toHaveLength(1);
  });

  // Finds the button even while it is hidden, since it is made with the player and never removed
  // from the stage; the tests therefore read `hidden` instead of looking for its absence.
  const castIcon = () =>
    document.querySelector<HTMLButtonElement>('button[aria-label="Transmitir este video a la TV"]');

  it.each([
    ['a box that offers casting', { cast: true }, true],
    ['a box that does not', { cast: false }, false],
    ['a preview that offers casting', { cast: true, preview: true }, false],
  ])('draws the cast icon for %s', (_case, placement, shown) => {
    const { player, box } = setUp();
    player.play(ITEM, STREAM, { box: box(), ...placement });
    expect(castIcon()?.hidden).toBe(!shown);
  });

  it('tells a tap on the cast icon as the cast click, not as a tap on the player', () => {
    const { payloads, player, box } = setUp();
    const card = box();
    player.play(ITEM, STREAM, { box: card, cast: true });
    // The icon lies inside the stage, whose own listener tells "player_click". The button stops
    // the click from bubbling, so one tap tells one event.
    castIcon()?.click();
    expect(payloads.filter(([name]) => name === 'cast_click')).toEqual([
      ['cast_click', { item: ITEM }],
    ]);
    expect(payloads.some(([name]) => name === 'player_click')).toBe(false);
    expect(card.contains(castIcon())).toBe(true);
  });

  it('takes the cast icon off when the playback moves to the full-screen layer', () => {
    const { player, box } = setUp();
    player.play(ITEM, STREAM, { box: box(), cast: true });
    // `cast` is asked for here too, but it counts only for a placement in a box; on the layer the
    // icon stays hidden whatever the options say.
    player.play(ITEM, STREAM, { cast: true });
    expect(castIcon()?.hidden).toBe(true);
  });
});

describe('a playback of a box gone full window', () => {
  const layerShown = () => document.querySelector('[role="dialog"]');
  // Hidden buttons are skipped because the sound button is in the layer from the start: an
  // undefined result means "not offered", not "not built".
  const button = (text: string) =>
    [...document.querySelectorAll('button')].find(
      (element) => element.textContent === text && !element.hidden,
    );

  /** A video playing in a box, taken full window. */
  function fullWindowFromBox() {
    const setup = setUp();
    const dock = setup.box();
    setup.player.play(ITEM, STREAM, {
      box: dock,
      cast: true,
      poster: 'https://pictures.test/a.jpg',
    });
    const element = setup.video();
    // Going full window needs a playback that is loaded and shown in a box. `play` sets both
    // before it returns, so this works without waiting for the stream.
    setup.player.enterFullWindow();
    return { ...setup, dock, element };
  }

  it('shows the same playback on the layer, with its buttons and without the box’s', () => {
    const { events, player, dock, element, video } = fullWindowFromBox();
    expect(layerShown()?.contains(element)).toBe(true);
    expect(dock.childElementCount).toBe(0);
    expect(video()).toMatchObject({ controls: false, muted: false });
    expect(video()?.getAttribute('poster')).toBe('');
    expect(button('Pausar')).toBeDefined();
    expect(button('Cerrar')).toBeDefined();
    expect(button('Activar sonido')).toBeUndefined();
    expect(events.filter((name) => name === 'player_data_loaded')).toHaveLength(1);
    expect(player.playingVideoId()).toBe(ITEM.videoID);
  });

  it.each<[string, (player: WebPlayer) => unknown]>([
    ['its close', () => button('Cerrar')?.click()],
    ['the command to leave full screen', (player) => player.leaveFullWindow()],
    ['a back press', (player) => expect(player.closeLayer()).toBe(true)],
  ])('goes back to its box, as it showed there, on %s, playing on', (_case, leave) => {
    // The three ways out must end alike: the close button and the back press share one closing
    // routine, while the command clears the full-window mark itself.
    const { events, player, dock, element, video } = fullWindowFromBox();
    leave(player);
    expect(layerShown()).toBeNull();
    expect(dock.contains(element)).toBe(true);
    expect(video()?.controls).toBe(true);
    expect(video()?.getAttribute('poster')).toBe('https://pictures.test/a.jpg');
    const castIcon = document.querySelector<HTMLButtonElement>(
      'button[aria-label="Transmitir este video a la TV"]',
    );
    expect(castIcon?.hidden).toBe(false);
    expect(events).not.toContain('onVideoPlayerClose');
    expect(player.playingVideoId()).toBe(ITEM.videoID);
    // Once the layer is off the page a back press is not consumed: the caller gets false and
    // nothing closes.
    expect(player.closeLayer()).toBe(false);
  });

  it('goes back to the box that took the playback over meanwhile', () => {
    const { player, box, element } = fullWindowFromBox();
    const card = box();
    // While full window, a new box only replaces the home in the record. The element stays on the
    // layer and moves when the full window ends.
    player.showIn({ box: card });
    expect(layerShown()?.contains(element)).toBe(true);
    player.leaveFullWindow();
    expect(card.contains(element)).toBe(true);
  });

  it('closes with the layer once its box has gone', () => {
    const { events, player, dock } = fullWindowFromBox();
    // The playback keeps its full-window mark but its home is now gone, so closing has nowhere to
    // return to: it dismisses the playback and tells the close event.
    player.release(dock);
    expect(player.closeLayer()).toBe(true);
    expect(layerShown()).toBeNull();
    expect(events).toContain('onVideoPlayerClose');
    expect(player.playingVideoId()).toBeNull();
  });

  const NEXT_POSTER = 'https://pictures.test/b.jpg';
  type NextArrives = (player: WebPlayer, dock: HTMLElement, box: () => HTMLElement) => HTMLElement;

  // The docked player is drawn anew between two videos: its view first takes the ended video
  // again, then plays the next one in the same box.
  it.each<[string, NextArrives]>([
    [
      'in a new box, once the old one went',
      (player, dock, box) => {
        // The playback ends but the layer is held with its home, and a held layer accepts the next
        // play into any box. Releasing the old box afterwards only marks the held home as gone.
        player.dismissForNext();
        player.release(dock);
        dock.remove();
        const next = box();
        player.play(NEXT, STREAM, { box: next, cast: true, poster: NEXT_POSTER });
        return next;
      },
    ],
    [
      'in the same box, as its view moves on to it',
      (player, dock) => {
        // No layer is held here: the playback is still current and full window with this box as
        // its home, even though released. The play continues on the layer because its box is that
        // same home.
        player.release(dock);
        player.play(NEXT, STREAM, { box: dock, cast: true, poster: NEXT_POSTER });
        return dock;
      },
    ],
    [
      'through the ended video, as the docked player is drawn anew',
      (player, dock, box) => {
        // Three steps in a row: the held layer passes to the ended video, now at home in the new
        // box; the release marks that home as gone; the next video then matches it by box and
        // stays full window.
        player.dismissForNext();
        player.release(dock);
        dock.remove();
        const next = box();
        player.play(ITEM, STREAM, { box: next, cast: true });
        player.release(next);
        player.play(NEXT, STREAM, { box: next, cast: true, poster: NEXT_POSTER });
        return next;
      },
    ],
  ])(
    'holds the layer for the playlist’s next video %s, and its close takes it to that box',
    (_case, nextArrives) => {
      const { events, player, dock, box, video } = fullWindowFromBox();
      const next = nextArrives(player, dock, box);
      expect(layerShown()?.contains(video())).toBe(true);
      // The new box is only recorded as the home: nothing is put into it until the layer closes.
      expect(next.childElementCount).toBe(0);
      expect(video()).toMatchObject({ controls: false, muted: false });
      expect(player.playingVideoId()).toBe(NEXT.videoID);
      // The new record starts with its home present, whatever was released before, so the close
      // returns it to the box instead of ending it.
      button('Cerrar')?.click();
      expect(layerShown()).toBeNull();
      expect(next.contains(video())).toBe(true);
      expect(video()?.controls).toBe(true);
      expect(video()?.getAttribute('poster')).toBe(NEXT_POSTER);
      expect(player.castIconElement()).not.toBeNull();
      expect(player.playingVideoId()).toBe(NEXT.videoID);
      expect(events).not.toContain('onVideoPlayerClose');
    },
  );

  // In each case the other box is not the home of a full-window playback and no layer is held any
  // more, so the play goes straight into the box.
  it.each<[string, (player: WebPlayer, dock: HTMLElement) => void]>([
    ['while the layer shows', () => undefined],
    ['once its own box went', (player, dock) => player.release(dock)],
    ['once the player was dismissed', (player) => player.dismiss()],
    [
      'once the layer waiting for the next video was closed',
      (player) => {
        player.dismissForNext();
        button('Cerrar')?.click();
      },
    ],
  ])('leaves the layer for a new play in another box %s', (_case, before) => {
    const { player, dock, box, video } = fullWindowFromBox();
    before(player, dock);
    const other = box();
    player.play(NEXT, STREAM, { box: other });
    expect(layerShown()).toBeNull();
    expect(other.contains(video())).toBe(true);
    expect(player.playingVideoId()).toBe(NEXT.videoID);
  });

  it('plays a full-screen video on the layer, which closes for good, while it waits for the next', () => {
    const { events, player, dock } = fullWindowFromBox();
    player.dismissForNext();
    // A play without a box ends the hold and has no home. Nothing was current, so no playback is
    // kept beneath it either, and closing it really ends it.
    player.play(NEXT, STREAM);
    expect(player.closeLayer()).toBe(true);
    expect(layerShown()).toBeNull();
    expect(dock.childElementCount).toBe(0);
    expect(events).toContain('onVideoPlayerClose');
    expect(player.playingVideoId()).toBeNull();
  });

  it.each<[string, (player: WebPlayer) => void]>([
    // The docked player closes after the playlist's last video.
    ['the player is dismissed', (player) => player.dismiss()],
    ['the viewer closes it', () => button('Cerrar')?.click()],
  ])('takes away the layer waiting for a next video when %s', (_case, end) => {
    const { events, player, dock } = fullWindowFromBox();
    player.dismissForNext();
    player.release(dock);
    expect(layerShown()).not.toBeNull();
    expect(player.playingVideoId()).toBeNull();
    end(player);
    expect(layerShown()).toBeNull();
    expect(player.closeLayer()).toBe(false);
    // With nothing playing there is no item to report, so even the viewer's close tells no close
    // event.
    expect(events).not.toContain('onVideoPlayerClose');
  });

  it('dismisses a playback in a box that is stopped for the next video', () => {
    const { player, box, video } = setUp();
    const card = box();
    player.play(ITEM, STREAM, { box: card });
    // The layer is held only for a full-window playback. This one is dismissed outright, which is
    // why the next play lands in the card.
    player.dismissForNext();
    expect(player.playingVideoId()).toBeNull();
    expect(video()?.closest('[aria-hidden="true"]')).not.toBeNull();
    player.play(NEXT, STREAM, { box: card });
    expect(card.contains(video())).toBe(true);
    expect(layerShown()).toBeNull();
  });

  it('offers the sound of a video that plays muted', () => {
    const { player, box, video } = setUp();
    player.play(ITEM, STREAM, { box: box() });
    // Stands for the viewer muting in the box's own controls. The player compares the element with
    // the sound it last gave, takes the difference as the viewer's choice and keeps it in the
    // record, so moving to the layer does not unmute.
    video()!.muted = true;
    player.enterFullWindow();
    expect(video()?.muted).toBe(true);
    expect(button('Activar sonido')).toBeDefined();
  });

  it('leaves a full-screen playback as it is, which closes on a back press', () => {
    const { events, player } = setUp();
    // Before the first play no layer has been built, and the answer is simply false.
    expect(player.closeLayer()).toBe(false);
    player.play(ITEM, STREAM);
    // Neither this call nor the next has an effect: the playback has no box, so it cannot go full
    // window or leave it.
    player.enterFullWindow();
    player.leaveFullWindow();
    expect(layerShown()).not.toBeNull();
    expect(player.closeLayer()).toBe(true);
    expect(layerShown()).toBeNull();
    expect(events).toContain('onVideoPlayerClose');
  });
});

describe('a video played on the layer over the playback of a box', () => {
  const layerShown = () => document.querySelector('[role="dialog"]');
  const button = (text: string) =>
    [...document.querySelectorAll('button')].find(
      (element) => element.textContent === text && !element.hidden,
    );
  const LOCKED: WebPlayerItem = { ...ITEM, videoID: '555', shareDetailsTitle: 'El bloqueado' };
  const DOCK_POSTER = 'https://pictures.test/dock.jpg';

  /** The docked video 5.5 s into its 8 s, and a locked video played on the layer over it. */
  function layerOverDock() {
    const setup = setUp();
    const dock = setup.box();
    setup.player.play(ITEM, STREAM, { box: dock, cast: true, poster: DOCK_POSTER });
    const element = setup.video()!;
    // Defined on the element itself, so the player's seek sees a real length: it caps the position
    // at the duration, and a duration that is not finite counts as 0.
    Object.defineProperty(element, 'duration', { value: 8, configurable: true });
    // Writable, as the player assigns `currentTime` when it seeks. It must be set before the
    // locked video plays, since that play is what stores 5.5 in the docked playback's record.
    Object.defineProperty(element, 'currentTime', { value: 5.5, writable: true });
    setup.player.play(LOCKED, STREAM);
    // The element starts over for the locked video. Any later 5.5 can then come only from the
    // position kept for the dock.
    element.currentTime = 0;
    return { ...setup, dock, element };
  }

  it('borrows the one video element for the layer', () => {
    const { player, dock, element } = layerOverDock();
    expect(layerShown()?.contains(element)).toBe(true);
    expect(dock.childElementCount).toBe(0);
    expect(player.playingVideoId()).toBe(LOCKED.videoID);
  });

  it.each<[string, (element: HTMLVideoElement, player: WebPlayer) => unknown]>([
    ['its close', () => button('Cerrar')?.click()],
    ['a back press', (_element, player) => expect(player.closeLayer()).toBe(true)],
    ['its failure', (element) => element.dispatchEvent(new Event('error'))],
  ])(
    'gives the box its playback back on %s: the same video from where it was, going on',
    (_case, close) => {
      const { events, payloads, player, dock, element } = layerOverDock();
      const before = events.length;
      close(element, player);
      expect(payloads).toContainEqual(['onVideoPlayerClose', { item: LOCKED }]);
      expect(layerShown()).toBeNull();
      expect(dock.contains(element)).toBe(true);
      expect(element.controls).toBe(true);
      expect(element.getAttribute('poster')).toBe(DOCK_POSTER);
      expect(player.castIconElement()).not.toBeNull();
      expect(player.playingVideoId()).toBe(ITEM.videoID);
      // The stored position is applied when the metadata is known: min(5.5, 8) gives 5.5. This
      // being a resumption, no "video_ready" is told.
      element.dispatchEvent(new Event('loadedmetadata'));
      element.dispatchEvent(new Event('playing'));
      expect(element.currentTime).toBe(5.5);
      // It goes on: nothing tells of a new video.
      const told = events.slice(before).filter((name) => name !== 'video_error');
      expect(told).toEqual(['onVideoPlayerClose', 'video_resume']);

      // Checks that the returned playback is loaded and at home in its box, as going full window
      // does nothing otherwise.
      player.enterFullWindow();
      expect(layerShown()?.contains(element)).toBe(true);
    },
  );

  // Each case drops the playback kept beneath the layer: a dismissal and a play into a box clear
  // it outright, a release only when the box is its home.
  it.each<[string, (player: WebPlayer, dock: HTMLElement) => void]>([
    ['the player was dismissed meanwhile', (player) => player.dismiss()],
    ['its box went meanwhile', (player, dock) => player.release(dock)],
    [
      'another box played meanwhile',
      (player) =>
        player.play(NEXT, STREAM, {
          box: document.body.appendChild(document.createElement('div')),
        }),
    ],
  ])('gives nothing back when %s', (_case, meanwhile) => {
    const { player, dock } = layerOverDock();
    meanwhile(player, dock);
    // Closes a layer that still shows only after the release; in the other two cases it is already
    // off the page and the call returns false.
    player.closeLayer();
    expect(dock.childElementCount).toBe(0);
    expect(player.playingVideoId()).not.toBe(ITEM.videoID);
  });
});

describe('a stream that fails', () => {
  // The `.m3u8` ending sends this one through hls.js, and so to `streams`.
  const PLAYLIST = { address: 'https://stream.test/master.m3u8' };
  const FAILURE_TEXT = 'No se pudo reproducir el video.';
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives its playlists a deadline, so that a playlist that never answers fails', async () => {
    const { player, box } = setUp();
    player.play(ITEM, PLAYLIST, { box: box() });
    await flush();
    for (const policy of [streams.config?.manifestLoadPolicy, streams.config?.playlistLoadPolicy]) {
      // A policy that was not passed makes this fail too, because `toBeLessThan` does not accept
      // undefined.
      expect(policy?.default.maxTimeToFirstByteMs).toBeLessThan(Infinity);
      expect(policy?.default.maxLoadTimeMs).toBeLessThan(Infinity);
    }
  });

  it.each([
    ['in a box, it stops and shows its message until the page takes it away', true, []],
    ['on the full-screen layer, it closes', false, ['onVideoPlayerClose']],
  ])('%s', async (_case, inBox, after) => {
    const { payloads, player, box } = setUp();
    player.play(ITEM, PLAYLIST, inBox ? { box: box() } : {});
    await flush();
    // A non-fatal error is left to hls.js, and the playback goes on.
    streams.onError?.('hlsError', { fatal: false });
    expect(payloads.map(([name]) => name)).not.toContain('video_error');
    streams.onError?.('hlsError', { fatal: true });
    // What breaks after the failure tells nothing more.
    streams.onError?.('hlsError', { fatal: true });
    // Runs from the failure to the last event, so a second "video_error" or an unexpected close
    // would show up here.
    const told = payloads.slice(payloads.findIndex(([name]) => name === 'video_error'));
    expect(told).toEqual([
      ['video_error', { Error: FAILURE_TEXT, item: ITEM }],
      ...after.map((name) => [name, { item: ITEM }]),
    ]);
    expect(streams.destroyed).toBeGreaterThan(0);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // The message outlives the layer: its paragraph travels with the stage, which is parked but
    // still in the document after the close.
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(FAILURE_TEXT);
    // In a box the failed playback stays current, so that showing it again can ask for its stream
    // anew; on the layer the close ends it.
    expect(player.playingVideoId()).toBe(inBox ? ITEM.videoID : null);
  });

  it.each([
    ['the app’s face, given before the player is drawn', 'before', '"Roboto-Regular", sans-serif'],
    ['the app’s face, given once it is drawn', 'after', '"Roboto-Regular", sans-serif'],
    ['a sans-serif face without the app’s', 'never', 'sans-serif'],
  ] as const)('shows its message and the player’s buttons in %s', async (_case, given, family) => {
    const { player, box } = setUp();
    // Nothing is drawn yet, so the face is only remembered and applied when the layer is built;
    // given later, it is applied to the existing texts at once.
    if (given === 'before') player.useTextFace('Roboto-Regular');
    player.play(ITEM, PLAYLIST, { box: box() });
    if (given === 'after') player.useTextFace('Roboto-Regular');
    await flush();
    streams.onError?.('hlsError', { fatal: true });
    const message = document.querySelector<HTMLElement>('[role="alert"]');
    expect(message?.textContent).toBe(FAILURE_TEXT);
    // The layer's buttons, once it shows.
    player.play(NEXT, STREAM);
    // The cast icon is a button too, but it holds a drawing and no text, so the filter leaves it
    // out.
    const buttons = [...document.querySelectorAll('[role="dialog"] button')].filter(
      (button) => button.textContent !== '',
    );
    expect(buttons.map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Pausar', 'Cerrar']),
    );
    const texts = [message, ...buttons] as HTMLElement[];
    expect(texts.map((text) => text.style.fontFamily)).toEqual(texts.map(() => family));
  });
});

describe('a start cut short', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Made anew at each call, with the error's name as the one thing the player tells the cases
  // apart by.
  const refusal = (name: string) => Promise.reject(new DOMException('play() refused', name));

  // A pause while the stream still loads (the viewer went back) rejects the pending start.
  it.each([
    ['a pause or another load interrupts the start: nothing failed', 'AbortError', false],
    ['the browser refuses to play: the playback fails', 'NotSupportedError', true],
  ])('%s', async (_case, errorName, fails) => {
    const { events, player, box } = setUp();
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => refusal(errorName));
    player.play(ITEM, STREAM, { box: box() });
    await flush();
    // Goes through the catch of `resume`, separate from the one around loading: an interrupted
    // start must be ignored in both. After the real failure nothing is loaded, so this does not
    // try again.
    player.resume();
    await flush();
    expect(events.includes('video_error')).toBe(fails);
    expect(player.playingVideoId()).toBe(ITEM.videoID);
  });
});

describe('a start the browser refuses with sound', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const refusedUnlessMuted = (refusesMutedToo: boolean) =>
    function play(this: HTMLMediaElement) {
      return this.muted && !refusesMutedToo
        ? Promise.resolve()
        : Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    };

  // A page opened from a link plays its article's lead before the viewer has touched it.
  it.each([
    ['starts muted instead, and nothing failed', false, false],
    ['fails when the browser refuses a muted start as well', true, true],
  ])('%s', async (_case, refusesMutedToo, fails) => {
    const { events, player, box } = setUp();
    jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(refusedUnlessMuted(refusesMutedToo));
    // The first `play()` is refused while unmuted; the player then mutes the element and calls it
    // again. If that is refused too, the error reaches the load's handler and the playback fails,
    // with the element still muted.
    player.play(ITEM, STREAM, { box: box() });
    await flush();
    expect(events.includes('video_error')).toBe(fails);
    expect(player.isMuted()).toBe(true);
  });

  // A phone browser pauses a video whose sound is turned on before the page was touched.
  it.each<[string, (player: WebPlayer, box: () => HTMLElement) => void]>([
    ['shown in another box', (player, box) => player.showIn({ box: box() })],
    [
      'given back to its box after a video on the layer',
      (player) => {
        // The refusal belongs to each playback's own record, so the video on the layer does not
        // wipe out the first one's, which is applied again when the box gets it back.
        player.play(NEXT, STREAM);
        player.closeLayer();
      },
    ],
  ])('stays muted %s, until the viewer asks for the sound', async (_case, move) => {
    const { player, box, video } = setUp();
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(refusedUnlessMuted(false));
    player.play(ITEM, STREAM, { box: box() });
    await flush();
    move(player, box);
    await flush();
    expect(player.playingVideoId()).toBe(ITEM.videoID);
    expect(video()?.muted).toBe(true);
    // Asking for sound clears both the viewer's mute and the browser's refusal, so the next move
    // has no reason left to mute.
    player.setMuted(false);
    player.showIn({ box: box() });
    expect(video()?.muted).toBe(false);
  });

  // On the full-screen layer the browser's own controls do not show: the layer has its own.
  it.each([
    ['a start refused with sound offers the sound, and a press turns it on', true, true],
    ['a start allowed with sound offers nothing more', false, false],
  ])('on the full-screen layer, %s', async (_case, refusesSound, offered) => {
    const { player, video } = setUp();
    jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(refusesSound ? refusedUnlessMuted(false) : () => Promise.resolve());
    player.play(ITEM, STREAM);
    await flush();
    const sound = () =>
      [...document.querySelectorAll('button')].find(
        (button) => button.textContent === 'Activar sonido' && !button.hidden,
      );
    expect(sound() !== undefined).toBe(offered);
    // Does nothing where no button is offered, as the video already has its sound; otherwise the
    // press unmutes it, which hides the offer again.
    sound()?.click();
    expect(video()?.muted).toBe(false);
    expect(sound()).toBeUndefined();
  });
});
