/*
 * Builds a bar's left link, title and right links once each, then places them in one of two
 * arrangements, chosen by whether the bar has a background image. It returns a fragment, so the
 * parent view must supply the row direction.
 */
import { StyleSheet, View } from 'react-native';
import { CENTER_RIGHT_EXTRA_WIDTH, TopBarLinkButton } from './TopBarLinkButton';
import type { TopBarProps } from './TopBarProps';
import { TopBarTitle } from './TopBarTitle';

/** The left link, the title and the right links, in one row. */
export function TopBarZones(props: TopBarProps) {
  const { leftLink, centerRightLink, rightLink, titleAlign, bgImage, corvexaNowWidth } = props;
  const isLeftAligned = titleAlign === 'left';
  const left = leftLink && <TopBarLinkButton link={leftLink} />;
  const title = <TopBarTitle {...props} />;
  const right = (
    <View style={[styles.zone, styles.right]}>
      {centerRightLink && (
        <TopBarLinkButton link={centerRightLink} extraWidth={CENTER_RIGHT_EXTRA_WIDTH} />
      )}
      {rightLink && <TopBarLinkButton link={rightLink} />}
    </View>
  );
  // Here a left-aligned title shares the left zone with the link; any other title stands between
  // two zones of equal flex, which keeps it centred.
  if (bgImage) {
    return (
      <>
        <View style={[styles.zone, styles.left]}>
          {left}
          {isLeftAligned && title}
        </View>
        {!isLeftAligned && title}
        {right}
      </>
    );
  }
  // A left-aligned title needs the left box without `flex: 1`, so the box is only as wide as its
  // link and the title follows directly.
  return (
    <>
      <View
        style={
          isLeftAligned
            ? styles.left
            : [styles.zone, styles.left, corvexaNowWidth && styles.narrowLeft]
        }
      >
        {left}
      </View>
      {title}
      {right}
    </>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  narrowLeft: { maxWidth: '15%' },
  right: { justifyContent: 'flex-end' },
});
