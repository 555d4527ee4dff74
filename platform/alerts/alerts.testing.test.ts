/*
 * Exercises the recording alerts: `alert` appends to a list, `shownAlerts` reads it back and
 * `pressAlertButton` searches it from the newest entry. That list is module state, so each test
 * relies on starting empty: a buttonless alert left by the first would answer "OK" in the last.
 */
import { alerts, pressAlertButton, shownAlerts } from './alerts.testing';

describe('the recording alerts', () => {
  it('records each alert with its buttons', () => {
    alerts.alert('Corvexa', 'Sin conexión');
    alerts.alert('Elige', undefined, [{ text: 'Sí' }]);
    expect(shownAlerts()).toEqual([
      { title: 'Corvexa', message: 'Sin conexión', buttons: [] },
      { title: 'Elige', message: undefined, buttons: [{ text: 'Sí' }] },
    ]);
  });

  it('presses a button of the newest alert that has it', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const cancel = jest.fn();
    alerts.alert('Primera', undefined, [{ text: 'Sí', onPress: older }]);
    alerts.alert('Segunda', 'Elige', [
      { text: 'No', style: 'cancel', onPress: cancel },
      { text: 'Sí', onPress: newer },
    ]);
    // Both alerts offer "Sí"; the search meets "Segunda" first and stops there, so `older` stays
    // uncalled.
    pressAlertButton('Sí');
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('answers the platform’s dismiss button only on an alert without buttons', () => {
    alerts.alert('Con botones', undefined, [{ text: 'Continuar' }]);
    // An alert with its own buttons answers only to their labels, here "Continuar".
    expect(() => pressAlertButton('OK')).toThrow('No alert shows a button labelled "OK"');
    alerts.alert('Sin botones');
    expect(() => pressAlertButton('OK')).not.toThrow();
  });
});
