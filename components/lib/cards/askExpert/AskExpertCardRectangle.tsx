import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AskExpertCallButton } from '../../askExpert/AskExpertCallButton';
import { VexButton } from '../../buttons/VexButton';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { storyAccessibilityLabel } from '../storyAccessibilityLabel';
import type { AskExpertLayoutProps } from './askExpertCardProps';
import { titleLines } from './AskExpertCardSquare';
import { AskExpertTitle } from './AskExpertTitle';
import { SponsoredLabel } from './SponsoredLabel';

const PRESSED_OPACITY = 0.7;

/** The rectangle ask-the-expert card: the picture over the call button beside the title. */
function AskExpertCardRectangleView(props: AskExpertLayoutProps) {
  const { variant, title, vertical, authorFullName, authorImage, askExpertData } = props;
  const { showSponsoredLabel, linkHandler } = props;
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      elevation={getStyle('cards.elevation')}
    >
      <VexButton
        onPress={linkHandler}
        activeOpacity={PRESSED_OPACITY}
        accessibilityLabel={storyAccessibilityLabel(title)}
        style={styles.fill}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <VexImage image={authorImage} />
            <AskExpertCallButton
              phoneNumber={askExpertData.phoneNumber}
              publishDate={props.publishDate}
              trackEvent={props.trackEvent}
              trackingData={props.trackingData}
              vertical={vertical}
              uid={props.uid}
              type={props.type}
              title={title}
            />
          </View>
          <View style={[styles.right, showSponsoredLabel && styles.spread]}>
            {showSponsoredLabel ? <SponsoredLabel /> : null}
            <CardTitle
              variant={variant}
              vertical={vertical}
              linkHandler={linkHandler}
              numberOfLines={titleLines(showSponsoredLabel)}
              overrideTextStyles={getStyle('scaledFonts.h5')}
            >
              {title}
            </CardTitle>
            <AskExpertTitle description={authorFullName} />
          </View>
        </View>
      </VexButton>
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
