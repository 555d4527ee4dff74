import { test, type Page } from '@playwright/test';

/**
 * Records, from now on, every picture the page asks of another host than the app's own, that
 * fails to load or that is refused: the local run draws every picture from its own services.
 */
export function recordStrayPictures(page: Page): string[] {
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  const strays: string[] = [];
  page.on('request', (request) => {
    const address = request.url();
    if (request.resourceType() === 'image' && !address.startsWith('data:')) {
      if (new URL(address).origin !== origin) strays.push(`other host: ${address}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A page left while its pictures still load cancels them: no picture failed to come.
    const cancelled = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (request.resourceType() === 'image' && !cancelled) strays.push(`failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      strays.push(`${response.status()}: ${response.url()}`);
    }
  });
  return strays;
}
