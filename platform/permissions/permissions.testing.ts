import { createCallRecorder } from '../callRecorder.testing';
import { createInMemoryPermissions, type PermissionKey } from './inMemoryPermissions';
import type { PermissionStatus, Permissions } from './types';

export * from './types';

export const permissionsRecorder = createCallRecorder('permissions');

const states = new Map<PermissionKey, PermissionStatus>();
const answers = new Map<PermissionKey, PermissionStatus>();
const failures = new Map<PermissionKey, Error>();
const os = createInMemoryPermissions({ states, answers, failures });

/** Sets the state the stand-in OS reports for a permission (undecided, "denied", at first). */
export function setInProcessPermissionState(
  permission: PermissionKey,
  status: PermissionStatus,
): void {
  states.set(permission, status);
}

/** How the stand-in viewer answers the next prompts for a permission ("granted" at first). */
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

export const permissions: Permissions = {
  check(permission) {
    permissionsRecorder.record('check', permission);
    return os.check(permission);
  },
  request(permission) {
    permissionsRecorder.record('request', permission);
    return os.request(permission);
  },
  checkNotifications() {
    permissionsRecorder.record('checkNotifications');
    return os.checkNotifications();
  },
  requestNotifications(options) {
    permissionsRecorder.record('requestNotifications', [...options]);
    return os.requestNotifications(options);
  },
};

/** Forgets the recorded calls, the states, the answers and the failures. */
export function resetStandIn(): void {
  permissionsRecorder.reset();
  states.clear();
  answers.clear();
  failures.clear();
}
