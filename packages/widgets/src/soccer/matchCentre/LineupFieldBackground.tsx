import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VERY_LIGHT_GREY, WHITE } from '../../style/widgetKitColors';
import { FieldMobile } from './FieldMobile';
import type { LineupLayoutType } from './lineupPlayerStyles';

export interface LineupFieldBackgroundProps {
  hasFormation: boolean;
  layoutType?: LineupLayoutType;
  children?: ReactNode;
}

/** The pitch box, with its content drawn over the pitch; only a spacer when no formation is known. */
export function LineupFieldBackground({
  hasFormation,
  layoutType = 'default',
  children,
}: LineupFieldBackgroundProps) {
  if (!hasFormation) return <View style={styles.spacer} />;
  const borderColor = layoutType === 'extended' ? WHITE : VERY_LIGHT_GREY;
  return (
    <View style={[styles.pitch, { borderColor }]} testID="lineup-field">
      <FieldMobile />
      {children}
    </View>
  );
}

export default LineupFieldBackground;

const styles = StyleSheet.create({
  spacer: { marginBottom: 10 },
  pitch: {
    width: '100%',
    height: 350,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
});
