import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { VexImageDeprecated } from './VexImageDeprecated';

export interface ImageCardProps {
  uri?: string;
  aspectRatio?: number;
  linkHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the card opens, for screen readers: the image itself has no text. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 21 },
});

/** An image from a ready address that opens its link when pressed. */
export function ImageCard({
  uri,
  aspectRatio,
  linkHandler,
  style,
  accessibilityLabel = 'Abrir imagen',
}: ImageCardProps) {
  return (
    <VexButton onPress={linkHandler} style={style} accessibilityLabel={accessibilityLabel}>
      <View style={styles.frame}>
        <VexImageDeprecated source={{ uri }} aspectRatio={aspectRatio} />
      </View>
    </VexButton>
  );
}
