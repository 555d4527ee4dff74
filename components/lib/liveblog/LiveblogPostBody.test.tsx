import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { libraryConfig } from '../config/libraryConfig';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import { classifyLiveblogChunk } from './classifyLiveblogChunk';
import { LiveblogPostBody, type LiveblogPostBodyProps } from './LiveblogPostBody';
import { liveblogBodyVariant } from './liveblogBodyVariant';

const external = (responseData: object) => ({
  type: 'enhancement',
  objectData: { type: 'externalcontent', responseData },
});

describe('classifyLiveblogChunk', () => {
  it.each<[string, unknown, object]>([
    [
      'a paragraph with attributes around a bold word',
      { type: 'text', value: '<P class="x">Hola <b>mundo</b></p>' },
      { kind: 'text', html: 'Hola <b>mundo</b>' },
    ],
    [
      'a tweet',
      external({ url: 'https://twitter.com/a/status/1' }),
      { kind: 'embed', embed: 'tweet' },
    ],
    [
      'a tweet naming Facebook too',
      external({ url: 'https://twitter.com/a/status/1?via=facebook.com' }),
      { kind: 'embed', embed: 'tweet' },
    ],
    [
      'a Facebook post',
      external({ url: 'https://www.facebook.com/p/1' }),
      { kind: 'embed', embed: 'fb' },
    ],
    [
      'an Instagram post under its second address',
      external({ _url: 'https://www.instagram.com/p/A/' }),
      { kind: 'embed', embed: 'insta' },
    ],
    [
      'a look-alike host',
      external({ url: 'https://twitter.com.evil.example/status/1' }),
      { kind: 'nothing' },
    ],
    ['a plain-http tweet', external({ url: 'http://twitter.com/a/status/1' }), { kind: 'nothing' }],
    ['an unknown host', external({ url: 'https://example.org/x' }), { kind: 'nothing' }],
    [
      'an image',
      {
        type: 'enhancement',
        objectData: { type: 'image', caption: 'C', renditions: { original: { href: 'i.jpg' } } },
      },
      { kind: 'image', rendition: { href: 'i.jpg' }, caption: 'C', credit: '' },
    ],
    [
      'an image without a rendition',
      { type: 'enhancement', objectData: { type: 'image' } },
      { kind: 'nothing' },
    ],
    [
      'a quote without text',
      { type: 'enhancement', objectData: { type: 'quoteenhancement' }, enhancementData: {} },
      { kind: 'nothing' },
    ],
    [
      'a related video',
      { type: 'enhancement', objectData: { type: 'video', title: 'V' } },
      { kind: 'related', isVideo: true },
    ],
    ['an enhancement without its object', { type: 'enhancement' }, { kind: 'nothing' }],
    ['another type', { type: 'html', value: 'x' }, { kind: 'nothing' }],
    ['nothing', null, { kind: 'nothing' }],
  ])('draws %s', (_case, chunk, expected) => {
    expect(classifyLiveblogChunk(chunk)).toMatchObject(expected);
  });
});

const textChunk = (value: string) => ({ referentialText: [{ type: 'text', value }] });
const related = (record: object) => ({
  referentialText: [{ type: 'enhancement', objectData: record }],
});

function drawBody(props: LiveblogPostBodyProps) {
  return render(<LiveblogPostBody {...props} />);
}

describe('LiveblogPostBody', () => {
  it('draws a plain word in the body style and a bold word in the b style', () => {
    drawBody({ body: textChunk('<p style="x">Hola <b>mundo</b></p>') });
    const face = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(face('Hola ')).toBe(liveblogBodyVariant.styles.bodyText.fontFamily);
    expect(face('mundo')).toBe(liveblogBodyVariant.styles.b.fontFamily);
  });

  it.each([
    ['a link inside b', '<b><a href="https://www.corvexa.com/a">Enlace</a></b>'],
    ['b inside a link', '<a href="https://www.corvexa.com/a"><b>Enlace</b></a>'],
  ])('draws %s as one bold link in the link colour', (_case, html) => {
    const webLinkHandler = jest.fn();
    drawBody({ body: textChunk(html), anchorColor: '#0a58ca', webLinkHandler });
    const link = screen.getByRole('link', { name: 'Enlace' });
    const style = StyleSheet.flatten(link.props.style);
    expect(style.color).toBe('#0a58ca');
    expect(style.fontFamily).toBe(liveblogBodyVariant.styles.b.fontFamily);
    fireEvent.press(link);
    expect(webLinkHandler).toHaveBeenCalledWith('https://www.corvexa.com/a');
  });

  it('asks a post’s picture of the rendition service, never of the picture’s own host', () => {
    drawBody({
      body: related({
        type: 'image',
        caption: 'El pleno',
        renditions: { original: { href: 'https://cdn.test/pleno.jpg', width: 1600, height: 900 } },
      }),
    });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    const address = String(picture?.props.source.uri);
    expect(address.startsWith(`${libraryConfig.imagesRendition.baseUrl}picture?`)).toBe(true);
    expect(new URL(address, 'http://base.test').searchParams.get('href')).toBe(
      'https://cdn.test/pleno.jpg',
    );
  });

  it('keeps a link green and inert without a handler', () => {
    drawBody({ body: textChunk('<a href="https://www.corvexa.com/a">Enlace</a>') });
    expect(screen.queryByRole('link')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Enlace').props.style).color).toBe(
      liveblogBodyVariant.styles.a.color,
    );
  });

  it('on Android hands a link to the system opener instead', () => {
    const device = loadOnDevice<typeof import('./LiveblogPostBody')>(
      '@lib/liveblog/LiveblogPostBody',
      {
        os: 'android',
        window: { width: 390, height: 844 },
      },
    );
    const webLinkHandler = jest.fn();
    render(
      <device.LiveblogPostBody
        body={textChunk('<a href="https://www.corvexa.com/a">Enlace</a>')}
        webLinkHandler={webLinkHandler}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Enlace' }));
    expect(webLinkHandler).not.toHaveBeenCalled();
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://www.corvexa.com/a']]);
  });

  it('draws a related video from the fallback and hands that record back', () => {
    const relatedLinkHandler = jest.fn();
    const fallback = { type: 'video', title: 'Otro video' };
    drawBody({
      body: related({ type: 'video', title: 'Video original' }),
      relatedVideoFallbackHandler: () => fallback,
      relatedLinkHandler,
    });
    expect(screen.queryByText('Video original')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Otro video' }));
    expect(relatedLinkHandler).toHaveBeenCalledWith(fallback);
  });

  it('draws a related card with an unreadable date without a date', () => {
    drawBody({ body: related({ type: 'article', title: 'Nota', publishDate: 'no es una fecha' }) });
    expect(screen.getByText('Nota')).toBeTruthy();
    expect(screen.queryByText(/es una fecha/)).toBeNull();
  });

  it.each([
    ['with a source', { text: 'Cita', source: 'Autora' }, ['Cita', 'Autora']],
    ['without a source', { text: 'Cita' }, ['Cita']],
  ])('draws a quote %s', (_case, enhancementData, shown) => {
    drawBody({
      body: {
        referentialText: [
          { type: 'enhancement', objectData: { type: 'quoteenhancement' }, enhancementData },
        ],
      },
    });
    expect(screen.getAllByText(/Cita|Autora/).map((node) => node.props.children)).toEqual(shown);
  });

  it('draws nothing for a body without chunks', () => {
    const { toJSON } = drawBody({ body: [] });
    expect(JSON.stringify(toJSON())).not.toContain('Texto');
  });
});
