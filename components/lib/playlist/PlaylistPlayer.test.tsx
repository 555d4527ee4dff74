import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { PLAYER_LOADING_LABEL } from './PlayerSpinner';
import { DOCKED_STILL_LABEL, PlaylistPlayer } from './PlaylistPlayer';
import { ANCHOR_RETURN_PAUSE_MS } from './PlaylistPlayerVideo';
import { playlistVideo, recordingPlayer } from './playlistFixtures.testing';
import type { PlaylistPlayerProps, PlaylistVideo } from './playlistTypes';
import { REPLAY_LABEL } from './ReplayOverlay';

beforeEach(() => jest.useFakeTimers());

const active = playlistVideo(1);
const { width: WINDOW_WIDTH } = Dimensions.get('window');

function area(overrides: Partial<PlaylistPlayerProps> = {}) {
  const player = recordingPlayer();
  const props: PlaylistPlayerProps = {
    activeVideo: active,
    VideoComponent: player.Player,
    videoComponentProps: { playType: 'related click to play' },
    shouldRenderVideo: true,
    sticky: true,
    ...overrides,
  };
  return { props, player };
}

describe('PlaylistPlayer', () => {
  const sameAsActive: PlaylistVideo = { mcpid: active.mcpid, url: active.url };
  it.each<[string, string, Partial<PlaylistPlayerProps>]>([
    [
      'previous null, the inline video is it',
      'continúa',
      { previousVideo: null, activeInlineVideo: sameAsActive },
    ],
    [
      'previous null, another inline video',
      'nuevo',
      { previousVideo: null, activeInlineVideo: playlistVideo(2) },
    ],
    [
      'previous null, a locked copy inline',
      'nuevo',
      { previousVideo: null, activeInlineVideo: { ...sameAsActive, locked: true } },
    ],
    ['previous missing', 'nuevo', { activeInlineVideo: sameAsActive }],
    [
      'previous given and the same',
      'continúa',
      { previousVideo: sameAsActive, activeInlineVideo: playlistVideo(2) },
    ],
  ])('with %s the player gets the playback marked %s', (_case, source, overrides) => {
    const { props, player } = area(overrides);
    render(<PlaylistPlayer {...props} />);
    expect(screen.getByText(`reproductor ${source} ${active.mcpid}`)).toBeOnTheScreen();
    expect(player.last()).toMatchObject({ hasPlaylist: true, contentType: 'playlist' });
    if (source === 'nuevo') expect(player.last()?.videoPosition).toBe('in-page');
  });

  it('starts a new playback of the same video once a live-stream refresh was seen', () => {
    const { props } = area({ previousVideo: null, activeInlineVideo: active });
    const { rerender } = render(<PlaylistPlayer {...props} />);
    rerender(<PlaylistPlayer {...props} liveStreamRefreshing />);
    expect(screen.getByLabelText(PLAYER_LOADING_LABEL)).toBeOnTheScreen();
    rerender(<PlaylistPlayer {...props} liveStreamRefreshing={false} />);
    expect(screen.getByText(`reproductor nuevo ${active.mcpid}`)).toBeOnTheScreen();
  });

  it('hands the player a sized copy and leaves the stored video as it was', () => {
    const stored = playlistVideo(3);
    const { props, player } = area({ activeVideo: stored, sticky: false });
    const sizes: number[][] = [];
    render(<PlaylistPlayer {...props} setPlayerDimensions={(w, h) => sizes.push([w, h])} />);
    expect(stored).not.toHaveProperty('videoHeight');
    const width = WINDOW_WIDTH - 10;
    expect(player.last()?.video).toMatchObject({ videoWidth: width, videoHeight: width * 0.5625 });
    expect(sizes[0]).toEqual([width, width * 0.5625]);
  });

  it.each<[string, Partial<PlaylistPlayerProps>]>([
    ['the player is not to be drawn', { shouldRenderVideo: false }],
    ['the playlist loads', { isLoading: true }],
    ['the docked player still holds the video', { anchorWasActivated: true }],
  ])('shows the spinner while %s', (_case, overrides) => {
    const { props } = area(overrides);
    render(<PlaylistPlayer {...props} />);
    expect(screen.getAllByLabelText(PLAYER_LOADING_LABEL).length).toBeGreaterThan(0);
    expect(screen.queryByText(/reproductor/)).toBeNull();
  });

  it('shows the still image instead of the player while the docked player plays it', () => {
    const { props } = area({ isVideoAnchor: true });
    render(<PlaylistPlayer {...props} />);
    expect(screen.queryByText(/reproductor/)).toBeNull();
    expect(screen.getByLabelText(DOCKED_STILL_LABEL).props.source).toEqual({
      uri: active.thumbnail,
    });
  });

  it('keeps a locked video from the player without entitlement', () => {
    const onLockedPress = jest.fn();
    const { props, player } = area({ activeVideo: { ...active, locked: true }, onLockedPress });
    const { rerender } = render(<PlaylistPlayer {...props} />);
    expect(player.drawn).toHaveLength(0);
    rerender(<PlaylistPlayer {...props} isAuthenticated />);
    expect(player.drawn.length).toBeGreaterThan(0);
  });

  it('lays the replay layer over the ended player; a press replays', () => {
    const onReplayVideo = jest.fn();
    const { props } = area({ onReplayVideo, videoComponentProps: { videoEnded: true } });
    render(<PlaylistPlayer {...props} />);
    expect(screen.getByText(/reproductor/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: REPLAY_LABEL }));
    expect(onReplayVideo).toHaveBeenCalledTimes(1);
  });

  it('pauses the player 100 ms after the docked player gives the video back, not after unmount', () => {
    const { props } = area({ anchorWasActivated: true });
    const { rerender, unmount } = render(<PlaylistPlayer {...props} />);
    rerender(<PlaylistPlayer {...props} anchorWasActivated={false} />);
    act(() => jest.advanceTimersByTime(ANCHOR_RETURN_PAUSE_MS - 1));
    expect(playerManagerRecorder.callsOf('pauseVideo')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(playerManagerRecorder.callsOf('pauseVideo')).toHaveLength(1);

    rerender(<PlaylistPlayer {...props} anchorWasActivated />);
    rerender(<PlaylistPlayer {...props} anchorWasActivated={false} />);
    unmount();
    act(() => jest.advanceTimersByTime(ANCHOR_RETURN_PAUSE_MS));
    expect(playerManagerRecorder.callsOf('pauseVideo')).toHaveLength(1);
  });

  it('does not draw the player again for new but equal props', () => {
    const { props, player } = area();
    const { rerender } = render(<PlaylistPlayer {...props} />);
    const draws = player.drawn.length;
    rerender(
      <PlaylistPlayer
        {...props}
        activeVideo={{ ...active }}
        videoComponentProps={{ ...props.videoComponentProps }}
        onReplayVideo={() => undefined}
      />,
    );
    expect(player.drawn).toHaveLength(draws);
  });
});
