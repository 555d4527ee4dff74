/*
 * Overlays a shaded header with a back button and a centred title on the top of its parent. It
 * holds no state; a press goes straight to the owner's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { isIOs } from '../../helpers/libHelpers/deviceHelpers';

export interface MapFullScreenHeaderProps {
  readonly title?: string;
  readonly onBackPress?: () => void;
}

const SHADE = ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'];
/**
 * Stands in for a missing handler, so the button is given a function either way.
 */
const doNothing = () => undefined;

/** The title bar over the full-screen map, with its back button. */
export function MapFullScreenHeader({
  title = '',
  onBackPress = doNothing,
}: MapFullScreenHeaderProps) {
  return (
    <GradientWrapper vertical colors={SHADE} style={styles.header}>
      <View style={styles.content}>
        <VexButton onPress={onBackPress} accessibilityLabel="Volver" style={styles.back}>
          <Icon name="arrowLeft" size={36} fill="#fff" />
        </VexButton>
        <TextCVX isBold style={styles.title}>
          {title}
        </TextCVX>
        <View style={styles.balance} />
      </View>
    </GradientWrapper>
  );
}

/**
 * The empty balance view is 36 wide like the back icon, which keeps the title centred. On iOS the
 * content starts 40 down and the button is pulled up by 10; elsewhere the values are 10 and 0.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: '17.24%' },
  content: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingTop: isIOs ? 40 : 10 },
  back: { marginTop: isIOs ? -10 : 0 },
  title: { flex: 1, color: '#FFF', fontSize: 16, textAlign: 'center' },
  balance: { width: 36 },
});
