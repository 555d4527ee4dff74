/*
 * Asks the route directly, with no server in between, for addresses that mostly come from the
 * app's own link builders. `get` builds a request from each address and cuts the answer down to
 * its status and text, or passes on undefined. The tests keep three outcomes apart: 200 for a
 * known page, 404 for an unknown one under a prefix the route owns, and undefined for a request
 * left to other routes.
 */
import { storePageAddress } from '../../../platform/appLink/storePageAddress';
import { localOutsidePage } from '../../../platform/linking/localOutsidePage';
import { APPLY_HOST } from '../graphql/jobBoardAnswers';
import { market } from '../../fixtures/sports/sportsML';
import jobListing from '../../fixtures/articleJobListing.json';
import { outsidePagesRoute } from './outsidePagesRoute';

/**
 * The App Store pattern takes a locale of two small letters, a name of small letters, digits and
 * hyphens, and digits after "id"; the package name needs at least one dot.
 */
const LISTING = {
  appName: 'local-vxmain',
  appStoreId: '1000000003',
  appStoreLocale: 'us',
  playStoreId: 'com.example.local.vxmain',
};

/**
 * An undefined answer stays undefined, so a request passed over cannot be mistaken for a 404.
 */
const get = async (address: string, method = 'GET') => {
  const answer = await outsidePagesRoute({ method, url: new URL(address), headers: {}, body: '' });
  return answer && { status: answer.status, body: String(answer.body) };
};

describe('the local outside pages', () => {
  it.each([
    ['the App Store page of an app', storePageAddress('ios', LISTING), 'Descarga la app'],
    [
      'the Play store page of an app',
      storePageAddress('android', LISTING),
      'com.example.local.vxmain',
    ],
    [
      'the smart link the build gives the streaming app',
      localOutsidePage(`${process.env.KAVO_APP_SMART_LINK}local-device`),
      '<h1>KAVO: tus novelas, series y deportes</h1>',
    ],
    [
      'an apply page of the local job search',
      localOutsidePage(`https://${APPLY_HOST}/aplicar/42`),
      '<h1>Aplica a este empleo</h1>',
    ],
    [
      'the apply page of the fixture job listing',
      localOutsidePage(
        JSON.stringify(jobListing).match(/https:\/\/[^"]+\/aplicar\/[^"]+/)?.[0] ?? '',
      ),
      '<h1>Aplica a este empleo</h1>',
    ],
    [
      'the betting partner’s page of a fixture market',
      localOutsidePage(String(market('2381016', [120, null, 210]).eventUrl)),
      '<h1>Apuesta en este partido</h1>',
    ],
    [
      'the poll a promotion card opens, under its own heading',
      localOutsidePage('https://promos.corvexa.com/encuesta-corvexa?hideHeaderFooter=true'),
      '<h1>Participa en nuestra encuesta</h1>',
    ],
    [
      'the contest a promotion card opens, under its own heading',
      localOutsidePage('https://promos.corvexa.com/concurso-verano/'),
      '<h1>Concurso de verano</h1>',
    ],
    [
      'a show’s page on the main site',
      localOutsidePage('https://www.corvexa.com/shows/despierta-corvexa?hideHeaderFooter=true'),
      '<h1>Despierta Corvexa</h1>',
    ],
  ])('answers %s at the address the local build opens', async (_case, address, text) => {
    // The route matches the path and ignores the host, so it would answer 200 for the same path on
    // another host; only this check ties the builders to the local origin.
    expect(address.startsWith('http://127.0.0.1:8090/')).toBe(true);
    const answer = await get(address);
    expect(answer?.status).toBe(200);
    expect(answer?.body).toContain(text);
  });

  // The markup row reaches the route as `<b>x</b>` once the query is decoded, and fails the
  // package pattern on its brackets. "/us/otra" fails for want of "/app/".
  it.each([
    ['an unknown site', 'http://127.0.0.1:8090/outside-pages/www.otro.com/pagina'],
    [
      'an unknown page of a site known page by page',
      'http://127.0.0.1:8090/outside-pages/promos.corvexa.com/otra-promo',
    ],
    [
      'a package name that is markup',
      'http://127.0.0.1:8090/stores/play-store/store/apps/details?id=<b>x</b>',
    ],
    ['another store address', 'http://127.0.0.1:8090/stores/app-store/us/otra'],
  ])('answers 404 for %s', async (_case, address) => {
    expect((await get(address))?.status).toBe(404);
  });

  // The POST is turned away by its method before its path is read; the feeds address matches
  // neither the store prefixes nor the outside-page one.
  it('leaves posts and other addresses to the other routes', async () => {
    expect(
      await get('http://127.0.0.1:8090/outside-pages/empleos.corvexa.com/a', 'POST'),
    ).toBeUndefined();
    expect(await get('http://127.0.0.1:8090/feeds/prod/x')).toBeUndefined();
  });
});
