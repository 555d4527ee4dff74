import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import { FastImage } from '../images/FastImage';

export interface JobContentHeaderProps {
  /** The company name. */
  author?: string;
  /** The company logo's address. */
  authorImageLink?: string;
  /** The job's city. */
  cityName?: string;
  navigateToCompanyPage?: () => void;
}

const PRESSED_OPACITY = 0.2;
const COMPANY_PAGE_LABEL = 'Ver la empresa';

/** The company's logo, name and city above a job listing; a press opens the company page. */
function JobContentHeaderBase({
  author,
  authorImageLink,
  cityName,
  navigateToCompanyPage,
}: JobContentHeaderProps) {
  return (
    <VexButton
      accessibilityLabel={author ? undefined : COMPANY_PAGE_LABEL}
      activeOpacity={PRESSED_OPACITY}
      onPress={navigateToCompanyPage}
    >
      <View style={styles.row}>
        {/* The logo's place is kept when there is no logo to draw. */}
        <View style={styles.logo}>
          {authorImageLink ? (
            <FastImage source={{ uri: authorImageLink }} style={styles.logo} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {isValidString(author) && <TextCVX isBold>{author}</TextCVX>}
          {isValidString(cityName) && <TextCVX>{cityName}</TextCVX>}
        </View>
      </View>
    </VexButton>
  );
}

export const JobContentHeader = memo(JobContentHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48 },
  texts: { justifyContent: 'center', marginLeft: 10 },
});
