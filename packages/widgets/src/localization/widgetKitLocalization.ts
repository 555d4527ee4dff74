import { LocalizationManager } from './LocalizationManager';
import { widgetKitStrings } from './strings/widgetKit';

/**
 * The older widget kit's own manager, over version 1 of its base tables. The soccer strings
 * are laid over this very object, so every holder of it reads them too.
 */
export const widgetKitLocalization = new LocalizationManager(widgetKitStrings.v1);

export default widgetKitLocalization;

export { LocalizationManager };
