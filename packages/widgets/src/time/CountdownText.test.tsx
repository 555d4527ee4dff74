import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BLACK, WHITE } from '../style/widgetKitColors';
import { CountdownText } from './CountdownText';

const NOW = new Date('2026-03-01T18:00:00Z');
const startIn = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownText', () => {
  it('ticks once a second and shows the ready text at the end', () => {
    render(<CountdownText date={startIn(3)} size="small" />);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Por Empezar')).toBeOnTheScreen();
  });

  it('stops ticking at unmount, and a new mount starts its own timer', () => {
    const { unmount } = render(<CountdownText date={startIn(90)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(<CountdownText date={startIn(90)} />);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps counting to the date it was mounted with', () => {
    const { rerender } = render(<CountdownText date={startIn(10)} />);
    rerender(<CountdownText date={startIn(600)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:09')).toBeOnTheScreen();
  });

  it.each([
    ['a running countdown at the small size', 65, 'small', '01:05', 22, 24],
    ['the ready text at the small size', -5, 'small', 'Por Empezar', 14, 16],
    ['the ready text at another size', -5, 'large', 'Por Empezar', 22, 24],
  ])('%s', (_, seconds, size, text, fontSize, lineHeight) => {
    render(<CountdownText date={startIn(seconds)} size={size} />);
    expect(styleOf(text)).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['dark', WHITE],
    ['light', BLACK],
    [undefined, BLACK],
  ])('theme %p writes in %s', (theme, color) => {
    render(<CountdownText date={startIn(-1)} theme={theme} />);
    expect(styleOf('Por Empezar').color).toBe(color);
  });
});
