/*
 * Renders four small controls and checks what a user would find: their texts, their labels and the
 * effect of a press. The animated one is tested through a spy on Animated.loop, so its start and
 * stop can be counted without any frame being drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { VexText } from '../text/VexText';
import { MoreContentInd } from './MoreContentInd';
import { NavIndicator } from './NavIndicator';
import { ReturnButton } from './ReturnButton';
import { VideoBanner } from './VideoBanner';

// Fake timers keep animations started by a render off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.loop back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('ReturnButton', () => {
  // Leaving the flag out must read the same as false.
  it.each([
    [undefined, 'VOLVER A EN VIVO'],
    [false, 'VOLVER A EN VIVO'],
    [true, 'RETURN TO LIVE'],
  ])('with english %p reads %p and asks for the live stream', (english, label) => {
    const onSelect = jest.fn();
    render(<ReturnButton onSelect={onSelect} english={english} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list checks both the argument and that one press reports once.
    expect(onSelect.mock.calls).toEqual([['livestream']]);
  });
});

describe('MoreContentInd', () => {
  it('bounces its arrow while shown and stops at unmount', () => {
    // The component receives this very object from Animated.loop, so the counts below are of its
    // own calls.
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = render(<MoreContentInd />);
    expect(screen.getByText('Más contenido de tu interés')).toBeTruthy();
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });
});

describe('NavIndicator and VideoBanner', () => {
  it('draw their texts and the indicator given', () => {
    render(
      <>
        <NavIndicator
          description="Notificaciones"
          indicatorComponent={<VexText>Activadas</VexText>}
        />
        <VideoBanner />
      </>,
    );
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(screen.getByText('Activadas')).toBeTruthy();
    expect(screen.getByText('Vista 360º - 5G')).toBeTruthy();
    expect(screen.getByLabelText('Patrocinador')).toBeTruthy();
  });
});
