import { StringTableManager } from '@widgets/localization/StringTableManager';
import { webStrings } from './strings/web';

/** The versions of the web package, named by the size of their English table. */
export type WebPackageVersion = keyof typeof webStrings;

/**
 * The web package's manager: a new one starts over the tables of this package version (517
 * keys), or over those of the package version that its reader imports. Managers of different
 * versions share nothing.
 */
export class WebLocalizationManager extends StringTableManager {
  constructor(version: WebPackageVersion = 'v517') {
    super(webStrings[version]);
  }
}
