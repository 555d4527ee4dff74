import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AnimatedScoreView, type ScoreAnimationFlags } from './AnimatedScoreView';
import { AnimateOpacity } from './scoreCardAnimations';

type Step = Record<string, number>;

function drawnStyle(): ViewStyle & { transform?: Step[] } {
  return StyleSheet.flatten(screen.getByTestId('animated').props.style);
}

function drawAt(offset: number | null, props: ScoreAnimationFlags & Record<string, unknown>) {
  const value = new Animated.Value(0);
  render(
    <AnimatedScoreView
      testID="animated"
      animationRange={offset === null ? undefined : value}
      {...props}
    >
      <Text>1</Text>
    </AnimatedScoreView>,
  );
  if (offset !== null) act(() => value.setValue(offset));
  return drawnStyle();
}

const OFFSETS = [-10, 0, 37.5, 85, 160, 200];

describe('AnimatedScoreView', () => {
  it.each<[string, ScoreAnimationFlags & Record<string, unknown>, string, number[]]>([
    // request, props, read key, values at -10, 0, 37.5, 85, 160, 200
    ['row scale', { animateRow: true }, 'scaleX', [1, 1, 0.94140625, 0.8671875, 0.75, 0.75]],
    ['row drop', { animateRow: true }, 'translateY', [0, 0, 9.375, 21.25, 40, 40]],
    ['score card', { animateScoreCard: true }, 'translateY', [0, 0, 35.15625, 79.6875, 150, 150]],
    ['score rise', { animateScore: true }, 'translateY', [0, 0, -37.5, -85, -160, -160]],
    ['score icon', { animateScoreIcon: true }, 'scaleY', [1, 1, 0.953125, 0.89375, 0.8, 0.8]],
    ['scorers', { animateScorerScale: true }, 'scaleX', [1, 1, 0.765625, 0.46875, 0, 0]],
    [
      'home team slide',
      { animateHeaderTeams: true, alignment: 'home' },
      'translateX',
      [0, 0, 21.09375, 47.8125, 90, 90],
    ],
    [
      'away team slide with penalties',
      { animateHeaderTeams: true, alignment: 'away', hasPenalties: true },
      'translateX',
      [0, 0, -16.40625, -37.1875, -70, -70],
    ],
    [
      'home score slide',
      { animateTeamScore: true, alignment: 'home' },
      'translateX',
      [0, 0, 13.18359375, 29.8828125, 56.25, 56.25],
    ],
    [
      'away score slide with penalties',
      { animateTeamScore: true, alignment: 'away', hasPenalties: true },
      'translateX',
      [0, 0, -7.91015625, -17.9296875, -33.75, -33.75],
    ],
  ])('%s follows the offset, held at both ends', (_name, props, key, expected) => {
    const drawn = OFFSETS.map((offset) => {
      const steps = drawAt(offset, props).transform ?? [];
      return steps.find((step) => key in step)?.[key];
    });
    drawn.forEach((value, index) => expect(value).toBeCloseTo(expected[index], 5));
  });

  it.each<[string, ScoreAnimationFlags & Record<string, unknown>, number[]]>([
    ['header', { animateHeaderOpacity: true }, [1, 1, 0, 0, 0, 0]],
    [
      'header over row',
      { animateHeaderOpacity: true, animateRowOpacity: true },
      [1, 1, 0, 0, 0, 0],
    ],
    ['row', { animateRowOpacity: true }, [1, 1, 0.11764705, 0, 0, 0]],
    [
      'finished status',
      { animateStatusLabelOpacity: true, status: 'post' },
      [1, 1, 1, 1, 0.11764705, 0],
    ],
    ['live status', { animateStatusLabelOpacity: true, status: 'live' }, [1, 1, 1, 1, 1, 1]],
  ])('%s opacity', (_name, props, expected) => {
    const drawn = OFFSETS.map((offset) => drawAt(offset, props).opacity);
    drawn.forEach((value, index) => expect(value).toBeCloseTo(expected[index], 5));
  });

  it('draws at rest without an offset, whatever it is asked', () => {
    const style = drawAt(null, {
      animateHeaderOpacity: true,
      animateHeaderTeams: true,
      alignment: 'away',
    });
    expect(style.opacity).toBeUndefined();
    expect(style.transform).toEqual([
      { scaleY: 1 },
      { scaleX: 1 },
      { translateX: 0 },
      { translateY: 0 },
    ]);
  });

  it('skips a sideways request without a side and takes the next one', () => {
    const steps = drawAt(160, { animateTeamScore: true, animateScore: true }).transform ?? [];
    expect(steps).toEqual([{ scaleY: 0.8 }, { scaleX: 0.8 }, { translateY: -160 }]);
  });

  it('lays its own opacity and transform over the caller style and stays pressable', () => {
    const onPress = jest.fn();
    const value = new Animated.Value(160);
    render(
      <AnimatedScoreView
        testID="animated"
        animationRange={value}
        animateRowOpacity
        animateScoreCard
        onPress={onPress}
        accessibilityLabel="Marcador"
        style={{ opacity: 0.5, backgroundColor: 'red' }}
      >
        <Text>1</Text>
      </AnimatedScoreView>,
    );
    expect(drawnStyle()).toMatchObject({ opacity: 0, backgroundColor: 'red' });
    expect(drawnStyle().transform).toEqual([{ translateY: 150 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Marcador' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('interpolates any two lists of points, clamped', () => {
    const value = new Animated.Value(0);
    // The interpolation's current value, as the animation driver reads it.
    const fade = AnimateOpacity(value, [0, 127.5, 170], [0, 0, 1]) as unknown as {
      __getValue(): number;
    };
    const at = (offset: number) => {
      value.setValue(offset);
      return fade.__getValue();
    };
    expect([at(-5), at(127.5), at(148.75), at(300)]).toEqual([0, 0, 0.5, 1]);
  });
});
