import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBuildValue } from '@platform/buildConfig';
import { LeagueWeekHeader } from '@lib/leagueWeekHeader/LeagueWeekHeader';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { TopBarMvpd } from '@lib/topBar/TopBarMvpd';
import { VexText } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { galleryColors } from '../galleryTheme';

const FIRST_WEEK = 1;
const LAST_WEEK = 17;
/** A provider's white logo, served beside this page by the local services. */
const PROVIDER_LOGO = `${window.location.origin}/fixtures/mvpdLogos/cablera-white.svg`;

/** The league header steps through the weeks of a season; the arrows stop at its ends. */
function LeagueWeeks() {
  const [week, setWeek] = useState(FIRST_WEEK);
  return (
    <LeagueWeekHeader
      leagueAbr="ucl"
      league="Liga de Campeones"
      title={`Jornada ${week}`}
      showTop
      left={week > FIRST_WEEK}
      right={week < LAST_WEEK}
      onLeftPress={() => setWeek((shown) => shown - 1)}
      onRightPress={() => setWeek((shown) => shown + 1)}
    />
  );
}

/** The drawer bars in both looks and the signed-in provider's bar, each pressed for real. */
export function TopBarsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [lastPress, setLastPress] = useState('ninguna');
  return (
    <View style={styles.section}>
      <TopBarDrawer
        appSlug={getBuildValue('APP_SLUG')}
        title="Preferencias"
        linkHandler={() => setLastPress('Ajustes')}
      />
      <TopBarDrawer isRevudidi isFirst rightLinkHandler={() => setLastPress('Cerrar')} />
      <View style={styles.providerBar}>
        <TopBarMvpd mvpdImageUrl={PROVIDER_LOGO} useBlackBackground />
      </View>
      <VexText style={{ color: text }}>Última pulsación: {lastPress}</VexText>
      <LeagueWeeks />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  providerBar: {
    alignItems: 'flex-end',
    backgroundColor: getStyle('colors.black'),
    paddingVertical: 8,
  },
});
