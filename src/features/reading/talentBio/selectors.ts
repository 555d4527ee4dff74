import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { INITIAL_TALENT_BIO_STATE, type TalentBioData } from './types';

const talentBiosSelector = lateSliceSelector('talentBio', INITIAL_TALENT_BIO_STATE);

/** The biography filed under the content id, when it is loaded. */
export function talentBioSelector(state: RootState, uid: string): TalentBioData | undefined {
  const bios = talentBiosSelector(state);
  return Object.hasOwn(bios, uid) ? bios[uid] : undefined;
}
