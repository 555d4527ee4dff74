import { isLocalApp, isRevudidi, isRuriveza } from '../../utils/appUtils/platformFlags';

/** The looks of a screen's back bar, one per brand family. */
export type HeaderBrand = 'news' | 'local' | 'sports' | 'main';

/** The brand family of this build. */
export function headerBrandOfBuild(): HeaderBrand {
  if (isRevudidi) return 'news';
  if (isLocalApp) return 'local';
  return isRuriveza ? 'sports' : 'main';
}
