import type { RootState } from '../../../store/rootState';
import type { TalentBioData } from './types';

/** The biography filed under the content id, when it is loaded. */
export function talentBioSelector(state: RootState, uid: string): TalentBioData | undefined {
  return Object.hasOwn(state.talentBio, uid) ? state.talentBio[uid] : undefined;
}
