import { performance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RemountableAdCard } from '@lib/ads/RemountableAdCard';
import { VexImage } from '@lib/images/VexImage';

/*
 * A redraw of a list of images and ad cards whose props are equal (new records with the same
 * members, as a parent's render builds them) beside its first render. Run through Jest by
 * `npm run bench`; it is no part of the test run.
 */

const IMAGES = 200;
const AD_CARDS = 50;
const RUNS = Number(process.env.BENCH_RERENDER_RUNS ?? 9);
const TARGET_RATIO = 0.1;

const banner = <View accessibilityLabel="anuncio" />;
// The images come from the store, the same records at every render of the feed.
const PHOTOS = Array.from({ length: IMAGES }, (_, index) => ({
  href: `/bench/photo-${index}.jpg`,
  width: 1920,
  height: 1080,
}));

function Feed() {
  return (
    <View>
      {PHOTOS.map((photo) => (
        <VexImage key={photo.href} image={photo} targetImage={{ aspectRatio: 16 / 9 }} style={{}} />
      ))}
      {Array.from({ length: AD_CARDS }, (_, index) => (
        <RemountableAdCard key={`ad-${index}`} adComponent={banner} perHeight={250} isVisible />
      ))}
    </View>
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** React's own measure of a render (the time spent rendering the tree) and the wall clock. */
interface Timing {
  reactMs: number;
  wallMs: number;
}

function timed(work: () => void, rendered: number[]): Timing {
  const before = rendered.length;
  const start = performance.now();
  work();
  const wallMs = performance.now() - start;
  return { reactMs: rendered.slice(before).reduce((sum, ms) => sum + ms, 0), wallMs };
}

it('redraws equal images and ad cards for a small share of their first render', () => {
  const rendered: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendered.push(actualDuration);
  };
  const feed = (
    <Profiler id="feed" onRender={onRender}>
      <Feed />
    </Profiler>
  );
  const first: Timing[] = [];
  const again: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let view: ReturnType<typeof render> | undefined;
    first.push(timed(() => (view = render(feed)), rendered));
    // A new element of the same feed, as a parent's redraw makes it.
    again.push(
      timed(
        () =>
          act(() =>
            view?.rerender(
              <Profiler id="feed" onRender={onRender}>
                <Feed />
              </Profiler>,
            ),
          ),
        rendered,
      ),
    );
    view?.unmount();
  }
  // The first runs warm the code up; the medians leave them out.
  const middle = (timings: Timing[], key: keyof Timing) =>
    median(timings.slice(2).map((timing) => timing[key]));
  const ratio = middle(again, 'reactMs') / middle(first, 'reactMs');
  const wallRatio = middle(again, 'wallMs') / middle(first, 'wallMs');
  process.stdout.write(
    `Redraw with equal props (${IMAGES} VexImage, ${AD_CARDS} RemountableAdCard; median of ` +
      `${RUNS - 2} runs): React render first ${middle(first, 'reactMs').toFixed(2)} ms, again ` +
      `${middle(again, 'reactMs').toFixed(2)} ms, ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_RATIO}); ` +
      `wall clock with the test renderer's own work ratio ${wallRatio.toFixed(3)}\n`,
  );
  expect(ratio).toBeLessThanOrEqual(TARGET_RATIO);
});
