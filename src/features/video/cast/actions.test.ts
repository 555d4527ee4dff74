/*
 * Exercises the thunk that turns an audio route report into the AirPlay part of the cast state.
 * Each case dispatches one report over a prepared store through a shared helper, which returns the
 * stored result together with the tracked events and the calls made to the orientation locker and
 * the player. The cases differ in the first port, the earlier connection, whether a video plays
 * and whether the app is in the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { AirPlayRoutePort } from '@platform/airPlay';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import {
  orientationLockerRecorder,
  startOrientationLocked,
} from '@platform/orientationLocker/orientationLocker.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../store/stateStore';
import { cancelPendingOrientationSteps } from '../../app/viewPort/orientationLock';
import { updateAirPlayStatus } from './actions';

const AIRPLAY_PARAMS = {
  casting_device_type: 'airPlay',
  casting_source: 'ios app',
  is_casting: 'true',
};

/**
 * The port type is what tells the two apart; the device name plays no part in the decision.
 */
const SALA: AirPlayRoutePort = { portType: 'AirPlay', deviceName: 'Sala' };
const SPEAKER: AirPlayRoutePort = { portType: 'Speaker', deviceName: 'iPhone' };

interface ReportCase {
  readonly ports: readonly AirPlayRoutePort[];
  readonly wasConnected?: boolean;
  readonly playing?: boolean;
  readonly appState?: AppStateStatus;
}

/** A route report dispatched over a store in the given state, and what followed. */
async function report({
  ports,
  wasConnected = false,
  playing = false,
  appState = 'active',
}: ReportCase) {
  // The thunk reads this shared React Native object directly, so it is set before the dispatch and
  // put back after each test.
  AppState.currentState = appState;
  startOrientationLocked(true);
  // The earlier device is named 'Antes' so that a name left over from it can be told from one just
  // reported.
  const store = createMockStore(
    rootStateWith({
      cast: {
        airPlay: { connected: wasConnected, device: wasConnected ? 'Antes' : null, adInfo: {} },
      },
      inlineVideo: { isPlaying: playing, activeVideo: { mcpid: 'clip-1' } },
    }),
  );
  const returned = store.dispatch(updateAirPlayStatus(ports));
  // In the background the thunk starts clearing the active video without awaiting it, so one
  // microtask turn passes before the state is read.
  await Promise.resolve();
  // Only names beginning with cast_ are kept, so that other analytics calls cannot upset the exact
  // comparisons in the cases.
  const tracked = analyticsRecorder
    .callsOf('logEvent')
    .map(([name, params]) => [name, params])
    .filter(([name]) => String(name).startsWith('cast_'));
  return {
    returned,
    airPlay: store.getState().cast.airPlay,
    activeVideo: store.getState().inlineVideo.activeVideo,
    tracked,
    locker: orientationLockerRecorder.calls.map(({ method }) => method),
    player: playerManagerRecorder.calls.map(({ method }) => method),
  };
}

afterEach(() => {
  AppState.currentState = 'active';
});
// The delayed orientation steps the screens ask for are dropped as the app closes, so none
// outlives its test.
afterEach(cancelPendingOrientationSteps);

describe('updateAirPlayStatus', () => {
  it('joining AirPlay stores the device, locks portrait at once and is tracked', async () => {
    // The speaker comes second and is ignored, since the first port alone decides.
    const { returned, airPlay, tracked, locker } = await report({ ports: [SALA, SPEAKER] });
    expect(airPlay).toMatchObject({ connected: true, device: 'Sala' });
    // The dispatch returns the plain action that reached the reducer, not a promise.
    expect(returned).toEqual({
      type: 'CAST/UPDATE_AIRPLAY_STATUS',
      payload: { connected: true, device: 'Sala' },
    });
    expect(locker).toEqual(['lockToPortrait']);
    expect(tracked).toEqual([['cast_connected', expect.objectContaining(AIRPLAY_PARAMS)]]);
  });

  // The connected flag held before the report is what suppresses a second cast_connected event;
  // the lock and the new name do not depend on it.
  it('a second report while connected tracks nothing, locks again and renames the device', async () => {
    const { airPlay, tracked, locker } = await report({ ports: [SALA], wasConnected: true });
    expect(airPlay).toMatchObject({ connected: true, device: 'Sala' });
    expect(locker).toEqual(['lockToPortrait']);
    expect(tracked).toEqual([]);
  });

  // An empty list has no first port, and 'airplay' fails the exact comparison with 'AirPlay', so
  // both count as leaving. The disconnect event needs an earlier connection, and the unlocking
  // needs a playing video; the last two rows show that neither implies the other.
  it.each<[string, ReportCase, string[], string[]]>([
    ['an empty list from AirPlay', { ports: [], wasConnected: true }, ['cast_disconnected'], []],
    [
      'a port "airplay" (not AirPlay) from AirPlay',
      { ports: [{ portType: 'airplay', deviceName: 'Sala' }], wasConnected: true },
      ['cast_disconnected'],
      [],
    ],
    ['another port, never connected', { ports: [SPEAKER] }, [], []],
    [
      'another port while a video plays',
      { ports: [SPEAKER], playing: true },
      [],
      ['unlockAllOrientations'],
    ],
  ])('%s: a disconnect report', async (_case, input, events, locker) => {
    const outcome = await report(input);
    expect(outcome.airPlay).toMatchObject({ connected: false, device: null });
    expect(outcome.tracked.map(([name]) => name)).toEqual(events);
    expect(outcome.locker).toEqual(locker);
    // In the foreground the phone's player and its active video are left alone.
    expect(outcome.player).toEqual([]);
    expect(outcome.activeVideo).toEqual({ mcpid: 'clip-1' });
  });

  // The player is dismissed with or without an earlier connection; only the tracking depends on
  // it.
  it.each([
    ['AirPlay was connected', true, ['cast_disconnected']],
    ['AirPlay was never connected', false, []],
  ])(
    'in the background, when %s, a disconnect report ends the player and its video',
    async (_case, wasConnected, events) => {
      const outcome = await report({
        ports: [SPEAKER],
        wasConnected,
        playing: true,
        appState: 'background',
      });
      expect(outcome.player).toEqual(['dismissVideo']);
      expect(outcome.activeVideo).toBeNull();
      // The video counts as playing here, yet nothing is unlocked: the app state is tested first,
      // and the unlocking belongs to the foreground branch.
      expect(outcome.locker).toEqual([]);
      expect(outcome.tracked.map(([name]) => name)).toEqual(events);
    },
  );
});
