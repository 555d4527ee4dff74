import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { getStyle } from '../../theme/libTheme';
import { CardDescription } from '../CardDescription';
import { cutAtWord } from '../cutAtWord';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';

const NAME_LENGTH = 30;
const BIOGRAPHY_LENGTH = 150;

/**
 * The tall person card: a photograph half the card's smaller side across (none until the card
 * is measured), the name, the role line, the biography and the social links.
 */
function PersonaPortraitView({
  title,
  role,
  biography,
  image,
  socialMediaLinks,
  linkHandler,
  variant,
  vertical,
}: PersonaProps) {
  const [diameter, setDiameter] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setDiameter(Math.min(layout.width, layout.height) / 2);
  return (
    <PersonaFrame
      aspectRatio={getStyle('cards.aspectRatio.portrait')}
      title={title}
      linkHandler={linkHandler}
    >
      <View testID="persona-portrait-body" style={styles.column} onLayout={measure}>
        <PersonaPhoto image={image} diameter={diameter} />
        <PersonaName
          title={title}
          length={NAME_LENGTH}
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
        />
        <PersonaRoleLine text={roleLineText({ role, biography })} numberOfLines={1} />
        {isValidString(biography) && biography !== '' ? (
          <CardDescription style={styles.biography}>
            {cutAtWord(biography, BIOGRAPHY_LENGTH)}
          </CardDescription>
        ) : null}
        <SocialMediaLinks socialMediaLinks={socialMediaLinks} />
      </View>
    </PersonaFrame>
  );
}

export const PersonaPortrait = memo(PersonaPortraitView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1, gap: 8, justifyContent: 'center', padding: 16 },
  biography: { color: getStyle('colors.blackBg'), textAlign: 'center' },
});
