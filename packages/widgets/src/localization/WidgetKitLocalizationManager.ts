import { StringTableManager } from './StringTableManager';
import { widgetKitTables } from './strings/widgetKit';

/** The older widget kit's manager: a new one starts over version 1 of the kit's tables. */
export class WidgetKitLocalizationManager extends StringTableManager {
  constructor() {
    super(widgetKitTables('v1'));
  }
}
