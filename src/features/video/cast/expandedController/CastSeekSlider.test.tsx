/*
 * Renders the cast seek slider, by default at 65 seconds of a 750 second video, and checks what it
 * shows and where a release sends the seek. One test drags the thumb with touch events, which
 * exercises the step from points to seconds; others fire slidingComplete directly with a chosen
 * value. Receiver seeks are read from the client's recorder and AirPlay seeks from the phone
 * player's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createRecordingClient } from '@platform/googleCast/googleCast.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { CastSeekSlider, type CastSeekSliderProps } from './CastSeekSlider';

const WIDTH = 300;

/**
 * The stored time is text, which lets a case store a word in place of a number.
 */
function renderSlider(props: Partial<CastSeekSliderProps> = {}, storedTime = '65') {
  const client = createRecordingClient();
  const store = createMockStore(
    rootStateWith({ videoProgress: { videos: { v1: { date: '2026-12-27', time: storedTime } } } }),
  );
  const view = render(
    <Provider store={store}>
      <CastSeekSlider client={client} duration={750} videoId="v1" {...props} />
    </Provider>,
  );
  return { ...view, client, store };
}

/** Drags the thumb of a slider laid out `WIDTH` wide from `fromX` to `toX`; the answer lets go. */
function drag(fromX: number, toX: number) {
  const slider = screen.getByRole('adjustable', { name: 'Progreso del video' });
  // The layout event supplies the width that touch positions are measured against, so it has to
  // come before the touch.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 32 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: fromX, pageX: fromX } });
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: toX, pageX: toX } });
  // The release is handed back as a function so that a test can look at the recorder while the
  // thumb is still held.
  return () =>
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: toX, pageX: toX } });
}

describe('the cast seek slider', () => {
  it('shows the stored position and the length under it', () => {
    renderSlider();
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ min: 0, max: 750, now: 65 });
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('12:30')).toBeTruthy();
  });

  // The last column is the time stored for v1. The v2 row keeps '65' there, so it fails for want
  // of an entry under its own id.
  it.each<[string, Partial<CastSeekSliderProps>, string]>([
    ['no length', { duration: 0 }, '65'],
    ['no stored position', { videoId: 'v2' }, '65'],
    ['a stored position that is no number', {}, 'pronto'],
  ])('shows nothing with %s', (_case, props, storedTime) => {
    renderSlider(props, storedTime);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('seeks the receiver only where the thumb is let go, to the fraction of a second', () => {
    const { client } = renderSlider({ duration: 1000 });
    // 120.12 of 300 points is 400.4 s of 1000.
    const release = drag(60, 120.12);
    expect(client.recorder.callsOf('seek')).toEqual([]);
    release();
    // Turning points into seconds is floating-point arithmetic, so the result is compared to 6
    // decimals and not for equality.
    expect(client.recorder.callsOf('seek')).toEqual([[{ position: expect.closeTo(400.4, 6) }]]);
  });

  it('releases at 300.4 to seek 300.4', () => {
    const { client } = renderSlider();
    // No geometry is involved here, so the value must arrive exactly as released, without rounding
    // to 300.
    fireEvent(screen.getByRole('adjustable'), 'slidingComplete', 300.4);
    expect(client.recorder.callsOf('seek')).toEqual([[{ position: 300.4 }]]);
  });

  it('under AirPlay seeks the phone’s player and never the receiver', () => {
    const { client } = renderSlider({ airPlayConnected: true });
    fireEvent(screen.getByRole('adjustable'), 'slidingComplete', 300.4);
    // The phone's player takes the bare seconds, whereas the receiver takes an object with a
    // position.
    expect(playerManagerRecorder.callsOf('seek')).toEqual([[300.4]]);
    expect(client.recorder.calls).toEqual([]);
  });
});
