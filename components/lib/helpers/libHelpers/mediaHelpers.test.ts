/*
 * Checks the helpers that turn feed content into what lists and players show: video ids, file
 * types, gradients, image addresses and shaped records. Tables pin the result for each kind of
 * input, and a last property run passes arbitrary JSON through the formatters, since feed records
 * arrive untyped.
 */
import fc from 'fast-check';
import {
  formatContentArray,
  formatContentObject,
  formatImgUrl,
  generateGradient,
  getFileTypeFromUri,
  getVideoObject,
  getYoutubeId,
} from './mediaHelpers';

describe('getYoutubeId', () => {
  // An id needs 6 to 11 characters, so "abc" after the short host gives null while "abc123"
  // passes. A value that is not a text gives null as well.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/embed/abc123', 'abc123'],
    ['https://youtu.be/abc', null],
    ['https://vimeo.com/123456789', null],
    [42, null],
  ])('%p gives %p', (link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });
});

describe('getFileTypeFromUri', () => {
  // Everything after the last dot counts, even across a slash: "v1.2/file" gives "2/file". A final
  // dot has nothing after it and gives undefined.
  it.each([
    ['a.tar.gz', 'gz'],
    ['https://x.com/doc.pdf', 'pdf'],
    ['https://x.com/v1.2/file', '2/file'],
    ['sin-punto', undefined],
    ['termina.', undefined],
  ])('%p gives %p', (uri, type) => {
    expect(getFileTypeFromUri(uri)).toBe(type);
  });
});

describe('generateGradient', () => {
  // Lightness is multiplied by 1.5, not moved by a fixed step. Pure red goes from 0.5 to 0.75,
  // grey 128 becomes 192 (c0), and black stays black because 0 times 1.5 is 0. Three-digit colours
  // are widened first, and a colour not in hexadecimal is repeated.
  it.each([
    ['#ff0000', '#ff8080'],
    ['#808080', '#c0c0c0'],
    ['#000000', '#000000'],
    ['#00f', '#8080ff'],
    ['#2358BF', '#6e97e5'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])('lightens %s by half to %s', (color, lighter) => {
    expect(generateGradient(color)).toEqual([color, lighter]);
  });
});

describe('formatImgUrl', () => {
  // Only a lower-case "http:" prefix is upgraded; the upper-case one passes through as it is.
  it.each([
    ['http://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['https://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['/relative/a.jpg', '/relative/a.jpg'],
    ['HTTP://img.com/a.jpg', 'HTTP://img.com/a.jpg'],
  ])('%p gives %p', (link, expected) => {
    expect(formatImgUrl(link)).toBe(expected);
  });
});

describe('formatContentObject', () => {
  const base = {
    shortTitle: 'Resumen',
    publishDate: new Date(2024, 2, 9, 7, 5).toISOString(),
    image: { '1242x699': 'http://img.com/a.jpg' },
  };
  const common = {
    title: 'Resumen',
    date: '3/9/24',
    time: '07:05',
    imageUri: 'https://img.com/a.jpg',
  };

  // The type decides which extra fields are copied. 125 seconds read "2:05"; a slideshow drops its
  // detailFeedUrl, as only an article gets a link; an unknown type such as person keeps the common
  // fields and loses even its type.
  it.each([
    [
      'video',
      { duration: 125, rating: 'TV-PG' },
      { type: 'video', duration: '2:05', rating: 'TV-PG' },
    ],
    ['article', { detailFeedUrl: '/nota' }, { type: 'article', linkUrl: '/nota' }],
    ['slideshow', { detailFeedUrl: '/x' }, { type: 'slideshow' }],
    ['image', {}, { type: 'image' }],
    ['person', { detailFeedUrl: '/x' }, {}],
  ])('shapes a %s record', (type, fields, expected) => {
    expect(formatContentObject({ ...base, type, ...fields })).toEqual({ ...common, ...expected });
  });

  it('formats each element of a content list by its kind', () => {
    // The line feed goes and three breaks in a row shrink to two.
    expect(formatContentArray(['a\n<br /><br /><br />', { ...base, type: 'image' }])).toEqual([
      'a<br /><br />',
      { ...common, type: 'image' },
    ]);
  });

  it('gives empty texts for a record without a date or an image', () => {
    // toEqual treats an undefined title like a missing one, so this does not tell the two apart.
    expect(formatContentObject({ type: 'image' })).toEqual({
      title: undefined,
      date: '',
      time: '',
      imageUri: '',
      type: 'image',
    });
  });
});

describe('getVideoObject', () => {
  it('takes exactly the video fields the item has', () => {
    const item = {
      id: 'v1',
      title: 'Gol',
      locked: false,
      isDai: null,
      extra: 'x',
      settings: { a: 1 },
    };
    // A false value is kept, but a null one is left out like a missing field. The extra key is
    // dropped because it is not among the listed video fields.
    expect(getVideoObject(item)).toEqual({
      id: 'v1',
      title: 'Gol',
      locked: false,
      settings: { a: 1 },
    });
    expect(getVideoObject(undefined)).toEqual({});
  });
});

describe('content from the feed', () => {
  it('never makes the content and video formatters throw, whatever the document holds', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (list) => {
        // Each element runs alone as well as in the list, because the list sends texts to
        // formatHtml and they would never reach formatContentObject that way.
        formatContentArray(list);
        list.forEach((element) => {
          formatContentObject(element);
          getVideoObject(element);
          getYoutubeId(element);
        });
      }),
    );
  });
});
