/*
 * Draws a caption and one button for each enabled share target. The target props are gathered into
 * one record, and that record serves twice: the presence of a look enables a button, and its
 * values style the icon inside. Pressing a button hands the story to that target's share handler
 * and then reports the target's name to the caller.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { libraryTexts } from '../localization/libraryTexts';
import { getStyle } from '../theme/libTheme';
import { getShareIcon } from './getShareIcon';
import type { ShareTargetName } from './platforms';
import { enabledPlatforms, SHARE_BUTTON_LABELS } from './shareTargets';

/** How one target's button looks; its presence is what enables the button. */
export interface ShareTargetStyle {
  /** The vector icon's name. */
  icon?: string;
  fill?: string;
  size?: number;
}

/**
 * `container` and `share` are applied last, so they override the bar's own row and caption styles;
 * `iconWrapper` and `link` have no base style beneath them.
 */
export interface ShareBarStyle {
  container?: StyleProp<ViewStyle>;
  share?: StyleProp<TextStyle>;
  iconWrapper?: StyleProp<ViewStyle>;
  link?: StyleProp<ViewStyle>;
}

export interface ShareBarProps {
  url?: string;
  title?: string;
  closingText?: string;
  imageUri?: string;
  caption?: string;
  /** Told the target's name after each share. */
  onPress?: (name: ShareTargetName) => void;
  /** The round share images in place of the vector icons. */
  useImageIcon?: boolean;
  style?: ShareBarStyle;
  facebook?: ShareTargetStyle;
  twitter?: ShareTargetStyle;
  mail?: ShareTargetStyle;
  whatsapp?: ShareTargetStyle;
}

/**
 * Consulted when a look names no icon. Mail has no entry, so its icon name comes from the look
 * alone.
 */
const DEFAULT_ICONS: Readonly<Partial<Record<ShareTargetName, string>>> = {
  facebook: 'facebookPlain',
  twitter: 'twitterPlain',
  whatsapp: 'whatsappPlain',
};
const IMAGE_ICON_SIZE = 40;
const VECTOR_ICON_SIZE = 12;
const PRESSED_OPACITY = 0.2;

function ShareIcon({
  name,
  look,
  useImageIcon,
}: {
  name: ShareTargetName;
  look: ShareTargetStyle;
  useImageIcon: boolean;
}) {
  // With images, `icon` and `fill` have no effect, and `size` sets both sides of the square. A
  // target without an image draws nothing inside its button.
  if (useImageIcon) {
    const image = getShareIcon(name);
    const side = look.size ?? IMAGE_ICON_SIZE;
    return image === '' ? null : <Image source={image} style={{ width: side, height: side }} />;
  }
  return (
    <Icon
      name={look.icon ?? DEFAULT_ICONS[name]}
      fill={look.fill ?? getStyle('colors.white')}
      size={look.size ?? VECTOR_ICON_SIZE}
    />
  );
}

/** The caption and a button for each enabled share target, in the share table's order. */
function ShareBarBase({
  url,
  title,
  closingText = libraryTexts.VIA_CORVEXA,
  imageUri,
  caption = libraryTexts.SHARE,
  onPress = () => undefined,
  useImageIcon = false,
  style = {},
  ...targets
}: ShareBarProps) {
  // Whatever is not destructured above lands in `targets`, so a new prop that is not a share
  // target has to be taken out there.
  const looks: Partial<Record<ShareTargetName, ShareTargetStyle>> = targets;
  // An empty look `{}` is enough to enable a button; the icon then falls back to the defaults.
  const shown = enabledPlatforms(url, (name) => looks[name] !== undefined);
  return (
    <View style={[styles.row, style.container]}>
      <TextCVX style={[getStyle('fonts.overline'), styles.caption, style.share]}>
        {caption.toUpperCase()}
      </TextCVX>
      {shown.map(({ name, shareHandler }) => (
        <VexButton
          key={name}
          accessibilityLabel={SHARE_BUTTON_LABELS[name]}
          activeOpacity={PRESSED_OPACITY}
          style={style.link}
          onPress={() => {
            // The promise is not awaited, so `onPress` runs once the share has started, whatever
            // its outcome.
            void shareHandler(url ?? '', title, closingText, imageUri);
            onPress(name);
          }}
        >
          <View style={style.iconWrapper}>
            <ShareIcon name={name} look={looks[name] ?? {}} useImageIcon={useImageIcon} />
          </View>
        </VexButton>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly: a `style` or look object built anew on each render makes the bar
 * render again.
 */
export const ShareBar = memo(ShareBarBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: getStyle('colors.white'), textAlign: 'center' },
});
