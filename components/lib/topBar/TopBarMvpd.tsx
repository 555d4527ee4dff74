import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRecord } from '@commons/helpers/validators';
import { PROVIDER } from '../constants/libConstants';
import { CACHE_BY_ADDRESS, FastImage } from '../images/FastImage';
import { VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export interface TopBarCastButtonProps {
  showRNButton: boolean;
  supported: boolean;
  airPlayStyle: ViewStyle;
  style: ViewStyle;
}

export interface TopBarMvpdProps {
  /** The signed-in provider's logo; nothing is drawn unless it is a text. */
  mvpdImageUrl?: string | null;
  providerTextColor?: string;
  useBlackBackground?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  CastButton?: ComponentType<TopBarCastButtonProps>;
  castSupported?: boolean;
}

const FADE_DURATION = 1000;
const CAST_AIRPLAY_STYLE: ViewStyle = { marginRight: 15 };
const CAST_STYLE: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: 5,
  marginRight: 45,
  marginTop: -5,
};

/** The signed-in TV provider's logo under its label, faded in each time a new logo arrives. */
export function TopBarMvpd({
  mvpdImageUrl = null,
  providerTextColor = getStyle('colors.white'),
  useBlackBackground = false,
  wrapperStyle,
  CastButton,
  castSupported = true,
}: TopBarMvpdProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const hasLogo = typeof mvpdImageUrl === 'string';
  useEffect(() => {
    if (!hasLogo) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [hasLogo, mvpdImageUrl, opacity]);
  if (!hasLogo) return null;
  return (
    <View style={[styles.row, isRecord(wrapperStyle) && wrapperStyle]}>
      <Animated.View style={{ opacity }} testID="topBarMvpd.logo">
        <VexTextBold
          style={[styles.label, { color: providerTextColor }]}
        >{`${PROVIDER}:`}</VexTextBold>
        <View style={[styles.logoBox, useBlackBackground && styles.blackBox]}>
          <FastImage
            source={{ uri: mvpdImageUrl, cache: CACHE_BY_ADDRESS }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      </Animated.View>
      {CastButton && (
        <CastButton
          showRNButton
          supported={castSupported}
          airPlayStyle={CAST_AIRPLAY_STYLE}
          style={CAST_STYLE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { fontSize: 7, fontWeight: '700', textAlign: 'center', marginBottom: 5 },
  logoBox: { width: 80, height: 20, borderRadius: 4, padding: 4 },
  blackBox: { backgroundColor: getStyle('colors.black') },
  logo: { width: 72, height: 20 },
});
