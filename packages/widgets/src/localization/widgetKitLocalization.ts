import { WidgetKitLocalizationManager } from './WidgetKitLocalizationManager';

/**
 * The older widget kit's own manager. The soccer strings are laid over this very object, so
 * every holder of it reads them too.
 */
export const widgetKitLocalization = new WidgetKitLocalizationManager();

export default widgetKitLocalization;

export { WidgetKitLocalizationManager as LocalizationManager };
