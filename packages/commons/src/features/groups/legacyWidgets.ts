/*
 * Adds to the constant widget flags two that read the older version's page on each call.
 */
import { oldestFlags } from '../flagVersions';
import { isTrueParam } from '../requestParams';
import { legacyWidgetConstants } from './legacyWidgetConstants';

/** Pages that carry no content recommendations. */
const PAGES_WITHOUT_RECOMMENDATIONS = ['/revudidi/reporta-ya', '/test/reporta-ya-formulario'];

const { store, readers } = oldestFlags;

export const legacyWidgets = {
  ...legacyWidgetConstants,
  // The address must match a listed one exactly; one with a trailing slash, or no address, leaves
  // recommendations on.
  isOutbrainEnabled: (): boolean =>
    !PAGES_WITHOUT_RECOMMENDATIONS.includes(readers.getEntryByKey(store, 'data.uri') as string),
  useScoreCellVersion2: (): boolean => isTrueParam(readers.getRequestParams(store), 'useV2'),
};
