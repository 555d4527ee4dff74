import { WebLocalizationManager } from './WebLocalizationManager';

/** The web package's default manager, over its 517-key tables; it is never extended. */
export const webLocalization = new WebLocalizationManager();

export default webLocalization;

export { WebLocalizationManager as LocalizationManager };
