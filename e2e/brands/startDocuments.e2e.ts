import { expect, test } from '@playwright/test';
import type { AppSlug } from '../../platform/buildConfig';
import { brandOf, openApp } from './brand';

/*
 * The page asks for the first screen's documents before the app's code has come, and the app
 * takes those answers: no document of the start is asked for twice, the home's feed included.
 */

/** The page each brand's home feed is the web-API document of. */
const HOME_FEED_PAGE: Readonly<Record<AppSlug, string>> = {
  vex: 'https://www.corvexa.com/portada',
  ruriveza: 'https://www.ruriveza.com/inicio',
  rodi: 'https://www.corvexa.com/duderada',
  local: 'https://www.corvexa.com/duderada',
};

/** A feed service request by the document it names: its path and parameters, unsigned. */
function documentOf(address: string): string | null {
  const url = new URL(address);
  if (!url.pathname.startsWith('/feeds/')) return null;
  url.searchParams.delete('signature');
  return `${url.pathname}?${url.searchParams.toString()}`;
}

test("a start asks for each of its documents once, the home's feed among them", async ({
  page,
}) => {
  const asked = new Map<string, number>();
  const homeFeed: string[] = [];
  page.on('request', (request) => {
    const document = documentOf(request.url());
    if (document === null) return;
    asked.set(document, (asked.get(document) ?? 0) + 1);
    const { pathname, searchParams } = new URL(request.url());
    const home = HOME_FEED_PAGE[brandOf(test.info())];
    if (pathname.endsWith('/web-api/content') && searchParams.get('url') === home) {
      homeFeed.push(request.url());
    }
  });
  const errors: string[] = [];
  await openApp(page, errors);
  await expect(page.getByRole('button', { name: /^Abrir la historia: / }).first()).toBeVisible({
    timeout: 30_000,
  });

  expect(homeFeed).toHaveLength(1);
  expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
  expect(errors).toEqual([]);
});
