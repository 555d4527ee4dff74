import type { PermissionStatus } from './types';

const BROWSER_STATES: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/** Where the page stands with the browser's location permission. */
export async function browserLocationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.geolocation) {
    return 'unavailable';
  }
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return BROWSER_STATES[state];
}

/** The browser asks its viewer when it is first asked for a position. */
export async function requestBrowserLocation(): Promise<PermissionStatus> {
  const state = await browserLocationState();
  if (state !== 'denied') return state;
  await new Promise<void>((settled) =>
    navigator.geolocation.getCurrentPosition(
      () => settled(),
      () => settled(),
    ),
  );
  return browserLocationState();
}
