import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { formatCountdown, formatDateParts, isCountdown } from './countdownHelpers';
import { Time } from './Time';

const NOW = new Date('2026-03-01T18:00:00Z');
const startIn = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdown helpers', () => {
  it.each([
    ['a start in 30 minutes', startIn(30), true],
    ['a start in exactly an hour', startIn(60), true],
    ['a start in two hours', startIn(120), false],
    ['a start that has passed', startIn(-1), false],
    ['no date', '', false],
    ['a text that is no date', 'mañana', false],
  ])('%s counts down: %p', (_, date, expected) => {
    expect(isCountdown(date)).toBe(expected);
  });

  it.each([
    [startIn(0.5), '00:30'],
    [startIn(61), '1:01:00'],
    [startIn(0), ''],
    ['not a date', ''],
  ])('time left until %s: %p', (date, text) => {
    expect(formatCountdown({ date })).toBe(text);
  });

  it('reads a date without offset in the given zone', () => {
    // 13:30 in New York (UTC-5 in March before the switch) is 18:30 UTC.
    expect(formatCountdown({ date: '2026-03-01T13:30:00', timezone: 'America/New_York' })).toBe(
      '30:00',
    );
    expect(formatCountdown({ date: startIn(1), timezone: 'No/Zone' })).toBe('01:00');
  });

  it('formats the two parts and the single text, and nothing for no date', () => {
    const [day, time] = formatDateParts('2026-03-07T20:00:00', 'es');
    expect(day).toMatch(/sáb/i);
    expect(time).toMatch(/8:00 PM/);
    expect(formatDateParts('2026-03-07T20:00:00', 'en', true)).toBe('Saturday, March 7');
    expect(formatDateParts('', 'es')).toEqual(['', '']);
  });
  it('never throws on arbitrary dates and zones', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.string()), (date, zone) => {
        const timezone = zone ?? undefined;
        isCountdown(date, timezone);
        expect(typeof formatCountdown({ date, timezone })).toBe('string');
        expect(formatDateParts(date, 'es')).toHaveLength(2);
      }),
    );
  });
});

describe('Time', () => {
  it('draws only its empty container for an empty date', () => {
    render(<Time date="" testID="time" />);
    expect(screen.getByTestId('time').children).toHaveLength(0);
  });

  it.each([
    [undefined, '   '],
    ['oneLine', '   '],
    ['twoLines', '\n'],
  ])('view %p puts %p between the parts', (view, separator) => {
    render(<Time date="2026-03-07T20:00:00" view={view} />);
    const [day, time] = formatDateParts('2026-03-07T20:00:00', undefined);
    expect(screen.getByText(`${day}${separator}${time}`)).toBeOnTheScreen();
  });

  it.each([
    ['a near start without the countdown flag', startIn(10), false, false],
    ['a far start with the flag', startIn(300), true, false],
    ['a near start with the flag', startIn(10), true, true],
  ])('%s: countdown %p', (_, date, countdown, showsCountdown) => {
    render(<Time date={date} countdown={countdown} />);
    expect(screen.queryByText('10:00') !== null).toBe(showsCountdown);
  });

  it('gives its own press handler over the link’s', () => {
    const onPress = jest.fn();
    const linkPress = jest.fn();
    render(<Time date="2026-03-07T20:00:00" link={{ onPress: linkPress }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(linkPress).not.toHaveBeenCalled();
  });
});
