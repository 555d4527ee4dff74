/*
 * Runs the playlist's live entry through a recording store and emitted player events to check when
 * a playback failure locks it. A case first puts a video in the inline player, then unlocks or
 * locks the stream, and only then emits `video_error`, because the outcome depends on the entry's
 * state when the failure arrives. Both the playing video and the item named in the failure decide
 * whether it counts.
 */
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import type { VideoItem } from '../video/types';
import { unlockPlaylistLiveStream } from './liveEntryFailure';
import { lockPlaylistLiveStream } from './actions';

/*
 * The match's live stream fails where it plays while the match page is closed: docked, or in
 * another box of the inline player. Only its own failure locks it again.
 */

const STREAM = {
  title: 'Mira En Vivo Club América vs Chivas',
  permalink: 'https://www.corvexa.com/ruriveza/partidos/america-chivas-j17',
  url: 'https://stream.example/live/master.m3u8',
  eventKey: '2381018',
  isAuth: true,
};
/**
 * Goes in as the provider's `dateLogin` and is expected back as the locked entry's
 * `failedWithSignIn`, which ties the lock to that sign-in.
 */
const SIGNED_IN_AT = 1_000;

/** What the inline player plays: the match's stream handed to the dock, or another video. */
const DOCKED_STREAM: VideoItem = { mcpid: 'livestream', isLive: true, fromMatchCenter: true };
const CHANNEL: VideoItem = { mcpid: 'canal-24-7', isLive: true, isDigitalChannel: true };
const MATCH_CLIP: VideoItem = { mcpid: 'clip-1', fromMatchCenter: true };

const failureOf = (item: Readonly<Record<string, unknown>>) => ({
  Error: 'No se pudo reproducir el video.',
  item,
});
const LIVE_FAILURE = failureOf({ videoID: 'livestream', isLivestream: true });
/**
 * Also flagged as a livestream, so `isLivestream` alone cannot tell this failure from the match's
 * own.
 */
const CHANNEL_FAILURE = failureOf({ videoID: 'canal-live-1', isLivestream: true });
const CLIP_FAILURE = failureOf({ videoID: 'BS_clip-1', isLivestream: false });

/**
 * `head` and `lockings` read the store when called, so they reflect the latest dispatch. Counting
 * recorded actions also exposes a repeated lock that would leave the state looking the same.
 */
function storePlaying(activeVideo: VideoItem) {
  const store = createRecordingStore(
    rootStateWith({
      feeds: { anchorMode: true },
      inlineVideo: { activeVideo, isPlaying: true },
      mvpd: { name: 'Cablera', dateLogin: SIGNED_IN_AT },
    }),
  );
  const head = () => store.getState().playlist.playlist[0];
  const lockings = () => store.types().filter((type) => type === 'LOCK_LIVESTREAM').length;
  return { store, head, lockings };
}

describe('the match’s playable live stream, the match page closed', () => {
  it('locked again by its own failure where it plays, under the sign-in of the moment', () => {
    const { store, head, lockings } = storePlaying(DOCKED_STREAM);
    store.dispatch(unlockPlaylistLiveStream(STREAM));
    expect(head()).toMatchObject({ mcpid: 'livestream', renditionURL: STREAM.url });
    expect(head()?.locked).toBeUndefined();

    emitPlayerEvent('video_error', LIVE_FAILURE);
    expect(head()).toMatchObject({
      mcpid: 'livestream',
      renditionURL: STREAM.url,
      locked: true,
      failedWithSignIn: SIGNED_IN_AT,
    });
    expect(store.getState().inlineVideo.isPlaying).toBe(false);

    // Locked, its failures change nothing more.
    emitPlayerEvent('video_error', LIVE_FAILURE);
    expect(lockings()).toBe(1);
  });

  it.each([
    ['another live video’s, the 24/7 channel playing in the dock', CHANNEL, CHANNEL_FAILURE],
    ['a live failure while the match’s clip plays', MATCH_CLIP, LIVE_FAILURE],
    ['a clip’s, over the docked stream', DOCKED_STREAM, CLIP_FAILURE],
  ])('is left playable by %s', (_case, playing, failure) => {
    const { store, head, lockings } = storePlaying(playing);
    store.dispatch(unlockPlaylistLiveStream(STREAM));
    const before = store.getState();
    emitPlayerEvent('video_error', failure);
    expect(lockings()).toBe(0);
    // `toBe` compares identity: even an equal entry built anew would fail here.
    expect(head()).toBe(before.playlist.playlist[0]);
    expect(store.getState().inlineVideo.isPlaying).toBe(true);
  });

  it('locked by its request, is not heard', () => {
    const { store, lockings } = storePlaying(DOCKED_STREAM);
    store.dispatch(lockPlaylistLiveStream(STREAM));
    emitPlayerEvent('video_error', LIVE_FAILURE);
    // The one lock counted is the request dispatched above, so the failure added none.
    expect(lockings()).toBe(1);
    expect(store.types()).not.toContain('INLINE_VIDEO/ISPLAYING');
  });

  it('playable again after its lock, is heard again, once however often it was delivered', () => {
    const { store, head, lockings } = storePlaying(DOCKED_STREAM);
    store.dispatch(unlockPlaylistLiveStream(STREAM));
    emitPlayerEvent('video_error', LIVE_FAILURE);
    store.dispatch(unlockPlaylistLiveStream(STREAM));
    store.dispatch(unlockPlaylistLiveStream(STREAM));
    expect(head()?.locked).toBeUndefined();
    emitPlayerEvent('video_error', LIVE_FAILURE);
    // One lock from each failure, 1 + 1 = 2. The stream was delivered twice in between, so a
    // listener added per delivery could bring the count to 3.
    expect(lockings()).toBe(2);
    expect(head()?.locked).toBe(true);
  });
});
