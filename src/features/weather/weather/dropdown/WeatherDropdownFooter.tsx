/*
 * Draws the pressable band that leads from the weather panel to the full forecast. One handler
 * reports the click, toggles the panel, selects the weather tab and asks the feed to scroll to its
 * top, in that order. It takes no props, so the memo keeps it from being drawn again with each
 * change in the panel.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  NAVIGATION_CLICK,
  TRACKING_WEATHER_MODAL_BUTTON_CLICK,
} from '@lib/constants/trackingConstants';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { Clickable } from '@widgets/containers/Clickable';
import { Icon } from '@widgets/icons/Icon';
import { WHITE } from '@widgets/style/styleConstants';
import { TextCVX } from '@widgets/text/TextCVX';
import { getCurrentScreenTracking, trackEvent } from '../../../../services/tracking';
import type { AppDispatch } from '../../../../store/stateStore';
import { setScrollToTop } from '../../../feeds/setScrollToTop';
import { toggleWeatherWidget } from '../../weatherConfig/actions';
import { selectWeatherTab } from '../../weatherConfig/weatherCardHelpers';

const LINK_TEXT = 'VER PRONÓSTICO COMPLETO';

/** The panel's link to the weather tab: closes the panel and shows the tab from its top. */
function WeatherDropdownFooterView() {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = useCallback(() => {
    // Reported before the tab changes, so that the screen fields describe where the press was
    // made. They are spread last, so a field of the same name would replace `event_action`.
    trackEvent(NAVIGATION_CLICK, {
      event_action: TRACKING_WEATHER_MODAL_BUTTON_CLICK,
      ...getCurrentScreenTracking(),
    });
    // A toggle, not a "close": it relies on the panel being open when the band is pressed.
    dispatch(toggleWeatherWidget());
    selectWeatherTab();
    dispatch(setScrollToTop(true));
  }, [dispatch]);
  return (
    <Clickable onPress={onPress} activeOpacity={0.3} accessibilityLabel={LINK_TEXT}>
      <GradientWrapper colors={getStyle('colors.gradients.cloudBurst') ?? []} style={styles.band}>
        <TextCVX isCondensed style={styles.text}>
          {LINK_TEXT}
        </TextCVX>
        <Icon name="arrowRight" size={12} fill={WHITE} />
      </GradientWrapper>
    </Clickable>
  );
}

export const WeatherDropdownFooter = memo(WeatherDropdownFooterView);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: { color: WHITE, fontSize: 14, marginRight: 8 },
});
