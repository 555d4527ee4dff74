import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

/**
 * A page of another site open in the same browser, which tries to show the app in a frame, to
 * draw one of its pictures and to fetch one of its documents.
 */
function hostilePage(app: string): string {
  return `<!doctype html><html lang="en"><head><title>Otro sitio</title></head><body>
    <h1>Otro sitio</h1>
    <iframe title="La app" src="${app}/"></iframe>
    <p id="frame">Marco cargando</p>
    <img alt="Logo" src="${app}/fixtures/tarvo/upsell-logos.png">
    <p id="picture">Imagen cargando</p>
    <script>
      document.querySelector('iframe').onload = () => {
        document.getElementById('frame').textContent = 'Marco cargado';
      };
      const picture = document.querySelector('img');
      picture.onload = () => (document.getElementById('picture').textContent = 'Imagen dibujada');
      picture.onerror = () => (document.getElementById('picture').textContent = 'Imagen rechazada');
      fetch('${app}/fixtures/homeFeed.json', { mode: 'no-cors' }).catch(() => undefined);
    </script>
  </body></html>`;
}

/**
 * Serves the hostile page at every address, on a port of this machine the system picks: one
 * site as `localhost`, the app's own site as `127.0.0.1` (a site does not depend on the port).
 */
function serveHostilePage(app: string): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(hostilePage(app));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Opens the hostile page at `address`; answers the app's answers to its frame and its fetch. */
async function openHostilePage(page: Page, address: string, app: string) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${app}/assets/`)) scripts.push(request.url());
  });
  const framed = page.waitForResponse(
    (response) => response.url() === `${app}/` && response.frame() !== page.mainFrame(),
  );
  const fetched = page.waitForResponse(`${app}/fixtures/homeFeed.json`);
  await page.goto(address);
  await expect(page.getByText('Marco cargado')).toBeVisible();
  return { framed: await framed, fetched: await fetched, scripts };
}

test.describe('a page of another site', () => {
  let hostile: Server;
  let port = 0;
  test.beforeAll(async ({ baseURL }) => {
    hostile = await serveHostilePage(new URL(baseURL ?? '').origin);
    port = (hostile.address() as AddressInfo).port;
  });
  test.afterAll(() => new Promise<void>((resolve) => hostile.close(() => resolve())));

  test('on another host name gets neither a frame of the app nor its documents', async ({
    page,
    baseURL,
  }) => {
    const app = new URL(baseURL ?? '').origin;
    const { framed, fetched, scripts } = await openHostilePage(
      page,
      `http://localhost:${port}/otro-sitio.html`,
      app,
    );
    expect(framed.status()).toBe(403);
    expect(fetched.status()).toBe(403);
    await expect(page.getByText('Imagen rechazada')).toBeVisible();
    expect(scripts).toEqual([]);
  });

  test('on another port of this machine cannot show the app in a frame', async ({
    page,
    baseURL,
  }) => {
    const app = new URL(baseURL ?? '').origin;
    // The same site as the app's: the browser says so, and only the frame rule keeps it out.
    const { framed, scripts } = await openHostilePage(
      page,
      `http://127.0.0.1:${port}/otro-sitio.html`,
      app,
    );
    expect(framed.status()).toBe(200);
    expect(framed.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    await expect(page.frameLocator('iframe[title="La app"]').locator('#root')).toHaveCount(0);
    expect(scripts).toEqual([]);
  });
});

test('the app’s own frames still show their pages', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery.html');
  const frame = page
    .getByRole('region', { name: 'Tema default' })
    .locator('iframe[title="Página web"]');
  await frame.scrollIntoViewIfNeeded();
  await expect(
    frame.contentFrame().getByRole('heading', { name: 'Enlaces de muestra' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
  await expectNoCriticalFindings(page);
});
