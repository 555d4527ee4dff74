/*
 * Builds the redesigned card inside the shared frame: a sign band above, title and author below,
 * and the action bar last. The category gives the sign key, which feeds both the drawing and the
 * birth dates. The widget type chooses the small font, and the library's configuration decides at
 * each draw whether the bar appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardActionBar } from '../../cards/actionBar/CardActionBar';
import { CardTitle } from '../../cards/CardTitle';
import { libraryConfig } from '../../config/libraryConfig';
import { CAROUSEL, CARD_VARIANTS } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';
import { HoroscopeCardFrame } from './HoroscopeCardFrame';
import {
  AuthorLine,
  AuthorPicture,
  BornOnLine,
  SignDrawing,
  signKeyOf,
} from './horoscopeCardParts';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { horoscopeSignDrawings } from './horoscopeSignDrawings';
import { themeNameOf } from './themeNameOf';

const DRAWING = { width: 58, height: 60 };
const TITLE_LINES = 3;

/**
 * The redesigned horoscope card: the sign and its dates beside the author's picture, the
 * title and author, and the action bar (not in the sports app). Props it does not read go to
 * the action bar and win there.
 */
function HoroscopeCardRedesignView({
  author,
  authorImage,
  category,
  image,
  linkHandler,
  themeVariant,
  title,
  updateDate: _updateDate,
  url,
  variant,
  vertical,
  widgetType,
  onSocialPressHandler,
  reactionsComponent,
  ...actionBarProps
}: HoroscopeCardProps) {
  // The props named above are held back from the rest that goes to the action bar; the update date
  // is named only for that. An `id`, which is not named, does reach the bar.
  const signKey = signKeyOf(category);
  const drawing = signKey ? horoscopeSignDrawings[signKey] : undefined;
  const theme = themeNameOf(themeVariant);
  // Only a carousel gets the duration font; a grid, another widget or no widget type at all gets
  // the author font.
  const smallType = widgetType === CAROUSEL ? styles.carouselType : styles.type;
  // The frame is square whatever the variant, and the variant itself goes to the title alone. In
  // the bar, the rest is spread last, so a `hasReaction` from the caller would replace the one
  // derived here, which is true for any reactions component other than undefined, null included.
  return (
    <HoroscopeCardFrame
      shape={CARD_VARIANTS.SQUARE}
      author={author}
      image={image}
      linkHandler={linkHandler}
      title={title}
      style={styles.frame}
    >
      <View style={styles.content}>
        <View style={styles.band}>
          <View style={styles.signColumn}>
            {drawing ? <SignDrawing xml={drawing} size={DRAWING} /> : null}
            <BornOnLine signKey={signKey} style={smallType} />
          </View>
          <AuthorPicture authorImage={authorImage} />
        </View>
        <View>
          <CardTitle
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
            variant={variant}
            linkHandler={linkHandler}
            themeVariant={theme}
            vertical={vertical}
          >
            {title}
          </CardTitle>
          <AuthorLine author={author} style={smallType} />
        </View>
      </View>
      {libraryConfig.isRuriveza ? null : (
        <CardActionBar
          onSocialPress={onSocialPressHandler}
          themeVariant={theme}
          title={title}
          url={url}
          isTarvo
          reactionsComponent={reactionsComponent}
          hasReaction={reactionsComponent !== undefined}
          {...actionBarProps}
        />
      )}
    </HoroscopeCardFrame>
  );
}

/**
 * With equal props the card is not drawn again, so a change of the library's configuration shows
 * only once a prop changes or the card is mounted anew.
 */
export const HoroscopeCardRedesign = memo(HoroscopeCardRedesignView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  signColumn: { flexShrink: 1, justifyContent: 'flex-end' },
  type: { ...getStyle('scaledFonts.author') },
  carouselType: { ...getStyle('scaledFonts.duration') },
});
