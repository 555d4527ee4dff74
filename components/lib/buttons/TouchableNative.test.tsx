import { StyleSheet, TouchableHighlight, TouchableNativeFeedback } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadOnDevice, type TestDevice } from '../helpers/testing/loadOnDevice.testing';
import { VexText } from '../text/VexText';

type Device = Pick<TestDevice, 'os' | 'osVersion'>;

/** The touchable as the device loads it. */
function loadTouchableOn(device: Device) {
  const { TouchableNative } = loadOnDevice<typeof import('./TouchableNative')>(
    '@lib/buttons/TouchableNative',
    { ...device, window: { width: 390, height: 844 } },
  );
  return TouchableNative;
}

afterEach(() => jest.restoreAllMocks());

const style = { height: 50, width: 300, flexDirection: 'row', justifyContent: 'center' } as const;

describe.each<[string, Device]>([
  ['Android API level 19', { os: 'android', osVersion: 19 }],
  ['iOS', { os: 'ios', osVersion: '17.0' }],
  ['the web', { os: 'web' }],
])('TouchableNative on %s', (_device, device) => {
  it('takes the highlight path with a gray underlay and full opacity by default', () => {
    const TouchableNative = loadTouchableOn(device);
    const onPress = jest.fn();
    render(
      <TouchableNative onPress={onPress} style={style} accessibilityRole="button">
        <VexText>Entrar</VexText>
      </TouchableNative>,
    );
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      underlayColor: 'gray',
      activeOpacity: 1,
      style,
    });
    // The one child the highlight takes lays the children out as the caller's style says.
    let group = screen.getByText('Entrar').parent;
    while (group && String(group.type) !== 'View') group = group.parent;
    expect(StyleSheet.flatten(group?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableNative on Android API level 20', () => {
  const ripple = TouchableNativeFeedback.Ripple('#ffffff', false);
  const foreground = TouchableNativeFeedback.Ripple('#000000', true);

  it('takes the native path with the style on the inner view', () => {
    const TouchableNative = loadTouchableOn({ os: 'android', osVersion: 20 });
    const onPress = jest.fn();
    render(
      <TouchableNative
        onPress={onPress}
        style={style}
        background={ripple}
        underlayColor="red"
        accessibilityRole="button"
      >
        <VexText>Entrar</VexText>
      </TouchableNative>,
    );
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props).toMatchObject({
      background: ripple,
      delayPressIn: 0,
    });
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(style);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the foreground ripple when drawn over the content', { useForeground: true }, foreground],
    ['the background ripple otherwise', { useForeground: false }, ripple],
  ])('uses %s', (_case, { useForeground }, expected) => {
    const TouchableNative = loadTouchableOn({ os: 'android', osVersion: 29 });
    render(
      <TouchableNative
        background={ripple}
        foreground={foreground}
        useForeground={useForeground}
        delayPressIn={120}
      >
        <VexText>Entrar</VexText>
      </TouchableNative>,
    );
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props).toMatchObject({
      background: expected,
      useForeground,
      // The caller's delay wins over the immediate one.
      delayPressIn: 120,
    });
  });
});
