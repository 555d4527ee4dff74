/*
 * Checks both update decisions against the version that the app itself reports, with the newer
 * versions derived from it, so the cases need no edit when the app version changes.
 */
import { appInfo } from '@platform/appInfo';
import { shouldShowVersionUpdate, shouldUpdateApp } from './updateChecks';

const running = appInfo.getVersion();
/**
 * A running version of 4.2.7, for example, makes the first case 4.2.8 and the second 5.0.
 */
const [major, minor, patch] = running.split('.').map(Number);

describe('shouldUpdateApp', () => {
  it.each([
    [`${major}.${minor}.${patch + 1}`, true],
    [`${major + 1}.0`, true],
    [running, false],
    [`${major}.${minor}`, false],
    ['not-a-version', false],
    [undefined, false],
  ])('minimum version %j asks for an update: %s', (minimumAppVersion, expected) => {
    expect(shouldUpdateApp({ minimumAppVersion })).toBe(expected);
  });
});

describe('shouldShowVersionUpdate', () => {
  it.each([
    ['', running, true],
    [undefined, running, true],
    ['0.0.1', running, true],
    [running, running, false],
    ['', `${major + 1}.0.0`, false],
  ])('seen %j, target %j: %s', (seen, target, expected) => {
    expect(shouldShowVersionUpdate(seen, target)).toBe(expected);
  });
});
