import { languageCodes } from '../../languageCodes';
import type { LanguageTables } from '../../stringTable';
import { widgetKitStringsEsByVersion } from './spanish';
import type { WidgetKitVersion } from './widgetKitTableVersions';

/**
 * A manager's base tables of one version of the widget kit: Spanish at hand, English fetched
 * when English is first read, so that the first screen's labels bring no English text.
 */
export function widgetKitTables(version: WidgetKitVersion): LanguageTables {
  return {
    [languageCodes.ES]: widgetKitStringsEsByVersion[version],
    [languageCodes.EN]: () =>
      import('./english').then(
        ({ widgetKitStringsEnByVersion }) => widgetKitStringsEnByVersion[version],
      ),
  };
}
