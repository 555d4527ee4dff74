/*
 * Checks how favourites answers are unpacked, first one record at a time and then as a whole
 * answer. Expanded records are compared by value, while untouched ones must be the very same
 * object. Malformed answers must raise the shared error, and a property test feeds in arbitrary
 * JSON to show that bad content does not.
 */
import fc from 'fast-check';
import {
  INVALID_HOROSCOPES_RESPONSE,
  parseContent,
  parseHoroscopesResponse,
} from './parseHoroscopesResponse';

describe('parseContent', () => {
  it.each([
    [
      'a generic record becomes one flat record without its text',
      { __typename: 'GenericCmsContent', json: '{"title":"Aries hoy","uri":"/horoscopos/aries"}' },
      { __typename: 'GenericCmsContent', title: 'Aries hoy', uri: '/horoscopos/aries' },
    ],
    [
      'a type inside the text replaces the record type',
      { __typename: 'GenericCmsContent', json: '{"__typename":"Weekly","uid":"w1"}' },
      { __typename: 'Weekly', uid: 'w1' },
    ],
    [
      'a null text adds nothing',
      { __typename: 'GenericCmsContent', json: 'null' },
      { __typename: 'GenericCmsContent' },
    ],
  ])('%s', (_, content, expected) => {
    // For the text 'null', JSON.parse gives null, which Object.assign skips, so just the
    // __typename is left. In the Weekly case the parsed __typename is assigned last and wins.
    expect(parseContent(content)).toEqual(expected);
  });

  it.each([
    [
      'a generic record whose text is not JSON',
      { __typename: 'GenericCmsContent', json: '{title' },
    ],
    ['a generic record without text', { __typename: 'GenericCmsContent' }],
    [
      'a show, whose fields sit on the record',
      { __typename: 'Show', airTime: '20:00', trailerMcpId: '9' },
    ],
  ])('%s comes back as it came', (_, content) => {
    // Identity, not equality: a copy with the same fields would fail here.
    expect(parseContent(content)).toBe(content);
  });
});

describe('parseHoroscopesResponse', () => {
  it('expands the items in their order and keeps the ids', () => {
    const article = { __typename: 'Article', uid: 'a1' };
    const answer = parseHoroscopesResponse({
      ids: ['aries', 'leo'],
      items: [article, { __typename: 'GenericCmsContent', json: '{"uid":"g1"}' }],
    });
    expect(answer).toEqual({
      ids: ['aries', 'leo'],
      items: [article, { __typename: 'GenericCmsContent', uid: 'g1' }],
    });
  });

  it('accepts empty lists', () => {
    expect(parseHoroscopesResponse({ ids: [], items: [] })).toEqual({ ids: [], items: [] });
  });

  it.each([
    ['items null', { ids: ['aries'], items: null }],
    ['ids missing', { items: [] }],
    ['no answer', undefined],
  ])('refuses an answer with %s', (_, response) => {
    // Given an Error, toThrow compares the message, so the exported constant is what is pinned.
    expect(() => parseHoroscopesResponse(response)).toThrow(new Error(INVALID_HOROSCOPES_RESPONSE));
  });

  it('never throws on arbitrary content records', () => {
    // Items may be numbers, null or nested lists here; each must still yield one entry, so
    // positions in the list are kept.
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.array(fc.jsonValue()), (ids, items) => {
        const parsed = parseHoroscopesResponse({ ids, items });
        expect(parsed.items).toHaveLength(items.length);
      }),
    );
  });
});
