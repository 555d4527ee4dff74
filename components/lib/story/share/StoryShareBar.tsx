import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import {
  CardActionBar,
  type ActionBarTheme,
  type ReactionsComponentProps,
} from '../../cards/actionBar/CardActionBar';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { libraryTexts } from '../../localization/libraryTexts';
import { Social } from '../../share/Social';
import { getStyle, THEMES } from '../../theme/libTheme';
import type { AnalyticsRecord } from '../../widgets/cardAnalytics';

/** The row's own style; in reactions mode only `actionBar` is read, for the bar's view. */
export interface StoryShareBarStyle extends ViewStyle {
  actionBar?: StyleProp<ViewStyle>;
}

export interface StoryShareBarProps {
  /** Label before the share icons. */
  caption?: string;
  /** Content id of the reactions. */
  contentId?: string;
  /** Image shared with the link. */
  imageUri?: string;
  isTarvo?: boolean;
  labelColor?: string;
  /** The compact icon row, without the bar's own caption. */
  minimal?: boolean;
  /** Told the platform a share went through. */
  onSocialPress?: (platform: string) => void;
  /** The tall-window layout whatever the window's shape. */
  overrideAspect?: boolean;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  /** Closing text of the shared message. */
  shareClosingText?: string;
  /** The reactions action bar in place of the share row. */
  showReactionsBar?: boolean;
  /** The look of the reactions action bar: dark over a dark background. */
  themeVariant?: ActionBarTheme;
  trackingData?: AnalyticsRecord;
  style?: StoryShareBarStyle;
  title?: string;
  url?: string;
}

/** Windows at least this many times as tall as wide get the phone layout. */
const TALL_WINDOW_ASPECT = 1.6;

function isTallWindow(): boolean {
  const { height, width } = DimensionsHelper.get('window');
  return height / width >= TALL_WINDOW_ASPECT;
}

/** An article's share row: a caption and the share icons, or the reactions action bar. */
export function StoryShareBar({
  caption = libraryTexts.SHARE.toUpperCase(),
  contentId,
  imageUri,
  isTarvo,
  labelColor = getStyle('colors.grayLightAlt2'),
  minimal = false,
  onSocialPress,
  overrideAspect = false,
  reactionsComponent,
  shareClosingText,
  showReactionsBar = false,
  themeVariant = THEMES.LIGHT,
  trackingData,
  style = {},
  title,
  url,
}: StoryShareBarProps) {
  const { actionBar, ...rowStyle } = style;
  if (showReactionsBar) {
    return (
      <View style={actionBar}>
        <CardActionBar
          showShareLabel
          id={contentId}
          hasReaction={reactionsComponent !== undefined && Boolean(contentId)}
          isTarvo={isTarvo}
          onSocialPress={onSocialPress}
          reactionsComponent={reactionsComponent}
          trackingData={trackingData}
          themeVariant={themeVariant}
          title={title}
          url={url}
        />
      </View>
    );
  }
  // Tablets and landscape windows have no WhatsApp and always show the caption.
  const isTall = overrideAspect || isTallWindow();
  const showCaption = !isTall || !minimal;
  return (
    <View style={[styles.row, rowStyle]}>
      {showCaption && <TextCVX style={[styles.caption, { color: labelColor }]}>{caption}</TextCVX>}
      <View style={styles.icons}>
        <Social
          closingText={shareClosingText}
          imageUri={imageUri}
          title={title}
          url={url}
          minimal={isTall && minimal}
          onPress={onSocialPress}
          facebook
          twitter
          mail
          whatsapp={isTall ? true : undefined}
        />
      </View>
    </View>
  );
}

/** The row keeps this far from the screen's sides, and its caption as far from the icons. */
const SIDE_MARGIN = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
    marginHorizontal: SIDE_MARGIN,
  },
  caption: { fontSize: 12, marginRight: SIDE_MARGIN },
  icons: { flex: 1 },
});
