/*
 * Stacks the parts of a local opening, each in a holder with the same space below. The entries are
 * first split into sections, and the lead, the ad and the list are then each handed to the same
 * StoryItem, so this component knows nothing of how a card, ad or list is drawn. The weather card
 * comes from the screen through customComponents.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WEATHER_CARD } from '../../constants/contentConstants';
import { SMALL_AD_ROW_HEIGHT } from '../widgetBodyProps';
import { widgetRowProps } from '../widgetBodyProps';
import { localOpeningSections, type LocalOpeningProps } from './localOpeningSections';

export type {
  LocalOpeningComponents,
  LocalOpeningProps,
  LocalWeatherCardProps,
} from './localOpeningSections';

/**
 * The opening block of a local station's feed: the lead story, the small ad after it, the
 * other stories as a titled list without pictures, and the local weather card.
 */
function LocalOpeningView(props: LocalOpeningProps) {
  const sections = localOpeningSections(props);
  // No sections means no entries; returning here leaves out even the empty spaced holders.
  if (!sections) return null;
  // Shared by the lead and the list. The ad does not receive these and gets a fixed height
  // instead.
  const rowProps = widgetRowProps(props);
  // Undefined when the screen supplies no card; its holder is still drawn and keeps its space.
  const WeatherCard = props.customComponents?.[WEATHER_CARD];
  return (
    <View>
      <View style={styles.part}>
        <props.StoryItem {...rowProps} item={sections.lead} />
      </View>
      {sections.ad && (
        <View style={styles.part}>
          <props.StoryItem item={sections.ad} perHeight={SMALL_AD_ROW_HEIGHT} />
        </View>
      )}
      <View style={styles.part}>
        <props.StoryItem {...rowProps} item={sections.list} />
      </View>
      <View style={styles.part}>
        {WeatherCard && (
          <WeatherCard
            analyticsData={props.analyticsData}
            InlineVideoComponent={props.InlineVideoComponent}
            tabs={props.tabs}
            onClickItem={props.onClickItem}
            trackingData={props.trackingData}
          />
        )}
      </View>
    </View>
  );
}

export const LocalOpening = memo(LocalOpeningView);

/**
 * The same memoised component as the named export, so either form of import gives one identity.
 */
export default LocalOpening;

const styles = StyleSheet.create({
  part: { marginBottom: 16 },
});
