import path from 'node:path';
import { FLAG_COUNT, FLIPPED_FLAG } from './devMenuFlagsPage/devMenuFlagsMarks';
import { benchPresses } from './pressTasks';

const REDRAW_TURNS = 100;
const REDRAW_PAUSE_MS = 50;

/**
 * The developer tools benchmark: one of 60 remote flags switched off and on again, each flip
 * redrawing the panel from the store.
 */
export function benchDevMenuFlagFlip(serviceOrigin: string, port: number) {
  return benchPresses(
    {
      pageDir: path.join(__dirname, 'devMenuFlagsPage'),
      outName: 'dev-menu-flags',
      readyMark: FLIPPED_FLAG,
      presses: 6,
      what: `flipping one of ${FLAG_COUNT} flags in the developer tools`,
      async press(page) {
        const flag = page.getByRole('switch', { name: FLIPPED_FLAG, exact: true });
        const wasOn = await flag.isChecked();
        await flag.click();
        for (let turn = 0; (await flag.isChecked()) === wasOn; turn += 1) {
          if (turn === REDRAW_TURNS) throw new Error(`${FLIPPED_FLAG} did not flip`);
          await page.waitForTimeout(REDRAW_PAUSE_MS);
        }
      },
    },
    serviceOrigin,
    port,
  );
}
