/*
 * Checks how story body elements become drawable chunks, first on a whole fixture body and then on
 * single hand-made elements. The fixture part compares only the kind and order of the chunks,
 * while the later parts look at their content. Related video cards are built directly through the
 * card function, to pin down the choice of a fallback and the default values.
 */
import { deepFreeze, loadFixtureData } from '@dev/fixtures';
import { formatArticle, relatedBodyCard } from './articleFormatter';

const US = { userLocation: 'US' };

describe('formatArticle on the article fixture', () => {
  // The body is frozen, so a formatter that tried to write to it would throw here in strict module
  // code.
  const body = deepFreeze(loadFixtureData('article').body as unknown[]);
  const chunks = formatArticle(body, US);

  it('gives paragraphs, markers, images, quotes, related cards and empty chunks in order', () => {
    // Reduces each chunk to a short label. A text whose part before the first ": " has fewer than
    // 8 characters counts as an embed marker and gives that part, such as "tweet"; other texts
    // give "p". A record without a type is "empty" when it has no keys and "rendition" otherwise,
    // since an image enhancement yields its original rendition as it stands.
    const kinds = chunks.map((chunk) => {
      if (typeof chunk === 'string')
        return chunk.split(': ')[0].length < 8 ? chunk.split(': ')[0] : 'p';
      return String(chunk.type ?? (Object.keys(chunk).length === 0 ? 'empty' : 'rendition'));
    });
    // The static-content embed names the production site, which a test build does not serve.
    expect(kinds).toEqual([
      ...Array(8).fill('p'),
      'image',
      'quote',
      'rendition',
      'tweet',
      'fb',
      'insta',
      'ytb',
      'article',
      'slideshow',
      'video',
      'article',
      'video',
      'empty',
      'empty',
    ]);
  });

  it('formats the same body twice alike, without writing to it', () => {
    expect(formatArticle(body, US)).toEqual(chunks);
  });
});

describe('body elements', () => {
  // Wraps one element in a body of its own, so the result shows exactly the chunks that element
  // produces.
  const one = (element: unknown, userLocation: string | null = 'US') =>
    formatArticle([element], { userLocation });

  // The expected values separate two outcomes: an empty list means the element leaves no trace,
  // while a list holding an empty record means it keeps its place in the story. Null and unknown
  // nodes keep their place; numbers, truth values and images without renditions vanish.
  it.each([
    [
      'two paragraphs around a heading',
      '<p>Uno</p><h2>Dos</h2><p>Tres</p>',
      ['Uno', '<h2>Dos</h2>', 'Tres'],
    ],
    ['two paragraphs without a break', '<p>Uno</p><p>Dos</p>', ['UnoDos']],
    ['an empty text node', { type: 'text', value: '' }, []],
    ['a number', 42, []],
    ['a truth value', true, []],
    ['null', null, [{}]],
    ['an unknown node', { type: 'table' }, [{}]],
    ['an enhancement without an object', { type: 'enhancement' }, [{}]],
    [
      'an image enhancement without renditions',
      { type: 'enhancement', objectData: { type: 'image' } },
      [],
    ],
    [
      'an embed nobody knows',
      {
        type: 'enhancement',
        objectData: { type: 'externalcontent', responseData: { _url: 'https://example.org/x' } },
      },
      [],
    ],
  ])('%s', (_case, element, expected) => {
    expect(one(element)).toEqual(expected);
  });

  it('passes a quote through with all its fields', () => {
    const quote = { type: 'quote', text: 'Evacuen', attribution: 'Gobernador' };
    expect(one(quote)).toEqual([quote]);
  });

  it('builds the card of an enhanced article from the object, not the enhancement', () => {
    // The two titles differ on purpose, so the card shows which level it was read from.
    const [card] = one({
      type: 'enhancement',
      title: 'Del envoltorio',
      objectData: { type: 'article', title: 'Del objeto', uri: 'https://www.corvexa.com/a' },
    });
    expect(card).toMatchObject({
      type: 'article',
      title: 'Del objeto',
      linkUrl: 'https://www.corvexa.com/a',
    });
  });

  it.each([
    ['a slideshow without an address is left out', 'slideshow', 0],
    ['an article without an address keeps its card', 'article', 1],
  ])('%s', (_case, type, count) => {
    // Only the slideshow depends on an address: its card comes back as null and is not added to
    // the chunks.
    const cards = one({ type, title: 'Sin enlace' });
    expect(cards).toHaveLength(count);
    if (count) expect(cards[0]).toMatchObject({ linkUrl: undefined });
  });
});

describe('related video cards', () => {
  // With this rule on the video and a viewer in the US, the video's own playback is refused.
  const refusedInUs = [{ access: 'public', conditions: [{ scope: 'country', value: 'US' }] }];
  const fallback = {
    uid: 'fb',
    title: 'Versión para EE. UU.',
    uri: 'https://www.corvexa.com/v/fb',
    duration: 61,
  };

  it.each([
    [
      'a refused video with a fallback shows the fallback',
      { accessRules: refusedInUs, videoFallback: fallback },
      'https://www.corvexa.com/v/fb',
      '1:01',
    ],
    [
      'a refused video without a fallback shows itself',
      { accessRules: refusedInUs },
      'https://www.corvexa.com/v/own',
      '1:35',
    ],
  ])('%s', (_case, fields, linkUrl, duration) => {
    // The durations tell which record the card came from: 95 seconds is written 1:35 and the
    // fallback's 61 seconds 1:01. Address and duration must therefore switch together.
    const card = relatedBodyCard(
      {
        type: 'video',
        title: 'Propio',
        uri: 'https://www.corvexa.com/v/own',
        duration: 95,
        ...fields,
      },
      'video',
      US,
    );
    expect(card).toMatchObject({ linkUrl, duration });
  });

  // A number of seconds is formatted, whereas a ready-made text passes through unchanged.
  it.each([
    [{ duration: 95 }, '1:35'],
    [{ durationString: '12:04' }, '12:04'],
  ])('writes the duration of %p as %p', (fields, duration) => {
    expect(relatedBodyCard({ ...fields, uri: 'u' }, 'video', US)).toMatchObject({ duration });
  });

  it('gives a video without rating or provider id their markers', () => {
    expect(relatedBodyCard({ uri: 'u' }, 'video', US)).toMatchObject({
      rating: 'Not Rated',
      mcpProviderId: 'NOT_SET',
    });
  });
});
