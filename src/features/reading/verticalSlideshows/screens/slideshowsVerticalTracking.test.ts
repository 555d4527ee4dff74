import { slideshowOf } from '@lib/slideshow/vertical/verticalFixtures.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { chartbeatRecorder } from '@platform/chartbeat/chartbeat.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import {
  trackEndCardView,
  trackSlideshowShare,
  trackSlideshowView,
} from './slideshowsVerticalTracking';

const events = () => analyticsRecorder.callsOf('logEvent').map(([name, params]) => [name, params]);
const VIEW = { measured: 'view' };

describe('the river’s tracking', () => {
  it('reports a slideshow scrolled into at its depth, with its Chartbeat view', () => {
    trackSlideshowView(slideshowOf('c', ['image']), 2, VIEW, false);
    expect(events()).toEqual([
      [
        'view_slideshow',
        expect.objectContaining({ slideshow_depth: 3, event_action: 'c', event_label: 'c' }),
      ],
    ]);
    expect(events()[0]?.[1]).not.toHaveProperty('personalization_view');
    expect(chartbeatRecorder.callsOf('trackView')[0]?.[0]).toBe(VIEW);
  });

  it.each([
    ['a photo', ['image', 'image'], 'slide_advance', {}],
    ['a video', ['image', 'video'], 'slide_advance_video', { slideshow_video_id: 'e-1-mcp' }],
  ])('names the end-card event by the last slide, %s', (_kind, types, event, extra) => {
    trackEndCardView(slideshowOf('e', types), 4, VIEW);
    expect(events()).toEqual([
      [
        event,
        expect.objectContaining({
          event_label: 'end_card',
          slideshow_image_position: 'end_card',
          slideshow_depth: 5,
          slide_count: 2,
          ...extra,
        }),
      ],
    ]);
  });

  it('sends nothing but the audience tag for a slideshow without tracking', () => {
    const untracked = slideshowOf('u', ['image'], { tracking: null });
    trackSlideshowView(untracked, 0, VIEW, false);
    trackEndCardView(untracked, 0, VIEW);
    trackSlideshowShare('facebook', untracked);
    expect(events()).toEqual([]);
    expect(chartbeatRecorder.callsOf('trackView')).toEqual([]);
    expect(trackingComscoreRecorder.callsOf('trackView')).toHaveLength(2);
  });

  it('tracks a share against its slideshow', () => {
    trackSlideshowShare('whatsapp', slideshowOf('s', ['image']));
    expect(events()).toEqual([
      ['social_share', expect.objectContaining({ event_action: 'whatsapp', event_label: 's' })],
    ]);
  });
});
