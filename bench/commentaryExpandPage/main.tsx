/*
 * Draws the commentary widget with generated events and keeps the folded state that its toggle
 * flips. The bench waits for the named mark after the widget, then presses the toggle.
 */
import { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { PlayByPlay } from '@lib/widgets/playByPlay/PlayByPlay';
import { commentaryEvents } from '../../dev/fixtures/matchCentreWidgets';
import { COMMENTARY_READY, COMMENTARY_SIZE } from './commentaryExpandMarks';

/**
 * Made once at module load, so a press hands the widget the same array again and the time to
 * generate the events stays out of the opening's long tasks.
 */
const EVENTS = commentaryEvents(COMMENTARY_SIZE);
const ignore = () => {};

/** The finished match's commentary, folded as the match screen first draws it. */
function CommentaryExpandBench() {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.page}>
      <PlayByPlay
        data={EVENTS}
        expanded={expanded}
        setPlayByPlayExpanded={() => setExpanded((open) => !open)}
        toggleAnchorMode={ignore}
      />
      <View aria-label={COMMENTARY_READY} />
    </View>
  );
}

const BENCH_KEY = 'commentaryExpandBench';
AppRegistry.registerComponent(BENCH_KEY, () => CommentaryExpandBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100%' },
});
