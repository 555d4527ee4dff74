import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButtonIcon } from '../buttons/VexButtonIcon';
import { libraryTexts } from '../localization/libraryTexts';
import { getStyle } from '../theme/libTheme';
import { getShareIcon } from './getShareIcon';
import type { ShareTargetName } from './platforms';
import { enabledPlatforms, SHARE_BUTTON_LABELS } from './shareTargets';

export interface SocialProps {
  url?: string;
  title?: string;
  /** The last line of the mail and of the tweet; none leaves that line empty. */
  closingText?: string;
  imageUri?: string;
  /** Told the target's name after each share. */
  onPress?: (name: ShareTargetName) => void;
  /** The caption first, and the buttons spaced evenly around. */
  minimal?: boolean;
  /** Any value present under a target's name enables its button. */
  facebook?: unknown;
  twitter?: unknown;
  mail?: unknown;
  whatsapp?: unknown;
}

const ICON_SIDE = 40;

/** A row of round share buttons for the enabled targets, in the share table's order. */
function SocialBase({
  url,
  title,
  closingText = '',
  imageUri,
  onPress = () => undefined,
  minimal = false,
  ...targets
}: SocialProps) {
  const toggles: Partial<Record<ShareTargetName, unknown>> = targets;
  const shown = enabledPlatforms(
    url,
    (name) => toggles[name] !== undefined && toggles[name] !== null,
  );
  return (
    <View style={[styles.row, minimal ? styles.evenlyAround : styles.spread]}>
      {minimal && <TextCVX style={styles.caption}>{libraryTexts.SHARE.toUpperCase()}</TextCVX>}
      {shown.map(({ name, shareHandler }) => {
        const icon = getShareIcon(name);
        return icon === '' ? null : (
          <VexButtonIcon
            key={name}
            accessibilityLabel={SHARE_BUTTON_LABELS[name]}
            iconSrc={icon}
            iconStyle={styles.icon}
            onPress={() => {
              void shareHandler(url ?? '', title, closingText, imageUri);
              onPress(name);
            }}
          />
        );
      })}
    </View>
  );
}

export const Social = memo(SocialBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  evenlyAround: { justifyContent: 'space-around' },
  spread: { justifyContent: 'space-between' },
  caption: { fontSize: 12, color: getStyle('colors.grayLightAlt2') },
  icon: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: ICON_SIDE / 2 },
});
