/*
 * Draws a job listing as a tall card in three bands: the title, the logo beside the captioned
 * details, and a footer with the share row and the "more" indicator. The variant sets the frame's
 * ratio and, through one portrait check, the title's line limit and the logo's width. Presses on
 * the card and on the title go to `linkHandler`, on the logo to `imageLinkHandler`, and the share
 * row reports to `socialLinkHandler`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { frameRatio } from '../frameRatio';
import { CardTitle } from '../CardTitle';
import type { JobCardLayoutProps } from './jobCardProps';
import { JobCardLogo } from './JobCardLogo';
import { JobCardShareRow } from './JobCardShareRow';
import { JobCardTitle } from './JobCardTitle';

/**
 * JobCardTitle upper-cases its caption, so "website" is shown as "WEBSITE" beside the two that are
 * already in capitals.
 */
export const JOB_CARD_TEXTS = {
  city: 'CIUDAD',
  employment: 'TIPO DE TRABAJO',
  website: 'website',
} as const;

/** The portrait and square job cards: the title, the logo beside three details, the share row. */
function JobCardSquareView({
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
  // Portrait is the one variant told apart: it gets 4 title lines and the half-width logo.
  // Whatever else arrives here is laid out as the square card, with 3 lines and the narrower logo.
  const isPortrait = variant === CARD_VARIANTS.PORTRAIT;
  // Without listing data the `?.` reads give undefined, and JobCardTitle then draws the caption
  // with no value, so the three captions stay in place.
  return (
    <Card aspectRatio={frameRatio(variant)} elevation={getStyle('cards.elevation')}>
      <VexButton onPress={linkHandler} style={styles.fill}>
        <View style={styles.body}>
          <CardTitle
            linkHandler={linkHandler}
            variant={variant}
            vertical={vertical}
            numberOfLines={isPortrait ? 4 : 3}
            overrideTextStyles={styles.title}
          >
            {title}
          </CardTitle>
          <View style={styles.details}>
            <JobCardLogo
              image={authorImage}
              linkHandler={imageLinkHandler}
              style={isPortrait ? styles.logoHalf : styles.logoSquare}
            />
            <View style={styles.fields}>
              <JobCardTitle title={JOB_CARD_TEXTS.city} description={jobListingData?.cityName} />
              <JobCardTitle
                title={JOB_CARD_TEXTS.employment}
                description={jobListingData?.employment}
              />
              <JobCardTitle title={JOB_CARD_TEXTS.website} description={jobListingData?.website} />
            </View>
          </View>
          <View style={styles.footer}>
            <JobCardShareRow title={title} url={url} socialLinkHandler={socialLinkHandler} />
            {/* The whole card is the listing's button: its "VER MÁS" is a part of it. */}
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <ContentIndicator
                description={libraryTexts.VER_MAS}
                color={getStyle('verticals.local.colors.primary')}
              />
            </View>
          </View>
        </View>
      </VexButton>
    </Card>
  );
}

export const JobCardSquare = memo(JobCardSquareView);

/**
 * The logo's width is a share of the details row and the fields take the rest after the gap: in a
 * row 300 wide, portrait gives 150 and 140, square 135 and 155.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontSize: 21 },
  details: { flexDirection: 'row', gap: 10 },
  logoHalf: { width: '50%' },
  logoSquare: { width: '45%' },
  fields: { flex: 1, gap: 6 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
