/*
 * Pins down what the docked player is handed in portrait and in landscape, calling the props
 * builder directly with no rendering or store. A table runs four situations through the same
 * assertions, and a separate case covers the landscape size and the copying of the item.
 */
import type { VideoItem } from '../types';
import { anchorVideoProps, type AnchorVideoPropsInput } from './anchorVideoProps';

const onVideoEnded = () => undefined;
const WINDOW = { width: 390, height: 844 };

/**
 * The second argument is merged into the default item, while an activeVideo inside the first
 * replaces that item whole, because fields are spread last.
 */
const input = (fields: Partial<AnchorVideoPropsInput>, video: VideoItem = {}) => ({
  activeVideo: { mcpid: '3109876', ...video },
  currentOrientation: 'PORTRAIT',
  onVideoEnded,
  isNewUrl: false,
  window: WINDOW,
  ...fields,
});

describe('the docked player’s props', () => {
  it.each<[string, AnchorVideoPropsInput, 'video' | 'videoExisting', string, string]>([
    ['a docked video', input({}), 'videoExisting', 'click to play', 'anchor'],
    [
      'the render after a stream refresh',
      input({ isNewUrl: true }),
      'video',
      'click to play',
      'anchor',
    ],
    [
      'a playlist entry',
      input({}, { isPlayListVideo: true }),
      'video',
      'related autoplay',
      'anchor',
    ],
    [
      'landscape',
      input({ currentOrientation: 'LANDSCAPE-LEFT' }),
      'videoExisting',
      'click to play',
      'fullscreen',
    ],
  ])('%s', (_case, given, handedAs, playType, position) => {
    const props = anchorVideoProps(given);
    expect(props[handedAs]).toMatchObject({ mcpid: '3109876', videoPosition: position });
    // The item may fill just one slot; with both set, "continue" and "load as new" could not be
    // told apart.
    expect(props[handedAs === 'video' ? 'videoExisting' : 'video']).toBeUndefined();
    expect(props).toMatchObject({
      playType,
      videoPosition: position,
      isFullScreen: position === 'fullscreen',
    });
    // The item keeps the play type of a click; only the player is told of the autoplay.
    expect(props[handedAs]?.playType).toBe('click to play');
  });

  it('fills the screen in landscape with the longer side across, and copies the store’s item', () => {
    const activeVideo: VideoItem = { mcpid: '1' };
    const props = anchorVideoProps(input({ currentOrientation: 'LANDSCAPE', activeVideo }));
    // With the 390 by 844 window, the smaller number becomes the height and the larger the width.
    expect(props.videoExisting?.style).toEqual({ position: 'absolute', height: 390, width: 844 });
    // Guards the store's object: presentation fields written onto it directly would show up here.
    expect(activeVideo).toEqual({ mcpid: '1' });
  });
});
