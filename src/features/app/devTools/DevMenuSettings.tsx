import { DevMenuScreen, type DevMenuScreenProps } from './DevMenuScreen';

/** The tools under the stack's "Dev Menu" bar. */
export function DevMenuSettings({ navigation }: DevMenuScreenProps) {
  return <DevMenuScreen navigation={navigation} />;
}

export default DevMenuSettings;
