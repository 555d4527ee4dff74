/*
 * Draws the row of tab buttons above the weather card's media and reports a press on one. The bar
 * keeps no selection of its own: the parent owns activeTab, and a press calls goToPage with the
 * button's index before it is tracked. A single tab is drawn as a plain heading without border or
 * underline.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { getStyle } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { weatherCardTabStyles as styles } from './weatherCardStyles';
import type { AnalyticsFields, TrackEvent } from './weatherCardTypes';

interface TabPressProps {
  readonly goToPage?: (index: number) => void;
  readonly analyticsData?: AnalyticsFields;
  readonly trackingData?: AnalyticsFields;
  readonly trackEvent?: TrackEvent;
}

export interface WeatherCardTabButtonProps extends TabPressProps {
  readonly label: string;
  /**
   * The index of this button, whereas activeTab is the index of the selected one; the button is
   * active when they match.
   */
  readonly currentTab: number;
  readonly activeTab: number;
  readonly tabs: readonly string[];
  readonly eventName: string;
}

/**
 * Read once when the module loads, unlike the other colours here, which are looked up while
 * rendering.
 */
const DARK_BLUE = String(getStyle('colors.darkBlue'));
const LONE_VIDEO = 'Video Del Tiempo';

function WeatherCardTabButtonView(props: WeatherCardTabButtonProps) {
  const several = props.tabs.length > 1;
  // A lone tab counts as active whatever the index says, so it is not greyed out.
  const active = props.currentTab === props.activeTab || !several;
  // With one tab labelled "Video" the longer text is shown; next to a second tab the short label
  // stays.
  const label = !several && props.label === 'Video' ? LONE_VIDEO : props.label;
  const border = several
    ? [
        styles.bordered,
        { borderColor: active ? DARK_BLUE : String(getStyle('colors.weatherCardTabBorder')) },
      ]
    : undefined;
  const onPress = () => {
    // Both callbacks must be present, otherwise the press changes no page and sends no event.
    if (typeof props.goToPage !== 'function' || typeof props.trackEvent !== 'function') return;
    props.goToPage(props.currentTab);
    // The event name is repeated as event_action, placed last so that the widget's fields cannot
    // replace it.
    props.trackEvent(props.eventName, {
      ...props.analyticsData,
      ...props.trackingData,
      event_action: props.eventName,
    });
  };
  return (
    <TouchableNative
      onPress={onPress}
      underlayColor={String(getStyle('colors.transparent'))}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label.toUpperCase()}
      style={[styles.button, border]}
    >
      <TextCVX
        isBold
        isCondensed
        style={[
          styles.label,
          { color: active ? DARK_BLUE : String(getStyle('colors.grayRurivezaAlt')) },
        ]}
      >
        {label.toUpperCase()}
      </TextCVX>
      {active && several && (
        <GradientWrapper
          colors={getStyle('colors.gradients.bluejobListAplicar') ?? []}
          style={styles.underline}
        />
      )}
    </TouchableNative>
  );
}

export const WeatherCardTabButton = memo(WeatherCardTabButtonView);

export interface WeatherCardTabBarProps extends TabPressProps {
  readonly tabs?: readonly string[];
  readonly activeTab: number;
  /**
   * Keyed by label, the same strings as in tabs. A label without an entry gets an empty event
   * name.
   */
  readonly eventNames: Readonly<Record<string, string>>;
}

function WeatherCardTabBarView({
  tabs = [],
  activeTab,
  eventNames,
  ...press
}: WeatherCardTabBarProps) {
  // The label is also the React key, so labels have to differ within one bar.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <WeatherCardTabButton
          key={label}
          {...press}
          label={label}
          currentTab={index}
          activeTab={activeTab}
          tabs={tabs}
          eventName={eventNames[label] ?? ''}
        />
      ))}
    </View>
  );
}

export const WeatherCardTabBar = memo(WeatherCardTabBarView);
