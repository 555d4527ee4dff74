/*
 * Drives AppRatingPrompt on both platforms: showOn loads and calls it, the recorded alert is
 * pressed by button text, and the answer and the opened store page are read back. A test calls
 * showOn first, since before that there is no alert to press.
 */
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';

type RatingModule = typeof import('./AppRatingPrompt');

const OPTIONS = {
  title: 'Rate us',
  body: 'Tell us what you think.',
  buttonGo: 'Rate',
  buttonCancel: 'No thanks',
  appIdAndroid: 'com.corvexa.app',
  appIdIos: 'id123456789',
};

afterEach(() => jest.restoreAllMocks());

/**
 * The platform is chosen when the module is loaded, because AppRatingPrompt reads isIOs as an
 * imported value and takes no platform argument. The clickAction mock is handed back so that a
 * test passing none can still read the answers.
 */
function showOn(os: 'ios' | 'android', clickAction = jest.fn()) {
  const { AppRatingPrompt } = loadOnDevice<RatingModule>('@lib/prompts/AppRatingPrompt', {
    os,
    window: { width: 390, height: 844 },
  });
  AppRatingPrompt({ ...OPTIONS, clickAction });
  return clickAction;
}

describe('AppRatingPrompt', () => {
  it.each([
    ['ios', ['Rate', 'No thanks'], 'itms://itunes.apple.com/us/app/apple-store/id123456789?mt=8'],
    ['android', ['No thanks', 'Rate'], 'market://details?id=com.corvexa.app'],
  ] as const)(
    '%s: shows the alert at once in its order; rating answers true and opens the store',
    (os, order, storePage) => {
      const clickAction = showOn(os);
      const [alert] = shownAlerts();
      expect(alert).toMatchObject({ title: OPTIONS.title, message: OPTIONS.body });
      expect(alert.buttons.map(({ text }) => text)).toEqual(order);
      expect(alert.buttons.find(({ text }) => text === 'No thanks')?.style).toBe('cancel');

      pressAlertButton('Rate');
      // Exactly one call with the single argument true; a second answer or an extra argument would
      // fail here.
      expect(clickAction.mock.calls).toEqual([[true]]);
      expect(linkingRecorder.callsOf('openURL')).toEqual([[storePage]]);
    },
  );

  it.each(['ios', 'android'] as const)('%s: declining answers false and opens nothing', (os) => {
    const clickAction = showOn(os);
    pressAlertButton('No thanks');
    expect(clickAction.mock.calls).toEqual([[false]]);
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });
});
