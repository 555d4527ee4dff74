/**
 * @jest-environment jsdom
 */
import fc from 'fast-check';
import { createWebPlayer, type WebPlayer, type WebPlayerItem } from './webPlayer';
import { modelRuns } from '../../jest/modelRuns';

/*
 * The web player's one video element against a small model of its playbacks: random sequences
 * of plays into boxes and on the full-screen layer, closes, back presses, ends, failures, sound
 * and pause changes, full window in and out, moves and releases of boxes. After every step the
 * model says which playback shows where, from what position, paused or not, with what sound.
 */

const DURATION = 600;
/**
 * The alert must carry exactly this text while the playback has failed, and none once it plays
 * again.
 */
const FAILURE_TEXT = 'No se pudo reproducir el video.';
/** Places of the page a playback can show in: a card with the cast icon, a dock, a third box. */
const SLOTS = 3;

interface Item {
  readonly id: string;
  /**
   * A live stream keeps no position: taken up again, it counts from 0, where a clip goes on from
   * where it was.
   */
  readonly live: boolean;
}
const ITEMS: readonly Item[] = [
  { id: 'a', live: false },
  { id: 'b', live: false },
  { id: 'live', live: true },
];

/**
 * The one `id` serves as video id and title, so `playingVideoId()` can be compared with the
 * model's item directly.
 */
const playerItem = ({ id, live }: Item): WebPlayerItem => ({
  videoID: id,
  video_type: live ? 'livestream' : 'clip',
  isLivestream: live,
  shareDetailsTitle: id,
  analyticsData: {},
  nielsenData: {},
});

// ---- The page's media element, as a browser runs it: its events come as tasks of their own.

interface MediaState {
  src: string;
  currentTime: number;
  paused: boolean;
  ended: boolean;
  muted: boolean;
}

/**
 * Shared by the media mocks, `settle` and the steps. Each run replaces its fields, not the object,
 * since all of them hold this same object.
 */
const page = {
  media: new WeakMap<HTMLMediaElement, MediaState>(),
  tasks: [] as (() => void)[],
  /** The viewer has touched the page: the browser lets a video start with sound. */
  touched: false,
};

/**
 * Gives each element its state on first use, so a video the player creates at any time is covered.
 * Callers change the returned object in place.
 */
function mediaOf(element: HTMLMediaElement): MediaState {
  let state = page.media.get(element);
  if (!state) {
    state = { src: '', currentTime: 0, paused: true, ended: false, muted: false };
    page.media.set(element, state);
  }
  return state;
}

/**
 * Queues the event instead of dispatching it: a handler runs later, from `settle`, and sees the
 * element as it is by then, not as it was when the event was caused.
 */
const fire = (element: HTMLMediaElement, name: string) =>
  page.tasks.push(() => element.dispatchEvent(new Event(name)));

/**
 * Spies on the prototype, so elements made later behave the same. The mocks are plain functions
 * because each needs the element as `this` to find its state.
 */
function installPageMedia(): void {
  const proto = HTMLMediaElement.prototype;
  jest.spyOn(proto, 'currentTime', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return mediaOf(this).currentTime;
  });
  jest.spyOn(proto, 'currentTime', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: number,
  ) {
    const state = mediaOf(this);
    state.currentTime = value;
    // A seek leaves the ended state, so a later `play()` goes on from the sought position instead
    // of starting over at 0.
    state.ended = false;
  });
  jest.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return mediaOf(this).paused;
  });
  jest.spyOn(proto, 'ended', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return mediaOf(this).ended;
  });
  jest.spyOn(proto, 'duration', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return mediaOf(this).src === '' ? NaN : DURATION;
  });
  jest.spyOn(proto, 'muted', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return mediaOf(this).muted;
  });
  jest.spyOn(proto, 'muted', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: boolean,
  ) {
    const state = mediaOf(this);
    // Writing the value it already has tells no `volumechange`, so a handler that writes the sound
    // back cannot set off an endless chain of events.
    if (state.muted === value) return;
    state.muted = value;
    fire(this, 'volumechange');
  });
  jest.spyOn(proto, 'src', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: string,
  ) {
    // A new source starts at 0 but leaves `paused` alone: an element that was playing plays on
    // with the new stream.
    Object.assign(mediaOf(this), { src: value, currentTime: 0, ended: false });
    fire(this, 'loadedmetadata');
  });
  jest.spyOn(proto, 'removeAttribute').mockImplementation(function (
    this: HTMLMediaElement,
    name: string,
  ) {
    if (name === 'src') mediaOf(this).src = '';
    // Goes to `Element.prototype` because the method on the media prototype is this very mock,
    // which would call itself.
    Element.prototype.removeAttribute.call(this, name);
  });
  jest.spyOn(proto, 'load').mockImplementation(function (this: HTMLMediaElement) {
    // Puts the element back to paused at 0 without an event; the source is left as it is.
    Object.assign(mediaOf(this), { currentTime: 0, paused: true, ended: false });
  });
  jest.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    const state = mediaOf(this);
    if (state.paused) return;
    state.paused = true;
    fire(this, 'pause');
  });
  jest.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    const state = mediaOf(this);
    // Refused, the element stays paused and no event comes. Muted, or once the page was touched,
    // the same call succeeds.
    if (!page.touched && !state.muted) {
      return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    }
    // Playing after the end starts over: from 599.9 the position goes back to 0.
    if (state.ended) Object.assign(state, { currentTime: 0, ended: false });
    if (state.paused) {
      state.paused = false;
      fire(this, 'playing');
    }
    return Promise.resolve();
  });
}

/** Runs what the player and the element have under way until nothing is left. */
async function settle(): Promise<void> {
  // Promise callbacks get 40 turns before each task, as a browser empties its microtasks between
  // tasks. The queue is looked at only after that, so an event caused by a late callback is still
  // run before this returns.
  for (;;) {
    for (let tick = 0; tick < 40; tick += 1) await Promise.resolve();
    const task = page.tasks.shift();
    if (!task) return;
    task();
  }
}

// ---- The model.

interface Home {
  readonly slot: number;
  /** Which box of that slot: a box removed from the page gives its slot a new one. */
  readonly generation: number;
  /**
   * A preview is silent and has no controls, whatever the viewer chose for the sound.
   */
  readonly preview: boolean;
}

/**
 * What one playback should be like at this moment. `paused` is kept even while the element does
 * not hold the stream, and takes effect when the stream is taken up again.
 */
interface ModelPlayback {
  readonly item: Item;
  /**
   * Null for a playback started on the layer itself, which has no box to go back to.
   */
  home: Home | null;
  /**
   * Set when the box is released, cleared when the playback is shown in a box again.
   */
  homeGone: boolean;
  /**
   * A playback with a box that is on the layer for now; closing the layer puts it back if the box
   * is still there.
   */
  fullWindow: boolean;
  viewerMuted: boolean;
  /**
   * Kept apart from `viewerMuted`: this one is the browser's doing. Either alone mutes, and asking
   * for the sound clears both.
   */
  soundRefused: boolean;
  paused: boolean;
  ended: boolean;
  position: number;
  failed: boolean;
}

interface Model {
  top: ModelPlayback | null;
  /**
   * The playback that waits in its box while another has the layer; it returns when that one
   * closes.
   */
  below: ModelPlayback | null;
  /**
   * The layer kept open between two videos of a playlist. It is set only while `top` is null.
   */
  held: { home: Home; homeGone: boolean } | null;
  touched: boolean;
  generations: number[];
  /** The step made a new playback, which tells its start. */
  fresh: boolean;
  /** The step failed the playback, which tells its failure. */
  failing: boolean;
}

interface Real {
  readonly player: WebPlayer;
  /**
   * Indexed by slot. Removing a box puts a new element at its index, so read it at the time of
   * use.
   */
  readonly boxes: HTMLElement[];
  readonly events: string[];
}

/**
 * Leaves `preview` out: slot 1 as a preview and slot 1 with controls are the same box. Two nulls
 * are not the same box.
 */
const sameBox = (one: Home | null, other: Home | null) =>
  one !== null && other !== null && one.slot === other.slot && one.generation === other.generation;

const onLayer = (playback: ModelPlayback) => playback.home === null || playback.fullWindow;
/**
 * A full-window playback whose box has gone is still seen on the layer, so it does not count here.
 */
const outOfSight = (playback: ModelPlayback) => !onLayer(playback) && playback.homeGone;
/** The element holds the playback's stream. */
const onElement = (playback: ModelPlayback) => !playback.failed && !outOfSight(playback);
/**
 * With a playback on top, that one alone decides; `held` counts only when there is none.
 */
const layerShown = (model: Model) => (model.top ? onLayer(model.top) : model.held !== null);
const mutedNow = (playback: ModelPlayback) =>
  playback.home?.preview === true || playback.viewerMuted || playback.soundRefused;

/** A playback the element takes up again, from where it was (a live stream at its live edge). */
function resumes(model: Model, playback: ModelPlayback): void {
  if (playback.item.live) playback.position = 0;
  // Cleared before `starts` looks at it, so the position survives. A clip that ended at 599.9, was
  // resumed while out of sight and is then shown again goes on at 599.9; with the flag still set
  // it would start at 0.
  playback.ended = false;
  starts(model, playback);
}

/** A start with sound before the page was touched: the browser allows it only muted. */
function starts(model: Model, playback: ModelPlayback): void {
  // A paused playback asks the browser for nothing, so its sound cannot be refused yet.
  if (playback.paused) return;
  if (!model.touched && !mutedNow(playback)) playback.soundRefused = true;
  if (playback.ended) Object.assign(playback, { position: 0, ended: false });
}

function closeLayer(model: Model): void {
  const { top } = model;
  // Full window only steps back into its box: the playback is the same and plays on, with no new
  // start. Once the box has gone there is nowhere to step back to, and the layer closes for good.
  if (top?.fullWindow && !top.homeGone) {
    top.fullWindow = false;
    return;
  }
  // Read before the line below clears it.
  const returning = model.below;
  Object.assign(model, { top: null, below: null, held: null });
  if (!returning) return;
  model.top = returning;
  resumes(model, returning);
}

function homeIn(model: Model, slot: number, preview: boolean): Home {
  return { slot, generation: model.generations[slot] ?? 0, preview };
}

const POSTERS = ['https://pictures.test/card.jpg', 'https://pictures.test/dock.jpg', ''];
/**
 * Looks the box up when the step acts, so a slot whose box was replaced gives the new one.
 */
const placementOf = (real: Real, slot: number, preview: boolean) => ({
  box: real.boxes[slot]!,
  preview,
  cast: slot === 0,
  poster: POSTERS[slot],
});

// ---- The steps.

abstract class Step implements fc.AsyncCommand<Model, Real> {
  /**
   * fast-check skips a step for which this is false; steps that do not override it can come at any
   * time.
   */
  check(_model: Readonly<Model>): boolean {
    return true;
  }
  abstract apply(model: Model): void;
  abstract act(real: Real): void;
  abstract toString(): string;

  /**
   * The model moves first, because a step may note in `apply` what its `act` then expects, as
   * `BackPress` does. Both flags are cleared beforehand so that they speak of this step alone, and
   * only events told after `told` are counted.
   */
  async run(model: Model, real: Real): Promise<void> {
    model.fresh = false;
    model.failing = false;
    const told = real.events.length;
    this.apply(model);
    this.act(real);
    await settle();
    expectAsModelled(model, real, real.events.slice(told));
  }
}

class PlayInBox extends Step {
  constructor(
    readonly slot: number,
    readonly item: Item,
    readonly preview: boolean,
    readonly tap: boolean,
  ) {
    super();
  }
  apply(model: Model) {
    // Comes before `starts`, which reads it to decide whether sound is refused.
    if (this.tap) model.touched = true;
    const home = homeIn(model, this.slot, this.preview);
    const top = model.top;
    // The new playback opens in full window if the layer is held for it, in whichever box it is
    // played, or if the current one is in full window from the same box. Full window from box 1,
    // then a play in box 1 stays there; a play in box 2 shows in box 2.
    const continues = model.held !== null || (top?.fullWindow === true && sameBox(top.home, home));
    const playback = fresh(this.item, home, continues);
    Object.assign(model, { top: playback, below: null, held: null, fresh: true });
    starts(model, playback);
  }
  act(real: Real) {
    if (this.tap) page.touched = true;
    const placement = placementOf(real, this.slot, this.preview);
    real.player.play(playerItem(this.item), source(this.item), placement);
  }
  toString() {
    return `play ${this.item.id} in box ${this.slot}${this.preview ? ' (preview)' : ''}${this.tap ? ' by a tap' : ''}`;
  }
}

class PlayOnLayer extends Step {
  constructor(
    readonly item: Item,
    readonly tap: boolean,
  ) {
    super();
  }
  apply(model: Model) {
    if (this.tap) model.touched = true;
    const { top } = model;
    // Only one playback waits, and the first keeps its place: with `a` in box 0, then `b` and then
    // `live` on the layer, closing brings back `a`, not `b`. One without a box, or one that
    // failed, is not kept.
    if (!model.below && top?.home && !top.homeGone && !top.failed) {
      if (top.item.live) top.position = 0;
      model.below = top;
    }
    const playback = fresh(this.item, null, false);
    Object.assign(model, { top: playback, held: null, fresh: true });
    starts(model, playback);
  }
  act({ player }: Real) {
    if (this.tap) page.touched = true;
    player.play(playerItem(this.item), source(this.item));
  }
  toString() {
    return `play ${this.item.id} on the layer${this.tap ? ' by a tap' : ''}`;
  }
}

class CloseButton extends Step {
  override check(model: Readonly<Model>) {
    return layerShown(model);
  }
  apply(model: Model) {
    model.touched = true;
    closeLayer(model);
  }
  act() {
    page.touched = true;
    // Found by its label, as a viewer would. If it is missing, nothing is clicked and the check
    // after the step finds the layer still open.
    const close = [...document.querySelectorAll('button')].find(
      (button) => button.textContent === 'Cerrar',
    );
    close?.click();
  }
  toString() {
    return 'Cerrar';
  }
}

class BackPress extends Step {
  /**
   * Carried from `apply` to `act`, and read before `closeLayer` changes the answer. The same
   * instance serves many steps, so each `apply` sets it anew.
   */
  private shown = false;
  apply(model: Model) {
    this.shown = layerShown(model);
    // Unlike the close button, a back press does not count as touching the page: the playback it
    // brings back may still have its sound refused.
    if (this.shown) closeLayer(model);
  }
  act({ player }: Real) {
    expect(player.closeLayer()).toBe(this.shown);
  }
  toString() {
    return 'back';
  }
}

class PlaysToItsEnd extends Step {
  override check(model: Readonly<Model>) {
    return model.top !== null && onElement(model.top) && !model.top.paused;
  }
  apply(model: Model) {
    // The end lies 0.1 s short of the duration, at 599.9, so it is known by the `ended` flag and
    // not by comparing the position with 600.
    Object.assign(model.top!, { paused: true, ended: true, position: DURATION - 0.1 });
  }
  act() {
    const video = document.querySelector('video')!;
    // State first, events after: the handler of `pause` already finds the video ended.
    Object.assign(mediaOf(video), { currentTime: DURATION - 0.1, paused: true, ended: true });
    fire(video, 'pause');
    fire(video, 'ended');
  }
  toString() {
    return 'the video ends';
  }
}

class StreamFails extends Step {
  override check(model: Readonly<Model>) {
    return model.top !== null && onElement(model.top);
  }
  apply(model: Model) {
    // Marked before the layer closes. A full-window playback goes back to its box still failed;
    // one started on the layer gives way to the one below. `failing` sits on the model because
    // `top` may be another playback by then.
    model.top!.failed = true;
    model.failing = true;
    if (layerShown(model)) closeLayer(model);
  }
  act() {
    document.querySelector('video')!.dispatchEvent(new Event('error'));
  }
  toString() {
    return 'the stream fails';
  }
}

class SoundCommand extends Step {
  constructor(readonly muted: boolean) {
    super();
  }
  apply(model: Model) {
    // Asking for the sound is a tap of the viewer's.
    if (!this.muted) model.touched = true;
    const { top } = model;
    if (!top) return;
    top.viewerMuted = this.muted;
    // Muting leaves `soundRefused` as it was; only asking for sound lifts it. A preview stays
    // silent even then.
    if (!this.muted) top.soundRefused = false;
  }
  act({ player }: Real) {
    if (!this.muted) page.touched = true;
    player.setMuted(this.muted);
  }
  toString() {
    return this.muted ? 'mute' : 'unmute';
  }
}

/** The viewer turns the sound off or on in the box's own controls. */
class SoundInTheBox extends Step {
  constructor(readonly muted: boolean) {
    super();
  }
  /**
   * Only a box that is not a preview has controls. The sound must really change, since writing the
   * same value tells no event.
   */
  override check(model: Readonly<Model>) {
    const { top } = model;
    const inBox = top !== null && onElement(top) && !onLayer(top) && top.home?.preview !== true;
    return inBox && mutedNow(top) !== this.muted;
  }
  apply(model: Model) {
    model.touched = true;
    const top = model.top!;
    top.viewerMuted = this.muted;
    if (!this.muted) top.soundRefused = false;
  }
  act() {
    page.touched = true;
    // Written on the element and not through the player, which gets word of it by `volumechange`.
    document.querySelector('video')!.muted = this.muted;
  }
  toString() {
    return this.muted ? 'mute in the box' : 'unmute in the box';
  }
}

class Pause extends Step {
  apply(model: Model) {
    // Holds for a failed or unseen playback too, which then comes back paused.
    if (model.top) model.top.paused = true;
  }
  act({ player }: Real) {
    player.pause();
  }
  toString() {
    return 'pause';
  }
}

class Resume extends Step {
  apply(model: Model) {
    const { top } = model;
    if (!top) return;
    // Recorded even when the element does not hold the stream; the start itself then waits until
    // the playback is shown again.
    top.paused = false;
    if (onElement(top)) starts(model, top);
  }
  act({ player }: Real) {
    player.resume();
  }
  toString() {
    return 'resume';
  }
}

class EnterFullWindow extends Step {
  apply(model: Model) {
    const { top } = model;
    if (top && onElement(top) && !onLayer(top)) top.fullWindow = true;
  }
  act({ player }: Real) {
    player.enterFullWindow();
  }
  toString() {
    return 'full window';
  }
}

class LeaveFullWindow extends Step {
  apply(model: Model) {
    // A playback started on the layer is not in full window, so this leaves it there.
    if (model.top?.fullWindow) model.top.fullWindow = false;
    else model.held = null;
  }
  act({ player }: Real) {
    player.leaveFullWindow();
  }
  toString() {
    return 'leave full window';
  }
}

class ShowInBox extends Step {
  constructor(
    readonly slot: number,
    readonly preview: boolean,
  ) {
    super();
  }
  apply(model: Model) {
    const { top } = model;
    if (!top) return;
    // Out of sight, or failed, it is asked for again, from where it was.
    const shownAgain = top.failed || outOfSight(top);
    // Cleared only now, after `shownAgain` has read it together with `homeGone`.
    top.failed = false;
    // In full window the playback stays on the layer, and this only changes the box it will go
    // back to.
    top.home = homeIn(model, this.slot, this.preview);
    top.homeGone = false;
    // A playback that leaves the layer for a box has nothing under it any more, so the waiting one
    // is dropped rather than brought back later.
    if (!top.fullWindow) model.below = null;
    if (shownAgain) resumes(model, top);
  }
  act(real: Real) {
    real.player.showIn(placementOf(real, this.slot, this.preview));
  }
  toString() {
    return `show in box ${this.slot}${this.preview ? ' (preview)' : ''}`;
  }
}

class ReleaseBox extends Step {
  constructor(
    readonly slot: number,
    readonly removed: boolean,
  ) {
    super();
  }
  apply(model: Model) {
    const gone = homeIn(model, this.slot, false);
    // Without its box the waiting playback has nowhere to return to and is forgotten, while the
    // held layer and the top one only note that theirs has gone.
    if (model.below && sameBox(model.below.home, gone)) model.below = null;
    if (model.held && sameBox(model.held.home, gone)) model.held.homeGone = true;
    if (model.top && sameBox(model.top.home, gone)) model.top.homeGone = true;
    // Raised after the comparisons above, which need the old number. From then on a home in the
    // old box no longer matches this slot. A box released but not removed keeps its number and can
    // be used again.
    if (this.removed) model.generations[this.slot] = gone.generation + 1;
  }
  act({ player, boxes }: Real) {
    const box = boxes[this.slot]!;
    // Released while still in the page; only then is it removed and replaced.
    player.release(box);
    if (!this.removed) return;
    box.remove();
    boxes[this.slot] = document.body.appendChild(document.createElement('div'));
  }
  toString() {
    return `release box ${this.slot}${this.removed ? ', which goes' : ''}`;
  }
}

class TimePasses extends Step {
  constructor(readonly seconds: number) {
    super();
  }
  apply(model: Model) {
    const { top } = model;
    if (top && onElement(top) && !top.paused) top.position += this.seconds;
  }
  act() {
    const video = document.querySelector('video');
    const state = video && mediaOf(video);
    // Only the position moves, with no event. A step adds at most 2 s, so 40 of them take a clip
    // from 0 to 80 s at most, far from its end at 600.
    if (state && state.src !== '' && !state.paused) state.currentTime += this.seconds;
  }
  toString() {
    return `${this.seconds} s pass`;
  }
}

class Dismiss extends Step {
  apply(model: Model) {
    Object.assign(model, { top: null, below: null, held: null });
  }
  act({ player }: Real) {
    player.dismiss();
  }
  toString() {
    return 'dismiss';
  }
}

/** The playlist moves on to its next video in the same player. */
class DismissForNext extends Step {
  apply(model: Model) {
    const { top } = model;
    // Full window from a box leaves the layer open for the next video. Asked again while it is
    // held with nothing on top, neither branch applies and it stays held. Otherwise everything
    // goes.
    if (top?.fullWindow && top.home) {
      Object.assign(model, { top: null, held: { home: top.home, homeGone: top.homeGone } });
    } else if (top || !model.held) {
      Object.assign(model, { top: null, below: null, held: null });
    }
  }
  act({ player }: Real) {
    player.dismissForNext();
  }
  toString() {
    return 'stop for the next video';
  }
}

function fresh(item: Item, home: Home | null, fullWindow: boolean): ModelPlayback {
  return {
    item,
    home,
    homeGone: false,
    fullWindow,
    viewerMuted: false,
    soundRefused: false,
    paused: false,
    ended: false,
    position: 0,
    failed: false,
  };
}

const source = ({ id }: Item) => ({ address: `https://stream.test/${id}.mp4` });

// ---- What the page must show after every step.

function expectAsModelled(model: Model, { player, boxes }: Real, told: string[]): void {
  const video = document.querySelector('video');
  const dialog = document.querySelector('[role="dialog"]');
  const { top } = model;
  expect(player.playingVideoId()).toBe(top?.item.id ?? null);
  expect(dialog !== null).toBe(layerShown(model));
  // Counts the events of this step alone, so a playback that comes back must not tell its start a
  // second time.
  const count = (name: string) => told.filter((event) => event === name).length;
  expect(count('player_data_loaded')).toBe(model.fresh ? 1 : 0);
  expect(count('video_start')).toBeLessThanOrEqual(model.fresh ? 1 : 0);
  expect(count('video_ready')).toBeLessThanOrEqual(model.fresh ? 1 : 0);
  expect(count('video_error')).toBe(model.failing ? 1 : 0);
  const sound = [...document.querySelectorAll('button')].find(
    (button) => button.textContent === 'Activar sonido',
  );
  // The button is offered only on the layer, and not for a preview's playback, which is silent by
  // its placement.
  const soundOffered =
    layerShown(model) && top !== null && mutedNow(top) && top.home?.preview !== true;
  // A missing button and a hidden one count the same.
  expect(sound !== undefined && !sound.hidden).toBe(soundOffered);
  if (!top || !video) return;

  if (onLayer(top)) expect(dialog?.contains(video)).toBe(true);
  else if (top.homeGone) expect(video.closest('[aria-hidden="true"]')).not.toBeNull();
  else {
    // The branches above have taken the playbacks without a home and those whose box has gone, so
    // the slot's current box is the right one.
    const { slot, preview } = top.home!;
    expect(boxes[slot]!.contains(video)).toBe(true);
    expect(video.controls).toBe(!preview);
    expect(video.getAttribute('poster') ?? '').toBe(POSTERS[slot]);
  }
  // Checked for failed and unseen playbacks too: the sound setting must outlast the loss of the
  // stream.
  expect(video.muted).toBe(mutedNow(top));
  // Its message shows while it has failed, and goes once it plays again.
  const message = document.querySelector('[role="alert"]');
  expect(message?.textContent ?? '').toBe(top.failed ? FAILURE_TEXT : '');
  const media = mediaOf(video);
  if (!onElement(top)) {
    // Out of sight or failed, it plays nothing unseen and asks for nothing more.
    expect(media.src).toBe('');
    return;
  }
  expect(media.src).toBe(source(top.item).address);
  expect(media.paused).toBe(top.paused);
  // Close to, not equal: the positions are fractions of seconds that both sides add up on their
  // own.
  expect(media.currentTime).toBeCloseTo(top.position, 6);
}

// ---- The run.

const slot = fc.integer({ min: 0, max: SLOTS - 1 });
const item = fc.constantFrom(...ITEMS);
/** How often each kind of step comes: the plays and what ends the layer's most. */
const step = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(slot, item, fc.boolean(), fc.boolean())
      .map(([at, what, preview, tap]) => new PlayInBox(at, what, preview, tap)),
  },
  {
    weight: 4,
    arbitrary: fc.tuple(item, fc.boolean()).map(([what, tap]) => new PlayOnLayer(what, tap)),
  },
  { weight: 2, arbitrary: fc.constant(new CloseButton()) },
  { weight: 2, arbitrary: fc.constant(new BackPress()) },
  { weight: 1, arbitrary: fc.constant(new PlaysToItsEnd()) },
  { weight: 2, arbitrary: fc.constant(new StreamFails()) },
  { weight: 3, arbitrary: fc.boolean().map((muted) => new SoundCommand(muted)) },
  { weight: 3, arbitrary: fc.boolean().map((muted) => new SoundInTheBox(muted)) },
  { weight: 2, arbitrary: fc.constant(new Pause()) },
  { weight: 1, arbitrary: fc.constant(new Resume()) },
  { weight: 2, arbitrary: fc.constant(new EnterFullWindow()) },
  { weight: 1, arbitrary: fc.constant(new LeaveFullWindow()) },
  {
    weight: 2,
    arbitrary: fc.tuple(slot, fc.boolean()).map(([at, preview]) => new ShowInBox(at, preview)),
  },
  {
    weight: 2,
    arbitrary: fc.tuple(slot, fc.boolean()).map(([at, removed]) => new ReleaseBox(at, removed)),
  },
  {
    weight: 3,
    arbitrary: fc.integer({ min: 1, max: 4 }).map((seconds) => new TimePasses(seconds / 2)),
  },
  { weight: 1, arbitrary: fc.constant(new Dismiss()) },
  { weight: 1, arbitrary: fc.constant(new DismissForNext()) },
);

beforeEach(() => {
  // Starts the test from an empty page; the runs within it empty the page again for themselves.
  document.body.innerHTML = '';
  installPageMedia();
});
// The mocks sit on a shared prototype and would otherwise outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Settles how the property is run and how long the test may take; its seed stands in the test's
 * title, so a failure names the sequence it came from.
 */
const runs = modelRuns('WEB_PLAYER_MODEL', 250);

it(
  `shows every playback where, as and from where the model says, whatever ends the one over it (seed ${runs.seed})`,
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands([step], { maxCommands: 40, size: 'max' }), async (commands) => {
        // fast-check runs this body many times within one test, also while it shrinks a failure,
        // and `beforeEach` does not run in between. Page, media, player and model must therefore
        // all be made anew here.
        document.body.innerHTML = '';
        Object.assign(page, { media: new WeakMap(), tasks: [], touched: false });
        const events: string[] = [];
        const player = createWebPlayer((name) => events.push(name));
        const boxes = Array.from({ length: SLOTS }, () =>
          document.body.appendChild(document.createElement('div')),
        );
        const model: Model = {
          top: null,
          below: null,
          held: null,
          touched: false,
          generations: Array.from({ length: SLOTS }, () => 0),
          fresh: false,
          failing: false,
        };
        // Takes the model and the real side made above, then runs in turn each step whose `check`
        // allows it in the state reached so far.
        await fc.asyncModelRun(() => ({ model, real: { player, boxes, events } }), commands);
      }),
      runs,
    );
  },
  runs.timeoutMs,
);
