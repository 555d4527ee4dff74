import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { isAppSlug, type AppSlug } from '../../platform/buildConfig';

/** The brand whose build a test runs against: each brand's project is named by its slug. */
export function brandOf(testInfo: TestInfo): AppSlug {
  const { name } = testInfo.project;
  if (!isAppSlug(name)) throw new Error(`The project "${name}" names no brand`);
  return name;
}

/** "#ab2b94" as the browser reports colours. */
export function asRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/**
 * Opens the app (at `address`, which may name remote values) and passes the start-up gate;
 * the news brand greets a first launch, and the sports header explains its cast button once.
 */
export async function openApp(page: Page, errors: string[], address = '/'): Promise<void> {
  await openAppAsNew(page, errors, address);
  if (brandOf(test.info()) === 'ruriveza') {
    await page.getByRole('button', { name: 'ENTENDIDO' }).click();
  }
}

/** As `openApp`, leaving the sports header's cast tooltip up. */
export async function openAppAsNew(page: Page, errors: string[], address = '/'): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  if (brandOf(test.info()) === 'rodi') {
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
  }
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Closes what the first player of a first launch explains of casting, as a viewer would: the
 * cast button's tooltip lies over the casting introduction, and its "ENTENDIDO" records both
 * seen, so both go. The sports brand's header explained casting already in `openApp`.
 */
export async function closePlayerCastExplainers(page: Page): Promise<void> {
  if (brandOf(test.info()) === 'ruriveza') return;
  await page.getByRole('button', { name: 'ENTENDIDO' }).click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Cerrar', exact: true })).toHaveCount(0);
}
