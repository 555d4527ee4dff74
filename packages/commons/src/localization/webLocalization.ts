import { LocalizationManager } from '@widgets/localization/LocalizationManager';
import { webStrings } from './strings/web';

/** The web package's default manager, over its 517-key tables; it is never extended. */
export const webLocalization = new LocalizationManager(webStrings.v517);

export default webLocalization;

export { LocalizationManager };
