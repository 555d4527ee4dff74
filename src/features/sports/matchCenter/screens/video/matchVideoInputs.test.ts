/*
 * Checks how a stream status, a score card status, a game state and the developer's test switch
 * combine into the three stream values the video section acts on. Each table row becomes a partial
 * match-centre slice, goes through the real selector inside a fixture root state, and is compared
 * with the expected values.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { MatchCenterState } from '../../types';
import { selectMatchVideoInputs } from './matchVideoInputs';

interface StreamCase {
  readonly liveStreamStatus?: string;
  readonly cardStatus?: string;
  readonly gameState?: string;
  readonly hasLiveStream?: boolean;
  readonly testStream?: boolean;
}

/**
 * Fields a case leaves out reach the slice as undefined, so an omitted hasLiveStream exercises the
 * selector's default of true. Narrowing the result to three fields keeps the comparison free of
 * the rest of the store.
 */
function streamInputsOf({
  liveStreamStatus,
  cardStatus,
  gameState,
  hasLiveStream,
  testStream = false,
}: StreamCase) {
  const matchCenter: Partial<MatchCenterState> = {
    liveStreamStatus,
    gameState,
    hasLiveStream,
    scoreCardProps: { status: cardStatus },
  };
  const inputs = selectMatchVideoInputs(
    rootStateWith({ matchCenter, devSettings: { MCLiveStreamTest: testStream } }),
  );
  return {
    liveStreamStatus: inputs.liveStreamStatus,
    hasLiveStream: inputs.hasLiveStream,
    isLive: inputs.isLive,
  };
}

describe('the one stream status the video section reads', () => {
  // In the game-state row the status is undefined, so 'live-game' makes isLive true, yet
  // hasLiveStream stays false because it asks for the exact status 'live' or the test stream.
  it.each<[string, StreamCase, ReturnType<typeof streamInputsOf>]>([
    [
      'a match in play, its stream live',
      { liveStreamStatus: 'live', cardStatus: 'live' },
      { liveStreamStatus: 'live', hasLiveStream: true, isLive: true },
    ],
    [
      'a match after its final whistle, its stream window still open',
      { liveStreamStatus: 'live', cardStatus: 'post' },
      { liveStreamStatus: 'post', hasLiveStream: false, isLive: false },
    ],
    [
      'a match before kick-off',
      { liveStreamStatus: 'pre', cardStatus: 'pre' },
      { liveStreamStatus: 'pre', hasLiveStream: false, isLive: false },
    ],
    [
      'a match whose stream window has closed',
      { liveStreamStatus: 'post', cardStatus: 'post' },
      { liveStreamStatus: 'post', hasLiveStream: false, isLive: false },
    ],
    [
      'a match without a stream',
      { liveStreamStatus: 'live', cardStatus: 'live', hasLiveStream: false },
      { liveStreamStatus: 'live', hasLiveStream: false, isLive: true },
    ],
    [
      'a match without a stream status, by its game state',
      { cardStatus: 'live', gameState: 'live-game' },
      { liveStreamStatus: undefined, hasLiveStream: false, isLive: true },
    ],
    [
      'a finished match under the developer’s test stream',
      { liveStreamStatus: 'live', cardStatus: 'post', testStream: true },
      { liveStreamStatus: 'post', hasLiveStream: true, isLive: false },
    ],
  ])('%s', (_case, given, expected) => {
    expect(streamInputsOf(given)).toEqual(expected);
  });
});
