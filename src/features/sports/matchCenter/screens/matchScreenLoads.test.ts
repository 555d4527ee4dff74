/*
 * Tests the timing of the match screen's repeated loads and what happens to the player after a
 * match ends. The polling and end-of-match rules are checked as plain functions over small match
 * centre states. The last group dispatches handleEndOfMatch on a mock store and compares playlist,
 * inline video and docking before and after, with a recorder standing for the native player.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { type VideoItem } from '../../../video';
import type { MatchCenterState } from '../types';
import { handleEndOfMatch } from '../handleEndOfMatch';
import { getPollingTime, hasJustEnded, isMatchOver } from './setPolling';

/**
 * A fixed clock, passed to getPollingTime, keeps the cases near the half hour exact whenever the
 * tests run.
 */
const NOW = Date.parse('2026-05-10T18:00:00Z');
const match = (fields: Partial<MatchCenterState>): MatchCenterState => ({
  error: false,
  isBasicMatch: false,
  loading: false,
  ...fields,
});
/**
 * Takes an offset from NOW in milliseconds; a negative one lies in the past, so -5 minutes gives a
 * kickoff at 17:55 UTC.
 */
const kickoffIn = (ms: number) =>
  match({ scoreCardProps: { date: new Date(NOW + ms).toISOString() } });

describe('how often the match is read again', () => {
  // Periods are in milliseconds, and null means there is no period. The cases at 30 min 40 s and
  // 31 min fix where the slow 300000 gives way to the fast 30000.
  it.each([
    ['a live stream', match({ liveStreamStatus: 'live' }), 30000],
    ['kickoff 30 min 40 s away', kickoffIn((30 * 60 + 40) * 1000), 30000],
    ['kickoff 31 min away', kickoffIn(31 * 60 * 1000), 300000],
    ['kickoff passed', kickoffIn(-5 * 60 * 1000), 30000],
    ['no kickoff date', match({ scoreCardProps: {} }), null],
    ['no score card yet', match({}), null],
  ])('%s', (_name, matchCenter, period) => {
    expect(getPollingTime(matchCenter, NOW)).toBe(period);
  });
});

describe('the end of a match', () => {
  // Stream and card disagree in the first two cases, so each shows which one is believed: the
  // stream when the match has one, the card when it has none.
  it.each([
    [
      'a match with a stream is over by its stream',
      { hasLiveStream: true, liveStreamStatus: 'post', scoreCardProps: { status: 'live' } },
      true,
    ],
    [
      'a match with a stream is not over by its card while the stream runs',
      { hasLiveStream: true, liveStreamStatus: 'live', scoreCardProps: { status: 'post' } },
      false,
    ],
    [
      'a match without a stream is over by its card',
      { hasLiveStream: false, scoreCardProps: { status: 'post' } },
      true,
    ],
  ])('%s', (_name, fields, over) => {
    expect(isMatchOver(match(fields))).toBe(over);
  });

  // Each case gives the state before and after an update. What arms the step is the card's change
  // to "post"; the stream may already be over or still live. A change in the stream alone, or no
  // change, must give false, or the step would be armed twice for one match.
  it.each([
    [
      'the card ending after the stream arms the step',
      { liveStreamStatus: 'post', scoreCardProps: { status: 'live' } },
      { liveStreamStatus: 'post', scoreCardProps: { status: 'post' } },
      true,
    ],
    [
      'the final whistle while the stream’s window is open arms the step',
      { liveStreamStatus: 'live', scoreCardProps: { status: 'live' } },
      { liveStreamStatus: 'live', scoreCardProps: { status: 'post' } },
      true,
    ],
    [
      'the stream’s window closing after the final whistle does not arm it again',
      { liveStreamStatus: 'live', scoreCardProps: { status: 'post' } },
      { liveStreamStatus: 'post', scoreCardProps: { status: 'post' } },
      false,
    ],
    [
      'an unchanged end does not arm it again',
      { liveStreamStatus: 'post', scoreCardProps: { status: 'post' } },
      { liveStreamStatus: 'post', scoreCardProps: { status: 'post' } },
      false,
    ],
  ])('%s', (_name, before, after, ended) => {
    expect(hasJustEnded(match(before), match(after))).toBe(ended);
  });
});

// The tests dispatch the step directly, so the 90 s wait itself is not covered here.
describe('the step 90 s after the final whistle', () => {
  const live = { mcpid: 'livestream', eventKey: '2381018', isLive: true };
  const clip = { mcpid: 'clip-1', eventKey: '2381018' };

  // By default the viewer watches the first item, playing and docked. The active video is the very
  // object in the playlist, and fields in matchCenter override the default matchUid.
  function storeWith(
    playlist: VideoItem[],
    matchCenter: Partial<MatchCenterState> = {},
    watched: { activeIndex: number; isPlaying: boolean } = { activeIndex: 0, isPlaying: true },
  ) {
    const { activeIndex, isPlaying } = watched;
    return createMockStore(
      rootStateWith({
        matchCenter: { matchUid: '2381018', ...matchCenter },
        playlist: { playlist, activeIndex },
        inlineVideo: { activeVideo: playlist[activeIndex] ?? null, isPlaying },
        feeds: { anchorMode: true },
      }),
    );
  }

  it('plays the playlist’s second video in the stream’s place', () => {
    const store = storeWith([live, clip]);
    store.dispatch(handleEndOfMatch('2381018') as never);
    const state = store.getState();
    expect(state.playlist.playlist.map((item) => item.mcpid)).toEqual(['clip-1']);
    expect(state.inlineVideo.activeVideo?.mcpid).toBe('clip-1');
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ])(
    'leaves a clip the viewer chose %s as it is, taking only the live item away',
    (_case, isPlaying) => {
      // A second clip after the chosen one makes a wrong index visible: if the active index stayed
      // at 1 after the live item left, it would point to clip-2.
      const next = { mcpid: 'clip-2', eventKey: '2381018' };
      const store = storeWith([live, clip, next], {}, { activeIndex: 1, isPlaying });
      const before = store.getState();
      store.dispatch(handleEndOfMatch('2381018') as never);
      const state = store.getState();
      expect(state.playlist.playlist.map((item) => item.mcpid)).toEqual(['clip-1', 'clip-2']);
      // The index has to move from 1 to 0 along with the clip.
      expect(state.playlist.playlist[state.playlist.activeIndex]).toBe(clip);
      // Comparing by reference shows that the inline video's state was not replaced at all, so a
      // paused clip is not started and a playing one is not restarted.
      expect(state.inlineVideo).toBe(before.inlineVideo);
      expect(state.feeds.anchorMode).toBe(true);
      expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([]);
    },
  );

  // With the live item gone nothing is left to take its place, so playback stops and the player is
  // undocked.
  it('stops playing when the stream was all there was', () => {
    const store = storeWith([live]);
    store.dispatch(handleEndOfMatch('2381018') as never);
    const state = store.getState();
    expect(state.inlineVideo.isPlaying).toBe(false);
    expect(state.feeds.anchorMode).toBe(false);
  });

  // A basic match goes further than the case above: the active video is cleared and the native
  // player is dismissed, exactly once.
  it('closes the player of a basic match', () => {
    const store = storeWith([live], { isBasicMatch: true });
    store.dispatch(handleEndOfMatch('2381018') as never);
    const state = store.getState();
    expect(state.inlineVideo.activeVideo).toBeNull();
    expect(state.feeds.anchorMode).toBe(false);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(1);
  });

  it('leaves the player alone once the final whistle has taken the stream off the playlist', () => {
    const next = { mcpid: 'clip-2', eventKey: '2381018' };
    const store = storeWith([clip, next]);
    const before = store.getState();
    store.dispatch(handleEndOfMatch('2381018') as never);
    const state = store.getState();
    // The same reference is expected, so even rebuilding an equal playlist would fail.
    expect(state.playlist).toBe(before.playlist);
    expect(state.inlineVideo).toBe(before.inlineVideo);
  });

  it('leaves the player alone once another match is in the match centre', () => {
    // The match centre now holds "999" while the step was started for "2381018"; this mismatch
    // alone must stop it, as the playlist still has a live item first.
    const store = storeWith([live, clip], { matchUid: '999' });
    store.dispatch(handleEndOfMatch('2381018') as never);
    const state = store.getState();
    expect(state.inlineVideo.activeVideo?.mcpid).toBe('livestream');
    expect(state.playlist.playlist).toHaveLength(2);
    expect(state.feeds.anchorMode).toBe(true);
  });
});
