import { languageCodes } from '../../languageCodes';
import { widgetKitStringsEs } from './es';
import { widgetKitTableVersions } from './widgetKitTableVersions';

/** The widget kit's Spanish tables by version, the ones every manager starts with. */
export const widgetKitStringsEsByVersion = widgetKitTableVersions(
  languageCodes.ES,
  widgetKitStringsEs,
);
