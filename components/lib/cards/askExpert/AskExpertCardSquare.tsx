/*
 * Draws a square card as one large press target around a heading, a row with the expert's picture
 * and details, and a row of two actions. The same linkHandler goes to the press target and to the
 * link text, so both lead to one place. The heading and the call button receive the whole props
 * object as card and pick out what they need.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { frameRatio } from '../frameRatio';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import type { AskExpertLayoutProps } from './askExpertCardProps';
import { AskExpertCardCallButton } from './AskExpertCardCallButton';
import { AskExpertCardHeading } from './AskExpertCardHeading';
import { AskExpertLinkText } from './AskExpertLinkText';
import { AskExpertTitle } from './AskExpertTitle';

/**
 * Both texts are already in capitals, and AskExpertTitle upper-cases its title again without
 * changing them.
 */
export const ASK_EXPERT_TEXTS = { by: 'POR', website: 'WEBSITE' } as const;

/** The square ask-the-expert card: the title, the expert and the two actions. */
function AskExpertCardSquareView(props: AskExpertLayoutProps) {
  // askExpertData has to be an object, since its website is read without a check; a missing
  // website inside it only leaves that row without a value.
  const { variant, title, authorFullName, authorImage, askExpertData, linkHandler } = props;
  return (
    <Card aspectRatio={frameRatio(variant)} elevation={getStyle('cards.elevation')}>
      <PressTarget
        onPress={linkHandler}
        accessibilityLabel={cardAccessibilityLabel(title)}
        style={styles.fill}
      >
        <View style={styles.body}>
          <AskExpertCardHeading card={props} font={getStyle('scaledFonts.h6')} />
          <View style={styles.expert}>
            <View style={styles.picture}>
              <VexImage image={authorImage} />
            </View>
            <View style={styles.rows}>
              <AskExpertTitle title={ASK_EXPERT_TEXTS.by} description={authorFullName} />
              <AskExpertTitle
                title={ASK_EXPERT_TEXTS.website}
                description={askExpertData.website}
              />
            </View>
          </View>
          <View style={styles.actions}>
            <AskExpertLinkText linkHandler={linkHandler} />
            <AskExpertCardCallButton card={props} style={styles.call} />
          </View>
        </View>
      </PressTarget>
    </Card>
  );
}

export const AskExpertCardSquare = memo(AskExpertCardSquareView);

/**
 * The picture takes a third of the expert row and the text rows take the rest after the gap: in a
 * row 300 wide that is 99 for the picture, 10 for the gap and 191 for the rows. The call button
 * likewise fills what the link text leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 12, gap: 8, justifyContent: 'space-between' },
  expert: { flexDirection: 'row', gap: 10 },
  picture: { width: '33%' },
  rows: { flex: 1, gap: 6 },
  actions: { flexDirection: 'row', gap: 8 },
  call: { flex: 1 },
});
