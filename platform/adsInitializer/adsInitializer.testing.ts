import { createCallRecorder } from '../callRecorder.testing';
import type { AdsInitializer } from './types';

export * from './types';

export const adsInitializerRecorder = createCallRecorder('adsInitializer');

let answer: boolean | Error = true;

/** What `initializeAds` answers from now on; an `Error` makes it fail with it. */
export function answerInitializeAds(next: boolean | Error): void {
  answer = next;
}

export const adsInitializer: AdsInitializer = {
  async initializeAds() {
    adsInitializerRecorder.record('initializeAds');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Forgets the recorded calls; the module starts again. */
export function resetStandIn(): void {
  adsInitializerRecorder.reset();
  answer = true;
}
