/*
 * Draws two tab pagers from page lists built once, when the module loads: six sections with
 * coloured tabs and two weather pages in fixed-width tabs. The first pager reports page changes
 * into shownSection, and the line under it turns that index back into a label. The second reports
 * nothing here. The theme name decides just that line's text colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBuildValue } from '@platform/buildConfig';
import { appBrandColors } from '@lib/config/appBrandColors';
import { TabCollection, type TabRecord } from '@lib/tabs/TabCollection';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { setAppColor } from '@src/config/brandColors';
import { galleryColors } from '../galleryTheme';

const BRAND_COLOR = setAppColor(getBuildValue('APP_SLUG'));
const { WHITE } = appBrandColors;

/** A page that names itself. */
function SamplePage({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <VexTextBold role="heading" aria-level={4} style={styles.pageTitle}>
        Página {label}
      </VexTextBold>
    </View>
  );
}

/**
 * The label is used twice, as the tab's own label and as the heading of its page.
 */
function pagesOf(labels: readonly string[]): TabRecord[] {
  return labels.map((label) => ({ label, children: <SamplePage label={label} /> }));
}

const SECTION_LABELS = ['Portada', 'Noticias', 'Deportes', 'Entretenimiento', 'Shows', 'Videos'];
/**
 * Built outside the component because every page change redraws it: the pager then gets the same
 * array and elements each time.
 */
const SECTION_PAGES = pagesOf(SECTION_LABELS);
/**
 * One colour per tab, mapped from the labels so that both lists keep their length: six labels give
 * six entries.
 */
const SECTION_COLORS = {
  tabsBgColor: SECTION_LABELS.map(() => BRAND_COLOR),
  tabsFgColor: SECTION_LABELS.map(() => WHITE),
};
const WEATHER_PAGES = pagesOf(['Ahora', '10 Dias']);

/**
 * The swipeable pager under each of its bars: the sections under the scrolling bar in the build's
 * brand colour, and the weather's two pages under the fixed bar on a transparent background.
 */
export function TabCollectionSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // An index into SECTION_LABELS, whose order SECTION_PAGES shares: 2 prints "Deportes".
  const [shownSection, setShownSection] = useState(0);
  return (
    <View style={styles.section}>
      <View style={styles.pager}>
        <TabCollection
          tabs={SECTION_PAGES}
          {...SECTION_COLORS}
          navForegroundColor={WHITE}
          hasBackgroundShadow
          hasMarkerGradient
          onChangeTab={setShownSection}
          prerenderingSiblingsNumber={1}
        />
      </View>
      <VexText style={{ color: text }}>Página mostrada: {SECTION_LABELS[shownSection]}</VexText>
      <View style={[styles.pager, styles.weather]}>
        <TabCollection
          tabs={WEATHER_PAGES}
          fixedWidth
          navBackgroundColor="transparent"
          navBorderBottomColor={WHITE}
          navForegroundColor={WHITE}
        />
      </View>
    </View>
  );
}

/**
 * "weather" follows "pager" in the style list, so its brand colour replaces the black and shows
 * through the transparent bar.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  pager: { height: 200, backgroundColor: getStyle('colors.blackBg') },
  weather: { backgroundColor: BRAND_COLOR },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { fontSize: 20, color: WHITE },
});
