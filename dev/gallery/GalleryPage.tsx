import { StyleSheet, View } from 'react-native';
import { VexTextBold } from '@lib/text/VexText';
import { sectionsForAddress } from './gallerySections';
import { GALLERY_THEMES, galleryColors } from './galleryTheme';

/** Phone width, as the app is drawn. */
const PAGE_WIDTH = 390;

/**
 * A development page, not part of the app: the library's styles and components drawn in each
 * theme, so that a person can look them over at phone width. The browser page scrolls it; a
 * long section has a page of its own.
 */
export function GalleryPage() {
  const sections = sectionsForAddress(window.location.search);
  return (
    <View style={styles.page}>
      <VexTextBold role="heading" aria-level={1} style={styles.pageTitle}>
        Galería de estilos
      </VexTextBold>
      {GALLERY_THEMES.map((themeName) => {
        const { background, text } = galleryColors(themeName);
        return (
          <View
            key={themeName}
            role="region"
            aria-label={`Tema ${themeName}`}
            style={[styles.theme, { backgroundColor: background }]}
          >
            <VexTextBold role="heading" aria-level={2} style={[styles.themeTitle, { color: text }]}>
              Tema {themeName}
            </VexTextBold>
            {sections.map(({ title, Section }) => (
              <View key={title} role="group" aria-label={title} style={styles.section}>
                <VexTextBold
                  role="heading"
                  aria-level={3}
                  style={[styles.sectionTitle, { color: text }]}
                >
                  {title}
                </VexTextBold>
                <Section themeName={themeName} />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center' },
  pageTitle: { fontSize: 24, padding: 12 },
  theme: { padding: 12 },
  themeTitle: { fontSize: 22, marginBottom: 8 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 16, marginBottom: 6 },
});
