import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { isValidArray } from '@commons/helpers/validators';
import { GradientRect } from '@widgets/labels/GradientRect';
import { getLeagueAssets } from '../leagueWeekHeader/getLeagueAssets';
import { getStyle } from '../theme/libTheme';
import type { TopBarProps } from './TopBarProps';
import { DROP_SHADOW, topBarWrapperStyle } from './topBarWrapperStyle';

const WORLD_CUP = 'mundial';
const HOME_TITLE = 'Home';

interface TopBarBackgroundProps extends TopBarProps {
  children: ReactNode;
}

/** What lies behind the bar's zones: a picture, a gradient or a plain colour. */
export function TopBarBackground({ children, ...props }: TopBarBackgroundProps) {
  const { title, isTarvo, isWC, bgImage, headerBGUrl, bgGradientColors, dropShadow } = props;
  const background = isTarvo ? getLeagueAssets(isWC ? WORLD_CUP : title, true).background : bgImage;
  const remoteHeader = headerBGUrl && title === HOME_TITLE ? { uri: headerBGUrl } : undefined;
  const wrapperStyle = topBarWrapperStyle({ ...props, hasTopBarImage: Boolean(props.topBarImage) });
  const source = remoteHeader ?? background;
  if (source) {
    return (
      <ImageBackground
        testID="topBar"
        source={source}
        resizeMode="stretch"
        style={[styles.image, ...wrapperStyle]}
      >
        {isTarvo && <View testID="topBar.darkLayer" style={styles.darkLayer} />}
        {children}
      </ImageBackground>
    );
  }
  if (isValidArray(bgGradientColors)) {
    return (
      <View
        testID="topBar"
        style={[
          styles.gradientRow,
          { height: getStyle('topBar.topBarHeight') },
          dropShadow && { ...DROP_SHADOW, shadowColor: getStyle('colors.black') },
        ]}
      >
        <View style={StyleSheet.absoluteFill}>
          <GradientRect colors={bgGradientColors} />
        </View>
        <View style={[styles.gradientZones, { paddingTop: getStyle('topBar.topBarPaddingTop') }]}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View testID="topBar" style={wrapperStyle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 'auto', minHeight: 48 },
  darkLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(10, 11, 11, 0.6)',
  },
  gradientRow: { flexDirection: 'row' },
  gradientZones: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
});
