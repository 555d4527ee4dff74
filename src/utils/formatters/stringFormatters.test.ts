import { Dimensions } from 'react-native';
import { loadForBuild } from '../appUtils/buildVariant.testing';
import {
  formatDuration,
  formatImageUri,
  formatStoryUrl,
  getHierarchyValues,
  isIPhone55Inch,
} from './stringFormatters';

it.each([
  [59, '0:59'],
  [125, '2:05'],
  [3600, '60:00'],
  [61.7, '1:01'],
])('formatDuration(%d) is %s', (seconds, expected) => {
  expect(formatDuration(seconds)).toBe(expected);
});

it.each([
  ['http://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
  ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
  ['HTTP://img.example.com/a.jpg', 'HTTP://img.example.com/a.jpg'],
  [null, null],
])('formatImageUri(%j) is %j', (address, expected) => {
  expect(formatImageUri(address)).toBe(expected);
});

it('formatStoryUrl keeps the address before its query', () => {
  expect(formatStoryUrl('https://example.com/nota?utm=1?x')).toBe('https://example.com/nota');
  expect(formatStoryUrl('https://example.com/nota')).toBe('https://example.com/nota');
});

it('getHierarchyValues lists the names in order', () => {
  expect(getHierarchyValues([{ name: 'Deportes' }, { name: 'Fútbol' }])).toEqual([
    'Deportes',
    'Fútbol',
  ]);
});

describe('isIPhone55Inch', () => {
  const setWindow = (width: number, height: number) =>
    Dimensions.set({ window: { width, height, scale: 3, fontScale: 1 } });

  it.each([
    ['ios', 414, 736, true],
    ['ios', 736, 414, false],
    ['android', 736, 414, true],
    ['ios', 390, 844, false],
  ] as const)('%s window %dx%d: %s', (os, width, height, expected) => {
    // The module loaded for this build reads the window of its own runtime instance.
    const build = loadForBuild({ os }, () => ({
      runtime: require('react-native') as typeof import('react-native'),
      formatters: require('./stringFormatters') as typeof import('./stringFormatters'),
    }));
    build.runtime.Dimensions.set({ window: { width, height, scale: 3, fontScale: 1 } });
    expect(build.formatters.isIPhone55Inch()).toBe(expected);
  });

  it('reads the window at each call', () => {
    setWindow(414, 736);
    expect(isIPhone55Inch()).toBe(true);
    setWindow(390, 844);
    expect(isIPhone55Inch()).toBe(false);
  });
});
