import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TextCVX } from '@widgets/text/TextCVX';
import { FONT_FAMILY } from '@lib/theme/libTheme';
import type { AppDispatch } from '../../../store/stateStore';
import { setSeenUpdateVersion } from '../user/actions';

export interface VersionUpdateScreenProps {
  /** The editors' picture of the new version. */
  readonly updateScreen: string;
  /** The version the picture announces. */
  readonly version: string;
}

const LABEL = 'Comenzar';

/** A new version's picture, shown once for that version; "Comenzar" lets the app start. */
function VersionUpdateScreenBase({ updateScreen, version }: VersionUpdateScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.bleed}>
      <Image source={{ uri: updateScreen }} resizeMode="cover" style={styles.picture} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        onPress={() => dispatch(setSeenUpdateVersion(version))}
        style={styles.button}
      >
        <TextCVX style={styles.label}>{LABEL}</TextCVX>
      </Pressable>
    </View>
  );
}

export const VersionUpdateScreen = memo(VersionUpdateScreenBase);
export default VersionUpdateScreen;

const styles = StyleSheet.create({
  // Past the screen's edges, so that the picture covers them.
  bleed: { position: 'absolute', top: -10, bottom: -10, left: -5, right: -5 },
  picture: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    bottom: '15%',
    alignSelf: 'center',
    backgroundColor: '#FCFCFB',
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  label: {
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 16,
    fontWeight: '700',
    color: '#026445',
  },
});
