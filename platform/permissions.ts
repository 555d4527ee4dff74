import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/**
 * The OS permission services for the device location and for notifications, as one
 * cross-platform interface: every answer is one of four states.
 *
 * - granted: the app may use the service;
 * - denied: not granted, and the app may still ask (on iOS: the viewer has not decided yet);
 * - blocked: refused for good, only the OS settings can change it;
 * - unavailable: the device offers no such service.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSIONS = {
  ANDROID: { ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsResult {
  readonly status: PermissionStatus;
}

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the OS prompt when the viewer may still decide; answers the resulting state. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResult>;
}

export const permissionsRecorder = createCallRecorder('permissions');

const NOTIFICATIONS = 'notifications';
type PermissionKey = Permission | typeof NOTIFICATIONS;

/** Where the in-process OS stands for each permission, and how its viewer answers a prompt. */
const states = new Map<PermissionKey, PermissionStatus>();
const answers = new Map<PermissionKey, PermissionStatus>();
const failures = new Map<PermissionKey, Error>();

const UNDECIDED: PermissionStatus = 'denied';
const DEFAULT_ANSWER: PermissionStatus = 'granted';

/** Sets the state the in-process OS reports for a permission (undecided, "denied", at first). */
export function setInProcessPermissionState(
  permission: PermissionKey,
  status: PermissionStatus,
): void {
  states.set(permission, status);
}

/** How the in-process viewer answers the next prompts for a permission ("granted" at first). */
export function setInProcessPermissionAnswer(
  permission: PermissionKey,
  status: PermissionStatus,
): void {
  answers.set(permission, status);
}

/** Makes every later call about a permission fail with the error, as a broken service would. */
export function failInProcessPermission(permission: PermissionKey, error: Error): void {
  failures.set(permission, error);
}

export function resetInProcessPermissions(): void {
  states.clear();
  answers.clear();
  failures.clear();
}

function stateOf(permission: PermissionKey): PermissionStatus {
  const failure = failures.get(permission);
  if (failure) throw failure;
  return states.get(permission) ?? UNDECIDED;
}

/** A prompt appears only while the viewer may still decide; any other state is answered as it is. */
function prompt(permission: PermissionKey): PermissionStatus {
  const current = stateOf(permission);
  if (current !== UNDECIDED) return current;
  const answer = answers.get(permission) ?? DEFAULT_ANSWER;
  states.set(permission, answer);
  return answer;
}

const inProcessPermissions: Permissions = {
  async check(permission) {
    permissionsRecorder.record('check', permission);
    return stateOf(permission);
  },
  async request(permission) {
    permissionsRecorder.record('request', permission);
    return prompt(permission);
  },
  async checkNotifications() {
    permissionsRecorder.record('checkNotifications');
    return { status: stateOf(NOTIFICATIONS) };
  },
  async requestNotifications(options) {
    permissionsRecorder.record('requestNotifications', [...options]);
    return { status: prompt(NOTIFICATIONS) };
  },
};

export const permissions: Permissions =
  getNativeModule<Permissions>('AppPermissions') ?? inProcessPermissions;
