/*
 * Draws a video highlight as a pressable card, or a grey placeholder while its list is loading.
 * The loading case is settled first, then the required props are checked, and only then is the
 * card put together. The event's name picks the header's colour and icon, its minute fills the
 * footer, and the video fields pass straight on to the thumbnail. The styles sit in one exported
 * object, where those that depend on theme or event are functions.
 */
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import { Clickable } from '../containers/Clickable';
import { WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { HighlightEventIcon } from './HighlightEventIcon';
import { HighlightThumbnail } from './HighlightThumbnail';

/** The match event a highlight shows: its minute and its name. */
export interface HighlightData {
  time?: number | string | null;
  action?: string | null;
}

export interface HighlightItemProps {
  /**
   * An empty id counts as missing, and the card is then not drawn.
   */
  mcpid?: string;
  /** Given the video's id at each drawing; what it returns runs on a press. */
  onPress?: (mcpid: string) => () => void;
  /**
   * Typed as unknown and checked at run time: any value but a string leaves the card out, while an
   * empty string only leaves out the title line.
   */
  title?: unknown;
  highlightData?: HighlightData | null;
  thumbnail?: string;
  videoLength?: string;
  isLive?: boolean;
  nowPlaying?: boolean;
  /**
   * Only 'dark' gives the dark background; any other text gives white.
   */
  theme?: 'dark' | 'light' | string;
  isLoading?: boolean;
  /**
   * Read only while loading. The placeholder and the bar inside it both use it, so the bar looks
   * fainter still: at 0.4 it shows at 0.4 × 0.4 = 0.16.
   */
  animatedOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  locked?: boolean;
  className?: string;
}

const HEADER_COLORS: Readonly<Record<string, string>> = {
  goal: '#09AF8D',
  yellowCard: '#FFAA00',
  secondYellowCard: '#FFAA00',
  redCard: '#CE2557',
};
const DEFAULT_HEADER = '#057E5A';
/**
 * Shared by card and placeholder, so both have the same size and corners.
 */
const CARD: ViewStyle = { width: 160, height: 150, borderRadius: 5 };

export const highlightItemStyles = {
  placeholder: { ...CARD, backgroundColor: '#b5b1b1', padding: 10 } as ViewStyle,
  placeholderBar: {
    height: 20,
    width: '100%',
    backgroundColor: '#4a4a4a',
    marginBottom: 10,
  } as ViewStyle,
  card: (theme: string): ViewStyle => ({
    ...CARD,
    marginVertical: 10,
    marginRight: 10,
    flexDirection: 'column',
    backgroundColor: theme === 'dark' ? '#181818' : WHITE,
  }),
  // An event with no entry in the colour table, or no event at all, falls through to the default
  // colour.
  header: (action: string | undefined): ViewStyle => ({
    height: 35,
    width: '100%',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: (action && HEADER_COLORS[action]) || DEFAULT_HEADER,
  }),
  divider: { width: 1, height: '60%', backgroundColor: WHITE, marginHorizontal: 5 } as ViewStyle,
  title: { flex: 1, color: WHITE, fontSize: 10 } as TextStyle,
  footer: {
    height: 25,
    flexGrow: 1,
    backgroundColor: WHITE,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 5,
    justifyContent: 'center',
    alignItems: 'flex-end',
  } as ViewStyle,
  minute: { fontSize: 13, color: '#2E8B57' } as TextStyle,
};

/** The event minute, or "--" for none, an empty one or 0. */
function minuteOf(data: HighlightData | null | undefined): string {
  const time = data?.time;
  // Only the number 0 counts as none here; the text '0' would be shown as it is.
  if (time === undefined || time === null || time === '' || time === 0) return '--';
  return String(time);
}

/**
 * One video highlight of a match: the event and title on a coloured header, the thumbnail, and
 * the minute; a grey pulsing placeholder while the list loads.
 */
export function HighlightItem({
  mcpid,
  onPress,
  title,
  highlightData,
  thumbnail,
  videoLength,
  isLive = false,
  nowPlaying = false,
  theme = 'dark',
  isLoading = false,
  animatedOpacity,
  locked = false,
}: HighlightItemProps) {
  const styles = highlightItemStyles;
  // Must come before the check below, because a placeholder is drawn without title, id or handler.
  if (isLoading) {
    return (
      <Animated.View
        style={[styles.placeholder, { opacity: animatedOpacity }]}
        testID="highlight-placeholder"
      >
        <Animated.View style={[styles.placeholderBar, { opacity: animatedOpacity }]} />
      </Animated.View>
    );
  }
  if (typeof onPress !== 'function' || !mcpid || typeof title !== 'string') return null;
  // An action that is not a string becomes undefined, which drops the icon with its divider and
  // leaves the header in its default colour.
  const action = typeof highlightData?.action === 'string' ? highlightData.action : undefined;
  // The factory runs while the card is being drawn, so anything it does besides returning a
  // handler would happen on each render and not on a press.
  return (
    <Clickable onPress={onPress(mcpid)} style={styles.card(theme)}>
      <View style={styles.header(action)} testID="highlight-header">
        {action !== undefined && (
          <>
            <HighlightEventIcon action={action} />
            <View style={styles.divider} />
          </>
        )}
        {title !== '' && (
          <TextCVX isBold numberOfLines={2} style={styles.title}>
            {title}
          </TextCVX>
        )}
      </View>
      <HighlightThumbnail
        thumbnail={thumbnail}
        videoLength={videoLength}
        isLive={isLive}
        nowPlaying={nowPlaying}
        locked={locked}
      />
      <View style={styles.footer}>
        <TextCVX isBold style={styles.minute}>
          {minuteOf(highlightData)}
        </TextCVX>
      </View>
    </Clickable>
  );
}

export default HighlightItem;
