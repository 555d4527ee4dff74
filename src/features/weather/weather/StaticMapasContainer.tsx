/*
 * Shows one weather picture under a title and lets the viewer swap it through a grid of options.
 * The chosen option and the open state of the grid live here, while OptionsMenu draws the grid and
 * calls back. Choosing an option updates both states and reports the choice if a tracker was
 * given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  renderFitImage,
  type StaticMapasContainerProps,
  type StaticMapTab,
} from '@lib/weather/map/StaticMapas';
import { VERTICALS } from '@lib/constants/contentConstants';
import { getVerticalStyle } from '@lib/theme/libTheme';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { OptionsMenu } from '@widgets/weather/OptionsMenu';
import brandConfig from '../../../config/brandConfig';

/**
 * With columnLayout the widget becomes a row of fixed size, 170 by 190; without it the width is
 * left to the parent.
 */
interface ContainerProps extends StaticMapasContainerProps {
  readonly columnLayout?: boolean;
}

const VIEWPORT_HEIGHT = 190;
/** The local weather headings' colour, so that the maps' title matches the widgets' around it. */
const HEADING_COLOUR = String(getVerticalStyle(VERTICALS.LOCAL, 'colors.cardText'));

/** A static weather image widget: one picture at a time, the others through its options grid. */
export function StaticMapasContainer({
  title,
  data,
  id,
  trackEvent,
  columnLayout = false,
}: ContainerProps) {
  // Starts at the first option. An empty list gives undefined, and then no picture is drawn. The
  // initial value is read once, so a later change of data keeps the earlier choice.
  const [selectedOption, setSelectedOption] = useState<StaticMapTab | undefined>(data[0]);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Called with an option while drawing, it returns that option's press handler, so nothing is
  // selected or reported until the press.
  const handleOptionPress = (option: StaticMapTab) => () => {
    // A choice made in the open grid closes it and uncovers the new picture.
    setMenuOpen(!isMenuOpen);
    setSelectedOption(option);
    trackEvent?.('engagement', {
      content_ID: id,
      event_action: 'weather',
      event_label: option.eventLabel,
    });
  };
  return (
    <View style={[styles.outer, columnLayout && styles.row]}>
      <View style={styles.titleSection}>
        <View style={[styles.titleBox, { borderLeftColor: brandConfig.COLOR_PRIMARY }]}>
          <SectionHeading fontColor={HEADING_COLOUR}>{title.toUpperCase()}</SectionHeading>
        </View>
      </View>
      <View style={styles.menu}>
        <OptionsMenu
          options={data}
          activeOption={selectedOption}
          twoColumn
          height={VIEWPORT_HEIGHT}
          menuOpen={isMenuOpen}
          menuOpenAction={() => setMenuOpen((open) => !open)}
          handleOptionPress={handleOptionPress}
        >
          {selectedOption && renderFitImage(selectedOption.uri)}
        </OptionsMenu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 21 },
  row: { flexDirection: 'row', width: 170, height: 190 },
  titleSection: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 10 },
  titleBox: { height: 24, paddingTop: 3, borderLeftWidth: 4, paddingLeft: 8 },
  menu: { paddingHorizontal: 16 },
});
