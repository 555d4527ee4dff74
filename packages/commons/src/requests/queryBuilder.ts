import { isRecord } from '../helpers/validators';

/** Query parameter values as callers pass them. */
export type QueryValue = string | number | boolean | null | undefined | readonly unknown[] | object;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * The content service reads the page address in `url` exactly as written (lazy widget
 * addresses carry their own "&wid=" inside it), so that one value is not encoded.
 */
const VERBATIM_PARAM = 'url';

function valueText(value: QueryValue): string {
  if (Array.isArray(value)) return value.map((item) => valueText(item as QueryValue)).join(',');
  if (isRecord(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * The address with the parameters appended after "?" (or "&" when it has a query). Absent,
 * null and empty values are left out; 0 and false are kept. Names and values are
 * percent-encoded, except the value of `url`.
 */
export function queryBuilder<T>(address: T, params: QueryParams = {}): T | string {
  if (!address || typeof address !== 'string' || Object.keys(params).length === 0) return address;
  const pieces = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const text = valueText(value);
      const encodedName = encodeURIComponent(name);
      return name === VERBATIM_PARAM
        ? `${encodedName}=${text}`
        : `${encodedName}=${encodeURIComponent(text)}`;
    });
  return `${address}${address.includes('?') ? '&' : '?'}${pieces.join('&')}`;
}
