import { StyleSheet, View, type TextStyle } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { CardTitle } from '../CardTitle';
import { cutAtWord } from '../cutAtWord';
import type { PersonaProps } from './personaProps';

const SQUARE_PICTURE = { aspectRatio: 1 };

/** The photograph as a circle `diameter` across on a light ground. */
export function PersonaPhoto({
  image,
  diameter,
  scale,
}: {
  readonly image?: RenditionImage;
  readonly diameter: number;
  readonly scale?: number;
}) {
  return (
    <View style={[styles.photo, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <VexImage
        image={image}
        targetImage={SQUARE_PICTURE}
        scale={scale}
        backgroundColor={getStyle('colors.grayLight')}
      />
    </View>
  );
}

/** The name, cut at a word within `length`, in the card's dark colour. */
export function PersonaName({
  person: { title, variant, vertical, linkHandler },
  length,
  typeSize,
}: {
  readonly person: Pick<PersonaProps, 'title' | 'variant' | 'vertical' | 'linkHandler'>;
  readonly length: number;
  /** The size and line height of a type role, the title's family kept. */
  readonly typeSize?: TextStyle;
}) {
  if (!isValidString(title)) return null;
  const size = typeSize && { fontSize: typeSize.fontSize, lineHeight: typeSize.lineHeight };
  return (
    <CardTitle
      variant={variant}
      vertical={vertical}
      linkHandler={linkHandler}
      style={styles.name}
      overrideTextStyles={size}
    >
      {cutAtWord(title, length)}
    </CardTitle>
  );
}

/** The role in capitals, else the biography when there is no role; nothing without either. */
export function roleLineText({ role, biography }: Pick<PersonaProps, 'role' | 'biography'>) {
  if (isValidString(role) && role !== '') return role.toUpperCase();
  if (isValidString(biography) && biography !== '') return biography.toUpperCase();
  return null;
}

export function PersonaRoleLine({
  text,
  numberOfLines,
  style,
}: {
  readonly text: string | null;
  readonly numberOfLines?: number;
  readonly style?: TextStyle;
}) {
  if (text === null) return null;
  return (
    <TextCVX numberOfLines={numberOfLines} style={[styles.role, style]}>
      {text}
    </TextCVX>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: getStyle('colors.grayLight'), overflow: 'hidden' },
  name: { color: getStyle('colors.blackBg') },
  role: {
    ...getStyle('scaledFonts.author'),
    color: getStyle('colors.grayRuriveza'),
    textAlign: 'center',
  },
});
