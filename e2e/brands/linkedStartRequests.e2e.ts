import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { recordAsksWhileOpen } from './asksWhileOpen';
import { brandOf, openAppByLink } from './brand';

/*
 * A start from a link asks for what the linked screen needs beside the start-up's own
 * documents: each of the app's data addresses once at a time, the linked content's record and
 * its authorization among them.
 */

/** The links, each with what its screen shows once it has its content. */
const LINKS: ReadonlyArray<readonly [string, string, (page: Page) => Locator]> = [
  [
    'an article',
    'https://www.corvexa.com/noticias/huracan-golfo-florida',
    (page) => page.getByRole('heading', { name: 'El huracán avanza hacia la costa de Florida' }),
  ],
  [
    'a video',
    'https://www.corvexa.com/noticias/conferencia-gobernador',
    (page) =>
      page
        .getByRole('button', { name: 'El gobernador anuncia medidas de emergencia' })
        .filter({ hasText: /EST[AÁ]S VIENDO/ }),
  ],
];

/** How much later the content records answer here: every asking of one meets the open one. */
const RECORD_ANSWER_DELAY_MS = 1_000;

/** The app's requests for data (documents, records, authorizations), not its code or pictures. */
const isDataRequest = (request: Request) =>
  ['fetch', 'xhr'].includes(request.resourceType()) && request.method() === 'GET';

test.describe('a start from a link', () => {
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'The brands whose starts follow a web link to an article',
  );

  for (const [kind, link, shown] of LINKS) {
    test(`to ${kind} asks for no data address again while an earlier asking of it is open`, async ({
      page,
    }) => {
      await page.route('**/web-api/content?id=*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, RECORD_ANSWER_DELAY_MS));
        await route.continue();
      });
      const askedWhileOpen = recordAsksWhileOpen(page, isDataRequest);
      const errors: string[] = [];
      await openAppByLink(page, errors, link);
      await expect(shown(page)).toBeVisible({
        timeout: 15_000,
      });
      await expectNoCriticalFindings(page);

      expect(askedWhileOpen).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
