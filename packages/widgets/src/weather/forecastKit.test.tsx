import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimatedTemperatureSwitch } from './AnimatedTemperatureSwitch';
import { DayForecastRow, type DayForecastRowProps } from './DayForecastRow';
import { ForecastHourItem } from './ForecastHourItem';
import { TemperatureGraph } from './TemperatureGraph';
import { pointsText, temperatureGraphPoints, usableTemperatures } from './temperatureGraphPoints';

const DEFAULT_SIZE = { width: 700, height: 400, dotSize: 6 };
const pointsOf = (values: unknown[], size = DEFAULT_SIZE) =>
  temperatureGraphPoints(usableTemperatures(values), size).map(({ x, y }) => [x, y]);

describe('the hourly graph', () => {
  it.each([
    [
      'spreads 50, 60, 70 from the bottom to the top',
      [50, 60, 70],
      [
        [3, 397],
        [350, 200],
        [697, 3],
      ],
    ],
    [
      'drops "--" without a gap',
      [70, '--', '71'],
      [
        [3, 397],
        [697, 3],
      ],
    ],
    [
      'reads whole degrees',
      [68.9, 70.2],
      [
        [3, 397],
        [697, 3],
      ],
    ],
    ['centres a single value', [72], [[350, 200]]],
    [
      'lays equal values flat at mid-height',
      [60, 60, 60],
      [
        [3, 200],
        [350, 200],
        [697, 200],
      ],
    ],
    ['has no points without a usable value', ['--', null], []],
  ])('%s', (_case, values, points) => expect(pointsOf(values)).toEqual(points));

  it('writes the points with a leading blank and no commas, never NaN', () => {
    expect(pointsText(temperatureGraphPoints([50, 60, 70], DEFAULT_SIZE))).toBe(
      ' 3 397 350 200 697 3',
    );
    expect(pointsText(temperatureGraphPoints([60], DEFAULT_SIZE))).not.toContain('NaN');
  });

  it('spans the widget strip: 1753 × 50 runs from x 3 to 1750', () => {
    expect(pointsOf([40, 80], { width: 1753, height: 50, dotSize: 6 })).toEqual([
      [3, 47],
      [1750, 3],
    ]);
  });

  it('draws nothing for an empty list or placeholders only', () => {
    expect(render(<TemperatureGraph values={[]} />).toJSON()).toBeNull();
    expect(render(<TemperatureGraph values={['--', '--']} />).toJSON()).toBeNull();
  });
});

describe('ForecastHourItem', () => {
  it('draws nothing without an icon name', () => {
    render(<ForecastHourItem date="3:00 pm" icon={undefined} hideTemp />);
    expect(screen.toJSON()).toBeNull();
  });

  it('never draws the temperature when hidden', () => {
    render(<ForecastHourItem date="3:00 pm" icon="sunny" hideTemp tempValue={70} />);
    expect(screen.getByText('3:00 pm')).toBeOnTheScreen();
    expect(screen.queryByText(/70/)).toBeNull();
  });

  it('draws 0 as a temperature', () => {
    render(<ForecastHourItem date="Ahora" icon="sunny" tempValue={0} isCelsius />);
    expect(screen.getByText('0ºC')).toBeOnTheScreen();
  });
});

describe('DayForecastRow', () => {
  const day: DayForecastRowProps = {
    day: { abbreviatedDay: 'sáb', name: 'Sábado' },
    date: '6 jul',
    icon: 'sunny',
    phrase: 'Soleado',
    maxTemp: 75,
    minTemp: 60,
  };

  it('reads "SÁB", the rain chance by default and high/low with "º"', () => {
    render(<DayForecastRow {...day} />);
    expect(screen.getByText('SÁB')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('75º')).toBeOnTheScreen();
    expect(screen.getByText('60º')).toBeOnTheScreen();
  });

  it('draws a missing Celsius temperature as "--º"', () => {
    render(<DayForecastRow {...day} minTemp="--" />);
    expect(screen.getByText('--º')).toBeOnTheScreen();
  });

  it.each([
    ['phrase', { phrase: null }],
    ['empty phrase', { phrase: '' }],
    ['date', { date: undefined }],
    ['short day name', { day: { name: 'Sábado' } }],
    ['icon name', { icon: undefined }],
  ])('draws nothing without its %s', (_case, missing) => {
    render(<DayForecastRow {...day} {...missing} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AnimatedTemperatureSwitch', () => {
  interface Run {
    readonly value: unknown;
    readonly config: Animated.TimingAnimationConfig;
    readonly start: jest.Mock;
    readonly stop: jest.Mock;
  }

  function recordTimings(): Run[] {
    const runs: Run[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const run = { value, config, start: jest.fn(), stop: jest.fn() };
      runs.push(run);
      return { start: run.start, stop: run.stop, reset: jest.fn() };
    });
    return runs;
  }

  afterEach(() => jest.restoreAllMocks());

  it('mounts on Celsius at rest, knob to the right, without animating', () => {
    const runs = recordTimings();
    render(<AnimatedTemperatureSwitch isCelsius />);
    expect(screen.getByTestId('temperature-switch-knob')).toHaveStyle({
      transform: [{ translateX: 39 }],
    });
    expect(screen.getByTestId('temperature-switch-top')).toHaveStyle({ opacity: 0 });
    expect(runs).toEqual([]);
  });

  it('slides the knob over 290 ms and fades the labels over 100 ms, natively', () => {
    const runs = recordTimings();
    const { rerender } = render(<AnimatedTemperatureSwitch isCelsius={false} />);
    rerender(<AnimatedTemperatureSwitch isCelsius />);
    expect(
      runs.map(({ config }) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [1, 290, true],
      [0, 100, true],
    ]);
    expect(runs.every(({ start }) => start.mock.calls.length === 1)).toBe(true);
  });

  it('a second change stops the first and runs back on the same values', () => {
    const runs = recordTimings();
    const { rerender } = render(<AnimatedTemperatureSwitch isCelsius={false} />);
    rerender(<AnimatedTemperatureSwitch isCelsius />);
    rerender(<AnimatedTemperatureSwitch isCelsius={false} />);
    const [knobThere, fadeThere, knobBack, fadeBack] = runs;
    expect(knobThere.stop).toHaveBeenCalled();
    expect(fadeThere.stop).toHaveBeenCalled();
    expect(knobBack.value).toBe(knobThere.value);
    expect(fadeBack.value).toBe(fadeThere.value);
    expect([knobBack.config.toValue, fadeBack.config.toValue]).toEqual([0, 1]);
  });

  it('stops its animations when unmounted', () => {
    const runs = recordTimings();
    const { rerender, unmount } = render(<AnimatedTemperatureSwitch isCelsius={false} />);
    rerender(<AnimatedTemperatureSwitch isCelsius />);
    unmount();
    expect(runs.map(({ stop }) => stop.mock.calls.length)).toEqual([1, 1]);
  });
});
