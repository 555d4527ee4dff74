/*
 * Lays out a job listing as a wide card, the logo in one column and the title, details and share
 * buttons in the other. The props come in ready to draw, and the card keeps no state of its own. A
 * press on the card and a press on the title both go to `linkHandler`, while the logo has its own
 * `imageLinkHandler` and the share row reports through `socialLinkHandler`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import type { JobCardLayoutProps, JobListingData } from './jobCardProps';
import { JobCardLogo } from './JobCardLogo';
import { JobCardShareRow } from './JobCardShareRow';
import { JobCardTitle } from './JobCardTitle';

const PRESSED_OPACITY = 0.7;

/** The city and the kind of employment on one line; a missing one is left out with its bar. */
export function rectangleDetails({ cityName, employment }: JobListingData = {}): string {
  // "Lima" and "Full time" give "Lima | Full time"; "Lima" and an empty string give "Lima". With
  // neither, or with no listing data, the result is an empty string, which JobCardTitle still
  // draws as a value because it only tests for a string.
  return [cityName, employment]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' | ');
}

/** The rectangle job card: the logo left of the title, one detail line and the share row. */
function JobCardRectangleView({
  variant,
  title,
  url,
  authorImage,
  jobListingData,
  vertical,
  linkHandler,
  imageLinkHandler,
  socialLinkHandler,
}: JobCardLayoutProps) {
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      elevation={getStyle('cards.elevation')}
    >
      <VexButton onPress={linkHandler} activeOpacity={PRESSED_OPACITY} style={styles.fill}>
        <View style={styles.row}>
          <JobCardLogo image={authorImage} linkHandler={imageLinkHandler} style={styles.logo} />
          <View style={styles.text}>
            <CardTitle
              linkHandler={linkHandler}
              variant={variant}
              vertical={vertical}
              numberOfLines={3}
              overrideTextStyles={getStyle('scaledFonts.h5')}
            >
              {title}
            </CardTitle>
            <JobCardTitle description={rectangleDetails(jobListingData)} isRec />
            <JobCardShareRow title={title} url={url} socialLinkHandler={socialLinkHandler} isRec />
          </View>
        </View>
      </VexButton>
    </Card>
  );
}

export const JobCardRectangle = memo(JobCardRectangleView);

/**
 * The columns share the width 1.6 to 3: a row 490 wide keeps 460 after its padding and gap, so the
 * logo gets 160 and the text 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  logo: { flex: 1.6 },
  text: { flex: 3, justifyContent: 'space-between' },
});
