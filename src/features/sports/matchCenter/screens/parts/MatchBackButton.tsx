import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Icon from '@widgets/icons';
import { isIOs } from '@lib/helpers/libHelpers/deviceHelpers';
import { statusBarHeight } from '@lib/prompts/statusBarHeight';

// The same name as every other back arrow of the app.
export const BACK_LABEL = 'Volver';

export interface MatchBackButtonProps {
  readonly onBackPress: () => void;
}

/** The back arrow over the match centre's top left corner; the rest of its strip is inert. */
export function MatchBackButton({ onBackPress }: MatchBackButtonProps) {
  const strip = {
    top: isIOs ? statusBarHeight() : 0,
    height: Dimensions.get('window').height * 0.07,
  };
  return (
    <View style={[styles.strip, strip]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        onPress={onBackPress}
        style={styles.touchArea}
      >
        <Icon name="arrowLeft" size="large" fill="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 10,
    elevation: 10,
  },
  touchArea: { width: '15%', height: '100%', justifyContent: 'center' },
});
