import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import type { Dispatch } from 'redux';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { actionTypes } from '../../../store/actionTypes';
import { joinSlices } from '../../../store/lateSlices';
import { readTalentBioData } from './readTalentBioData';
import { talentBioReducer } from './reducer';
import type { TalentBioAction } from './types';

joinSlices({ talentBio: talentBioReducer });

/** What a biography is loaded for: the person's content id and page address. */
export interface TalentBioTarget {
  readonly uid: string;
  readonly url: string;
}

/**
 * Loads the biography at the page address and files it under the person's content id, for that
 * address, whatever id the document names, so that the screen that asked finds it. Never
 * rejects: a failure stores nothing, is reported, and alerts; "OK" goes back one screen.
 */
export function fetchTalentBioDetails({ uid, url }: TalentBioTarget) {
  return async (dispatch: Dispatch<TalentBioAction>): Promise<void> => {
    try {
      const biography = await contentApi.getTalentBioDetails(`${WEB_API_PREFIX_URL}${url}`);
      dispatch({
        type: actionTypes.ADD_TALENTBIO_DETAILS,
        payload: readTalentBioData(biography, { uid, uri: url }),
      });
    } catch (error) {
      safeError(
        'Error fetching talent bio details',
        'TalentBioActions.fetchTalentBioDetails',
        error,
        { url },
      );
      alertLoadFailure();
    }
  };
}

/** Forgets the biography filed under the content id. */
export function emptyTalentDetails(uid: string): TalentBioAction {
  return { type: actionTypes.DELETE_TALENTBIO_DETAILS, payload: { uid } };
}
