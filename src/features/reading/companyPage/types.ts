import type { UnknownRecord } from '@commons/helpers/validators';
import type { actionTypes } from '../../../store/actionTypes';
import type { FileRecordAction, ForgetRecordAction } from '../../../store/keyedRecordsReducer';

/** A loaded company page, as the screen draws it. */
export interface CompanyPageDetails {
  /** The description, one HTML text. */
  readonly body: string;
  readonly imageUri: string;
  readonly nielsenCommon?: unknown;
  readonly nielsenSpecific?: unknown;
  readonly nielsenVcid?: unknown;
  readonly permutiveData?: UnknownRecord;
  /** The page's first widget (the carousel of its job offers), as a feed item. */
  readonly relatedJobCards: UnknownRecord;
  /** The social profiles by network key, each with its address in `url`. */
  readonly socialNetworks: UnknownRecord;
  readonly title: string;
  readonly trackingData: UnknownRecord;
  readonly type: string;
  readonly uid: string;
  /** The address the page is filed under. */
  readonly uri: string;
}

/** The loaded company pages by address; not persisted. */
export type CompanyPageState = Readonly<Record<string, CompanyPageDetails>>;

export const INITIAL_COMPANY_PAGE_STATE: CompanyPageState = {};

export type CompanyPageAction =
  | FileRecordAction<typeof actionTypes.ADD_COMPANYPAGE_DETAILS, CompanyPageDetails>
  | ForgetRecordAction<typeof actionTypes.DELETE_COMPANYPAGE_DETAILS, 'uri'>;
