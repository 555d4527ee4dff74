import { Animated, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TopBarMvpd, type TopBarCastButtonProps } from './TopBarMvpd';

const LOGO = 'https://img.test/proveedor.png';
const OTHER_LOGO = 'https://img.test/otro.png';

function CastButton({ supported }: TopBarCastButtonProps) {
  return <View testID="castButton" accessibilityLabel={supported ? 'cast' : 'sin cast'} />;
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('topBarMvpd.logo').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the provider logo', () => {
  it.each([null, undefined])('draws nothing, cast button included, for a logo %p', (logo) => {
    render(<TopBarMvpd mvpdImageUrl={logo} CastButton={CastButton} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The fade runs on the native driver, so the test reads the fades asked for.
  const fades = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => config);
  const FADE_IN = { toValue: 1, duration: 1000, useNativeDriver: true };

  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the label and fades the logo in from transparent over a second', () => {
    render(<TopBarMvpd mvpdImageUrl={LOGO} />);
    expect(screen.getByText('Proveedor:')).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    expect(fades()).toEqual([FADE_IN]);
  });

  it('fades in again when the address becomes a new text, and not for the same one', () => {
    const { rerender } = render(<TopBarMvpd mvpdImageUrl={LOGO} />);
    rerender(<TopBarMvpd mvpdImageUrl={LOGO} useBlackBackground />);
    expect(fades()).toHaveLength(1);
    rerender(<TopBarMvpd mvpdImageUrl={OTHER_LOGO} />);
    expect(opacity()).toBe(0);
    expect(fades()).toEqual([FADE_IN, FADE_IN]);
  });

  it('fades in a logo that arrives after mount', () => {
    const { rerender } = render(<TopBarMvpd mvpdImageUrl={null} />);
    expect(fades()).toHaveLength(0);
    rerender(<TopBarMvpd mvpdImageUrl={LOGO} />);
    expect(fades()).toEqual([FADE_IN]);
  });

  it('stops its fade at unmount', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<TopBarMvpd mvpdImageUrl={LOGO} />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'cast'],
    [false, 'sin cast'],
  ])('draws the cast button after the logo, supported %p', (castSupported, label) => {
    render(
      <TopBarMvpd mvpdImageUrl={LOGO} CastButton={CastButton} castSupported={castSupported} />,
    );
    expect(screen.getByTestId('castButton').props.accessibilityLabel).toBe(label);
  });
});
