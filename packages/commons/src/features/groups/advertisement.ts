import { cmsContentTypes } from '../../constants/cmsContentTypes';
import { sectionSlugs } from '../../constants/sectionSlugs';
import { getKey } from '../../helpers/pathGetter';
import {
  baseFlags,
  oldestFlags,
  olderFlags,
  type FlagVersion,
  type SharedFlagVersion,
} from '../flagVersions';
import { rawParam } from '../requestParams';

/** The request header that tells the site the visitor is in the European Union. */
const EU_VISITOR_HEADER = 'x-is-user-loc-eu';

/** The flags the oldest version has too. */
function createPageAdFlags({ store, readers }: SharedFlagVersion) {
  const isEuVisitor = () =>
    getKey(readers.getEntryByKey(store, 'headers'), [EU_VISITOR_HEADER], 'false') === 'true';
  return {
    areAdsTrackable: (): boolean =>
      readers.isContentTypeAllowed(store, [cmsContentTypes.SOCCER_MATCH]),
    areCookiesDisallowed: isEuVisitor,
    ias: (): boolean => !isEuVisitor(),
  };
}

function createAdvertisement(version: FlagVersion) {
  const { store, readers } = version;
  return {
    ...createPageAdFlags(version),
    /** The parameter's text as given; a non-empty one is on for news pages only. */
    invisibly(): unknown {
      const value = rawParam(readers.getRequestParams(store), 'invisibly', false);
      if (typeof value === 'string' && value !== '') {
        return readers.getVertical(store) === sectionSlugs.NEWS;
      }
      return value;
    },
    isPrebidDisplay: (): boolean => true,
    prebidFailsafeTimeout: 2500,
  };
}

export const advertisement = { ...createAdvertisement(baseFlags), adhesionUnitTimeout: 8000 };
export const advertisementCopy = createAdvertisement(olderFlags);
export const legacyAdvertisement = createPageAdFlags(oldestFlags);
