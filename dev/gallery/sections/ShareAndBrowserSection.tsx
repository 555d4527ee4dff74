import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButtonRect } from '@lib/buttons/VexButtonRect';
import { ShareBar } from '@lib/share/ShareBar';
import { Social } from '@lib/share/Social';
import { VexText } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { WebBrowser } from '@lib/webBrowser/WebBrowser';
import { galleryColors } from '../galleryTheme';

const STORY = {
  url: 'https://www.corvexa.com/noticias/historia-de-muestra',
  title: 'Goles & resumen de la jornada',
  imageUri: 'https://www.corvexa.com/imagenes/jornada.jpg',
};
const ENABLED = {};
const BAR_STYLE = { link: { marginLeft: 12, padding: 4 } };
/** The local page of sample links, served beside this page by the local services. */
const LINKS_PAGE = `${window.location.origin}/fixtures/pages/links.html`;

/**
 * The share rows hand the story to the app it names, or to that app's store page when the
 * device lacks it (a browser has none of them); the in-app browser sends each tap on the
 * sample page where the link filter says.
 */
export function ShareAndBrowserSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [isBottomTab, setBottomTab] = useState(false);
  return (
    <View style={styles.section}>
      <View style={styles.darkStrip}>
        <ShareBar
          {...STORY}
          facebook={ENABLED}
          twitter={ENABLED}
          whatsapp={ENABLED}
          mail={{ icon: 'mail' }}
          style={BAR_STYLE}
        />
      </View>
      <Social {...STORY} closingText="via Corvexa" minimal facebook twitter mail whatsapp />
      <VexText style={{ color: text }}>
        Navegador:{' '}
        {isBottomTab
          ? 'pestaña inferior (mismo sitio adentro)'
          : 'sin opciones (otra dirección afuera)'}
      </VexText>
      <VexButtonRect
        text={isBottomTab ? 'MODO SIN OPCIONES' : 'MODO PESTAÑA INFERIOR'}
        accessibilityLabel={isBottomTab ? 'Modo sin opciones' : 'Modo pestaña inferior'}
        onPress={() => setBottomTab((current) => !current)}
      />
      <View style={styles.browser}>
        <WebBrowser url={LINKS_PAGE} isBottomTab={isBottomTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  darkStrip: { backgroundColor: getStyle('colors.blackBg'), padding: 8 },
  browser: { height: 320, borderWidth: 1, borderColor: getStyle('colors.grayDark') },
});
