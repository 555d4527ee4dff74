import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { POS_LOGO } from '@lib/constants/appConstants';
import { getStyle } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { TAB_INICIO } from '../../../navigation/routeConstants';
import { getUserTrackingInformation } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { adUnitIdFor } from '../ads/adUnitIdFor';
import type { PublisherBannerProps } from '../ads/PublisherBanner';
import { SwitchedPublisherBanner } from '../ads/SwitchedPublisherBanner';
import { SPONSOR_AD_SIZE, SPONSOR_AD_TEXT } from './constants';
import { isSponsorAdVisibleSelector, tabAdTagValueSelector } from './selectors';

export interface SponsorAdProps {
  /** The label over the logo; "PATROCINADO POR" when absent. */
  readonly sponsorAdText?: string;
  readonly sponsorAdTextStyle?: StyleProp<TextStyle>;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  /** "1x8" when absent. */
  readonly bannerSize?: string;
  /** The menu tab whose ad tag the slot uses; "Inicio" when absent. */
  readonly tabName?: string;
  /** Laid over the banner props the slot computes. */
  readonly adBannerProps?: Partial<PublisherBannerProps>;
}

/**
 * The sponsor slot of the weather cards: a label over the sponsor's logo banner, shown once the
 * head of a local feed has been seen and while its screen is focused. It keeps its place,
 * transparent, until an ad arrives.
 */
export function SponsorAd({
  sponsorAdText,
  sponsorAdTextStyle,
  wrapperStyle,
  bannerSize,
  tabName = TAB_INICIO,
  adBannerProps,
}: SponsorAdProps) {
  const navigation = useNavigation();
  const adTagValue = useSelector((state: RootState) => tabAdTagValueSelector(state, tabName));
  const dfp = useSelector((state: RootState) => state.config.dfp);
  const dfpUseProd = useSelector((state: RootState) => state.devSettings.dfpUseProd);
  const isAdVisible = useSelector(isSponsorAdVisibleSelector);
  const [adReceived, setAdReceived] = useState(false);
  const [screenFocused, setScreenFocused] = useState(true);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setScreenFocused(true));
    const removeBlur = navigation.addListener('blur', () => setScreenFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  const onAdReceived = useCallback(() => setAdReceived(true), []);
  const onAdFailed = useCallback(() => setAdReceived(false), []);

  const adUnitID = adUnitIdFor(dfp, adTagValue, dfpUseProd);
  if (adUnitID === null || !screenFocused || !isAdVisible) return null;
  const uid = getUserTrackingInformation()?.user_id;
  return (
    <View style={[styles.wrapper, wrapperStyle, { opacity: adReceived ? 1 : 0 }]}>
      <TextCVX style={[styles.label, sponsorAdTextStyle]}>
        {sponsorAdText || SPONSOR_AD_TEXT}
      </TextCVX>
      <SwitchedPublisherBanner
        adUnitID={adUnitID}
        adViewDidReceiveAd={onAdReceived}
        didFailToReceiveAdWithError={onAdFailed}
        bannerSize={bannerSize || SPONSOR_AD_SIZE}
        customTargeting={{ pos: POS_LOGO, ...(uid ? { uid } : {}) }}
        {...adBannerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 8,
    lineHeight: 14,
    letterSpacing: 0.8,
    color: getStyle('colors.grayAlt2'),
    textAlign: 'right',
  },
});
