import { StyleSheet, View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { TextCVX } from '@widgets/text/TextCVX';
import { styleVars } from '../../config/styleVars';

/** Windows up to this width show the live-TV button's icon alone. */
const NARROW_WINDOW_WIDTH = 320;
export const LIVE_TV_LABEL = 'TV';

/** Whether the window leaves room for the label beside the icon. */
export function showsLiveTvLabel(): boolean {
  return DimensionsHelper.get('window').width > NARROW_WINDOW_WIDTH;
}

/** The live-TV button's width: 55 with its label, 45 for the icon alone. */
export function liveTvButtonWidth(): number {
  return showsLiveTvLabel() ? 55 : 45;
}

/** The local look's live-TV button: the TV icon, then the bold white "TV" where it fits. */
export function LocalLiveTvButton() {
  return (
    <View style={styles.row}>
      <Icon name="tv" size="small" fill={styleVars.color.white} />
      {showsLiveTvLabel() ? (
        <TextCVX isBold style={styles.label}>
          {LIVE_TV_LABEL}
        </TextCVX>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { color: styleVars.color.white, marginLeft: 4 },
});
