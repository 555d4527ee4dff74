import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AskExpertCallButton } from '../../askExpert/AskExpertCallButton';
import { VexButton } from '../../buttons/VexButton';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { frameRatio } from '../frameRatio';
import { CardTitle } from '../CardTitle';
import { storyAccessibilityLabel } from '../storyAccessibilityLabel';
import type { AskExpertLayoutProps } from './askExpertCardProps';
import { AskExpertLinkText } from './AskExpertLinkText';
import { AskExpertTitle } from './AskExpertTitle';
import { SponsoredLabel } from './SponsoredLabel';

export const ASK_EXPERT_TEXTS = { by: 'POR', website: 'WEBSITE' } as const;

/** How many lines the title takes beside the sponsored label, and without it. */
export const titleLines = (showSponsoredLabel = false) => (showSponsoredLabel ? 3 : 4);

/** The square ask-the-expert card: the title, the expert and the two actions. */
function AskExpertCardSquareView(props: AskExpertLayoutProps) {
  const { variant, title, vertical, authorFullName, authorImage, askExpertData } = props;
  const { showSponsoredLabel, linkHandler } = props;
  return (
    <Card aspectRatio={frameRatio(variant)} elevation={getStyle('cards.elevation')}>
      <VexButton
        onPress={linkHandler}
        accessibilityLabel={storyAccessibilityLabel(title)}
        style={styles.fill}
      >
        <View style={styles.body}>
          {showSponsoredLabel ? <SponsoredLabel /> : null}
          <CardTitle
            variant={variant}
            vertical={vertical}
            linkHandler={linkHandler}
            numberOfLines={titleLines(showSponsoredLabel)}
            overrideTextStyles={getStyle('scaledFonts.h6')}
          >
            {title}
          </CardTitle>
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
            <AskExpertCallButton
              phoneNumber={askExpertData.phoneNumber}
              publishDate={props.publishDate}
              trackEvent={props.trackEvent}
              trackingData={props.trackingData}
              vertical={vertical}
              uid={props.uid}
              type={props.type}
              title={title}
              style={styles.call}
            />
          </View>
        </View>
      </VexButton>
    </Card>
  );
}

export const AskExpertCardSquare = memo(AskExpertCardSquareView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 12, gap: 8, justifyContent: 'space-between' },
  expert: { flexDirection: 'row', gap: 10 },
  picture: { width: '33%' },
  rows: { flex: 1, gap: 6 },
  actions: { flexDirection: 'row', gap: 8 },
  call: { flex: 1 },
});
