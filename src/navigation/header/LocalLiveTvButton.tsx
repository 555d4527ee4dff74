import { StyleSheet, View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { CENTER_RIGHT_EXTRA_WIDTH } from '@lib/topBar/TopBarLinkButton';
import { TextCVX } from '@widgets/text/TextCVX';
import localMarketConfig from '../../config/localMarketConfig';
import { styleVars } from '../../config/styleVars';
import { pressLocalLiveTv } from './headerHandlers';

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

/**
 * The local look's live-TV button: the TV icon, then the bold white "TV" where it fits. The
 * bar's centre-right area reaches on under the account button beside it; the face keeps to the
 * button's own width at the area's start, so it is never drawn under the account button.
 */
export function LocalLiveTvButton() {
  return (
    <View
      style={[styles.row, { width: liveTvButtonWidth(), marginRight: CENTER_RIGHT_EXTRA_WIDTH }]}
    >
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

function hasLocalStream(): boolean {
  const channel: unknown = localMarketConfig.LOCAL_STREAM_CHANNEL_ID;
  return channel !== '' && channel !== undefined && channel !== null;
}

/** A local bar's live-TV link; none for a station without a stream channel. */
export function liveTvLinkProps(): TopBarHeaderProps {
  if (!hasLocalStream()) return {};
  return {
    centerRightComponent: <LocalLiveTvButton />,
    centerRightLinkHandler: pressLocalLiveTv,
    centerRightLinkWidth: liveTvButtonWidth(),
    centerRightLinkLabel: LIVE_TV_LABEL,
  };
}
