import { StyleSheet, View } from 'react-native';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { TextCVX } from '@widgets/text/TextCVX';
import { CardTitle } from '../../cards/CardTitle';
import { CAROUSEL, CARD_VARIANTS } from '../../constants/contentConstants';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { formatPublicationDate } from '../../helpers/libHelpers/dateHelpers';
import { libraryTexts } from '../../localization/libraryTexts';
import { getVerticalStyle } from '../../theme/libTheme';
import { HoroscopeCardFrame } from './HoroscopeCardFrame';
import { AuthorLine, BornOnLine, LegacyAvatar, SignDrawing, signKeyOf } from './horoscopeCardParts';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { horoscopeCardStyles as styles } from './horoscopeCardStyles';
import { horoscopeSignDrawings } from './horoscopeSignDrawings';
import { themeNameOf } from './themeNameOf';

const BAND_GRADIENT = {
  colors: ['#571C8F', '#7C1ED4', '#7C1ED4'],
  locations: [0, 0, 0.99],
  start: { x: 0, y: 0 },
  end: { x: -0.6, y: -0.75 },
};
const SQUARE_DRAWING = { width: 81, height: 60 };
const TITLE_LINES = 2;

export type LegacyShape = typeof CARD_VARIANTS.PORTRAIT | typeof CARD_VARIANTS.SQUARE;

/**
 * The portrait and square horoscope cards: the sign with its dates and the astrologer's
 * portrait over a band, then the date, title, author and the call to action. The square draws
 * its sign smaller and leaves the call to action out in a carousel.
 */
export function HoroscopeLegacyLayout({
  shape,
  author,
  category,
  image,
  linkHandler,
  themeVariant,
  title,
  updateDate,
  vertical,
  widgetType,
}: HoroscopeCardProps & { readonly shape: LegacyShape }) {
  const signKey = signKeyOf(category);
  const drawing = signKey ? horoscopeSignDrawings[signKey] : undefined;
  const theme = themeNameOf(themeVariant);
  const showCallToAction = shape === CARD_VARIANTS.PORTRAIT || widgetType !== CAROUSEL;
  return (
    <HoroscopeCardFrame
      shape={shape}
      author={author}
      image={image}
      linkHandler={linkHandler}
      title={title}
      style={styles.frame}
    >
      <View style={styles.content}>
        <View>
          <GradientWrapper {...BAND_GRADIENT} style={[StyleSheet.absoluteFill, bandStyles.fade]} />
          <View style={styles.band}>
            <View style={styles.bandColumn}>
              {drawing ? (
                <>
                  <SignDrawing
                    xml={drawing}
                    size={shape === CARD_VARIANTS.SQUARE ? SQUARE_DRAWING : undefined}
                  />
                  <TextCVX style={styles.signName}>{category?.toUpperCase()}</TextCVX>
                </>
              ) : null}
              <BornOnLine signKey={signKey} style={styles.bornOn} />
            </View>
            <LegacyAvatar author={author} />
          </View>
        </View>
        <View>
          <TextCVX style={styles.date}>
            {capFirstLetter(formatPublicationDate(updateDate ?? ''))}
          </TextCVX>
          <CardTitle
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
            variant={CARD_VARIANTS.PORTRAIT}
            linkHandler={linkHandler}
            themeVariant={theme}
            vertical={vertical}
            style={styles.title}
          >
            {title}
          </CardTitle>
          <AuthorLine author={author} style={styles.author} />
          {showCallToAction ? (
            <ContentIndicator
              description={libraryTexts.VER_PREDICCION.toUpperCase()}
              linkHandler={linkHandler}
              color={getVerticalStyle(vertical, 'colors.cardText', theme)}
              style={{ container: styles.footer }}
            />
          ) : null}
        </View>
      </View>
    </HoroscopeCardFrame>
  );
}

const bandStyles = StyleSheet.create({ fade: { opacity: 0.3 } });
