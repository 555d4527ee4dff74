import { StringTableManager } from './StringTableManager';
import { generalStrings } from './strings/general';

/**
 * The Spanish, English and Portuguese manager class, which builds no manager of its own: each
 * user constructs one, starting over the general tables.
 */
export class ThreeLanguageLocalizationManager extends StringTableManager {
  constructor() {
    super(generalStrings);
  }
}
