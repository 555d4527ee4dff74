/**
 * @jest-environment node
 */
import { readList, readString } from '@commons/helpers/pathGetter';
import { makeQuery } from '../../../src/services/feedService/requestSigning';
import { FIXTURE_NAMES, loadFixtureData, type FixtureName } from '../../fixtures';
import { isOpenableItem, type OpenableItem } from '../../fixtures/feedItemDocuments';
import { slideshowDocuments } from '../../fixtures/slideshows';
import { serveLocalServicesInTests } from '../localServer.testing';

/*
 * A walk through each brand's sections: every card of their feeds that opens a document of
 * its own finds one of its kind in the local services, unless it is the page meant to fail.
 */

serveLocalServicesInTests();

const FAILING_PAGE = 'https://www.corvexa.com/noticias/articulo-con-error';

/** Each brand's menus: the drawer or sections menu and the bottom tabs. */
const BRAND_MENUS: readonly [string, readonly FixtureName[]][] = [
  ['vex', ['menu', 'alternativeMenuVex']],
  ['rodi', ['menuRodi', 'alternativeMenuRodi']],
  ['local', ['menuLocal', 'alternativeMenuLocal']],
  ['ruriveza', ['menuRuriveza', 'alternativeMenuRuriveza']],
];

/** A document's page address as a path: hand-made documents may give it relative. */
const pathOf = (address: unknown) =>
  typeof address === 'string' ? new URL(address, 'https://www.corvexa.com').pathname : address;

interface Answer {
  readonly status: number;
  readonly data: Record<string, unknown>;
}

/** A signed content request of the local services, by `url=<page>` or `id=<uid>`. */
async function askContent(query: string): Promise<Answer> {
  const address = makeQuery(
    {
      baseUrl: String(process.env.NEXORA_BASE_URL_PROD),
      clientId: String(process.env.NEXORA_CLIENT_ID_PROD),
      secretKey: String(process.env.NEXORA_API_SECRET_PROD),
    },
    `/web-api/content?${query}`,
  );
  const response = await fetch(address);
  const body = (await response.json()) as { data?: Record<string, unknown> };
  return { status: response.status, data: body.data ?? {} };
}

function sectionPagesOf(menus: readonly FixtureName[]): string[] {
  const pages = menus.flatMap((menu) => {
    const items = loadFixtureData(menu).items;
    return Array.isArray(items)
      ? items.map((item: { targetView?: { webApiFeed?: unknown } }) => item?.targetView?.webApiFeed)
      : [];
  });
  return [...new Set(pages.filter((page): page is string => typeof page === 'string'))];
}

function openableItemsIn(value: unknown, found: Map<string, OpenableItem>): void {
  if (Array.isArray(value)) value.forEach((entry) => openableItemsIn(entry, found));
  else if (typeof value === 'object' && value !== null) {
    if (isOpenableItem(value) && !found.has(value.uri)) found.set(value.uri, value);
    Object.values(value).forEach((entry) => openableItemsIn(entry, found));
  }
}

/** The type of the document a card opens: a show's page is a section, as the app reads feeds. */
const documentTypeOf = (item: OpenableItem) => (item.type === 'show' ? 'section' : item.type);

describe.each(BRAND_MENUS)('the sections of %s', (_brand, menus) => {
  it('open a document of its kind from every card that opens one', async () => {
    const items = new Map<string, OpenableItem>();
    const sections = sectionPagesOf(menus);
    expect(sections.length).toBeGreaterThan(0);
    for (const section of sections) {
      const { status, data } = await askContent(`url=${section}`);
      if (status === 200) openableItemsIn(data.widgets, items);
    }
    expect(items.size).toBeGreaterThan(0);

    const answered = await Promise.all(
      [...items.values()].map(async (item) => {
        const { status, data } = await askContent(`url=${item.uri}`);
        return { uri: item.uri, status, type: data.type, page: pathOf(data.uri) };
      }),
    );
    const expected = [...items.values()].map((item) =>
      item.uri === FAILING_PAGE
        ? { uri: item.uri, status: 500, type: undefined, page: undefined }
        : { uri: item.uri, status: 200, type: documentTypeOf(item), page: pathOf(item.uri) },
    );
    expect(answered).toEqual(expected);
    // Every card of a brand's sections through the local services: minutes on a busy machine.
  }, 180_000);
});

it('serves the gallery at every address a served slideshow offers next', async () => {
  const slideshows = [
    ...FIXTURE_NAMES.map((name) => loadFixtureData(name)),
    ...slideshowDocuments().map((answer) => answer.data),
  ];
  // Each offered address with the title of its first offer.
  const offers = new Map<string, string>();
  for (const offer of slideshows.flatMap((slideshow) => readList(slideshow, 'nextSlideshows'))) {
    const url = readString(offer, 'url');
    if (!offers.has(url)) offers.set(url, readString(offer, 'title'));
  }
  expect(offers.size).toBeGreaterThan(0);
  const answered = await Promise.all(
    [...offers.keys()].map(async (url) => {
      const { status, data } = await askContent(`url=${url}`);
      return { url, status, type: data.type, title: data.title };
    }),
  );
  expect(answered).toEqual(
    [...offers].map(([url, title]) => ({ url, status: 200, type: 'slideshow', title })),
  );
});

it('serves the generated document of a card by its id too', async () => {
  const { data } = await askContent('url=https://www.corvexa.com/noticias/precio-gasolina');
  const byId = await askContent(`id=${String(data.uid)}`);
  expect(byId.data).toMatchObject({ type: 'article', title: 'Baja el precio de la gasolina' });
  expect(byId.data.body).toEqual(['<p>Baja el precio de la gasolina. Lo que debes saber hoy.</p>']);
});

it.each([
  // The home feed's match cards: the live match of the score cells and the scheduled one.
  ['2aa193e1-f663-4083-a193-6b0baa01f3f3', 2381018],
  ['96b5c2d3-abb0-4089-a5c2-f8544e020ad9', 2381016],
])('serves the page of the match of the match card %s', async (cardId, matchId) => {
  const { status, data } = await askContent(`id=${cardId}`);
  expect(status).toBe(200);
  expect(data).toMatchObject({ type: 'soccermatch', matchId });
});
