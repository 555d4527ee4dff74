/*
 * Draws the gradient band at the top of the weather panel, with its height derived from the
 * configured size of the mark it holds.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { WeatherTeamMark } from '../WeatherTeamMark';
import localMarketConfig from '../../../../config/localMarketConfig';

/**
 * The second entry of the size pair is the height. The band adds 32 to it, so a centred mark 20
 * high gives a band of 52, with 16 above and below.
 */
const [, ICON_HEIGHT] = localMarketConfig.TIEMPO_ICON_SIZE;

/** The panel's band: the weather team's mark in white on the dark gradient. */
function WeatherDropdownHeaderView() {
  return (
    <GradientWrapper colors={getStyle('colors.gradients.cloudBurst') ?? []} style={styles.band}>
      <WeatherTeamMark
        name={localMarketConfig.TIEMPO_ICON_NAME}
        size={localMarketConfig.TIEMPO_ICON_SIZE}
      />
    </GradientWrapper>
  );
}

export const WeatherDropdownHeader = memo(WeatherDropdownHeaderView);

const styles = StyleSheet.create({
  band: { height: ICON_HEIGHT + 32, justifyContent: 'center', paddingHorizontal: 16 },
});
