/**
 * The web package's feature-flag indexes. The flags the helpers read are plain values, not
 * conditions: cutting texts by `truncateString` stays off unless a caller skips the check.
 */

export interface WidgetFeatures {
  readonly truncateText: boolean;
}

export interface FeatureIndex {
  readonly widgets: WidgetFeatures;
}

function createFeatureIndex(): FeatureIndex {
  return { widgets: { truncateText: false } };
}

export const features = createFeatureIndex();
/** The older index, read by the older helper module, and the one its later copy carries. */
export const legacyFeatures = createFeatureIndex();
export const legacyFeaturesCopy = createFeatureIndex();
