import type { FullConfig } from '@playwright/test';

/** How long the brands' servers may take to build their apps, all at once on a busy machine. */
const BUILDS_TAKE_MS = 240_000;
/** How often a server that is still building is asked again. */
const ASK_EVERY_MS = 500;

/** The server's answer to its health address, or null when nothing listens there. */
async function healthOf(origin: string): Promise<number | null> {
  try {
    return (await fetch(`${origin}/health`)).status;
  } catch {
    return null;
  }
}

/**
 * Waits until the server at the origin serves its app. A server that answered while building and
 * then stops listening has failed its build, whose error it printed: there is nothing to wait for.
 */
async function appServedAt(origin: string, giveUpAt: number): Promise<void> {
  let answered = false;
  for (;;) {
    const status = await healthOf(origin);
    if (status === 200) return;
    if (status === null && answered) throw new Error(`The server at ${origin} stopped building`);
    answered ||= status !== null;
    if (Date.now() > giveUpAt) {
      throw new Error(`The server at ${origin} did not serve its app within ${BUILDS_TAKE_MS} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
  }
}

/**
 * The brands' servers start side by side, each building its app once it listens (Playwright
 * starts them one after another and takes each as started as soon as it listens); the tests
 * begin once every brand's app is served.
 */
export default async function appsServed(config: FullConfig): Promise<void> {
  const giveUpAt = Date.now() + BUILDS_TAKE_MS;
  const origins = config.projects.flatMap(({ use }) => (use.baseURL ? [use.baseURL] : []));
  await Promise.all([...new Set(origins)].map((origin) => appServedAt(origin, giveUpAt)));
}
