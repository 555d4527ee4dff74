import type { RefObject } from 'react';
import { isRecord } from '@commons/helpers/validators';
import type { RemountableAdCardHandle } from '../ads/RemountableAdCard';

export type AdRowRef = RefObject<RemountableAdCardHandle | null>;

/** The handle a feed's ad row carries for its card to attach to. */
export function isAdRef(value: unknown): value is AdRowRef {
  return isRecord(value) && 'current' in value;
}
