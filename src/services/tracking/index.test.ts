/*
 * Runs the instances that the index module builds over the real app store, to check their wiring:
 * the drawer event picks up the stored screen, and a player event reaches analytics through the
 * tracking service.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { store } from '../../store/stateStore';
import { addDrawerTracking, setCurrentScreenTracking, videoEvent } from '.';

describe("the app's tracking instances", () => {
  it('read the screen on display from the app store', () => {
    // The screen has to be in the store first, because the drawer event below takes its
    // `screen_name` from there and not from its arguments.
    store.dispatch(setCurrentScreenTracking({ screen_name: 'inicio' }) as never);
    addDrawerTracking({ tracking: { title: 'Clima', content_id: 'c-1' } }, [{}], 0);
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'navigation_click',
        {
          environment: 'dev',
          event_action: 'hamburger-clima',
          screen_name: 'inicio',
          event_label: 'c-1',
        },
      ],
    ]);
  });

  it('route player events to analytics through the same service', () => {
    // The `environment` in the result is not part of this payload; it shows that the event went
    // through the tracking service's `trackEvent`.
    videoEvent({ nameEvent: 'video_start', item: { analyticsData: { title: 'Video' } } });
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['video_start', { environment: 'dev', title: 'Video' }],
    ]);
  });
});
