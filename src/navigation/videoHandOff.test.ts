import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { CAST_CONNECTED } from '@lib/constants/appConstants';
import { rootStateWith, type RootStateOverrides } from '../../dev/fixtures/rootStateWith';
import { loadForBuild } from '../utils/appUtils/buildVariant.testing';
import { initialCastState } from '../features/video/cast/reducer';
import type { RootState } from '../store/rootState';
import { handOffInlineVideo, type VideoHandOffStore } from './videoHandOff';

const DOCK = { type: 'FEED/SET_ANCHOR_MODE', payload: true };
const CLEAR = { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null } };

const PLAYING_LIVE: RootStateOverrides = {
  tabs: { prevTabName: 'live' },
  inlineVideo: { activeVideo: {}, isPlaying: true },
};
const ANCHORED: RootStateOverrides = { feeds: { anchorMode: true } };
const CASTING: RootStateOverrides = { cast: { sessionStatus: CAST_CONNECTED } };
const AIRPLAY: RootStateOverrides = {
  cast: { ...initialCastState, airPlay: { ...initialCastState.airPlay, connected: true } },
};

interface RecordingStore extends VideoHandOffStore {
  readonly dispatched: unknown[];
}

function storeOf(overrides: RootStateOverrides, answer?: () => unknown): RecordingStore {
  const state: RootState = rootStateWith(overrides);
  const dispatched: unknown[] = [];
  return {
    dispatched,
    getState: () => state,
    dispatch: (action) => {
      // Compared without the absent `fromFeed` flag.
      dispatched.push(JSON.parse(JSON.stringify(action)));
      return answer ? answer() : action;
    },
  };
}

const playerCalls = () => playerManagerRecorder.calls.map(({ method }) => method);

describe('handing the inline video off before a screen change', () => {
  it.each<[string, RootStateOverrides, boolean, unknown[], string[]]>([
    ['an ordinary tab clears and dismisses', {}, false, [CLEAR], ['dismissVideo']],
    ['the same with the cast rule and no session', {}, true, [CLEAR], ['dismissVideo']],
    ['leaving the playing live tab docks it', PLAYING_LIVE, false, [DOCK], []],
    ['the docked player already on changes nothing', ANCHORED, false, [], []],
    ['docked and leaving live still docks', { ...ANCHORED, ...PLAYING_LIVE }, false, [DOCK], []],
    ['a cast session docks with the cast rule', CASTING, true, [DOCK], []],
    ['AirPlay docks with the cast rule', AIRPLAY, true, [DOCK], []],
    ['a cast session clears without the cast rule', CASTING, false, [CLEAR], ['dismissVideo']],
    ['cast rule with docking on: nothing', { ...CASTING, ...ANCHORED }, true, [], []],
    [
      'a paused live video is cleared',
      { ...PLAYING_LIVE, inlineVideo: { activeVideo: {}, isPlaying: false } },
      false,
      [CLEAR],
      ['dismissVideo'],
    ],
    [
      'a live tab without a video is cleared',
      { ...PLAYING_LIVE, inlineVideo: { activeVideo: null, isPlaying: true } },
      false,
      [CLEAR],
      ['dismissVideo'],
    ],
    [
      'another tab name with a playing video is cleared',
      { ...PLAYING_LIVE, tabs: { prevTabName: 'en vivo' } },
      false,
      [CLEAR],
      ['dismissVideo'],
    ],
  ])('%s', async (_case, overrides, withCastRule, dispatched, calls) => {
    const store = storeOf(overrides);
    await handOffInlineVideo(store, { withCastRule });
    expect(store.dispatched).toEqual(dispatched);
    expect(playerCalls()).toEqual(calls);
  });

  it('settles only once the docking dispatch has been carried out', async () => {
    let finishDocking: () => void = () => undefined;
    const docking = new Promise<void>((resolve) => (finishDocking = resolve));
    const store = storeOf(PLAYING_LIVE, () => docking);
    let settled = false;
    const handOff = handOffInlineVideo(store, { withCastRule: false }).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    finishDocking();
    await handOff;
    expect(settled).toBe(true);
  });

  it('never locks the orientation outside Android', async () => {
    jest.useFakeTimers();
    await handOffInlineVideo(storeOf({}), { withCastRule: false });
    jest.runAllTimers();
    expect(orientationLockerRecorder.calls).toEqual([]);
    jest.useRealTimers();
  });

  describe('on Android', () => {
    const android = () =>
      loadForBuild(
        { os: 'android' },
        () => require('./videoHandOff') as typeof import('./videoHandOff'),
      );

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, RootStateOverrides, boolean, string[]]>([
      ['a cleared video goes back to portrait', {}, false, ['lockToPortrait']],
      ['so does docking for a cast session', CASTING, true, ['lockToPortrait']],
      ['docking the live video keeps the orientation', PLAYING_LIVE, false, []],
      ['an already docked player keeps it', ANCHORED, false, []],
    ])('%s', async (_case, overrides, withCastRule, calls) => {
      await android().handOffInlineVideo(storeOf(overrides), { withCastRule });
      jest.runAllTimers();
      expect(orientationLockerRecorder.calls.map(({ method }) => method)).toEqual(calls);
    });
  });
});
