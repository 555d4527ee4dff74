/*
 * Draws the configuration scene with a fixed location and provider name, and turns its two
 * callbacks into text below it, so a press changes the words and no drawer moves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';
import type { ThemeName } from '@lib/theme/libTheme';
import { ConfigurationSceneView } from '../../../src/features/account/settings/scenes/ConfigurationScene';
import { galleryColors } from '../galleryTheme';

/** The drawer's configuration scene, which no control of the app opens; a press names its row. */
export function ConfigurationSceneSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Holds just the latest request: the scene's value, or `Atrás` for a drawer reset.
  const [pressed, setPressed] = useState('ninguna');
  return (
    <View>
      <View style={styles.scene}>
        <ConfigurationSceneView
          locationFullName="Miami, FL"
          mvpdName="Cablera"
          resetDrawer={() => setPressed('Atrás')}
          setDrawerScene={(scene) => setPressed(scene)}
        />
      </View>
      <VexText style={{ color: text }}>{`Escena pedida: ${pressed}`}</VexText>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { height: 260 },
});
