import type { TextStyle } from 'react-native';
import { CardTitle } from '../CardTitle';
import type { AskExpertLayoutProps } from './askExpertCardProps';
import { SponsoredLabel } from './SponsoredLabel';

export interface AskExpertCardHeadingProps {
  readonly card: AskExpertLayoutProps;
  readonly font?: TextStyle;
}

/** How many lines the title takes beside the sponsored label, and without it. */
const titleLines = (showSponsoredLabel = false) => (showSponsoredLabel ? 3 : 4);

/** The sponsored label, when the article is sponsored, over the title that opens the article. */
export function AskExpertCardHeading({ card, font }: AskExpertCardHeadingProps) {
  const { showSponsoredLabel, title, variant, vertical, linkHandler } = card;
  return (
    <>
      {showSponsoredLabel ? <SponsoredLabel /> : null}
      <CardTitle
        variant={variant}
        vertical={vertical}
        linkHandler={linkHandler}
        numberOfLines={titleLines(showSponsoredLabel)}
        overrideTextStyles={font}
      >
        {title}
      </CardTitle>
    </>
  );
}
