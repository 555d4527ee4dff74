import { gradientStop } from './gradientStop';

describe('gradientStop', () => {
  it.each<[string, string, number]>([
    ['rgba(24,24,24,0)', 'rgb(24, 24, 24)', 0],
    ['rgba(24, 24, 24, 0.8)', 'rgb(24, 24, 24)', 0.8],
    ['rgba(0,0,0,50%)', 'rgb(0, 0, 0)', 0.5],
    ['#18181880', '#181818', 128 / 255],
    ['#0008', '#000', 136 / 255],
    ['#181818', '#181818', 1],
    ['#fff', '#fff', 1],
    ['transparent', 'rgb(0, 0, 0)', 0],
    ['white', 'white', 1],
  ])('%s draws as %s at opacity %p', (input, color, opacity) => {
    const stop = gradientStop(input);
    expect(stop.color).toBe(color);
    expect(stop.opacity).toBeCloseTo(opacity, 5);
  });
});
