/*
 * Passes screen views and the stop call to the native module registered as "Permutive", or records
 * them in process when the lookup gives null or undefined. The choice is made once, when the
 * module loads.
 */
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type PermutiveMetadata = Readonly<Record<string, unknown>>;

/** The audience-data service: screen views of the pages the viewer sees. */
export interface Permutive {
  trackScreenView(title: string, url: string, metadata: PermutiveMetadata): void;
  stopTracker(): void;
}

export const permutiveRecorder = createCallRecorder('permutive');

const inProcessPermutive: Permutive = {
  // The spread keeps a shallow copy, so a caller that later changes a top-level key leaves the
  // recorded call as it was.
  trackScreenView: (title, url, metadata) =>
    permutiveRecorder.record('trackScreenView', title, url, { ...metadata }),
  stopTracker: () => permutiveRecorder.record('stopTracker'),
};

export const permutive: Permutive = getNativeModule<Permutive>('Permutive') ?? inProcessPermutive;
