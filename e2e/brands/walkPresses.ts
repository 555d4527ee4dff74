import {
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

/*
 * A viewer's walk through what a screen offers: each press opens its screen, which is read
 * for the failure texts and the failed answers it met, and the browser's back returns to the
 * screen walked. Pages opened in a new tab are closed again.
 */

/** What a screen says when what it opens failed. */
export const FAILURE_TEXTS = /Algo ha fallado|Error de Servidor|Lo sentimos/;

/** The services whose answers a press waits for: content, sports data, pages and embeds. */
const CONTENT_REQUEST = /\/(feeds|sports|embeds|static-site|outside-pages|teams)\//;

/**
 * What a press waits for: the content it asks for, and the code a screen loads before it opens
 * (a press on a video card opens its screen only once that code has come).
 */
const isAwaited = (request: Request) =>
  request.resourceType() === 'script' || CONTENT_REQUEST.test(new URL(request.url()).pathname);

/**
 * Resolves once the page has run the work it had queued: a screen a press opened after its code
 * came is drawn, and has asked for its content. A page that never rests (a slide moving at every
 * frame) is read after a second; the wait that asks reads it again.
 */
const pageAtRest = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 })),
  );

/**
 * One press that met a failure: what was pressed, the texts shown, the failed answers and,
 * where a failure text shows, the requests cancelled meanwhile.
 */
export interface FailedPress {
  readonly pressed: string;
  readonly shown: string[];
  readonly answers: string[];
  readonly cancelled?: string[];
}

/**
 * Records the answers of 400 and more, and counts the requests a press waits for. Requests
 * cancelled are kept apart: leaving a screen cancels its requests, and so does a request's own
 * deadline, which only the screen's failure text then tells apart.
 */
export function watchAnswers(page: Page): {
  readonly failedSince: (mark: number) => string[];
  readonly cancelledSince: (mark: number) => string[];
  readonly mark: () => { failed: number; cancelled: number };
  readonly pending: () => number;
} {
  const failed: string[] = [];
  const cancelled: string[] = [];
  let pending = 0;
  page.on('request', (request) => {
    if (isAwaited(request)) pending += 1;
  });
  const settle = (request: Request) => {
    if (isAwaited(request)) pending = Math.max(0, pending - 1);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', (request) => {
    settle(request);
    if (request.failure()?.errorText === 'net::ERR_ABORTED') cancelled.push(request.url());
    else failed.push(`failed ${request.url()}`);
  });
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  return {
    failedSince: (mark) => failed.slice(mark),
    cancelledSince: (mark) => cancelled.slice(mark),
    mark: () => ({ failed: failed.length, cancelled: cancelled.length }),
    pending: () => pending,
  };
}

/** Closes every page a press opens in a new tab, once it has loaded. */
export function closeNewTabs(context: BrowserContext): void {
  context.on('page', (opened) => {
    void opened.waitForLoadState().finally(() => opened.close());
  });
}

/**
 * Waits until what was asked for has come: the page at rest with no request under way that a
 * press waits for, twice over.
 */
export async function waitForContent(
  page: Page,
  answers: ReturnType<typeof watchAnswers>,
): Promise<void> {
  // Quiet twice over: a screen that draws its document may then ask for what it names.
  await expect
    .poll(
      async () => {
        await pageAtRest(page);
        return answers.pending() === 0 && (await page.evaluate(() => document.readyState));
      },
      { intervals: [250, 250, 250, 500], timeout: 15_000 },
    )
    .toBe('complete');
  await expect
    .poll(
      async () => {
        await pageAtRest(page);
        return answers.pending();
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(0);
}

/**
 * Presses the target and waits until the content it asked for has come: no content request
 * under way. Then reads what the screen shows and the answers that failed, leaves a failure's
 * alert and goes back until the walked screen shows again. A press that moved to another tab
 * of the bottom bar is left by the walked screen's tab (`walkedTab`), as a viewer would.
 */
export async function pressAndReturn(
  page: Page,
  answers: ReturnType<typeof watchAnswers>,
  pressed: string,
  press: () => Promise<void>,
  isWalkedScreen: () => Promise<boolean>,
  walkedTab?: Locator,
): Promise<FailedPress | null> {
  const mark = answers.mark();
  await press();
  await waitForContent(page, answers);
  const shown = await page.getByText(FAILURE_TEXTS).allInnerTexts();
  const failedAnswers = answers.failedSince(mark.failed);
  const cancelled = answers.cancelledSince(mark.cancelled);
  const alert = page.getByRole('alertdialog');
  // The browser's back is the app's back: it leaves the screens the press opened.
  // A failure's alert is left first. A sheet the press opened (the provider picker of a locked video) is cancelled first, and
  // a player over the screen closed with its own button.
  const cancel = page.getByRole('button', { name: 'Cancelar', exact: true });
  const player = page.getByRole('dialog', { name: 'Reproductor de video' });
  const isBack = async () => !(await player.isVisible()) && (await isWalkedScreen());
  const otherTab = async () =>
    walkedTab !== undefined &&
    (await walkedTab.isVisible()) &&
    (await walkedTab.getAttribute('aria-selected')) !== 'true';
  // Each try's press is short: what it presses may go by itself meanwhile, and the next try
  // looks again.
  const briefly = { timeout: 2_000 };
  // One try reads the screen some ten times, each of which takes its seconds on a busy machine:
  // the tries are given the time of a few of them.
  await expect(async () => {
    // A failure's alert is left first, whenever it came.
    if ((await alert.count()) > 0) await alert.getByRole('button').first().click(briefly);
    else if (await cancel.isVisible()) await cancel.click(briefly);
    else if (await player.isVisible()) {
      await player.getByRole('button', { name: 'Cerrar' }).click(briefly);
    } else if (await otherTab()) await walkedTab?.click(briefly);
    else if (!(await isBack())) await page.goBack();
    await expect(cancel).toBeHidden({ timeout: 1_000 });
    expect(await isBack()).toBe(true);
  }).toPass({ timeout: 60_000 });
  if (shown.length > 0) return { pressed, shown, answers: failedAnswers, cancelled };
  return failedAnswers.length > 0 ? { pressed, shown, answers: failedAnswers } : null;
}
