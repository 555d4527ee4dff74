import { actionTypes } from '../../../store/actionTypes';
import { keyedRecordsReducer } from '../../../store/keyedRecordsReducer';
import type { TalentBioAction, TalentBioState } from './types';

export type { TalentBioAction, TalentBioState } from './types';
export { INITIAL_TALENT_BIO_STATE } from './types';

/** The loaded talent biographies, each under the content id it is filed under. */
export const talentBioReducer: (
  state: TalentBioState | undefined,
  action: TalentBioAction,
) => TalentBioState = keyedRecordsReducer({
  key: 'uid',
  file: actionTypes.ADD_TALENTBIO_DETAILS,
  forget: actionTypes.DELETE_TALENTBIO_DETAILS,
});
