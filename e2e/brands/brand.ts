import type { TestInfo } from '@playwright/test';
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
