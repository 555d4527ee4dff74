import { expect, type Page } from '@playwright/test';

/*
 * The anonymous user as the pages see it: the user creations they ask the GraphQL service for,
 * and the horoscopes section, whose starred signs the service keeps for that user.
 */

/** The daily card of Leo, which the section shows once Leo is starred. */
export const LEO_CARD = 'NACIDOS EN: JUL 22/23–AGO 22/23';

export interface GraphQLTraffic {
  createUsers: number;
  readonly tokens: string[];
  readonly authorizations: string[];
}

/** Nothing asked yet. */
export const noGraphQLTraffic = (): GraphQLTraffic => ({
  createUsers: 0,
  tokens: [],
  authorizations: [],
});

/** The user creations the page asks for, the tokens they answer and the bearers it sends. */
export function watchGraphQL(page: Page, traffic = noGraphQLTraffic()): GraphQLTraffic {
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/graphql/')) return;
    if (String(request.postData() ?? '').includes('createUser')) traffic.createUsers += 1;
    const { authorization } = request.headers();
    if (authorization) traffic.authorizations.push(authorization);
  });
  page.on('response', async (answer) => {
    if (!String(answer.request().postData() ?? '').includes('createUser')) return;
    const body: unknown = await answer.json().catch(() => null);
    const token = (body as { data?: { createUser?: { accessToken?: unknown } } } | null)?.data
      ?.createUser?.accessToken;
    if (typeof token === 'string') traffic.tokens.push(token);
  });
  return traffic;
}

const STAR_LABEL = 'Select favorite: ';

/** Opens the horoscopes section from the sections tab, with its twelve signs drawn. */
export async function openHoroscopes(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
  await page.getByRole('button', { name: 'HORÓSCOPOS', exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${STAR_LABEL}`) })).toHaveCount(12, {
    timeout: 15_000,
  });
}

/** Presses the star of `sign`. */
export const pressStar = (page: Page, sign: string) =>
  page.getByRole('button', { name: `${STAR_LABEL}${sign}`, exact: true }).click();

/** The signs whose star is drawn filled: the ones drawn unlike the most of the twelve. */
export async function starredSigns(page: Page): Promise<string[]> {
  const stars = await page
    .getByRole('button', { name: new RegExp(`^${STAR_LABEL}`) })
    .evaluateAll((buttons) =>
      buttons.map((button) => [button.getAttribute('aria-label') ?? '', button.innerHTML]),
    );
  const counts = new Map<string, number>();
  for (const [, drawing] of stars) counts.set(drawing, (counts.get(drawing) ?? 0) + 1);
  const [unstarred] = [...counts].sort(([, a], [, b]) => b - a)[0] ?? [];
  return stars
    .filter(([, drawing]) => drawing !== unstarred)
    .map(([label]) => label.slice(STAR_LABEL.length));
}
