import { TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { VexButton } from './VexButton';

function Buttons({ first, second }: { first: () => void; second: () => void }) {
  return (
    <View>
      <VexButton onPress={first} accessibilityLabel="primero">
        <VexText>Uno</VexText>
      </VexButton>
      <VexButton onPress={second} accessibilityLabel="segundo">
        <VexText>Dos</VexText>
      </VexButton>
    </View>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VexButton press lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swallows presses for 300 ms after an accepted one, on that button only', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Buttons first={first} second={second} />);

    press('primero');
    wait(100);
    press('primero');
    press('segundo');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledTimes(1);

    // The lock runs from the accepted press; the swallowed one did not restart it.
    wait(199);
    press('primero');
    expect(first).toHaveBeenCalledTimes(1);
    wait(1);
    press('primero');
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the button goes away while locked', () => {
    const first = jest.fn();
    const { unmount } = render(<Buttons first={first} second={jest.fn()} />);
    press('primero');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes no press handler without an onPress', () => {
    render(
      <VexButton accessibilityLabel="vacío">
        <VexText>Nada</VexText>
      </VexButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.onPress).toBeUndefined();
  });
});

describe('VexButton looks', () => {
  it.each([
    ['none given', {}, 1, 'transparent'],
    [
      'activeOpacity 0 and an empty underlay',
      { activeOpacity: 0, underlayColor: '' },
      1,
      'transparent',
    ],
    ['the caller’s', { activeOpacity: 0.9, underlayColor: '#c6c6c6' }, 0.9, '#c6c6c6'],
  ])('pressed look with %s', (_case, props, activeOpacity, underlayColor) => {
    render(
      <VexButton {...props}>
        <VexText>Uno</VexText>
      </VexButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      activeOpacity,
      underlayColor,
    });
  });

  it('is a button named by its text unless the caller says otherwise', () => {
    render(
      <View>
        <VexButton onPress={jest.fn()}>
          <VexText>Ver más</VexText>
        </VexButton>
        <VexButton onPress={jest.fn()} accessibilityRole="link" accessibilityLabel="Abrir nota">
          <VexText>Nota</VexText>
        </VexButton>
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Ver más' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Abrir nota' })).toBeOnTheScreen();
  });

  it('does not fire while disabled', () => {
    const onPress = jest.fn();
    render(
      <VexButton onPress={onPress} disabled>
        <VexText>Uno</VexText>
      </VexButton>,
    );
    fireEvent.press(screen.getByText('Uno'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
