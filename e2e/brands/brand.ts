import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { isAppSlug, type AppSlug } from '../../platform/buildConfig';
import {
  addressRemoteValues,
  REMOTE_VALUE_FIELD,
} from '../../platform/remoteConfig/addressRemoteValues';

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

/**
 * The address with casting off unless it names the value itself: the players' one-time casting
 * explainers cover the feed, so only the tests that are about casting ask for it.
 */
export function castingOffUnlessNamed(address: string): string {
  const url = new URL(address, 'http://app.test');
  if ('CASTING' in addressRemoteValues(url.search)) return address;
  url.searchParams.append(REMOTE_VALUE_FIELD, 'CASTING=false');
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * Opens the app as a link to `link` opens it on a phone: the linked screen comes first, over
 * the home and its tab bar. The news brand greets a first launch; the sports header's cast
 * explainer waits for the home.
 */
export async function openAppByLink(page: Page, errors: string[], link: string): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(castingOffUnlessNamed(`/?deeplink=${encodeURIComponent(link)}`));
  const brand = brandOf(test.info());
  if (brand === 'rodi') await page.getByRole('button', { name: 'CONTINUAR' }).click();
}

/** As `openApp`, leaving the sports header's cast tooltip up. */
export async function openAppAsNew(page: Page, errors: string[], address = '/'): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(castingOffUnlessNamed(address));
  if (brandOf(test.info()) === 'rodi') {
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
  }
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
}
