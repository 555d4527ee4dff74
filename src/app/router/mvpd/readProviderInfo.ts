import { readList } from '@commons/helpers/pathGetter';
import { exists, isRecord, isValidObject } from '@commons/helpers/validators';
import type { MvpdProviderInfo } from '@platform/mvpdManager';

type Writable<T> = { -readonly [Key in keyof T]: T[Key] };

const TEXT_FIELDS = [
  'providerName',
  'providerImageURL',
  'providerWhiteImageURL',
  'token',
  'providerHash',
] as const;

/**
 * The provider record that came with a sign-in event or a provider query: only the fields of the
 * expected kind; anything else, a missing record included, gives an empty record.
 */
export function readProviderInfo(payload: unknown): MvpdProviderInfo {
  if (!isRecord(payload)) return {};
  const info: Writable<MvpdProviderInfo> = {};
  TEXT_FIELDS.forEach((field) => {
    const value = payload[field];
    if (typeof value === 'string') info[field] = value;
  });
  if (Array.isArray(payload.addOnPackages)) {
    info.addOnPackages = readList(payload, 'addOnPackages').filter(
      (entry): entry is string => typeof entry === 'string',
    );
  }
  return info;
}

/** What the provider module sent holds something: a record or list with members, or a value. */
export function isNonEmptyAnswer(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null ? isValidObject(payload) : exists(payload);
}
