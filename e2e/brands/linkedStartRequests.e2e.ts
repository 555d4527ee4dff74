import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { asksWhileOpen, keepEveryAsking } from './asksWhileOpen';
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

/** The services of the app's data: documents, records, authorizations, sports and schedules. */
const DATA_SERVICES = ['/feeds/', '/tvss/', '/video-meta/', '/sports/', '/schedules/'];

const isDataAddress = ({ pathname }: URL) =>
  DATA_SERVICES.some((service) => pathname.startsWith(service));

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
      await keepEveryAsking(page);
      const errors: string[] = [];
      await openAppByLink(page, errors, link);
      await expect(shown(page)).toBeVisible({
        timeout: 15_000,
      });
      await expectNoCriticalFindings(page);

      expect(await asksWhileOpen(page, isDataAddress)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
