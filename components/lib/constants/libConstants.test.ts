/*
 * Pins the component library's fixed values. Importing the module as a namespace lets the tests
 * count its exports and look them up by name, so an added or removed constant fails the count even
 * where its value is not listed.
 */
import * as libConstants from './libConstants';

describe('libConstants', () => {
  it('holds its 37 constants', () => {
    expect(Object.keys(libConstants)).toHaveLength(37);
  });

  it.each([
    ['REVUDIDI', 'rodi'],
    ['LOCALES', 'local'],
    ['TRACKING_REDESIGN_POSTFIX', '2'],
    ['TRACKING_SOCIAL_SHARE_EVENT_ACTION', 'appshare'],
    ['READ_TIME_TEXT', 'MIN DE LECTURA'],
    ['VIDEO_360_TITLE', 'VIDEO 360°'],
    ['DATA_PRIVACY_TITLE', 'No Venda Mi Información Personal'],
  ])('%s is "%s"', (name, expected) => {
    // The cast is needed because the table's names are plain strings to TypeScript; a name that is
    // not exported yields undefined and fails the comparison.
    expect(libConstants[name as keyof typeof libConstants]).toBe(expected);
  });

  it('writes the extreme sizes without a separator', () => {
    expect(libConstants.SIZE.X_SMALL).toBe('xsmall');
    expect(libConstants.SIZE.XLARGE).toBe('xlarge');
  });

  it('sends both mail share targets to "mail"', () => {
    const { PackageNamesMap } = libConstants;
    expect(PackageNamesMap['com.apple.UIKit.activity.Mail']).toBe('mail');
    expect(PackageNamesMap['com.google.Gmail.ShareExtension']).toBe('mail');
    expect(Object.keys(PackageNamesMap)).toHaveLength(5);
  });

  it('cuts card texts at their lengths', () => {
    expect(Object.keys(libConstants.TRUNCATE)).toHaveLength(11);
    expect(libConstants.TRUNCATE.STORYCARD_SUMMARY_LENGTH).toBe(260);
    expect(libConstants.TRUNCATE.RECIPECARD_TITLE_LENGTH).toBe(50);
  });
});
