import type { Locator, Page } from '@playwright/test';

/** The docked player's close, over the video it plays. */
export const dockClose = (page: Page): Locator =>
  page.getByRole('button', { name: 'Cerrar video' });

/** The docked player's title bar, under its close, which opens the screen of the video it plays. */
export const dockTitle = (page: Page): Locator =>
  dockClose(page).locator('xpath=following::*[@role="button"][1]');

/** Whether the video is drawn inside the dock, under its close, at a size that shows it. */
export async function shownInDock(video: Locator, close: Locator): Promise<boolean> {
  const [shown, closeBox] = await Promise.all([video.boundingBox(), close.boundingBox()]);
  return shown !== null && closeBox !== null && shown.y >= closeBox.y && shown.width > 100;
}
