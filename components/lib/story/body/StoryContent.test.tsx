import { AppState, StyleSheet } from 'react-native';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { finishLoading, webViewDrawings } from '@platform/webView/webView.testing';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  type RenderResult,
  waitFor,
} from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { VexImage } from '../../images/VexImage';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { VexText } from '../../text/VexText';
import { FONT_FAMILY } from '../../theme/libFonts';
import { getStyle } from '../../theme/libTheme';
import { storyEntry } from '../../widgets/feedEntries.testing';
import { embedServiceBase } from '../embeds/embedServices';
import type { StoryAdComponents } from '../storyTypes';
import { StoryContent, type StoryContentProps } from './StoryContent';
import { loadAllStoryItemCode } from '../../widgets/storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

function Banner({ label }: { adUnitID: string; label: string }) {
  return <VexText>{label}</VexText>;
}

const ADS: StoryAdComponents = {
  topAd: <Banner adUnitID="/top" label="Banner superior" />,
  midAd: <Banner adUnitID="/mid" label="Banner medio" />,
};

const FB_POST = 'https://www.facebook.com/cadena/posts/987';
const TWEET = 'https://twitter.com/noticias/status/42';
const STATIC_PAGE = `${embedServiceBase('staticSite')}/especiales/mapa.html`;

const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => `Párrafo ${i + 1}`);

// Every chunk recorded at the top of the first article, the list scrolled to it: each slot shows.
const ALL_IN_VIEW = {
  storyIndex: 0,
  articlesPositions: [0],
  storyContentOffsets: [Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i, 0]))],
  scrollPosition: 0,
  scrollViewHeight: 800,
  adHeight: 250,
};

function renderBody(props: Partial<StoryContentProps> = {}) {
  const onContentLayout = jest.fn();
  const result: RenderResult = render(
    <StoryContent
      adComponents={ADS}
      onContentLayout={onContentLayout}
      {...ALL_IN_VIEW}
      {...props}
    />,
  );
  return { ...result, onContentLayout };
}

/** Lays out every container that reports its layout, and answers the indexes reported. */
function layOutAll(onContentLayout: jest.Mock): number[] {
  const containers = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const container of containers) {
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } },
    });
  }
  return onContentLayout.mock.calls.map(([, index]: [unknown, number]) => index);
}

const drawnText = () => JSON.stringify(screen.toJSON());
const inOrder = (...texts: string[]) => {
  const positions = texts.map((text) => drawnText().indexOf(text));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
};
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() =>
  configure({ isRedesign2020: false, social: { facebook: { id: null, clientToken: null } } }),
);

describe.each([
  ['legacy', false],
  ['redesign', true],
])('StoryContent, %s', (_design, isRedesign2020) => {
  beforeEach(() => configure({ isRedesign2020 }));

  it.each<[number, number, number, number[]]>([
    [1, 1, 0, [0]],
    [5, 1, 1, [0, 4]],
    [6, 1, 2, [0, 4, 5]],
    [10, 1, 2, [0, 4, 9]],
    [12, 1, 3, [0, 4, 9, 11]],
  ])('a body of %i chunks shows %i top and %i middle banners', (count, top, middle, laidOut) => {
    const { onContentLayout } = renderBody({ body: paragraphs(count) });
    expect(screen.getAllByText('Banner superior')).toHaveLength(top);
    expect(screen.queryAllByText('Banner medio')).toHaveLength(middle);
    inOrder('Párrafo 1', 'Banner superior');
    expect(layOutAll(onContentLayout)).toEqual(laidOut);
  });

  it('without ads draws no slot but still reports the layouts', () => {
    const { onContentLayout } = renderBody({ body: paragraphs(6), adComponents: null });
    expect(screen.queryByText(/Banner/)).toBeNull();
    expect(screen.queryByLabelText('Cargando anuncio')).toBeNull();
    expect(layOutAll(onContentLayout)).toEqual([0, 4, 5]);
  });

  it('shows a slot that is not near the visible part of the list as loading', () => {
    renderBody({ body: paragraphs(1), scrollPosition: 5000 });
    expect(screen.queryByText('Banner superior')).toBeNull();
    expect(screen.getByLabelText('Cargando anuncio')).toBeOnTheScreen();
  });

  it.each<[number, string | null]>([
    [1, null],
    [3, 'Párrafo 3'],
    [10, 'Párrafo 5'],
  ])('places the related collections in a body of %i chunks after %s', (count, before) => {
    renderBody({
      body: paragraphs(count),
      relatedCollections: storyEntry('Colección relacionada'),
    });
    if (before === null) {
      expect(screen.queryByText('Colección relacionada')).toBeNull();
    } else {
      inOrder(before, 'Colección relacionada');
      if (count > 5) inOrder('Colección relacionada', 'Párrafo 6');
    }
  });

  it('lays out a recipe: no slots, the widget after the first chunk, the recipe last with the top ad', () => {
    const { onContentLayout } = renderBody({
      body: paragraphs(3),
      articleType: 'Recipe',
      recipeData: { ingredients: ['2 tomates'], tipYumeca: 'Sirve frío' },
      relatedCollections: storyEntry('Colección relacionada'),
    });
    expect(layOutAll(onContentLayout)).toEqual([]);
    expect(screen.queryByText('Banner medio')).toBeNull();
    inOrder(
      'Párrafo 1',
      'Colección relacionada',
      'Párrafo 2',
      'Párrafo 3',
      '2 tomates',
      'Banner superior',
      'Sirve frío',
    );
  });

  it('draws only the recipe section for an empty recipe body, without ads when there are none', () => {
    renderBody({
      body: [],
      articleType: 'Recipe',
      recipeData: { tipYumeca: 'Sirve frío' },
      adComponents: null,
      relatedCollections: storyEntry('Colección relacionada'),
    });
    expect(screen.getByText('Tip Yumeca: Sirve frío')).toBeOnTheScreen();
    expect(screen.queryByText('Colección relacionada')).toBeNull();
    expect(screen.getByLabelText('Cargando anuncio')).toBeOnTheScreen();
  });

  it('draws one bold link run for a b around an a; a press opens the link', () => {
    const webLinkHandler = jest.fn();
    renderBody({
      body: ['<b><a href="https://corvexa.test/nota?a=1&amp;b=2">La nota</a> completa</b>'],
      webLinkHandler,
    });
    const run = screen.getByRole('link', { name: 'La nota completa' });
    fireEvent.press(run);
    expect(webLinkHandler.mock.calls).toEqual([['https://corvexa.test/nota?a=1&b=2']]);
    expect(StyleSheet.flatten(run.props.style).fontFamily).toMatch(/Bold/);
  });

  it('draws a link without a handler in the link style, not pressable', () => {
    renderBody({
      body: ['<a href="https://corvexa.test/x">Sin enlace</a>'],
      anchorColor: '#ff0000',
    });
    expect(screen.queryByRole('link')).toBeNull();
    expect(flatStyle('Sin enlace').color).toBe(getStyle('colors.green'));
  });

  it('colours a pressable link with the anchor colour', () => {
    renderBody({
      body: ['<a href="https://corvexa.test/x">Con enlace</a>'],
      anchorColor: '#ff0000',
      webLinkHandler: jest.fn(),
    });
    expect(flatStyle('Con enlace').color).toBe('#ff0000');
  });

  it('leads unordered entries with the bullet and ordered ones with their number', () => {
    renderBody({
      body: ['<ul><li>uno</li><li>dos</li></ul>', '<ol><li>tres</li><li>cuatro</li></ol>'],
    });
    expect(screen.getByText(' •    uno\n', asWritten)).toBeOnTheScreen();
    expect(screen.getByText(' •    dos', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('1. tres\n', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('2. cuatro', asWritten)).toBeOnTheScreen();
  });

  it('draws nothing for a list entry out of a list', () => {
    renderBody({ body: ['<li>suelto</li>Texto'] });
    expect(screen.queryByText(/suelto/)).toBeNull();
    expect(screen.getByText('Texto')).toBeOnTheScreen();
  });

  it('gives a top-level heading the body text colour, and a nested one only its tag style', () => {
    renderBody({ body: ['<h2>Arriba</h2>', '<ul><li><h2>Dentro</h2></li></ul>'] });
    expect(flatStyle('Arriba')).toMatchObject({ color: getStyle('colors.black'), fontSize: 24 });
    expect(flatStyle('Dentro').fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Dentro').props.style).color).toBeUndefined();
  });

  it('decodes entities in texts', () => {
    renderBody({ body: ['Tom &amp; Jerry &lt;3'] });
    expect(screen.getByText('Tom & Jerry <3')).toBeOnTheScreen();
  });

  it('draws a quote in the accent colour and a related item that opens the whole chunk', () => {
    const storyLinkHandler = jest.fn();
    const related = {
      type: 'video',
      title: 'Otra historia',
      dateTime: '05/05/24 10:00 AM',
      rating: '',
    };
    renderBody({
      body: [{ type: 'quote', text: 'Una cita' }, related, { type: 'poll' }, 7],
      color: '#123456',
      storyLinkHandler,
    });
    expect(flatStyle('Una cita')).toMatchObject({ color: '#123456', textAlign: 'center' });
    fireEvent.press(screen.getByRole('link', { name: 'Otra historia' }));
    expect(storyLinkHandler.mock.calls).toEqual([[related]]);
    expect(screen.getAllByText('RELACIONADO')).toHaveLength(1);
  });

  it('draws each embed for its marker, the text before it as HTML', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    configure({ social: { facebook: { id: 'app-1', clientToken: 'token-2' } } });
    const fake = installFakeFetch({ status: 404 });
    renderBody({
      body: [
        `fb: ${FB_POST}`,
        'Antes tweet: https://twitter.com/noticias/status/42/photo/1',
        'insta: https://www.instagram.com/p/Cx12/',
        `static: ${STATIC_PAGE}`,
        'ytb: https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        'Seguimos en fb: @cadena',
      ],
    });
    // Each embed's code comes once the text has been drawn.
    await waitFor(() => {
      const pages = webViewDrawings().map((drawing) => JSON.stringify(drawing.source));
      expect(pages.some((page) => page.includes(encodeURIComponent(FB_POST)))).toBe(true);
      expect(pages.some((page) => page.includes(STATIC_PAGE))).toBe(true);
      expect(pages.some((page) => page.includes('dQw4w9WgXcQ'))).toBe(true);
    });
    await act(async () => {
      for (let step = 0; step < 6; step += 1) await Promise.resolve();
    });
    const requested = fake.requests.map(({ url }) => url);
    expect(requested.some((url) => url.includes(encodeURIComponent(TWEET)))).toBe(true);
    expect(requested.some((url) => url.includes(encodeURIComponent(`${TWEET}/photo`)))).toBe(false);
    expect(
      requested.some((url) =>
        url.includes(encodeURIComponent('https://www.instagram.com/p/Cx12/')),
      ),
    ).toBe(true);
    expect(screen.getByText('Antes')).toBeOnTheScreen();
    expect(screen.getByText('Seguimos en fb: @cadena')).toBeOnTheScreen();
    fake.restore();
  });

  it('shows a loading Facebook post as its link drawn as body text', () => {
    renderBody({ body: [`fb: ${FB_POST}`], webLinkHandler: jest.fn() });
    expect(screen.getByRole('link', { name: FB_POST })).toBeOnTheScreen();
    act(() => finishLoading());
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByLabelText('Publicación de Facebook')).toBeOnTheScreen();
  });
});

describe('StoryContent images', () => {
  const legacyImage = { type: 'image', imageUri: 'https://img.corvexa.test/a.jpg' };
  const rendition = { href: 'https://img.corvexa.test/b.jpg', width: 1200, height: 675 };

  it.each<[string, boolean, number, number]>([
    ['the legacy renderer draws the legacy form only', false, 1, 0],
    ['the redesign draws the rendition form only', true, 0, 1],
  ])('%s', (_case, isRedesign2020, legacyCount, renditionCount) => {
    configure({ isRedesign2020 });
    renderBody({ body: [legacyImage, rendition] });
    expect(screen.UNSAFE_queryAllByType(VexImageDeprecated)).toHaveLength(legacyCount);
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(renditionCount);
  });

  it('gives the legacy image its address and the redesigned one the article ratio', () => {
    renderBody({ body: [legacyImage] });
    expect(screen.UNSAFE_getByType(VexImageDeprecated).props.source).toEqual({
      uri: legacyImage.imageUri,
    });
    configure({ isRedesign2020: true });
    renderBody({ body: [rendition] });
    expect(screen.UNSAFE_getByType(VexImage).props).toMatchObject({
      image: { href: rendition.href, width: 1200, height: 675 },
      targetImage: { aspectRatio: getStyle('images.aspectRatio.articleImage') },
    });
  });
});

describe('StoryContent design switch', () => {
  it('draws with the design in force at each drawing', () => {
    const { rerender } = renderBody({ body: ['<i>cursiva</i>'] });
    expect(flatStyle('cursiva').fontStyle).toBe('italic');
    configure({ isRedesign2020: true });
    rerender(
      <StoryContent adComponents={null} onContentLayout={jest.fn()} body={['<i>cursiva</i>']} />,
    );
    expect(flatStyle('cursiva').fontFamily).toBe('Roboto-Italic');
  });

  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, true, true],
  ])(
    'redesign %s: nested underline %s and italics %s follow the first child',
    (isRedesign2020, underline, italic) => {
      configure({ isRedesign2020 });
      renderBody({ body: ['<b><u><i>marcado</i></u></b>'] });
      const style = flatStyle('marcado');
      expect(style.textDecorationLine === 'underline').toBe(underline);
      expect(style.fontFamily === 'Roboto-Italic').toBe(italic);
    },
  );
});

describe('BodyHtml on the sports brand build', () => {
  const savedSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = savedSlug;
    jest.restoreAllMocks();
  });

  it('draws text outside any tag in the sports body face, not the default slab', () => {
    process.env.APP_SLUG = 'ruriveza';
    const device = { window: { width: 390, height: 844 } };
    const { BodyHtml } = loadOnDevice<typeof import('./BodyHtml')>(
      '@lib/story/body/BodyHtml',
      device,
    );
    const { redesignBodyVariant } = loadOnDevice<typeof import('./bodyRendererVariants')>(
      '@lib/story/body/bodyRendererVariants',
      device,
    );
    render(<BodyHtml html="texto suelto" variant={redesignBodyVariant} />);
    expect(flatStyle('texto suelto').fontFamily).toBe(FONT_FAMILY.POPPINS_REGULAR);
  });
});
