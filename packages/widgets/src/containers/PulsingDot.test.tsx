import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PulsingDot } from './PulsingDot';

describe('PulsingDot', () => {
  it('pulses while mounted and stops its loop at unmount', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = render(<PulsingDot />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
