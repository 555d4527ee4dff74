/*
 * Checks which calls the orientation lock makes to the device, and when. setUp builds a lock over
 * a fixed state and collects what it dispatches, while the device calls are read from the recorder
 * that stands in for the platform's locker. Fake timers replace the one-second delay, so the tests
 * step to either side of it. Locks from separate setUp calls share the recorder as well as the
 * module's request count, which the tests of consecutive requests rely on.
 */
import {
  orientationLockerRecorder,
  startOrientationLocked,
} from '@platform/orientationLocker/orientationLocker.testing';
import { rootStateWith } from '../../../../dev/fixtures/rootStateWith';
import { initialCastState } from '../../video';
import type { ViewPortAction } from './actions';
import { viewPortActionTypes } from './actionTypes';
import { cancelPendingOrientationSteps, createOrientationLock } from './orientationLock';

const LOCK = { type: viewPortActionTypes.LOCK_VIEWPORT_ORIENTATION };
const UNLOCK = { type: viewPortActionTypes.UNLOCK_VIEWPORT_ORIENTATION };

function setUp({ inlinePlaying = false, airPlay = false } = {}) {
  const dispatched: ViewPortAction[] = [];
  // The state never changes after this, so a delayed step finds the same inline video and AirPlay
  // values as the request did.
  const state = rootStateWith({
    inlineVideo: { activeVideo: null, isPlaying: inlinePlaying },
    cast: { airPlay: { ...initialCastState.airPlay, connected: airPlay } },
  });
  const lock = createOrientationLock({
    getState: () => state,
    dispatch: (action) => dispatched.push(action),
  });
  // A function, not a list, so that an expectation after advancing the timers sees the calls made
  // up to then.
  const deviceCalls = () => orientationLockerRecorder.calls.map(({ method }) => method);
  return { lock, dispatched, deviceCalls };
}

// Has to come before a lock is asked for: a step scheduled on real timers would not move with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the portrait lock', () => {
  it('locks the layouts and the device at once when asked for no delay', () => {
    // A video plays here to show that the immediate lock, unlike the delayed one, does not look at
    // it.
    const { lock, dispatched, deviceCalls } = setUp({ inlinePlaying: true });
    lock.lockPortraitOrientation(false);
    expect(dispatched).toEqual([LOCK]);
    expect(deviceCalls()).toEqual(['lockToPortrait']);
  });

  it.each([
    ['no inline video plays', false, ['lockToPortrait']],
    ['an inline video plays', true, []],
  ])(
    'with the delay, when %s, locks the layouts at once and the device a second later',
    (_case, inlinePlaying, later) => {
      const { lock, dispatched, deviceCalls } = setUp({ inlinePlaying });
      lock.lockPortraitOrientation();
      expect(dispatched).toEqual([LOCK]);
      // 999 ms is one short of the delay, so nothing may have reached the device; the next
      // millisecond makes the 1000.
      jest.advanceTimersByTime(999);
      expect(deviceCalls()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(deviceCalls()).toEqual(later);
    },
  );
});

interface UnlockCase {
  readonly locked: boolean;
  readonly airPlay?: boolean;
  readonly force?: boolean;
}

describe('the unlock', () => {
  // The last column counts device unlocks once the delay is over: 2 is the immediate one plus its
  // repeat, and 0 means the request returned before dispatching anything.
  it.each<[string, UnlockCase, ViewPortAction[], number]>([
    ['a locked device', { locked: true }, [UNLOCK], 2],
    ['a device that is not locked', { locked: false }, [], 0],
    ['a locked device while AirPlay plays', { locked: true, airPlay: true }, [], 0],
    [
      'a locked device while AirPlay plays, forced',
      { locked: true, airPlay: true, force: true },
      [UNLOCK],
      2,
    ],
  ])('of %s', (_case, { locked, airPlay = false, force = false }, actions, unlocks) => {
    // Set before the request, because unlockOrientations asks the device whether it is locked and
    // stops there if it is not.
    startOrientationLocked(locked);
    const { lock, dispatched, deviceCalls } = setUp({ airPlay });
    lock.unlockOrientations(force);
    expect(dispatched).toEqual(actions);
    expect(deviceCalls()).toEqual(unlocks > 0 ? ['unlockAllOrientations'] : []);
    // The unlock is repeated a second later.
    jest.advanceTimersByTime(1000);
    expect(deviceCalls()).toEqual(Array(unlocks).fill('unlockAllOrientations'));
  });
});

describe('requests that follow one another', () => {
  type Request = (lock: ReturnType<typeof setUp>['lock']) => void;
  const delayedLock: Request = (lock) => lock.lockPortraitOrientation();
  const immediateLock: Request = (lock) => lock.lockPortraitOrientation(false);
  const unlock: Request = (lock) => lock.unlockOrientations(true);

  // In the first row the device is not locked, so the unlock makes no device call, yet it still
  // cancels out the delayed lock: a request is counted before its checks run.
  it.each<[string, boolean, Request[], string[]]>([
    [
      'a delayed lock followed by an unlock leaves the device free',
      false,
      [delayedLock, unlock],
      [],
    ],
    [
      'an unlock followed by a lock is not undone by the repeated unlock',
      true,
      [unlock, immediateLock],
      ['unlockAllOrientations', 'lockToPortrait'],
    ],
    [
      'two delayed locks lock the device once',
      false,
      [delayedLock, delayedLock],
      ['lockToPortrait'],
    ],
  ])('%s', (_case, startLocked, requests, expected) => {
    startOrientationLocked(startLocked);
    const { lock, deviceCalls } = setUp();
    requests.forEach((request) => {
      request(lock);
      // Shorter than the delay, so the second request arrives while the first one's step is
      // pending. Two delayed locks made at 0 and 400 ms come due at 1000 and 1400: the first finds
      // a newer request and does nothing, the second locks.
      jest.advanceTimersByTime(400);
    });
    jest.advanceTimersByTime(2000);
    expect(deviceCalls()).toEqual(expected);
  });

  it('hear the requests of every orientation lock, since the device has one', () => {
    startOrientationLocked(true);
    const first = setUp();
    const second = setUp();
    first.lock.unlockOrientations(true);
    second.lock.lockPortraitOrientation(false);
    // Brings the first lock's repeated unlock due; it is skipped because the second lock's request
    // raised the shared count.
    jest.advanceTimersByTime(1000);
    expect(first.deviceCalls()).toEqual(['unlockAllOrientations', 'lockToPortrait']);
  });

  it('run no delayed step once the pending ones are cancelled', () => {
    startOrientationLocked(true);
    const { lock, deviceCalls } = setUp();
    lock.unlockOrientations(true);
    cancelPendingOrientationSteps();
    lock.lockPortraitOrientation();
    cancelPendingOrientationSteps();
    // Without the second cancel the delayed lock would run here, as no inline video plays; what
    // remains is the unlock made at once.
    jest.advanceTimersByTime(5000);
    expect(deviceCalls()).toEqual(['unlockAllOrientations']);
  });
});
