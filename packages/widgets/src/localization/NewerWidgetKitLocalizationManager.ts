import { StringTableManager } from './StringTableManager';
import { widgetKitTables } from './strings/widgetKit';

/**
 * The newer widget kit's manager class, which builds no manager of its own: each user
 * constructs one, starting over version 2 of the kit's tables.
 */
export class NewerWidgetKitLocalizationManager extends StringTableManager {
  constructor() {
    super(widgetKitTables('v2'));
  }
}
