/*
 * Checks the picker's rows and what pressing them does, on both platforms. The harness draws the
 * picker for the requested platform and hands the component to a callback, which is why only its
 * props type is imported here. Recorders stand in for Google Cast and AirPlay, so the tests read
 * the commands sent and the order they came in relative to closing.
 */
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { airPlayRecorder, ROUTE_BUTTON_TEST_ID } from '@platform/airPlay/airPlay.testing';
import { googleCastRecorder } from '@platform/googleCast/googleCast.testing';
import {
  cleanupCastViews,
  renderCastView,
  type CastViewHarness,
} from '../button/castViewHarness.testing';
import type { CastDevicePickerProps } from './CastDevicePicker';

type Os = 'ios' | 'android';

const DEVICES = [
  { deviceId: 'sala-tv', friendlyName: 'Sala' },
  { deviceId: 'recamara-tv', friendlyName: 'Recámara' },
];
/**
 * These two rows end the list in each case, even when the video cannot be cast.
 */
const FIXED_ROWS = ['¿Necesitas ayuda?', 'Cancelar'];

function drawPicker(
  os: Os,
  props: Partial<CastDevicePickerProps> = {},
  state: RootStateOverrides = {},
) {
  const close = jest.fn();
  // The given props come last and can therefore replace the default devices.
  const harness = renderCastView(os, state, ({ CastDevicePicker }) => (
    <CastDevicePicker devices={DEVICES} close={close} {...props} />
  ));
  return { harness, close };
}

/** The texts of the picker's rows, top to bottom. */
function rows(harness: CastViewHarness): string[] {
  // Takes the first text inside each button and drops buttons without text, so an icon that is
  // itself a button adds no row.
  return harness.screen
    .getAllByRole('button')
    .map((row) => harness.within(row).queryAllByText(/.+/)[0]?.props.children)
    .filter((text): text is string => typeof text === 'string');
}

afterEach(cleanupCastViews);

describe('the device picker', () => {
  it.each<[string, Os, Partial<CastDevicePickerProps>, string, string[]]>([
    [
      'devices on iOS',
      'ios',
      {},
      'Conectarse a un dispositivo',
      ['Sala', 'Recámara', 'Air Play Devices', ...FIXED_ROWS],
    ],
    [
      'devices on Android',
      'android',
      {},
      'Conectarse a un dispositivo',
      ['Sala', 'Recámara', ...FIXED_ROWS],
    ],
    [
      'no device on iOS',
      'ios',
      { devices: [] },
      'Conectarse a un dispositivo',
      ['Air Play Devices', ...FIXED_ROWS],
    ],
    ['no device on Android', 'android', { devices: [] }, 'Conectarse a un dispositivo', FIXED_ROWS],
    [
      'a 360 video',
      'ios',
      { supported: false },
      'Este tipo de video 360 solo se puede reproducir en tu dispositivo, no esta disponible para ver en tu TV',
      FIXED_ROWS,
    ],
  ])('%s: its header and rows', (_case, os, props, header, expected) => {
    const { harness } = drawPicker(os, props);
    expect(harness.screen.getByRole('header').props.children).toBe(header);
    expect(rows(harness)).toEqual(expected);
    // Ties the system's route button to its row: it must be there exactly when the AirPlay row is
    // expected.
    expect(harness.screen.queryByTestId(ROUTE_BUTTON_TEST_ID) !== null).toBe(
      expected.includes('Air Play Devices'),
    );
  });

  it('a device row starts a session on that device, then closes', () => {
    const { harness, close } = drawPicker('android');
    harness.fireEvent.press(harness.screen.getByText('Recámara'));
    // The second device is pressed, so a row wired to the wrong device would show up in the
    // recorded id.
    expect(googleCastRecorder.callsOf('startSession')).toEqual([['recamara-tv']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the AirPlay row closes, then opens the system’s AirPlay list', () => {
    const { harness, close } = drawPicker('ios');
    expect(harness.screen.getByTestId(ROUTE_BUTTON_TEST_ID).props).toMatchObject({
      tintColor: 'black',
      activeTintColor: 'black',
    });
    // The check runs inside `close` itself: at that moment no AirPlay call may have been recorded,
    // which proves that closing comes first.
    close.mockImplementation(() => expect(airPlayRecorder.calls).toEqual([]));
    harness.fireEvent.press(harness.screen.getByText('Air Play Devices'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(airPlayRecorder.callsOf('routeButtonCommand')).toEqual([[0]]);
  });

  it('"Cancelar" closes', () => {
    const { harness, close } = drawPicker('ios');
    harness.fireEvent.press(harness.screen.getByText('Cancelar'));
    expect(close).toHaveBeenCalledTimes(1);
    // No Google Cast call of any kind may result from cancelling.
    expect(googleCastRecorder.calls).toEqual([]);
  });
});
