import { expect, type Page } from '@playwright/test';
import { KEY_STORE_DATABASE } from '../../platform/credentialStorage/keptSealingKey';
import { SEALED_ENTRY_PREFIX } from '../../platform/credentialStorage/sealedCredentialStorage';
import { settledBox } from './pressWhereShown';

/** The credential names the app seals its stored records' tokens under. */
export const PROVIDER_CREDENTIALS = 'persisted-credentials:root';
export const USER_CREDENTIALS = 'persisted-credentials:user';

/** How the page's key store, the database its credentials are sealed with, answers an open. */
export type KeyStoreAnswer =
  /** It opens this long after it is asked. */
  | { readonly lateMs: number }
  /** It opens once the test lets it, with `openHeldKeyStore`. */
  | 'held'
  | 'never'
  /** The open fails. */
  | 'failing';

declare global {
  interface Window {
    /** Lets a held key store open, now and from then on. */
    __openKeyStore?: () => void;
  }
}

/** From the page's next navigation on, its key store answers as `answer` says. */
export async function answerKeyStore(page: Page, answer: KeyStoreAnswer): Promise<void> {
  await page.addInitScript(
    ({ database, how }) => {
      if (window !== window.top) return;
      const factory = window.indexedDB;
      const open = factory.open.bind(factory);
      const held: (() => void)[] = [];
      let letOpen = how !== 'held';
      window.__openKeyStore = () => {
        letOpen = true;
        held.splice(0).forEach((openNow) => openNow());
      };
      type Handler = ((event: Event) => void) | null | undefined;
      factory.open = (name: string, version?: number) => {
        if (name !== database) return open(name, version);
        const request: Partial<IDBOpenDBRequest> & { real?: IDBOpenDBRequest } = {};
        const handler = (event: 'onsuccess' | 'onerror' | 'onupgradeneeded' | 'onblocked') =>
          request[event] as Handler;
        Object.defineProperty(request, 'result', { get: () => request.real?.result });
        Object.defineProperty(request, 'error', { get: () => request.real?.error ?? null });
        const openNow = () => {
          const real = open(name, version);
          request.real = real;
          for (const event of ['onsuccess', 'onerror', 'onupgradeneeded', 'onblocked'] as const) {
            real[event] = (happened: Event) => handler(event)?.(happened);
          }
        };
        if (how === 'failing') setTimeout(() => handler('onerror')?.(new Event('error')));
        else if (how === 'held' && letOpen) openNow();
        else if (how === 'held') held.push(openNow);
        else if (how !== 'never') setTimeout(openNow, how.lateMs);
        return request as IDBOpenDBRequest;
      };
    },
    { database: KEY_STORE_DATABASE, how: answer },
  );
}

/** Lets the page's held key store open. */
export const openHeldKeyStore = (page: Page) => page.evaluate(() => window.__openKeyStore?.());

/** The sealed entry of each of `names`, null where there is none. */
export const sealedEntries = (page: Page, names: readonly string[]) =>
  page.evaluate(
    ({ prefix, wanted }) => wanted.map((name) => window.localStorage.getItem(prefix + name)),
    { prefix: SEALED_ENTRY_PREFIX, wanted: names },
  );

/** Waits until the page keeps a sealed entry under each of `names`. */
export async function untilSealed(page: Page, names: readonly string[]): Promise<void> {
  await expect
    .poll(async () => (await sealedEntries(page, names)).every((entry) => entry !== null))
    .toBe(true);
}

/** The Mexican provider's sign-in, from the account drawer, on the provider's own page. */
export async function signInInMexico(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  const sheet = page.locator('iframe[title="izzi"]');
  await settledBox(sheet);
  await page.frameLocator('iframe[title="izzi"]').getByRole('link', { name: 'Entrar' }).click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar el menú', exact: true }).click();
}
