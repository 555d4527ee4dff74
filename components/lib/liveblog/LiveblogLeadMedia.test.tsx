import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import type { StoryVideoComponent } from '../story/storyTypes';
import { LiveblogLeadMedia, type LiveblogLeadMediaProps } from './LiveblogLeadMedia';

/**
 * One entry for each render of the player, in order, so the last entry holds the props now on
 * screen.
 */
const drawnWith: Record<string, unknown>[] = [];
const Player: StoryVideoComponent = (props) => {
  drawnWith.push(props);
  return (
    <View>
      <TextCVX>Reproductor</TextCVX>
    </View>
  );
};

/**
 * Shared by the video and live stream tests; the latter copies it with another type, so the two
 * differ in nothing else.
 */
const VIDEO_LEAD = {
  type: 'video',
  uid: 'v1',
  durationString: '02:15',
  description: 'Mira <a href="https://www.corvexa.com/x">aquí</a>',
  image: { renditions: { original: { href: 'https://cdn.corvexa.com/v.jpg' } } },
};

/**
 * The given props are spread last, so a test can replace the player too.
 */
function draw(props: Partial<LiveblogLeadMediaProps> & Pick<LiveblogLeadMediaProps, 'lead'>) {
  return render(<LiveblogLeadMedia VideoComponent={Player} {...props} />);
}

beforeEach(() => {
  // Setting the length empties the very array that Player pushes to, so no render of an earlier
  // test is counted.
  drawnWith.length = 0;
});

describe('LiveblogLeadMedia', () => {
  it('draws nothing for a lead of another type', () => {
    expect(draw({ lead: { type: 'audio' } }).toJSON()).toBeNull();
  });

  // The spaces around "Vía" belong to the credit's own text, so they stay when the caption is
  // empty.
  it('draws an image lead with a credit and no caption as " Vía " and the credit', () => {
    draw({ lead: { type: 'image', credit: 'Reuters', renditions: { original: { href: 'x' } } } });
    expect(screen.getByText(/Vía/)).toHaveTextContent(' Vía Reuters');
  });

  // The first case has a uid but no mcpid, so the video is not loaded. The second is loaded, and
  // anchorMode alone keeps the still.
  it.each<[string, Partial<LiveblogLeadMediaProps>]>([
    ['the video is not loaded', { activeVideo: { uid: 'v1' } }],
    ['the docked player is on', { activeVideo: { mcpid: 'm1' }, anchorMode: true }],
  ])('draws the still with play icon and duration while %s', (_case, props) => {
    const imagePressHandler = jest.fn();
    draw({ lead: VIDEO_LEAD, imagePressHandler, ...props });
    expect(screen.queryByText('Reproductor')).toBeNull();
    expect(screen.getByText('02:15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir video' }));
    // Called with no arguments at all: the press event must not leak through to the handler.
    expect(imagePressHandler).toHaveBeenCalledWith();
  });

  it('plays a loaded video, tagged as the liveblog’s, with the replay veil once ended', () => {
    const replayVideo = jest.fn();
    draw({
      lead: VIDEO_LEAD,
      activeVideo: { mcpid: 'm1' },
      videoComponentProps: { playType: 'autoplay' },
      videoEnded: true,
      replayVideo,
    });
    expect(screen.getByText('Reproductor')).toBeTruthy();
    // playType shows that the extra player props get through, contentType that the component adds
    // its own.
    expect(drawnWith.at(-1)).toMatchObject({
      video: { mcpid: 'm1' },
      playType: 'autoplay',
      contentType: 'liveblog',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a ver el video' }));
    expect(replayVideo).toHaveBeenCalled();
  });

  it('opens a live stream with its lead record, and caption links through the screen', () => {
    const liveStreamLinkHandler = jest.fn();
    const webLinkHandler = jest.fn();
    const lead = { ...VIDEO_LEAD, type: 'livestream' };
    draw({ lead, liveStreamLinkHandler, webLinkHandler });
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir video' }));
    // The handler gets the lead record itself, not the press event.
    expect(liveStreamLinkHandler).toHaveBeenCalledWith(lead);
    fireEvent.press(screen.getByRole('link', { name: 'aquí' }));
    expect(webLinkHandler).toHaveBeenCalledWith('https://www.corvexa.com/x');
  });
});
