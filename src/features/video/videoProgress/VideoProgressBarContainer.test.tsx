/*
 * Renders the container with a mock store and reads the drawn bar, so the path from stored resume
 * point through selector and share calculation to the fill's width is tested as one. The stored
 * point is 30 seconds into video `v1`; the props decide which share that makes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../store/stateStore';
import { setVideoProgress } from './actions';
import {
  VideoProgressBarContainer,
  type VideoProgressBarContainerProps,
} from './VideoProgressBarContainer';

const DATE = '2026-03-01T08:30:00.000Z';

function renderBar(props: VideoProgressBarContainerProps) {
  const store = createMockStore(
    rootStateWith({ videoProgress: { videos: { v1: { date: DATE, time: '30' } } } }),
  );
  render(
    <Provider store={store}>
      <VideoProgressBarContainer {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The fill is the first child of the progress bar. Its style is flattened because it may be a
 * nested array, and a text child gives undefined, which fails the matchers.
 */
function watchedFill() {
  const done = screen.getByRole('progressbar', { name: 'Visto' }).children[0];
  return typeof done === 'string' ? undefined : StyleSheet.flatten(done.props.style);
}

describe('the watched bar of a video card', () => {
  it('draws the stored share of the card’s video in the default colour, or the one given', () => {
    renderBar({ videoId: 'v1', duration: '1:00' });
    // 30 of the 60 seconds in "1:00" make 50%; below, 30 of 120 seconds given as a number make
    // 25%.
    expect(watchedFill()).toMatchObject({ width: '50%', backgroundColor: '#FFAA00' });
    screen.unmount();
    renderBar({ videoId: 'v1', duration: 120, color: '#25D366' });
    expect(watchedFill()).toMatchObject({ width: '25%', backgroundColor: '#25D366' });
  });

  it.each<[string, VideoProgressBarContainerProps]>([
    ['a video never watched', { videoId: 'v2', duration: '1:00' }],
    ['a card without a video id', { duration: '1:00' }],
    ['a card without a length', { videoId: 'v1' }],
  ])('draws nothing for %s', (_case, props) => {
    renderBar(props);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fills up when the video is watched to its end', () => {
    const store = renderBar({ videoId: 'v1', duration: '1:00' });
    // `act` flushes the redraw caused by the dispatch, so the width read afterwards is the new
    // one.
    act(() => {
      store.dispatch(setVideoProgress({ nameEvent: 'video_complete', item: { videoID: 'v1' } }));
    });
    expect(watchedFill()).toMatchObject({ width: '100%' });
  });
});
