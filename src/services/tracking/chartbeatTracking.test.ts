/*
 * Checks the page views that reach the Chartbeat recorder: the brand section for each app slug,
 * the fallbacks for absent fields, the slug made of the view id, and the cases in which nothing is
 * sent. Each case builds its own tracking instance, because the brand is fixed at creation.
 */
import { chartbeatRecorder } from '@platform/chartbeat/chartbeat.testing';
import { createChartbeatTracking } from './chartbeatTracking';

/**
 * The part after the slash gives the local build its section, hence "qrbu app" below.
 */
const LOCAL_MARKET_URI = 'nueva-york/qrbu';

const pageViewOf = (
  slug: string,
  view: Parameters<ReturnType<typeof createChartbeatTracking>['chartbeatTrackView']>[0],
) => {
  createChartbeatTracking({ appSlug: slug, localMarketUri: LOCAL_MARKET_URI }).chartbeatTrackView(
    view,
  );
  return chartbeatRecorder.callsOf('trackView');
};

describe('real-time page views', () => {
  it.each([
    ['ruriveza', 'ruriveza app'],
    ['rodi', 'revudidi app'],
    ['vex', 'corvexa app'],
    ['local', 'qrbu app'],
  ])('on the %s build the brand section is %s', (slug, section) => {
    const calls = pageViewOf(slug, {
      storyRef: 7,
      viewId: 'x',
      tracking: { content_type: 'article' },
    });
    expect(calls).toEqual([
      [7, { author: '', section: [section, 'article'], viewID: 'x', viewTitle: '' }],
    ]);
  });

  it('names the content unknown when the tracking has no type, and slugs the view id', () => {
    // The id is trimmed and lower-cased, the comma goes and each run of spaces becomes one hyphen,
    // while dots, slashes and the accent stay.
    const calls = pageViewOf('rodi', {
      storyRef: 'ref',
      viewId: ' Corvexa.com/App-Section/Fútbol,  Liga  MX ',
      viewTitle: 'Fútbol',
      author: 'Ana',
      tracking: {},
    });
    expect(calls).toEqual([
      [
        'ref',
        {
          author: 'Ana',
          section: ['revudidi app', '[unknown content]'],
          viewID: 'corvexa.com/app-section/fútbol-liga-mx',
          viewTitle: 'Fútbol',
        },
      ],
    ]);
  });

  // Each row leaves out one of the three required values and keeps the other two.
  it.each([
    ['no view handle', { viewId: 'x', tracking: {} }],
    ['no view id', { storyRef: 1, tracking: {} }],
    ['no tracking record', { storyRef: 1, viewId: 'x' }],
  ])('sends nothing with %s', (_label, view) => {
    expect(pageViewOf('vex', view)).toEqual([]);
  });

  it('stops the tracker', () => {
    createChartbeatTracking({
      appSlug: 'vex',
      localMarketUri: LOCAL_MARKET_URI,
    }).chartbeatStopTracker();
    expect(chartbeatRecorder.callsOf('stopTracker')).toEqual([[]]);
  });
});
