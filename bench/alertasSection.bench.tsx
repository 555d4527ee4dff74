/*
 * Draws the alerts section from two generated lists of different length, times the draws side by
 * side and fails when the ratio of the medians passes the target. The figures are printed before
 * the assertion, so a missed target still shows its times.
 */
import { render } from '@testing-library/react-native';
import { AlertasSection, type AlertasListSection } from '@lib/weather/alertas/AlertasSection';
import { timeSideBySide } from './sideBySide';

/*
 * The alerts list draws its first items only: 300 alerts must take at most twice the time of 20.
 * Run through Jest by `npm run bench`; it is no part of the test run.
 */

const RUNS = Number(process.env.BENCH_ALERTAS_RUNS ?? 21);
const TARGET_RATIO = 2;
const COUNTIES = 10;

function sectionsOf(alerts: number): AlertasListSection[] {
  // Rounded up, so the counties hold at least the number asked: 300 gives 30 each and 20 gives 2
  // each, while 25 would give 3 each, 30 in all.
  const perCounty = Math.ceil(alerts / COUNTIES);
  return Array.from({ length: COUNTIES }, (_, county) => ({
    title: `Condado ${county}`,
    data: Array.from({ length: perCounty }, (_unused, index) => ({
      detailKey: `alerta-${county}-${index}`,
      eventDescription: `Advertencia ${county}-${index}`,
      issueTimeLocal: '2026-12-28T07:45:00-05:00',
      severityCode: (index % 5) + 1,
      texts: [{ description: 'A severe thunderstorm is moving east.' }],
    })),
  })).filter((section) => section.data.length > 0);
}

/**
 * The sections are built before the returned function runs, so their making stays out of the
 * timing. Unmounting is part of each timed run and leaves no tree behind for the next.
 */
const drawAndLeave = (sections: AlertasListSection[]) => () =>
  render(<AlertasSection data={sections} locationTimeZone="America/New_York" />).unmount();

it('draws 300 alerts in at most twice the time of 20', () => {
  const [manyMs, fewMs] = timeSideBySide(
    drawAndLeave(sectionsOf(300)),
    drawAndLeave(sectionsOf(20)),
    RUNS,
  );
  const ratio = manyMs / fewMs;
  process.stdout.write(
    `AlertasSection (median of ${RUNS} runs; target 300/20 ≤ ${TARGET_RATIO}×):\n`,
  );
  console.table({
    '300 alerts': { time: `${manyMs.toFixed(3)} ms` },
    '20 alerts': { time: `${fewMs.toFixed(3)} ms` },
  });
  process.stdout.write(
    `ratio 300/20: ${ratio.toFixed(3)}× (${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(TARGET_RATIO);
});
