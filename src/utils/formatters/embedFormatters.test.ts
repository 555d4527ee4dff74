/*
 * Checks how article HTML becomes a list of paragraph texts and how embedded posts turn into
 * markers. The first group tests marker detection on plain text; the second runs the whole
 * formatter, which uses that detection for the content of external-content elements. Addresses of
 * static pages are built from the configured host, so they follow the build.
 */
import fc from 'fast-check';
import { EMBED_HOSTS } from './embedHosts';
import { formatHtml, formatInsertExternalContent } from './embedFormatters';

const staticPage = `https://${EMBED_HOSTS.staticContent}/widgets/encuesta.html`;

describe('formatInsertExternalContent', () => {
  // The Facebook marker carries the whole text, the others only their match: the Instagram one
  // ends before the query and the YouTube one before the bar.
  it.each([
    [
      'see https://twitter.com/some_user/status/123456 now',
      'tweet: https://twitter.com/some_user/status/123456',
    ],
    ['https://www.facebook.com/page/posts/1', 'fb: https://www.facebook.com/page/posts/1'],
    ['https://www.instagram.com/p/Ab_c-9/?utm=1', 'insta: https://www.instagram.com/p/Ab_c-9'],
    [
      'video https://www.youtube.com/embed/xyz123 aquí',
      'ytb: https://www.youtube.com/embed/xyz123',
    ],
    ['watch youtu.be/abc|next', 'ytb: youtu.be/abc'],
    [staticPage, `static: ${staticPage}`],
  ])('%s', (text, marker) => {
    expect(formatInsertExternalContent(text)).toEqual([marker]);
  });

  it.each([['https://example.com/page'], [''], [null]])('%j holds no embed', (text) => {
    expect(formatInsertExternalContent(text)).toEqual([]);
  });
});

describe('formatHtml', () => {
  // A break goes after the first closing heading that has text behind it and before the last
  // opening heading that has text ahead of it, so the two-heading case splits into three pieces.
  it.each([
    ['<p>Uno.</p><p>Dos.</p>', ['Uno.Dos.']],
    ['Uno<br/>Dos<br />Tres<br   >Cuatro', ['Uno', 'Dos', 'Tres', 'Cuatro']],
    ['line\nfeeds\ngo', ['linefeedsgo']],
    ['<h2>Título</h2>Texto <h3>Sub</h3>Más', ['<h2>Título</h2>', 'Texto', '<h3>Sub</h3>Más']],
    ['Intro <h2>A</h2> cuerpo <h2>B</h2> fin', ['Intro <h2>A</h2>', 'cuerpo', '<h2>B</h2> fin']],
    ['<a href="http://https://example.com/x">x</a>', ['<a href="https://example.com/x">x</a>']],
    ['https://http://example.com', ['http://example.com']],
    ['<P class="x">Texto</P> <pre>kept?</pre>', ['Texto kept?']],
    ['', []],
    [undefined, []],
  ])('%j', (html, paragraphs) => {
    expect(formatHtml(html)).toEqual(paragraphs);
  });

  // The trailing space is the last character of the content, which the formatter cuts off in the
  // copy it appends to the element before searching.
  const element = (address: string) =>
    `<brightspot-cms-external-content data-x="1">${address} </brightspot-cms-external-content>`;

  // The tweet appears twice to show that identical elements each get their marker in place.
  it('replaces each external-content element by its own marker', () => {
    const tweet = 'https://twitter.com/user/status/1';
    const video = 'https://www.youtube.com/watch?v=abc';
    const html = `<p>Antes</p><br/>${element(tweet)}<br/>Medio<br/>${element(video)}<br/>${element(tweet)}`;
    expect(formatHtml(html)).toEqual([
      'Antes',
      `tweet: ${tweet}`,
      'Medio',
      `ytb: ${video}`,
      `tweet: ${tweet}`,
    ]);
  });

  // The unknown embed leaves an empty piece after the break, which is filtered out; a
  // one-character content stays below the minimum of two.
  it('drops an element that holds no known embed and keeps one too short to read', () => {
    expect(formatHtml(`Texto<br/>${element('https://example.com/x')}`)).toEqual(['Texto']);
    const short = '<brightspot-cms-external-content>x</brightspot-cms-external-content>';
    expect(formatHtml(short)).toEqual([short]);
  });

  it('never throws on arbitrary text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        formatHtml(text);
        formatHtml(element(text));
        formatInsertExternalContent(text);
      }),
    );
  });
});
