/*
 * Checks the card frame for Android and iOS by setting Platform.OS and then asking for the style.
 * This works only while container reads the platform on each call, not at import.
 */
import { Platform } from 'react-native';
import { matchStatsCardStyles } from './matchStatsCardStyles';

const os = Platform.OS;
// Puts the real platform back, so no case leaks its setting into the next.
afterEach(() => {
  Platform.OS = os;
});

describe('the statistics card frame', () => {
  it.each([
    ['android', 1, { elevation: 3 }, ['shadowOpacity', 'opacity']],
    ['android', 0, { elevation: 0, opacity: 0.3 }, ['shadowOpacity']],
    [
      'ios',
      1,
      { shadowOpacity: 1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      ['elevation', 'opacity'],
    ],
    ['ios', 0, { opacity: 0.3 }, ['elevation', 'shadowOpacity']],
  ] as const)('on %s, active %p', (platform, active, expected, absent) => {
    Platform.OS = platform;
    const style = matchStatsCardStyles.container({ active });
    expect(style).toMatchObject({ borderColor: '#ececec', borderWidth: 1, ...expected });
    // toMatchObject ignores extra keys, so the other platform's keys need their own check.
    absent.forEach((key) => expect(style).not.toHaveProperty(key));
  });

  it('has no padding of its own', () => {
    expect(
      Object.keys(matchStatsCardStyles.container({ active: 1 })).filter((key) =>
        key.startsWith('padding'),
      ),
    ).toEqual([]);
  });
});
