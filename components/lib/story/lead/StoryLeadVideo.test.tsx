/*
 * Renders the lead video with a fake player that records the props of each draw, then checks those
 * props or what appears on screen. `props` builds a full prop set for a test, and `handed` is the
 * shared record, emptied before each one. Two cases never reach the player: a locked video for a
 * viewer who is not signed in, and a missing video.
 */
import { Dimensions, Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LeadVideo, StoryVideoComponentProps } from '../storyTypes';
import { StoryLeadVideo, type StoryLeadVideoProps } from './StoryLeadVideo';

const PLAYER_STYLE = { width: 390, height: 219 };
/**
 * Frozen because the tests share it: in module code, a component writing an ad tag or a size into
 * it would throw.
 */
const VIDEO: LeadVideo = Object.freeze({
  mcpid: '3459',
  thumbnail: 'https://cdn.corvexa.test/still.jpg',
  adTagValue: 'video-tag',
});

let handed: Record<string, unknown>[] = [];
/** The screen's player: draws a word and keeps what it was handed. */
function Player(props: Record<string, unknown>) {
  // Runs on every render, so the last entry belongs to the latest draw.
  handed.push(props);
  return <Text>reproductor</Text>;
}
const lastHanded = () => handed[handed.length - 1];

/**
 * The overrides are spread last and at the top level, so a `videoProps` among them would replace
 * the whole object; the video and its ended state go through their own parameters instead.
 */
function props(
  overrides: Partial<StoryLeadVideoProps> = {},
  activeVideo: LeadVideo = VIDEO,
  videoEnded = false,
): StoryLeadVideoProps {
  const videoComponentProps: StoryVideoComponentProps = { style: PLAYER_STYLE, playType: 'auto' };
  return {
    videoProps: { activeVideo, VideoComponent: Player, videoComponentProps, videoEnded },
    ...overrides,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  handed = [];
});
afterEach(() => jest.useRealTimers());

describe('StoryLeadVideo', () => {
  it('hands the player the video, its props, the content type and the replay step', () => {
    const onReplayVideo = jest.fn();
    render(<StoryLeadVideo {...props({ onReplayVideo })} />);
    // A partial match: the video also carries the size fields, which the next test covers.
    expect(lastHanded()).toMatchObject({
      style: PLAYER_STYLE,
      playType: 'auto',
      contentType: 'article',
      onReplayVideo,
      video: { mcpid: '3459', adTagValue: 'video-tag' },
    });
  });

  // The player's size fills in only when both dimensions are missing. With just a height of 100
  // the width stays unset; the player's 390 is not mixed in.
  it.each<[string, LeadVideo, Record<string, unknown>]>([
    ['a video without a size gets the player’s', VIDEO, { videoHeight: 219, videoWidth: 390 }],
    ['a video with a height keeps it', { ...VIDEO, videoHeight: 100 }, { videoHeight: 100 }],
    ['a video with a width keeps it', { ...VIDEO, videoWidth: 50 }, { videoWidth: 50 }],
  ])('%s, and the stored record stays as it was', (_case, activeVideo, size) => {
    const stored = Object.freeze({ ...activeVideo });
    render(<StoryLeadVideo {...props({}, stored)} />);
    expect(lastHanded().video).toEqual({ ...stored, ...size });
    expect(stored).toEqual(activeVideo);
  });

  // The second case has ad settings but no tag in them, so it must fall back just as missing
  // settings do.
  it.each<[string, StoryLeadVideoProps['dfp'], string]>([
    ['the story’s ad tag when it has one', { adTagValue: 'story-tag' }, 'story-tag'],
    ['the video’s own ad tag otherwise', { dfpAdSlot: 'slot' }, 'video-tag'],
    ['the video’s own ad tag without ad settings', undefined, 'video-tag'],
  ])('plays with %s', (_case, dfp, adTagValue) => {
    render(<StoryLeadVideo {...props({ dfp })} />);
    expect(lastHanded().video).toMatchObject({ adTagValue });
    expect(VIDEO.adTagValue).toBe('video-tag');
  });

  it.each<[string, string[], Partial<StoryLeadVideoProps>]>([
    ['a new playback', ['video'], {}],
    [
      'the docked video continuing',
      ['videoExisting'],
      { anchorWasActivated: true, isAnchor: true },
    ],
    ['the docked player on', [], { isAnchor: true }],
  ])('hands over the video for %s as %p', (_case, fields, overrides) => {
    render(<StoryLeadVideo {...props(overrides)} />);
    // Looks for keys, not values: a key passed as undefined would count as handed over. With the
    // docked player on, neither key may appear unless `anchorWasActivated` is set, which takes
    // precedence over `isAnchor`.
    expect(['video', 'videoExisting'].filter((field) => field in lastHanded())).toEqual(fields);
  });

  it('shows a locked video to a viewer without provider sign-in as the full-width placeholder', () => {
    const onLockedPress = jest.fn();
    // `isAuthenticated` is left out and defaults to false, which makes the lock apply.
    render(<StoryLeadVideo {...props({ onLockedPress }, { ...VIDEO, locked: true })} />);
    expect(screen.queryByText('reproductor')).toBeNull();
    expect(screen.getByText('EN VIVO')).toBeOnTheScreen();
    const still = screen
      .UNSAFE_getAllByType(Image)
      .find(({ props: { source } }) => source?.uri === VIDEO.thumbnail);
    // The lead asks for the edge-to-edge variant, so no 20 is taken off the window width.
    expect(still?.props.style).toMatchObject({ width: Dimensions.get('window').width });
    fireEvent.press(screen.getByText('ACCEDE'));
    expect(onLockedPress).toHaveBeenCalledTimes(1);
  });

  it('plays a locked video for a signed-in viewer', () => {
    render(<StoryLeadVideo {...props({ isAuthenticated: true }, { ...VIDEO, locked: true })} />);
    expect(screen.getByText('reproductor')).toBeOnTheScreen();
    expect(screen.queryByText('ACCEDE')).toBeNull();
  });

  it('covers an ended video with the replay veil until it plays again', () => {
    const onReplayVideo = jest.fn();
    const { rerender } = render(<StoryLeadVideo {...props({ onReplayVideo }, VIDEO, true)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a ver el video' }));
    expect(onReplayVideo).toHaveBeenCalledTimes(1);

    // Only the ended flag differs from the first draw, so the veil's removal comes from that
    // alone.
    rerender(<StoryLeadVideo {...props({ onReplayVideo }, VIDEO, false)} />);
    expect(screen.queryByRole('button', { name: 'Volver a ver el video' })).toBeNull();
    expect(screen.getByText('reproductor')).toBeOnTheScreen();
  });

  it('resets the player size after its first draw and whenever the callback changes', () => {
    const first = jest.fn();
    const { rerender } = render(<StoryLeadVideo {...props({ forceVideoSizeLayout: first })} />);
    rerender(<StoryLeadVideo {...props({ forceVideoSizeLayout: first })} />);
    // The effect depends on the callback's identity: the second draw passes the same function and
    // adds no call.
    expect(first.mock.calls).toEqual([[0, 0]]);

    const second = jest.fn();
    rerender(<StoryLeadVideo {...props({ forceVideoSizeLayout: second })} />);
    expect(second.mock.calls).toEqual([[0, 0]]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a video', () => {
    // A player is supplied, so the empty result comes from the missing video alone.
    render(<StoryLeadVideo videoProps={{ activeVideo: null, VideoComponent: Player }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
