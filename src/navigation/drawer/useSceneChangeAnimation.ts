import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { isIOS } from '../../utils/appUtils/platformFlags';

/**
 * On iOS the layout pass that swaps a drawer's scene is animated (ease in, ease out); elsewhere
 * the new scene is drawn at once. The animation is set up while the new scene renders, so that
 * it applies to the very commit that shows it.
 */
export function useSceneChangeAnimation(scene: string): void {
  const [drawnScene, setDrawnScene] = useState(scene);
  if (drawnScene === scene) return;
  if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  setDrawnScene(scene);
}
