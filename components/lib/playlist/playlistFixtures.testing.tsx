import { TextCVX } from '@widgets/text/TextCVX';
import type {
  PlaylistPlayerComponentProps,
  PlaylistVideo,
  PlaylistVideoComponent,
} from './playlistTypes';

/** A playlist's video as the playlist actions store it. */
export function playlistVideo(
  index: number,
  overrides: Partial<PlaylistVideo> = {},
): PlaylistVideo {
  return {
    mcpid: `31000${index}`,
    title: `Video relacionado ${index}`,
    url: `https://www.corvexa.com/noticias/video-${index}`,
    thumbnail: `https://cdn.example/video-${index}.jpg`,
    videoLength: '01:30',
    uid: `uid-${index}`,
    ...overrides,
  };
}

export const threeVideos: readonly PlaylistVideo[] = [0, 1, 2].map((index) => playlistVideo(index));

/** The player, recorded: each drawing's props, and a text naming how it got its video. */
export function recordingPlayer() {
  const drawn: PlaylistPlayerComponentProps[] = [];
  const Player: PlaylistVideoComponent = (props) => {
    drawn.push(props);
    const source = props.videoExisting ? 'continúa' : 'nuevo';
    const video = props.videoExisting ?? props.video;
    return <TextCVX>{`reproductor ${source} ${video?.mcpid ?? ''}`}</TextCVX>;
  };
  return { Player, drawn, last: () => drawn[drawn.length - 1] };
}
