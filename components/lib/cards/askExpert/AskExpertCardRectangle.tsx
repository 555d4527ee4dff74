import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import type { AskExpertLayoutProps } from './askExpertCardProps';
import { AskExpertCardCallButton } from './AskExpertCardCallButton';
import { AskExpertCardHeading } from './AskExpertCardHeading';
import { AskExpertTitle } from './AskExpertTitle';

const PRESSED_OPACITY = 0.7;

/** The rectangle ask-the-expert card: the picture over the call button beside the title. */
function AskExpertCardRectangleView(props: AskExpertLayoutProps) {
  const { title, authorFullName, authorImage, showSponsoredLabel, linkHandler } = props;
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      elevation={getStyle('cards.elevation')}
    >
      <PressTarget
        onPress={linkHandler}
        activeOpacity={PRESSED_OPACITY}
        accessibilityLabel={cardAccessibilityLabel(title)}
        style={styles.fill}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <VexImage image={authorImage} />
            <AskExpertCardCallButton card={props} />
          </View>
          <View style={[styles.right, showSponsoredLabel && styles.spread]}>
            <AskExpertCardHeading card={props} font={getStyle('scaledFonts.h5')} />
            <AskExpertTitle description={authorFullName} />
          </View>
        </View>
      </PressTarget>
    </Card>
  );
}

export const AskExpertCardRectangle = memo(AskExpertCardRectangleView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  left: { flex: 1, gap: 6 },
  right: { flex: 2, gap: 6 },
  spread: { justifyContent: 'space-between' },
});
