import { Alert } from 'react-native';

// The tests' set-up puts the recording alerts in place of this binding; this test checks the
// binding itself.
const { alerts } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the device’s alerts', () => {
  it.each([
    ['no buttons, leaving the dismiss button to the OS', [], undefined],
    ['its buttons', [{ text: 'Sí' }], [{ text: 'Sí' }]],
  ])('shows the runtime’s alert with %s', (_case, buttons, shown) => {
    const alert = jest.spyOn(Alert, 'alert');
    alerts.alert('Corvexa', 'Sin conexión', buttons);
    expect(alert).toHaveBeenCalledWith('Corvexa', 'Sin conexión', shown);
  });
});
