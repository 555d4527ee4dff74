import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { NOW_PLAYING_TEXT } from '@widgets/playlist/PlaylistItemThumbnail';
import { PLAYLIST_FAILED_TEXT, Playlist } from './Playlist';
import { playlistVideo, recordingPlayer, threeVideos } from './playlistFixtures.testing';
import type { PlaylistProps } from './playlistTypes';
import { PULSE_STEP_MS } from './usePlaylistPulse';

beforeEach(() => jest.useFakeTimers());

function body(overrides: Partial<PlaylistProps> = {}) {
  const player = recordingPlayer();
  const props: PlaylistProps = {
    playlist: threeVideos,
    activeVideo: threeVideos[0],
    VideoComponent: player.Player,
    videoComponentProps: { playType: 'autoplay', videoPosition: 'in-page' },
    shouldRenderVideo: true,
    sticky: true,
    onVideoSelect: () => () => undefined,
    ...overrides,
  };
  return { props, player };
}

describe('Playlist', () => {
  it('while empty draws the header skeleton and four skeleton rows, all on one pulse', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { props } = body({ playlist: [], activeVideo: null });
    const { rerender } = render(<Playlist {...props} />);
    expect(screen.getByTestId('playlist-header-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('playlist-item-skeleton')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(PULSE_STEP_MS * 2 + 50));
    const driven = timing.mock.calls.map(([value, config]) => [value, config.toValue]);
    expect(driven.length).toBeGreaterThanOrEqual(3);
    expect(new Set(driven.map(([value]) => value)).size).toBe(1);
    expect(driven.slice(0, 3).map(([, toValue]) => toValue)).toEqual([0.25, 1, 0.25]);

    // The list arrives: the step under way is the last one.
    rerender(<Playlist {...props} playlist={threeVideos} activeVideo={threeVideos[0]} />);
    act(() => jest.advanceTimersByTime(PULSE_STEP_MS * 2));
    const steps = timing.mock.calls.length;
    act(() => jest.advanceTimersByTime(PULSE_STEP_MS * 4));
    expect(timing).toHaveBeenCalledTimes(steps);
  });

  it('ends the skeleton with a message when the playlist could not be loaded', () => {
    const { props } = body({ playlist: [], activeVideo: null, loadingFailed: true });
    render(<Playlist {...props} />);
    expect(screen.getByText(PLAYLIST_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('playlist-item-skeleton')).toBeNull();
  });

  it('heads the rows with the active video and lists it again, marked as now playing', () => {
    const { props } = body({ activeVideo: { ...threeVideos[1], description: 'Lo que sabemos' } });
    render(<Playlist {...props} />);
    expect(screen.getByText('Lo que sabemos')).toBeOnTheScreen();
    expect(screen.getAllByText('Video relacionado 1')).toHaveLength(2);
    const rows = screen.getAllByRole('button', { name: /Video relacionado/ });
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(NOW_PLAYING_TEXT)).toHaveLength(1);
  });

  it('hands each row the handler its factory makes for the row', () => {
    const pressed: string[] = [];
    const { props } = body({ onVideoSelect: (mcpid) => () => pressed.push(mcpid) });
    render(<Playlist {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Video relacionado 2' }));
    expect(pressed).toEqual(['310002']);
  });

  it('pauses the player before a description link is followed', () => {
    const opened: string[] = [];
    const { props } = body({
      activeVideo: playlistVideo(0, {
        description: '<p>Vea <a href="https://x.example/mapa">el mapa</a></p>',
      }),
      webLinkHandler: (uri) => opened.push(uri),
    });
    render(<Playlist {...props} />);
    fireEvent.press(screen.getByText('el mapa'));
    expect(playerManagerRecorder.callsOf('pauseVideo')).toHaveLength(1);
    expect(opened).toEqual(['https://x.example/mapa']);
  });
});
