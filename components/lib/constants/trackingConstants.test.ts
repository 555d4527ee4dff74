/*
 * Holds the analytics vocabulary to its exact texts. The namespace import makes the exports
 * countable and reachable by name, so the totals catch additions and removals, while the tables
 * compare selected values letter by letter.
 */
import * as trackingConstants from './trackingConstants';

describe('trackingConstants', () => {
  it('holds 105 texts and three records of texts', () => {
    const values = Object.values(trackingConstants);
    // 105 texts and 3 records make 108, so a new text constant raises both numbers, and a new
    // record raises this one and extends the list of names below.
    expect(values).toHaveLength(108);
    // The three values taken from the build count as texts here, so each must resolve to a string.
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(105);
    expect(
      Object.entries(trackingConstants)
        .filter(([, value]) => typeof value === 'object')
        .map(([name]) => name)
        .sort(),
    ).toEqual(['SCORECELLS_EVENTS', 'TRACKING_VIEW_EVENTS', 'USER_TYPE']);
  });

  it('takes the measurement identities from the build', () => {
    expect(trackingConstants.APPSFLYER_DEVKEY).toBe('dummy-appsflyer_devkey_secret');
    expect(trackingConstants.COMSCORE_APPKEY).toBe('dummy-comscore_appkey_secret');
    expect(trackingConstants.COMSCORE_C2).toBe(process.env.COMSCORE_C2);
  });

  it.each([
    ['TRACKING_JOB_ENGAGEMMENT', 'engagement_jobs'],
    ['JOB_APPLY_EVENT_ACTION', 'engagement_trabajos_applicar'],
    ['TRACKING_WEATHER_MODAL_BUTTON_CLICK', 'topnav-weather-pronostico completo'],
    ['ALERT_EXPAND_EVENT_ACTION', 'locales - tiempo alertas - expand alert'],
    ['TRACKING_CTA_LUMBRA_TITLE', 'haz Click aqui para ver gratis por kavo'],
    ['TRACKING_VIDEO_CLICK_AUDIO', 'video_click_audio'],
    ['TRACKING_CAST_DISCONNECT', 'cast_disconnected'],
    ['BOTTOM_NAV_PREFIX', 'BottomNav-'],
    ['TRACKING_LUMBRATV', 'Lumbra TV'],
    ['TRACKING_REVUDIDI', 'Duderada'],
    ['WEATHER_ALERTAS_CARD_TYPE', 'alertas-cta-'],
    ['SETTINGS_APP_INFO', 'about this application-info'],
    ['REACTION_UNSELECTED', 'unclick'],
  ])('%s is "%s"', (name, expected) => {
    expect(trackingConstants[name as keyof typeof trackingConstants]).toBe(expected);
  });

  it('gathers the six view events', () => {
    // Object.values follows the order in which the record's keys are written, so reordering the
    // record fails here as well.
    expect(Object.values(trackingConstants.TRACKING_VIEW_EVENTS)).toEqual([
      'view_article',
      'view_section',
      'view_screen',
      'view_slideshow',
      'view_liveblog',
      'view_video',
    ]);
  });

  it('names the user types', () => {
    expect(trackingConstants.USER_TYPE).toEqual({
      AUTHENTICATED: 'authenticated',
      MVPD_SUBSCRIBER: 'mvpdsubscriber',
      MVPD_SUBSCRIBER_RELOGIN: 'mvpdsubscriber - re login',
      ANONYMOUS: 'anonymous',
    });
  });
});
