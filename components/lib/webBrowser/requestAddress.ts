import { parseAddress } from '@commons/helpers/urls/hostMatching';

/** An address a web view asks to load, read into the parts the request filter decides on. */
export interface RequestAddress {
  /** The scheme in lower case with its colon ("mailto:"); empty when there is none. */
  readonly scheme: string;
  /** The host name in lower case; empty when the address has none that reads without doubt. */
  readonly host: string;
  readonly path: string;
  /** The query's fields, decoded; the first of a repeated field. */
  readonly query: Readonly<Record<string, string>>;
}

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written.
    return spaced;
  }
}

function queryOf(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const fields = new Map<string, string>();
  address
    .slice(start + 1)
    .replace(/#.*$/s, '')
    .split('&')
    .forEach((pair) => {
      if (pair === '') return;
      const equals = pair.indexOf('=');
      const name = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
      if (!fields.has(name)) {
        fields.set(name, equals < 0 ? '' : decodeComponent(pair.slice(equals + 1)));
      }
    });
  // Built from entries, a field named "__proto__" stays a field.
  return Object.fromEntries(fields);
}

/** Reads the address; its host and path come from the app's one address parser. */
export function readRequestAddress(address: string): RequestAddress {
  const parsed = parseAddress(address);
  return {
    scheme: SCHEME.exec(address)?.[1].toLowerCase() ?? '',
    host: parsed?.host ?? '',
    path: parsed?.path ?? '',
    query: queryOf(address),
  };
}
