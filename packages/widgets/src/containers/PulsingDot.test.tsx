import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { LiveCircle } from './LiveCircle';
import { PulsingDot } from './PulsingDot';

interface TimingCall {
  toValue: number;
  duration: number;
  useNativeDriver: boolean;
}

function recordLoop() {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const loopSpy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const timingSpy = jest.spyOn(Animated, 'timing');
  const timings = () => timingSpy.mock.calls.map(([, config]) => config as TimingCall);
  return { loop, loopSpy, timings };
}

afterEach(() => jest.restoreAllMocks());

describe('PulsingDot', () => {
  it.each([
    [undefined, 650],
    [1000, 500],
  ])(
    'with timer %p blinks to full and back over %p ms each, on the native driver',
    (timer, half) => {
      const { timings } = recordLoop();
      render(<PulsingDot timer={timer} />);
      expect(timings()).toEqual([
        expect.objectContaining({ toValue: 1, duration: half, useNativeDriver: true }),
        expect.objectContaining({ toValue: 0.2, duration: half, useNativeDriver: true }),
      ]);
      expect(screen.getByTestId('pulsing-dot')).toHaveStyle({ opacity: 0.2 });
    },
  );

  it('reads its timer once: a new timer keeps the running loop, and unmount stops it', () => {
    const { loop, loopSpy } = recordLoop();
    const { rerender, unmount } = render(<PulsingDot timer={1300} />);
    rerender(<PulsingDot timer={400} />);
    expect(loopSpy).toHaveBeenCalledTimes(1);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  it('draws the still dot with its style laid over the dot, not over the blinking box', () => {
    recordLoop();
    render(<PulsingDot style={{ width: 8, backgroundColor: 'red' }} testID="dot" />);
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 8,
      height: 6,
      borderRadius: 6,
      backgroundColor: 'red',
    });
  });

  it('the live circle is a 6 px white dot', () => {
    render(<LiveCircle testID="circle" timer={10} className="web" />);
    expect(screen.getByTestId('circle')).toHaveStyle({
      width: 6,
      height: 6,
      backgroundColor: '#ffffff',
      marginRight: 4,
      marginBottom: 1,
    });
  });
});
