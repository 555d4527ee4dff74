import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from '@widgets/vectorDrawing/vectorDocuments';
import { TextCVX } from '@widgets/text/TextCVX';
import { HOROSCOPE_AUTHORS } from '../../constants/contentConstants';
import { getSignDate } from '../../helpers/libHelpers/dateHelpers';
import { scaleHelper } from '../../helpers/libHelpers/deviceHelpers';
import { sanitizeAndLowerCaseString } from '../../helpers/libHelpers/textHelpers';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { horoscopeAuthorAvatars, horoscopeAvatarOval } from './horoscopeAuthorAvatars';

const BORN_ON = 'NACIDOS EN: ';
const BY = 'POR: ';
const WHITE = getStyle('colors.white');

/** The key of a published sign name ("Géminis" → "geminis"); none unless it is a text. */
export function signKeyOf(category: unknown): string | null {
  if (typeof category !== 'string' || category === '') return null;
  const key = sanitizeAndLowerCaseString(category);
  return typeof key === 'string' && key !== '' ? key : null;
}

interface DrawingSize {
  readonly width: number;
  readonly height: number;
}

/** A sign's drawing from a table, at the size given (scaled) or its document's own. */
export function SignDrawing({ xml, size }: { readonly xml: string; readonly size?: DrawingSize }) {
  return size ? (
    <SvgXml xml={xml} width={scaleHelper(size.width)} height={scaleHelper(size.height)} />
  ) : (
    <SvgXml xml={xml} />
  );
}

/** "NACIDOS EN: " and the sign's dates, when the sign has them. */
export function BornOnLine({
  signKey,
  style,
}: {
  readonly signKey: string | null;
  readonly style: StyleProp<TextStyle>;
}) {
  const dates = signKey ? getSignDate(signKey) : undefined;
  if (!dates) return null;
  return <TextCVX style={[styles.white, style]}>{`${BORN_ON}${dates}`}</TextCVX>;
}

/** "POR: " and the author in capitals; an empty line without an author. */
export function AuthorLine({
  author,
  style,
}: {
  readonly author: string | undefined;
  readonly style: StyleProp<TextStyle>;
}) {
  return (
    <TextCVX style={[styles.white, style]}>{author ? `${BY}${author.toUpperCase()}` : ''}</TextCVX>
  );
}

/** The oval frame, with a known astrologer's portrait inside it. */
export function LegacyAvatar({ author }: { readonly author: string | undefined }) {
  const portrait =
    author && HOROSCOPE_AUTHORS.includes(author) ? horoscopeAuthorAvatars[author] : null;
  const frame = scaleHelper(100);
  const inner = scaleHelper(84);
  return (
    <View style={{ width: frame, height: frame }}>
      {portrait ? (
        <View style={[styles.centred, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <SvgXml xml={portrait} width={inner} height={inner} />
        </View>
      ) : null}
      <SvgXml xml={horoscopeAvatarOval} width={frame} height={frame} style={styles.over} />
    </View>
  );
}

/** The author's own picture in a circle under the oval frame; nothing without an address. */
export function AuthorPicture({
  authorImage,
}: {
  readonly authorImage: RenditionImage | undefined;
}) {
  if (!authorImage?.href) return null;
  const frame = scaleHelper(100);
  const inner = scaleHelper(96);
  return (
    <View style={{ width: frame, height: frame }}>
      <View
        style={[
          styles.centred,
          styles.pictureField,
          { width: inner, height: inner, borderRadius: inner / 2 },
        ]}
      >
        <VexImage image={authorImage} targetImage={{ aspectRatio: 0.6 }} resizeMode="stretch" />
      </View>
      <SvgXml xml={horoscopeAvatarOval} width={frame} height={frame} style={styles.over} />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  centred: { position: 'absolute', alignSelf: 'center', top: '8%', overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
  pictureField: { backgroundColor: getStyle('colors.grayLight'), top: '2%' },
});
