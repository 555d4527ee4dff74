/*
 * Checks which deep link, content type and id `getMetaData` reports for a notification event. The
 * iOS and Android event shapes differ, so each case loads the module for one platform through
 * `onOs` and feeds it that platform's shape. Table cases pin exact results, and a property test
 * then feeds arbitrary events to both loads.
 */
import fc from 'fast-check';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';

type MetaDataModule = typeof import('./getMetaData');
const onOs = (os: 'ios' | 'android'): MetaDataModule =>
  loadForBuild({ os }, () => require('./getMetaData'));

afterEach(restoreBuildSlug);

/**
 * Has no `push_deep_link`: `toEqual` accepts an absent or undefined key, but a reported link fails
 * the match.
 */
const NOTHING = { push_content_type: '', push_content_id: '' };
const iosEvent = (deepLink: unknown) => ({
  notification: { alert: 'a', extras: { '^d': deepLink } },
});
/**
 * Without a `notification` member the event itself is the payload, found by its `extras`; the
 * actions are JSON text, not an object as on iOS.
 */
const androidEvent = (actions: unknown) => ({
  alert: 'a',
  extras: { 'com.urbanairship.actions': actions },
});

describe('getMetaData', () => {
  // For "//article/a1/b/2024-x" both "a1" and "2024-x" hold a digit, and the last wins. In
  // "event/1:video/2" the second ":" cuts off "video/2", leaving one type.
  it.each([
    ['a video and one id', 'corvexa://noticias/video/1234', 'video', '1234'],
    ['the last segment with a digit', 'corvexa://article/a1/b/2024-x', 'article', '2024-x'],
    ['a type without any id', 'corvexa://menu/portada', 'menu', ''],
    ['two types', 'corvexa://video/article/1234', '', ''],
    ['no push type', 'corvexa://story/1234', '', ''],
    ['no ":" at all', 'video/1234', '', ''],
    ['only the part before the second ":"', 'corvexa://event/1:video/2', 'event', '1'],
  ])('on iOS reads %s from "^d"', (_case, deepLink, type, id) => {
    expect(onOs('ios').getMetaData(iosEvent(deepLink))).toEqual({
      push_deep_link: deepLink,
      push_content_type: type,
      push_content_id: id,
    });
  });

  it.each([
    [
      'its actions',
      '{"^d":"corvexa://slideshow/987"}',
      {
        push_deep_link: 'corvexa://slideshow/987',
        push_content_type: 'slideshow',
        push_content_id: '987',
      },
    ],
    ['bad JSON', '{"^d":', NOTHING],
    ['no actions', undefined, NOTHING],
    ['actions without a link', '{"^c":"x"}', NOTHING],
  ])('on Android reads the deep link from %s', (_case, actions, expected) => {
    expect(onOs('android').getMetaData(androidEvent(actions))).toEqual(expected);
  });

  it.each([
    ['no notification and no extras', { alert: 'a' }],
    ['no event at all', null],
    ['a link that is no text', iosEvent(42)],
  ])('reports no deep link for %s', (_case, event) => {
    expect(onOs('ios').getMetaData(event)).toEqual(NOTHING);
  });

  it('never throws on any event', () => {
    const ios = onOs('ios');
    const android = onOs('android');
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (json, text) => {
        // Both platforms read each shape, including the other's; results are ignored, so only a
        // throw fails the property.
        [
          json,
          iosEvent(json),
          iosEvent(text),
          androidEvent(text),
          androidEvent(JSON.stringify(json)),
        ].forEach((event) => {
          ios.getMetaData(event);
          android.getMetaData(event);
        });
      }),
    );
  });
});
