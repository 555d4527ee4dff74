import { memo } from 'react';
import { NewTableLeftText } from './NewTableLeftText';
import { NewTableMarker, NewTablePressable } from './NewTablePressable';
import type { NewTableLeftTextRecord, NewTablePlainRecord } from './newTableTypes';

interface NewTablePlainRowProps extends NewTablePlainRecord {
  readonly textLeft?: NewTableLeftTextRecord;
}

/** A pressable text row; without a handler it is not drawn, so an owner drops it that way. */
function NewTablePlainRowBase({
  textLeft,
  markerColor,
  markerWidth,
  isLocalApp,
  ...press
}: NewTablePlainRowProps) {
  if (typeof press.linkHandler !== 'function') return null;
  return (
    <NewTablePressable {...press} accessibilityLabel={textLeft?.title}>
      <NewTableLeftText {...textLeft} />
      <NewTableMarker markerColor={markerColor} markerWidth={markerWidth} isLocalApp={isLocalApp} />
    </NewTablePressable>
  );
}

export const NewTablePlainRow = memo(NewTablePlainRowBase);
