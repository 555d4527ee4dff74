/*
 * These tests pin how one raw body chunk is sorted into the drawing it becomes. Texts are checked
 * against the whole drawing, because the address, the leading HTML and the full text are cut from
 * the same string and must agree. Objects are checked by kind alone, under both image forms. A
 * property test at the end feeds in generated values to hold the rule that sorting a chunk does
 * not throw.
 */
import fc from 'fast-check';
import type { EmbedKind } from '../embeds/embedAddress';
import { embedServiceBase } from '../embeds/embedServices';
import { classifyBodyChunk, type BodyChunkDrawing } from './classifyBodyChunk';

const TWEET = 'https://twitter.com/noticias_24/status/1234567890';
const POST = 'https://www.facebook.com/cadena/posts/987';
const INSTA = 'https://www.instagram.com/p/Cx12AbC/';
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/**
 * Built from the configured service base, so the case follows the configuration instead of fixing
 * a host.
 */
const STATIC_PAGE = `${embedServiceBase('staticSite')}/especiales/mapa.html`;

/**
 * The expected drawing of an embed: `text` is the whole chunk, marker included, and `leadingHtml`
 * is what stands before the marker that counted, empty when the chunk opens with it.
 */
const embed = (
  kind: EmbedKind,
  address: string,
  text: string,
  leadingHtml = '',
): BodyChunkDrawing =>
  ({ kind: 'embed', embed: kind, address, leadingHtml, html: text }) as BodyChunkDrawing;

describe('classifyBodyChunk, texts', () => {
  // Marker order decides, not position in the text: the tweet wins over the Instagram post before
  // it, and that post's marker and address become leading HTML. For the tweet with "/photo/1?s=20"
  // the address ends at the number, while `html` still holds the full text.
  it.each<[string, string, BodyChunkDrawing]>([
    ['a Facebook post', `fb: ${POST}`, embed('fb', POST, `fb: ${POST}`)],
    ['a tweet', `tweet: ${TWEET}`, embed('tweet', TWEET, `tweet: ${TWEET}`)],
    ['an Instagram post', `insta: ${INSTA}`, embed('insta', INSTA, `insta: ${INSTA}`)],
    [
      'a page of the networks',
      `static: ${STATIC_PAGE}`,
      embed('static', STATIC_PAGE, `static: ${STATIC_PAGE}`),
    ],
    ['a video', `ytb: ${VIDEO}`, embed('ytb', VIDEO, `ytb: ${VIDEO}`)],
    [
      'a tweet over an earlier Instagram post (the tweet marker is searched first)',
      `insta: ${INSTA} tweet: ${TWEET}`,
      embed('tweet', TWEET, `insta: ${INSTA} tweet: ${TWEET}`, `insta: ${INSTA} `),
    ],
    [
      'a tweet cut after its number',
      `tweet: ${TWEET}/photo/1?s=20`,
      embed('tweet', TWEET, `tweet: ${TWEET}/photo/1?s=20`),
    ],
    [
      'the text before a marker kept',
      `Mira el video <b>aquí</b> ytb: ${VIDEO}`,
      embed('ytb', VIDEO, `Mira el video <b>aquí</b> ytb: ${VIDEO}`, 'Mira el video <b>aquí</b> '),
    ],
  ])('reads %s', (_case, text, drawing) => {
    // The image form has no bearing on these cases, since a string is settled before the form is
    // looked at.
    expect(classifyBodyChunk(text, 'rendition')).toEqual(drawing);
  });

  // A marker alone does not make an embed: what follows it must be an address of its own kind.
  // Except for tweets, the whole rest of the chunk is tested as the address, so "mira esto" in
  // front of a good one is enough to leave the chunk as HTML.
  it.each([
    ['a look-alike Facebook host', 'fb: https://facebook.com.evil.io/posts/1'],
    ['a look-alike video host', 'ytb: https://notyoutube.com/watch?v=dQw4w9WgXcQ'],
    ['a plain-http post', 'fb: http://www.facebook.com/cadena/posts/987'],
    ['a tweet on another host', 'tweet: https://twitter.com.evil.io/a/status/1'],
    ['a page on another static host', 'static: https://static.example.org/mapa.html'],
    [
      'a mention of the marker without an address',
      'Nuestra cuenta fb: @cadena tiene más seguidores',
    ],
    ['a marker with text between it and the address', `fb: mira esto ${POST}`],
    ['a plain paragraph', 'Un <a href="https://example.com">enlace</a> y texto.'],
  ])('keeps %s as HTML', (_case, text) => {
    expect(classifyBodyChunk(text, 'legacy')).toEqual({ kind: 'html', html: text });
  });

  // The first "fb: " is followed by "nada aquí fb: …", which is no address, so the search goes on
  // from the next character and finds the marker at index 14. The leading HTML is then the first
  // 14 characters, the failed marker among them.
  it('counts a later marker of the same kind when an earlier one has no address', () => {
    const text = `fb: nada aquí fb: ${POST}`;
    expect(classifyBodyChunk(text, 'legacy')).toEqual(embed('fb', POST, text, 'fb: nada aquí '));
  });
});

describe('classifyBodyChunk, objects', () => {
  // The legacy image has no `href` and the rendition has no `type`, so each matches exactly one
  // image form.
  const legacyImage = { type: 'image', imageUri: 'https://img.example.com/a.jpg' };
  const rendition = { href: 'https://img.example.com/b.jpg', width: 800, height: 450 };
  const related = { type: 'video', title: 'Otra nota' };

  // An object that fails the image test of the form in use falls through to the later checks, so
  // an image of the other design ends as 'related' instead of vanishing. The same holds for an
  // unknown type such as 'poll'. Values that are not records draw nothing.
  it.each<[string, unknown, 'legacy' | 'rendition', BodyChunkDrawing['kind']]>([
    ['a legacy image for the legacy renderer', legacyImage, 'legacy', 'image'],
    ['a legacy image for the redesign', legacyImage, 'rendition', 'related'],
    ['a rendition for the redesign', rendition, 'rendition', 'image'],
    ['a rendition for the legacy renderer', rendition, 'legacy', 'related'],
    ['a quote', { type: 'quote', text: 'Una cita' }, 'legacy', 'quote'],
    ['a related item', related, 'rendition', 'related'],
    ['an object of another kind', { type: 'poll' }, 'legacy', 'related'],
    ['a number', 42, 'legacy', 'nothing'],
    ['null', null, 'rendition', 'nothing'],
    ['a list', ['x'], 'rendition', 'nothing'],
  ])('reads %s', (_case, chunk, form, kind) => {
    expect(classifyBodyChunk(chunk, form).kind).toBe(kind);
  });

  it('never throws on arbitrary or mutated chunks', () => {
    // Plain JSON values reach the object and non-record branches; the second generator puts a real
    // marker before a random web address, with random text around both, so that the address checks
    // are exercised too.
    const chunk = fc.oneof(
      fc.jsonValue(),
      fc
        .constantFrom('fb: ', 'tweet: ', 'insta: ', 'static: ', 'ytb: ')
        .chain((marker) =>
          fc
            .tuple(fc.string(), fc.webUrl(), fc.string())
            .map(([a, url, b]) => `${a}${marker}${url}${b}`),
        ),
    );
    fc.assert(
      fc.property(
        chunk,
        fc.constantFrom('legacy' as const, 'rendition' as const),
        (value, form) => {
          // The result is ignored on purpose: the property fails when the call throws.
          classifyBodyChunk(value, form);
        },
      ),
    );
  });
});
