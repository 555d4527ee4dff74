/*
 * Plays app state changes to the YouTube embed through a mocked AppState and checks when its web
 * view is drawn, loaded again and left out.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { webViewDrawings } from '@platform/webView/webView.testing';
import { YoutubeEmbed } from './YoutubeEmbed';

let listeners: ((state: AppStateStatus) => void)[] = [];
const removals = jest.fn();

beforeEach(() => {
  listeners = [];
  // The component reads this value for its first drawing; configurable allows it to be defined
  // again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: removals };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the captured listeners inside act, so the resulting drawing is finished before the next
 * expectation.
 */
const moveTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));
const lastSource = () => webViewDrawings()[webViewDrawings().length - 1]?.source.uri;

describe('YoutubeEmbed', () => {
  it('draws the embed page only while the app is active, and loads it anew on return', () => {
    const { toJSON, unmount } = render(<YoutubeEmbed videoId="abc123" />);
    expect(lastSource()).toBe(
      'http://127.0.0.1:8090/embeds/youtube/embed/abc123?rel=0&autoplay=0&showinfo=0&controls=0',
    );
    moveTo('background');
    expect(toJSON()).toBeNull();
    const drawn = webViewDrawings().length;
    moveTo('active');
    // The return to the foreground mounts a new web view, which adds to the count.
    expect(webViewDrawings().length).toBeGreaterThan(drawn);
    expect(toJSON()).not.toBeNull();
    unmount();
    expect(removals).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [null], ['']])('draws nothing without a video id (%j)', (videoId) => {
    expect(render(<YoutubeEmbed videoId={videoId} />).toJSON()).toBeNull();
  });
});
