/*
 * Checks how the horoscopes page address is built and how a favourites answer becomes feed cards.
 * The parser takes its formatter as a parameter, so most cases pass a stub and look at what
 * reaches it or how its result is used. The last test leaves the formatter out and runs the app's
 * default one on random JSON.
 */
import fc from 'fast-check';
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import { ERRORS_CODE } from '../../../services/errors';
import {
  INVALID_RESPONSE_MESSAGE,
  getRequestingUrlForHoroscopes,
  parseGraphqlResponse,
  type FeedItemFormatter,
} from './horoscopeResponseParsers';

const NATIONAL = { isLocalApp: false, marketUri: 'nueva-york/qrbu' };
const LOCAL = { isLocalApp: true, marketUri: 'nueva-york/qrbu' };
/**
 * Reads the base from the same build values as the code under test, so the cases check the chosen
 * suffix and the path, not a fixed host.
 */
const site = (suffix: 'PROD' | 'QA' | 'UAT') =>
  getBuildValueForEnvironment('DOMAIN_BASE_URL_', suffix);

describe('getRequestingUrlForHoroscopes', () => {
  // Names outside the server list, null included, fall back to production. The local case also
  // shows the slash in the market uri turning into a hyphen.
  it.each([
    ['a local station on qa', 'qa', LOCAL, `${site('QA')}/local/nueva-york-qrbu/horoscopos`],
    ['a typed feed address', null, NATIONAL, `${site('PROD')}/horoscopos`],
    [
      'an unknown environment name',
      'https://feeds.example.test',
      NATIONAL,
      `${site('PROD')}/horoscopos`,
    ],
    ['uat', 'uat', NATIONAL, `${site('UAT')}/horoscopos`],
  ])('%s', (_, environment, build, expected) => {
    expect(getRequestingUrlForHoroscopes(environment, build)).toBe(expected);
  });
});

/** Records what reaches the card formatter, and makes a card of each record. */
function recordingFormatter() {
  // One entry per formatter call, in order; the card id is the count after the push, so the first
  // card gets "1".
  const calls: unknown[][] = [];
  const format: FeedItemFormatter = (record, widgetType, index) => {
    calls.push([record, widgetType, index]);
    return {
      feedItemType: 'card',
      isLumbra: false,
      layoutType: '',
      type: 'article',
      cardProps: { id: String(calls.length) },
    };
  };
  return { calls, format };
}

describe('parseGraphqlResponse', () => {
  it('marks one record per favourite, formats generic records from their decoded text alone', () => {
    const { calls, format } = recordingFormatter();
    const article = { __typename: 'Article', uid: 'a1' };
    const generic = {
      __typename: 'GenericCmsContent',
      json: '{"uid":"g1","type":"horoscopeweekly"}',
    };
    const broken = { __typename: 'GenericCmsContent', json: '{uid' };
    // Two ids mark positions 0 and 1. The broken record at position 2 gets no mark, and the string
    // at position 3 is dropped before the formatter, which leaves three cards.
    const parsed = parseGraphqlResponse(
      { ids: ['aries', 'leo'], items: [article, generic, broken, 'not a record'] },
      'GridWidget',
      0,
      format,
    );
    expect(parsed.ids).toEqual(['aries', 'leo']);
    expect(parsed.items).toHaveLength(3);
    // The generic record was marked too, but it is formatted from its decoded fields, so the mark
    // is absent here. Generic records reach the formatter without widget or index, even when their
    // text does not decode.
    expect(calls).toEqual([
      [{ ...article, feedItemType: 'card', isPersonalizationType: true }, 'GridWidget', 0],
      [
        {
          feedItemType: 'card',
          __typename: 'GenericCmsContent',
          uid: 'g1',
          type: 'horoscopeweekly',
        },
        undefined,
        undefined,
      ],
      [{ ...broken, feedItemType: 'card' }, undefined, undefined],
    ]);
  });

  it('drops the records the formatter makes nothing of', () => {
    const parsed = parseGraphqlResponse(
      { ids: [], items: [{ __typename: 'Show' }] },
      'GridWidget',
      0,
      () => null,
    );
    expect(parsed.items).toEqual([]);
  });

  // Each case fails the list check, which runs before any record is formatted.
  it.each([
    ['items not a list', { ids: ['aries'], items: null }],
    ['ids missing', { items: [] }],
    ['no answer', undefined],
  ])('refuses an answer with %s', (_, answer) => {
    expect(() => parseGraphqlResponse(answer, 'GridWidget', 0)).toThrow(
      expect.objectContaining({
        message: INVALID_RESPONSE_MESSAGE,
        code: ERRORS_CODE.INVALID_HOROSCOPE_RESPONSE,
      }),
    );
  });

  it('never throws on lists of arbitrary records, with the app’s formatter', () => {
    // Each record yields one card or none, so the result can be shorter than the input but not
    // longer.
    fc.assert(
      fc.property(
        fc.array(fc.jsonValue()),
        fc.array(fc.jsonValue(), { maxLength: 8 }),
        (ids, items) => {
          const parsed = parseGraphqlResponse({ ids, items }, 'GridWidget', 0);
          expect(parsed.items.length).toBeLessThanOrEqual(items.length);
        },
      ),
      { numRuns: 200 },
    );
  });
});
