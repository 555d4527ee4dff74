import { formatDuration, formatImageUri, formatStoryUrl, prepTrackingValues } from './textFormats';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [125, '2:05'],
    [3600, '60:00'],
  ])('%i gives %s', (count, expected) => {
    expect(formatDuration(count)).toBe(expected);
  });
});

describe('formatImageUri', () => {
  it.each([
    ['http://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['https://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['HTTP://img.com/a.jpg', 'HTTP://img.com/a.jpg'],
    ['/a.jpg', '/a.jpg'],
  ])('%p gives %p', (address, expected) => {
    expect(formatImageUri(address)).toBe(expected);
  });
});

describe('formatStoryUrl', () => {
  it.each([
    ['/a/b?c=1#d', '/a/b'],
    ['/a/b#d', '/a/b#d'],
    ['https://x.com/nota', 'https://x.com/nota'],
  ])('%p gives %p', (address, expected) => {
    expect(formatStoryUrl(address)).toBe(expected);
  });
});

describe('prepTrackingValues', () => {
  it('turns every value into its text, lists joined by ", "', () => {
    expect(
      prepTrackingValues({ tags: ['a', 'b'], count: 12, live: true, title: 'Gol', none: null }),
    ).toEqual({ tags: 'a, b', count: '12', live: 'true', title: 'Gol', none: '' });
  });
});
