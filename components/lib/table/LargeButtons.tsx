/*
 * Lays icon buttons out in a centred box 250 wide that wraps after two, then draws two fading
 * lines over it. Both lines are the same absolutely placed strip, one of them turned by 90
 * degrees, so they take no room in the wrapping.
 */
import { Image, StyleSheet, View } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { GradientBorder } from '../gradients/GradientBorder';
import { VexTextSemibold } from '../text/VexText';
import type { LargeButtonRecord } from './tableTypes';

export interface LargeButtonsProps {
  buttons: readonly LargeButtonRecord[];
}

/**
 * Two buttons of 125 fill a line exactly and a third wraps, so four make a box of 250 by 250. The
 * strip's `top` of 123 in the styles suits that middle and doesn't follow a change made here.
 */
const GRID_WIDTH = 250;
const BUTTON_SIZE = GRID_WIDTH / 2;
/** Fades out towards both ends of each line of the cross. */
const CROSS_COLORS = ['rgba(51, 51, 51, 0)', '#6f6f6f', 'rgba(51, 51, 51, 0)'];

/** Icon buttons in rows of two, four of them a 2 × 2 grid with a fading cross between them. */
export function LargeButtons({ buttons }: LargeButtonsProps) {
  // The text is also the key, so the buttons of one grid need different texts.
  return (
    <View style={styles.grid}>
      {buttons.map(({ icon, text, color, linkHandler }) => (
        <VexButton key={text} style={styles.button} onPress={linkHandler}>
          <View style={styles.content}>
            <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
            <VexTextSemibold style={[styles.text, { color }]}>{text}</VexTextSemibold>
          </View>
        </VexButton>
      ))}
      <GradientBorder colors={CROSS_COLORS} style={styles.line} />
      <GradientBorder colors={CROSS_COLORS} style={[styles.line, styles.turned]} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: GRID_WIDTH, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  button: { minWidth: BUTTON_SIZE, height: BUTTON_SIZE, justifyContent: 'center' },
  content: { alignItems: 'center' },
  icon: { width: 60, height: 40 },
  text: { fontSize: 14, marginTop: 8 },
  line: { position: 'absolute', top: 123, left: 0, width: GRID_WIDTH },
  turned: { transform: [{ rotate: '90deg' }] },
});
