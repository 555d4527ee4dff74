import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';
import { castingOffUnlessNamed } from './brands/brand';

const LOCAL_CHANNEL = 'https://www.corvexa.com/envivo/canal-24-7-local';
const SOUND_ON = 'Activar sonido';

/** What the page's report of the offered sound starts with, in its console. */
const SOUND_OFFERED_MARK = 'sound offered: ';

/**
 * Runs in the page: once a shown button offers the sound, it tells the test how the video
 * plays, in its console. The test makes no call into the page before: any would count as the
 * viewer's touch, which lets a page start its sound.
 */
const SOUND_OFFERED_PROBE = `
  new MutationObserver((_mutations, observer) => {
    const offered = [...document.querySelectorAll('button')]
      .some((button) => button.textContent === ${JSON.stringify(SOUND_ON)} && !button.hidden);
    const video = document.querySelector('video');
    if (!offered || !video) return;
    observer.disconnect();
    console.info(${JSON.stringify(SOUND_OFFERED_MARK)} + JSON.stringify({ muted: video.muted }));
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

test.describe('a live stream the app is opened on by a link', () => {
  test('left alone, plays without sound, and the player offers the sound', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const offered = new Promise<{ muted: boolean }>((resolve) =>
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(SOUND_OFFERED_MARK)) {
          resolve(JSON.parse(text.slice(SOUND_OFFERED_MARK.length)) as { muted: boolean });
        }
      }),
    );
    await page.addInitScript(SOUND_OFFERED_PROBE);
    await page.goto(castingOffUnlessNamed(`/?deeplink=${encodeURIComponent(LOCAL_CHANNEL)}`));
    expect(await offered).toEqual({ muted: true });

    const player = page.getByRole('dialog', { name: 'Reproductor de video' });
    const video = player.locator('video');
    await player.getByRole('button', { name: SOUND_ON }).click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.muted))
      .toBe(false);
    await expect(player.getByRole('button', { name: SOUND_ON })).toBeHidden();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
