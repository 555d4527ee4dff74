/*
 * Lays out the wide card inside the shared frame, which supplies the press handling, the gradient
 * and the label. The category is turned into a sign key and the key into a ringed drawing; the
 * date is formatted before drawing. The author's name is not written on this card and only reaches
 * the frame, where it chooses the gradient.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { CardTitle } from '../../cards/CardTitle';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { formatPublicationDate } from '../../helpers/libHelpers/dateHelpers';
import { getStyle } from '../../theme/libTheme';
import { HoroscopeCardFrame } from './HoroscopeCardFrame';
import { SignDrawing, signKeyOf } from './horoscopeCardParts';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { horoscopeCardStyles } from './horoscopeCardStyles';
import { horoscopeSignDrawingsRectangle } from './horoscopeSignDrawings';
import { themeNameOf } from './themeNameOf';

const TITLE_LINES = 3;
/**
 * Read once when the module loads, as are the fonts in the styles below, so a later theme change
 * does not reach them.
 */
const WHITE = getStyle('colors.white');

/** The wide legacy horoscope card: the sign on the left, the date and title on the right. */
function HoroscopeCardRectangleView({
  author,
  category,
  image,
  linkHandler,
  themeVariant,
  title,
  updateDate,
  vertical,
}: HoroscopeCardProps) {
  // A category that is no sign, such as 'Horóscopos', gives no key and so no drawing, and the
  // sign's name is left out with it.
  const signKey = signKeyOf(category);
  const drawing = signKey ? horoscopeSignDrawingsRectangle[signKey] : undefined;
  // A missing date gives an empty text and the line is still drawn; the formatter is called for
  // strings only.
  const date =
    typeof updateDate === 'string' ? formatPublicationDate(updateDate).toUpperCase() : '';
  return (
    <HoroscopeCardFrame
      shape={CARD_VARIANTS.RECTANGLE}
      author={author}
      image={image}
      linkHandler={linkHandler}
      title={title}
      style={horoscopeCardStyles.frame}
    >
      <View style={styles.row}>
        <View style={styles.signColumn}>
          {drawing ? (
            <>
              <SignDrawing xml={drawing} />
              <TextCVX style={styles.signName}>{category?.toUpperCase()}</TextCVX>
            </>
          ) : null}
        </View>
        <View style={styles.textColumn}>
          <TextCVX style={styles.date}>{date}</TextCVX>
          <CardTitle
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
            variant={CARD_VARIANTS.RECTANGLE}
            linkHandler={linkHandler}
            themeVariant={themeNameOf(themeVariant)}
            vertical={vertical}
            style={horoscopeCardStyles.title}
          >
            {title}
          </CardTitle>
        </View>
      </View>
    </HoroscopeCardFrame>
  );
}

export const HoroscopeCardRectangle = memo(HoroscopeCardRectangleView);

/**
 * The sign column keeps its 40% even when it is empty, so the date and title stay in the same
 * place on cards without a sign.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  signColumn: { width: '40%', alignItems: 'center' },
  textColumn: { flex: 1 },
  signName: { ...getStyle('scaledFonts.h6'), color: WHITE },
  date: { ...getStyle('scaledFonts.overline'), color: WHITE },
});
