/*
 * Sends `video_error` events through the fake player and reads the alerts that come out, proving
 * that the country notice appears only for its exact text and that other payloads end in the
 * generic message.
 */
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';
import { listenToVideoFailures } from './videoFailureAlert';

/**
 * Has to match `GEO_ERR` character for character, since the listener compares whole strings; a
 * different accent or full stop would turn the first case into the generic failure.
 */
const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';

const messages = () => shownAlerts().map(({ message }) => message);

describe('the alert of a failed video', () => {
  it.each([
    ['the player was refused the viewer’s country', { Error: GEO_TEXT }, GEO_TEXT],
    ['the stream failed', { Error: 'No se pudo reproducir el video.' }, ERRMSG_FAILED_TRY_AGAIN],
    ['the player names its own failure', { Error: 'HTTP 500' }, ERRMSG_FAILED_TRY_AGAIN],
    ['the failure comes without a text', undefined, ERRMSG_FAILED_TRY_AGAIN],
    [
      'the failure names the country in another shape',
      { Error: { text: GEO_TEXT } },
      ERRMSG_FAILED_TRY_AGAIN,
    ],
  ])('%s: it is told once', (_case, payload, message) => {
    const stop = listenToVideoFailures();
    emitPlayerEvent('video_error', payload);
    // Removed before the assertions, so that this case's listener cannot add a second alert to the
    // next case.
    stop();
    expect(messages()).toEqual([message]);
    expect(shownAlerts()[0].buttons.map(({ text }) => text)).toEqual(['OK']);
  });

  it('tells nothing once the listener is removed', () => {
    listenToVideoFailures()();
    emitPlayerEvent('video_error', { Error: GEO_TEXT });
    expect(shownAlerts()).toEqual([]);
  });
});
