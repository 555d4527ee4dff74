/*
 * Checks the services that the app's own origin serves beside it, by asking them directly instead
 * of through the screens. The feed half signs an address with the local build's keys, reads the
 * answer, then repeats the request with only the signature changed. The GraphQL half sends its
 * mutation from inside the opened app page.
 */
import { expect, test } from '@playwright/test';
import { localBuildValues } from '../dev/buildEnv';
import { makeQuery } from '../src/services/feedService/requestSigning';
import createUser from '../packages/graphql-services/src/requests/mutations/createUser';
import { expectNoCriticalFindings } from './accessibility';

test.describe('the local services beside the app', () => {
  const keys = (origin: string) => {
    const values = localBuildValues(origin);
    return {
      baseUrl: `${origin}/feeds/prod`,
      clientId: values.NEXORA_CLIENT_ID_PROD,
      secretKey: values.NEXORA_API_SECRET_PROD,
    };
  };

  test('answer a signed feed request with its document and entity tag, and refuse a forged one', async ({
    request,
    baseURL,
  }) => {
    const origin = baseURL ?? '';
    const address = makeQuery(keys(origin), '/web-api/content?url=https://www.corvexa.com/');
    const answer = await request.get(address);
    expect(answer.status()).toBe(200);
    expect(answer.headers().etag).toMatch(/^"[0-9a-f]{32}"$/);
    expect((await answer.json()).data.type).toBe('section');
    // Only the signature's word characters are swapped, so the path and other parameters stay as
    // signed. Had the pattern found nothing, the address would still be answered with 200 and the
    // next check would fail.
    const forged = address.replace(/signature=\w+/, 'signature=00000000000000000000000000000000');
    expect((await request.get(forged)).status()).toBe(403);
  });

  test('answer the app page with the anonymous user of the GraphQL service', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toHaveCount(1);
    await expectNoCriticalFindings(page);
    // The callback runs in the page and cannot close over test variables, so the mutation text is
    // passed in as its argument.
    const token = await page.evaluate(async (query) => {
      const response = await fetch('/graphql/uat', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables: {} }),
      });
      const answer = await response.json();
      return answer.data.createUser.accessToken as string;
    }, createUser);
    expect(token.split('.')).toHaveLength(3);
  });
});
