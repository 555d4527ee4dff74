/*
 * Draws the square person card, giving the photograph whatever height the name, role line and
 * links leave. That area reports its layout, the diameter is worked out from it, and the card
 * draws again; until then the diameter is 0.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';
import { usePhotoDiameter } from './usePhotoDiameter';

const NAME_LENGTH = 60;
/** The photograph's share of the height the texts leave. */
const PHOTO_SHARE = 0.9;

/**
 * An area 200 high gives a photograph 180 across. The width plays no part.
 */
const shareOfTheHeight = ({ height }: LayoutRectangle) => height * PHOTO_SHARE;

/** The square person card: a large photograph over the name, the role line and the links. */
function PersonaSquareView(person: PersonaProps) {
  const [diameter, measure] = usePhotoDiameter(shareOfTheHeight);
  return (
    <PersonaFrame
      aspectRatio={getStyle('cards.aspectRatio.square')}
      person={person}
      style={styles.column}
    >
      <View style={styles.photoArea} onLayout={measure}>
        <PersonaPhoto image={person.image} diameter={diameter} />
      </View>
      <PersonaName person={person} length={NAME_LENGTH} typeSize={getStyle('scaledFonts.h5')} />
      <PersonaRoleLine text={roleLineText(person)} numberOfLines={1} />
      <SocialMediaLinks socialMediaLinks={person.socialMediaLinks} />
    </PersonaFrame>
  );
}

export const PersonaSquare = memo(PersonaSquareView);

/**
 * The photo area's height comes from the free space and not from its content, so drawing the
 * photograph does not change the measurement it was sized from. It stretches because the column
 * would otherwise shrink it to the photograph's width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, padding: 16 },
  photoArea: { alignItems: 'center', alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
});
