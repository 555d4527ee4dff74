import {
  inAppReviewRecorder,
  setInProcessReviewAvailable,
} from '@platform/inAppReview/inAppReview.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { getBuildValue } from '@platform/buildConfig';
import { setInProcessPermissionAnswer } from '@platform/permissions/permissions.testing';
import { NOTIFICATIONS } from '@platform/permissions/inMemoryPermissions';
import { loadForBuild } from './buildVariant.testing';
import { openGpsSettings, openNotificationsSettings, showRatingPrompt } from './prompts';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets a `then`
 * or `catch` chain started by a button finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const appName = getBuildValue('APP_NAME');

// The availability is shared between cases; left on, it would send the next rating case to the
// review sheet instead of the alert.
afterEach(() => setInProcessReviewAvailable(false));

describe('showRatingPrompt', () => {
  it('asks the OS review sheet when it is available and answers false at once', () => {
    setInProcessReviewAvailable(true);
    const clickAction = jest.fn();
    showRatingPrompt(clickAction);
    expect(inAppReviewRecorder.callsOf('requestReview')).toHaveLength(1);
    // No `flush` comes before this check: the callback gets false synchronously, without waiting
    // for the promise of `requestReview`.
    expect(clickAction).toHaveBeenCalledWith(false);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('otherwise shows the rating alert; rating answers true and opens the store page', async () => {
    const clickAction = jest.fn();
    showRatingPrompt(clickAction);
    const [alert] = shownAlerts();
    expect(alert.title).toBe('¡Califícanos!');
    expect(alert.message).toBe(
      `Si te gusta « ${appName} », por favor toma un momento para danos tu opinión.`,
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(['Calificar', 'No Gracias']);
    pressAlertButton('Calificar');
    await flush();
    expect(clickAction).toHaveBeenCalledWith(true);
    expect(linkingRecorder.callsOf('openURL')).toHaveLength(1);
  });

  it('declining answers false and opens nothing; Android puts the decline button first', () => {
    // The alerts and linking helpers are required in the same callback as the prompts, so the test
    // inspects the modules loaded together with them and not the ones imported at the top.
    const prompts = loadForBuild({ os: 'android' }, () => ({
      prompts: require('./prompts') as typeof import('./prompts'),
      alerts:
        require('@platform/alerts/alerts.testing') as typeof import('@platform/alerts/alerts.testing'),
      linking:
        require('@platform/linking/linking.testing') as typeof import('@platform/linking/linking.testing'),
    }));
    const clickAction = jest.fn();
    prompts.prompts.showRatingPrompt(clickAction);
    const [alert] = prompts.alerts.shownAlerts();
    // The reverse of the button order in the case above; the texts and their answers stay the
    // same.
    expect(alert.buttons.map((button) => button.text)).toEqual(['No Gracias', 'Calificar']);
    prompts.alerts.pressAlertButton('No Gracias');
    expect(clickAction).toHaveBeenCalledWith(false);
    expect(prompts.linking.linkingRecorder.callsOf('openURL')).toHaveLength(0);
  });
});

describe('settings alerts', () => {
  it.each([
    [
      'location',
      openGpsSettings,
      'Activa tu ubicación para mejorar tu experiencia. Entra al menú de configuración y activa el servicio.',
      'Activar Ubicación',
    ],
    [
      'notifications on',
      () => openNotificationsSettings(true, jest.fn()),
      'Para no recibir notificaciones, entra al menú de configuración y desactiva el servicio.',
      'Desactivar Notificaciones',
    ],
    [
      'notifications off, the permission refused',
      () => {
        // A blocked permission cannot be granted, so `enableNotifications` falls back to the
        // settings. With a granted answer, as in the last test, the settings would stay closed.
        setInProcessPermissionAnswer(NOTIFICATIONS, 'blocked');
        openNotificationsSettings(false, jest.fn());
      },
      'Para recibir notificaciones, entra al menú de configuración y activa el servicio.',
      'Activar Notificaciones',
    ],
  ])(
    '%s: opens the OS settings only from its first button',
    async (_name, show, message, first) => {
      show();
      const [alert] = shownAlerts();
      expect(alert).toMatchObject({ title: appName, message });
      expect(alert.buttons.map((button) => button.text)).toEqual([first, 'Lo haré luego']);
      // The later button has no handler. Pressing it first shows that it opens nothing, before the
      // first button of the same alert raises the count to one.
      pressAlertButton('Lo haré luego');
      expect(linkingRecorder.callsOf('openSettings')).toHaveLength(0);
      pressAlertButton(first);
      // The row with notifications off opens the settings only after the permission promise
      // settles, so the count must wait for it.
      await flush();
      expect(linkingRecorder.callsOf('openSettings')).toHaveLength(1);
    },
  );

  it('notifications off: a permission the viewer may still give is asked for, not sent to the settings', async () => {
    const onGranted = jest.fn();
    openNotificationsSettings(false, onGranted);
    pressAlertButton('Activar Notificaciones');
    await flush();
    // A granted answer goes to the callback in place of the settings, so exactly one of the two
    // paths runs.
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(linkingRecorder.callsOf('openSettings')).toHaveLength(0);
  });
});
