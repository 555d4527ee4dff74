import { SectionHeading } from '../headings/SectionHeading';
import { TopBorderSection } from './TopBorderSection';

export interface TitledSectionProps {
  title?: string;
  /** Handed by the pre-match blocks; no effect. */
  isBlack?: boolean;
}

/** The title bar of a pre-match block: its heading in capitals under the green rule. */
export function TitledSection({ title }: TitledSectionProps) {
  return (
    <TopBorderSection>
      <SectionHeading headingType="h2">{title}</SectionHeading>
    </TopBorderSection>
  );
}

export default TitledSection;
