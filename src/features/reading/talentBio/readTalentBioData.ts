/*
 * Reads a formatted biography of unknown shape into the flat record that the slice stores: text
 * and grouped fields go through typed readers, the fields typed `unknown` pass on unchecked, and
 * `uid` and `uri` come from the caller, not the document.
 */
import { getKey, readRecord, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { TalentBioData } from './types';

/** The formatted biography as the screen keeps it, filed under `uid` for the address `uri`. */
export function readTalentBioData(
  biography: unknown,
  { uid, uri }: { readonly uid: string; readonly uri: string },
): TalentBioData {
  // A value that is present but not a list becomes `[]` below, and entries that are not records
  // are dropped: `[card, 'x']` keeps just `card`.
  const related = getKey(biography, 'relatedTalentBioListCards', []);
  return {
    description: readString(biography, 'description'),
    designation: readString(biography, 'designation'),
    fullBio: readString(biography, 'fullBio'),
    imageUri: readString(biography, 'imageUri'),
    mediaCompany: readString(biography, 'mediaCompany'),
    nielsenCommon: getKey(biography, 'nielsenCommon'),
    nielsenSpecific: getKey(biography, 'nielsenSpecific'),
    nielsenVcid: getKey(biography, 'nielsenVcid'),
    permutiveData: getKey(biography, 'permutiveData'),
    relatedTalentBioListCards: Array.isArray(related) ? related.filter(isRecord) : [],
    role: readString(biography, 'role'),
    shareUrl: readString(biography, 'shareUrl'),
    socialNetworks: readRecord(biography, 'socialNetworks'),
    title: readString(biography, 'title'),
    tracking: readRecord(biography, 'tracking'),
    type: readString(biography, 'type'),
    uid,
    uri,
  };
}
