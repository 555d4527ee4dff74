/*
 * Lays the fixture's knockout rounds out as columns of a horizontal scroller and mounts them in
 * the page's `root` element. The scroller and the thin view after the last round carry the labels
 * by which the bench finds what to wheel and knows the bracket is drawn.
 */
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { BracketMatchCard } from '@widgets/matchCards/BracketMatchCard';
import { BracketSlot } from '@widgets/matchCards/BracketSlot';
import { knockoutBracket } from '../../dev/fixtures/knockoutMatches';
import { bracketSlotPlace } from '../../dev/gallery/sections/knockoutBracketLayout';
import { KNOCKOUT_BRACKET_END, KNOCKOUT_BRACKET_SCROLLER } from './knockoutBracketMarks';

const doNothing = () => undefined;
/**
 * Built once at load, so every render draws the same ties.
 */
const BRACKET = knockoutBracket();

/** The 15 ties of the knockout rounds side by side, as the standings' bracket tab draws them. */
function KnockoutBracketBench() {
  return (
    <ScrollView horizontal aria-label={KNOCKOUT_BRACKET_SCROLLER} style={styles.scroller}>
      {BRACKET.map((round, roundIndex) => (
        <View key={`ronda-${roundIndex}`}>
          {round.map(({ key, ...match }, matchIndex) => {
            // The place depends on the round, the match's position in it and the number of rounds;
            // its two halves style the outer view and the slot. `key` is split from the match
            // because React needs it on the list's outermost element.
            const place = bracketSlotPlace(roundIndex, matchIndex, BRACKET.length);
            return (
              <View key={key} style={place.container}>
                <BracketSlot {...place.slot}>
                  <BracketMatchCard {...match} type="bracket" isTarvo onPress={doNothing} />
                </BracketSlot>
              </View>
            );
          })}
        </View>
      ))}
      <View aria-label={KNOCKOUT_BRACKET_END} style={styles.end} />
    </ScrollView>
  );
}

const BENCH_KEY = 'knockoutBracketBench';
AppRegistry.registerComponent(BENCH_KEY, () => KnockoutBracketBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  scroller: { height: '100%' },
  end: { width: 1 },
});
