/*
 * Keeps talent biographies in a map keyed by uid, adding and removing single entries without
 * changing the previous state object.
 */
import { actionTypes } from '../../store/actionTypes';
import { INITIAL_TALENT_BIO_STATE, type TalentBioAction, type TalentBioState } from './types';

export type { TalentBioAction, TalentBioState } from './types';
export { INITIAL_TALENT_BIO_STATE } from './types';

/** The loaded talent biographies, each under the content id it is filed under. */
export function talentBioReducer(
  state: TalentBioState = INITIAL_TALENT_BIO_STATE,
  action: TalentBioAction,
): TalentBioState {
  switch (action.type) {
    case actionTypes.ADD_TALENTBIO_DETAILS:
      // A biography whose uid is already filed replaces the old one whole; the two are not merged.
      return { ...state, [action.payload.uid]: action.payload };
    case actionTypes.DELETE_TALENTBIO_DETAILS: {
      // Removing a uid that is not filed still gives a new object.
      const { [action.payload.uid]: _removed, ...kept } = state;
      return kept;
    }
    default:
      return state;
  }
}
