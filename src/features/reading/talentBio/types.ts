import type { UnknownRecord } from '@commons/helpers/validators';
import type { actionTypes } from '../../../store/actionTypes';
import type { FileRecordAction, ForgetRecordAction } from '../../../store/keyedRecordsReducer';

/** A loaded talent biography, as the screen draws it. */
export interface TalentBioData {
  readonly description: string;
  readonly designation: string;
  /** The biography, one text of simple HTML. */
  readonly fullBio: string;
  readonly imageUri: string;
  readonly mediaCompany: string;
  readonly nielsenCommon?: unknown;
  readonly nielsenSpecific?: unknown;
  readonly nielsenVcid?: unknown;
  readonly permutiveData?: unknown;
  /** The page's widgets as feed items, each a row of person cards in `cardProps.contents`. */
  readonly relatedTalentBioListCards: readonly UnknownRecord[];
  readonly role: string;
  readonly shareUrl: string;
  /** The social profiles by network key, each with its address in `url`. */
  readonly socialNetworks: UnknownRecord;
  readonly title: string;
  readonly tracking: UnknownRecord;
  readonly type: string;
  /** The content id the biography is filed under. */
  readonly uid: string;
  /** The page address the biography was loaded for. */
  readonly uri: string;
}

/** The loaded biographies by content id; not persisted. */
export type TalentBioState = Readonly<Record<string, TalentBioData>>;

export const INITIAL_TALENT_BIO_STATE: TalentBioState = {};

export type TalentBioAction =
  | FileRecordAction<typeof actionTypes.ADD_TALENTBIO_DETAILS, TalentBioData>
  | ForgetRecordAction<typeof actionTypes.DELETE_TALENTBIO_DETAILS, 'uid'>;
