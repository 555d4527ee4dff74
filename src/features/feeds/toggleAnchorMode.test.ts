import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { initialCastState } from '../video';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import type { ToggleAnchorModeAction } from './types';
import { toggleAnchorMode, type VideoAction } from './toggleAnchorMode';

interface Case {
  readonly anchorMode: boolean;
  readonly hideAnchor: boolean;
  readonly airPlay: boolean;
  readonly isPlaying: boolean;
  readonly action: VideoAction;
  readonly hidePlayer: boolean;
}

async function run({ anchorMode, hideAnchor, airPlay, isPlaying, action, hidePlayer }: Case) {
  const state = rootStateWith({
    feeds: { anchorMode, hideAnchor },
    inlineVideo: { activeVideo: {}, isPlaying },
    cast: { airPlay: { ...initialCastState.airPlay, connected: airPlay } },
  });
  const dispatched: ToggleAnchorModeAction[] = [];
  const returned = toggleAnchorMode({ hidePlayer, action })(
    (sent) => {
      dispatched.push(sent);
      return sent;
    },
    () => state,
  );
  // The player's commands arrive with their code, after the flag is stored.
  await new Promise((resolve) => setImmediate(resolve));
  return { dispatched, returned, calls: playerManagerRecorder.calls.map(({ method }) => method) };
}

const docked = { anchorMode: true, hideAnchor: false, airPlay: false, isPlaying: true };

describe('toggleAnchorMode', () => {
  it.each<[string, Case, boolean, string[]]>([
    [
      'a drawer opens over a playing docked video',
      { ...docked, action: 'pause', hidePlayer: true },
      true,
      ['pauseVideo'],
    ],
    [
      'a drawer opens over a paused docked video',
      { ...docked, isPlaying: false, action: 'pause', hidePlayer: true },
      true,
      [],
    ],
    [
      'the drawer closes again',
      { ...docked, hideAnchor: true, action: 'play', hidePlayer: false },
      false,
      ['resumeVideo'],
    ],
    [
      'the docked video plays on AirPlay',
      { ...docked, airPlay: true, action: 'pause', hidePlayer: true },
      true,
      [],
    ],
    [
      'nothing is docked: the flag keeps its value',
      { ...docked, anchorMode: false, hideAnchor: true, action: 'play', hidePlayer: false },
      true,
      [],
    ],
    [
      'nothing is docked, drawer opening',
      { ...docked, anchorMode: false, action: 'pause', hidePlayer: true },
      false,
      [],
    ],
  ])('%s', async (_name, given, hidden, calls) => {
    const { dispatched, returned, calls: recorded } = await run(given);
    const expected = { type: 'FEED/TOOGLE_ANCHOR_MODE', payload: hidden };
    expect(dispatched).toEqual([expected]);
    expect(returned).toEqual(expected);
    expect(recorded).toEqual(calls);
  });
});
