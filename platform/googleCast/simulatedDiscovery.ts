import type { CastDevice } from './types';
import { requestJson } from '../requestWithDeadline';
import { webRunDocumentAddress } from '../webRunDocuments';

/**
 * The receivers of a test build's web run, published by the local services as a fixture
 * document {"devices": [{"deviceId", "friendlyName"}]}; a release has none to ask.
 */
export function castDevicesAddress(): string | null {
  return webRunDocumentAddress('castDevices.json');
}

/** How long a simulated device takes to accept a session. */
export const CONNECT_DELAY_MS = 500;

const textOf = (fields: object, name: string): string | undefined => {
  const value: unknown = Reflect.get(fields, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The devices a document lists; entries without both texts are left out. */
export function readCastDevices(document: unknown): CastDevice[] {
  if (typeof document !== 'object' || document === null) return [];
  const listed: unknown = Reflect.get(document, 'devices');
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const deviceId = textOf(entry, 'deviceId');
    const friendlyName = textOf(entry, 'friendlyName');
    return deviceId && friendlyName ? [{ deviceId, friendlyName }] : [];
  });
}

/** Fetches the device list; a failed or malformed answer finds no device. */
export async function loadCastDevices(): Promise<CastDevice[]> {
  const address = castDevicesAddress();
  if (address === null) return [];
  try {
    return readCastDevices(await requestJson(address));
  } catch {
    return [];
  }
}
