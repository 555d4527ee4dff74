import { languageCodes } from '@widgets/localization/languageCodes';
import { StringTableManager } from '@widgets/localization/StringTableManager';
import { webStringsEsByVersion } from './strings/web/spanish';
import type { WebPackageVersion } from './strings/web/webTableVersions';

/**
 * The web package's manager: a new one starts over the tables of this package version (517
 * keys), or over those of the package version that its reader imports. Managers of different
 * versions share nothing. The English tables load when English is first asked for.
 */
export class WebLocalizationManager extends StringTableManager {
  constructor(version: WebPackageVersion = 'v517') {
    super({
      [languageCodes.ES]: webStringsEsByVersion[version],
      [languageCodes.EN]: () =>
        import('./strings/web/english').then(
          ({ webStringsEnByVersion }) => webStringsEnByVersion[version],
        ),
    });
  }
}
