import { md5 } from 'js-md5';
import { isRecord } from '@commons/helpers/validators';
import { FEED } from '@lib/constants/contentTypes';
import type { NexoraConfig, RequestParams } from './types';

/** True for an address of the web-API form of the feed service. */
export function isWebApi(address: unknown): boolean {
  return typeof address === 'string' && address.includes('web-api');
}

/** True for an address of the app-feed form ("feed/" somewhere in it). */
export function isAppApi(address: unknown): boolean {
  return typeof address === 'string' && address.includes(`${FEED}/`);
}

/**
 * The parameters as the feed service reads and verifies them: each one "name=value", nothing
 * percent-encoded, sorted by the whole rendered text in code-unit order and joined by "&".
 * A page address handed over as `url` goes in with its own "?", "&" and "=".
 */
export function formatParamsToString(params: unknown): string {
  if (!isRecord(params)) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${String(value)}`)
    .sort()
    .join('&');
}

/**
 * The signed address of `path` with `params`: `client_id` joins the parameters, and the
 * signature is the MD5 of "GET", the client id, the path, "?", the rendered parameters and the
 * shared secret. The secret itself never leaves the device.
 */
export function makeQuery(
  config: Pick<NexoraConfig, 'baseUrl' | 'clientId' | 'secretKey'>,
  path: string,
  params: RequestParams = {},
): string {
  const signed = { ...params, client_id: config.clientId };
  const signature = md5(
    `GET${config.clientId}${path}?${formatParamsToString(signed)}${config.secretKey}`,
  );
  const separator = path.includes('?') ? '&' : '?';
  return `${config.baseUrl}${path}${separator}${formatParamsToString({ ...signed, signature })}`;
}
