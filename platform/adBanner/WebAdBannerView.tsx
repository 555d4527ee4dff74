import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TAKES_ADDRESS_AD_FAILURE } from '../buildConfig';
import { addressAsksAdFailure } from './addressAdFailure';
import { FIXED_BANNER_SIZES } from './fixedBannerSizes';
import type { AdBannerSize, AdBannerViewHandle, AdBannerViewProps } from './types';

const SMART_BANNER_HEIGHT = 50;
/** The sponsor logo slot. */
const LOGO_SIZE: AdBannerSize = { width: 120, height: 30 };

/** The box of a sample ad: fixed sizes as they are, a smart banner across the window. */
export function sampleAdSize(bannerSize: string, windowWidth: number): AdBannerSize {
  if (bannerSize === '1x8') return LOGO_SIZE;
  return FIXED_BANNER_SIZES[bannerSize] ?? { width: windowWidth, height: SMART_BANNER_HEIGHT };
}

/** Whether every banner's request fails: only a test build asks its page address. */
function requestsFail(): boolean {
  return (
    TAKES_ADDRESS_AD_FAILURE &&
    typeof location !== 'undefined' &&
    addressAsksAdFailure(location.search)
  );
}

/** The web run has no native view: setting its unit changes nothing. */
const webHandle: AdBannerViewHandle = { setNativeProps: () => undefined };

/**
 * The web run's banner: a grey box of the ad's size naming its size, which reports that size
 * and a received ad once it is drawn, as the ads module does after a request.
 */
export function WebAdBannerView({
  bannerSize,
  onSizeChange,
  onAdViewDidReceiveAd,
  onDidFailToReceiveAdWithError,
  ref,
}: AdBannerViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = sampleAdSize(bannerSize, windowWidth);
  const failed = requestsFail();
  const handlers = useRef({ onSizeChange, onAdViewDidReceiveAd, onDidFailToReceiveAdWithError });

  useEffect(() => {
    handlers.current = { onSizeChange, onAdViewDidReceiveAd, onDidFailToReceiveAdWithError };
  });

  useImperativeHandle(ref, () => webHandle, []);

  const { width, height } = size;
  useEffect(() => {
    const latest = handlers.current;
    if (failed) {
      latest.onDidFailToReceiveAdWithError?.({ nativeEvent: { error: 'No fill' } });
      return;
    }
    latest.onSizeChange?.({ nativeEvent: { width, height } });
    latest.onAdViewDidReceiveAd?.({ nativeEvent: {} });
  }, [failed, width, height]);

  if (failed) return null;
  const label = `Publicidad ${width} × ${height}`;
  return (
    <View role="img" aria-label={label} style={[styles.box, { width, height }]}>
      <span style={labelStyle}>{label}</span>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d6d6d6' },
});

const labelStyle = { fontFamily: 'sans-serif', fontSize: 12, color: '#4a4a4a' };
