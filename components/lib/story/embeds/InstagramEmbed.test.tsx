/*
 * Covers the Instagram card in two steps: first the pure readers that take pieces out of
 * addresses, markup and the post page, then the component that joins them. The component tests
 * replace fetch with one answer for the oEmbed request and another for the post page, which is
 * asked for only after the first has arrived. Social credentials are configured before each test
 * and cleared after it, because without them the component sends nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { configure } from '../../config/libraryConfig';
import { InstagramEmbed } from './InstagramEmbed';
import { instagramCaption, instagramPostId, readInstagramPostPage } from './instagramPost';

const FIXTURES = path.resolve(__dirname, '../../../../dev/fixtures/embeds');
const ORIGIN = 'http://127.0.0.1:8090';
/**
 * The fixture holds {origin} marks that are filled in here, so the avatar address read from the
 * page can be compared with the local origin.
 */
const captionedPage = readFileSync(path.join(FIXTURES, 'instagramCaptioned.html'), 'utf8').replace(
  /\{origin\}/g,
  ORIGIN,
);
const POST = 'https://www.instagram.com/p/CxLocal-01/';
/**
 * The first paragraph has no attributes and the second has a style; the caption is expected from
 * the second alone. The 640 by 320 size gives the picture a 2 to 1 shape.
 */
const OEMBED = {
  author_name: 'corvexa',
  thumbnail_url: 'https://cdn.example.com/t.jpg',
  thumbnail_width: 640,
  thumbnail_height: 320,
  html: '<blockquote><p>sin atributos</p><p style="margin:0">Hola &amp; adiós <b>hoy</b></p></blockquote>',
};
let fake: FakeFetch;

/**
 * Chooses the answer by address: the oEmbed request is known by its path, and any other request
 * gets the post page.
 */
function answering(oembed: FakeAnswer, page: FakeAnswer = { body: captionedPage }) {
  fake = installFakeFetch(({ url }) => (url.includes('instagram_oembed') ? oembed : page));
}

/**
 * Six turns, since two requests run one after the other and each needs several promise steps
 * before the card is complete.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 6; step += 1) await Promise.resolve();
  });
}

beforeEach(() => configure({ social: { facebook: { id: 'app-1', clientToken: 'token-2' } } }));
// Credentials live in the shared library configuration, so they are set back to null or they would
// reach later tests.
afterEach(() => {
  fake?.restore();
  configure({ social: { facebook: { id: null, clientToken: null } } });
});

describe('reading an Instagram post', () => {
  it('reads avatar, followers, likes and comments from a captioned page', () => {
    expect(readInstagramPostPage(captionedPage)).toEqual({
      avatar: `${ORIGIN}/fixtures/embeds/instagramAvatar.svg?size=150&crop=1`,
      followers: '1.2M followers',
      likes: '12,345 likes',
      comments: '678 comments',
    });
  });

  it.each([
    ['https://www.instagram.com/p/Ab-9_x/', 'Ab-9'],
    ['https://www.instagram.com/reel/Ab9/', null],
    ['https://www.instagram.com/corvexa/', null],
  ])('reads the post id of %s as %j', (url, id) => expect(instagramPostId(url)).toBe(id));

  // The second case has only a paragraph without attributes, which does not count as a caption and
  // gives empty text, just like empty markup.
  it.each([
    [OEMBED.html, 'Hola & adiós hoy'],
    ['<blockquote><p>sin atributos</p></blockquote>', ''],
    ['', ''],
  ])('reads the caption of %j', (html, caption) => expect(instagramCaption(html)).toBe(caption));

  it('never throws on any page text, and finds nothing in a page without the pieces', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Cuts the real page at a random length and appends random text, which tries broken markup
        // as well as plain noise. The property returns nothing, so only a thrown error can fail
        // it.
        readInstagramPostPage(captionedPage.slice(0, text.length) + text);
        instagramCaption(text);
      }),
    );
    expect(readInstagramPostPage('<p>1,234&nbsp;likes 9&nbsp;comments</p>')).toMatchObject({
      likes: '1,234likes',
      comments: '9comments',
    });
    expect(readInstagramPostPage('<html></html>')).toEqual({
      avatar: '',
      followers: '',
      likes: '',
      comments: '',
    });
  });
});

describe('InstagramEmbed', () => {
  it('asks with the social app’s authorization and draws the card enriched by the post page', async () => {
    answering({ body: OEMBED });
    render(<InstagramEmbed url={POST} />);
    await settle();
    // The order is fixed by the component: the page request starts in the handler of the oEmbed
    // answer.
    const [oembed, page] = fake.sent();
    expect(oembed?.url).toBe(
      `${ORIGIN}/embeds/instagram-graph/v11.0/instagram_oembed/?url=${encodeURIComponent(POST)}`,
    );
    expect(oembed?.headers.authorization).toBe('Bearer app-1|token-2');
    expect(page?.url).toBe(`${ORIGIN}/embeds/instagram/p/CxLocal-01/embed/captioned/`);
    for (const shown of ['corvexa', 'Hola & adiós hoy', '12,345 likes', '678 comments']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('View Profile'));
    fireEvent.press(screen.getByLabelText('Ver en Instagram'));
    // The profile address is built from the author's name and comes out as https, while the post
    // opens at exactly the address passed in.
    expect(linkingRecorder.callsOf('openURL')).toEqual([
      ['https://127.0.0.1:8090/embeds/instagram/corvexa'],
      [POST],
    ]);
  });

  it('draws the card without the page’s pieces for an address without a post id', async () => {
    answering({ body: { ...OEMBED, html: '<blockquote><p>nada</p></blockquote>' } });
    render(<InstagramEmbed url="https://www.instagram.com/corvexa/" />);
    await settle();
    // A single request proves that no post page was asked for, and the card still appears from the
    // oEmbed answer alone.
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByText('View Profile')).toBeTruthy();
    expect(screen.queryByText(/likes|comments|followers/)).toBeNull();
  });

  // In the second case the oEmbed answer has already filled the card, so the failing page has to
  // take it away again.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['a refused oEmbed request', { status: 401, body: {} }, { body: captionedPage }],
    ['a failing post page', { body: OEMBED }, { status: 500, body: '' }],
  ])('draws nothing after %s', async (_case, oembed, page) => {
    answering(oembed, page);
    render(<InstagramEmbed url={POST} />);
    await settle();
    expect(screen.queryByText('View Profile')).toBeNull();
  });

  // An empty object lacks the facebook entry and null lacks the settings themselves; both must end
  // before any request is sent.
  it.each([
    ['no Facebook application', {}],
    ['no social settings at all', null],
  ])('asks and draws nothing with %s', async (_case, social) => {
    configure({ social });
    answering({ body: OEMBED });
    render(<InstagramEmbed url={POST} />);
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives up its requests when it goes away and drops their answers', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    fake = installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<InstagramEmbed url={POST} />);
    const signal = fake.requests[0]?.init.signal;
    unmount();
    expect(signal?.aborted).toBe(true);
    answer({ body: OEMBED });
    await settle();
    // The address has a post id, so an accepted answer would have started a second request for the
    // page. The count staying at 1 shows the late answer was dropped.
    expect(fake.requests).toHaveLength(1);
  });
});
