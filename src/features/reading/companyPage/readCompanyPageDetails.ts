import { getKey, readRecord, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { CompanyPageDetails } from './types';

/**
 * The formatted company page as the screen keeps it, filed under `uri`: its related widgets cut
 * to the first one. Null when the page has no related widget to show.
 */
export function readCompanyPageDetails(page: unknown, uri: string): CompanyPageDetails | null {
  const related = getKey(page, 'relatedJobCards', []);
  const first: unknown = Array.isArray(related) ? related[0] : undefined;
  if (!isRecord(first)) return null;
  const permutiveData = getKey(page, 'permutiveData');
  return {
    body: readString(page, 'body'),
    imageUri: readString(page, 'imageUri'),
    nielsenCommon: getKey(page, 'nielsenCommon'),
    nielsenSpecific: getKey(page, 'nielsenSpecific'),
    nielsenVcid: getKey(page, 'nielsenVcid'),
    ...(isRecord(permutiveData) && { permutiveData }),
    relatedJobCards: first,
    socialNetworks: readRecord(page, 'socialNetworks'),
    title: readString(page, 'title'),
    trackingData: readRecord(page, 'trackingData'),
    type: readString(page, 'type'),
    uid: readString(page, 'uid'),
    uri,
  };
}
