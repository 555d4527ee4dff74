import type { Permission, PermissionStatus, Permissions } from './types';

export const NOTIFICATIONS = 'notifications';
export type PermissionKey = Permission | typeof NOTIFICATIONS;

/** Where an OS kept in memory stands for each permission, and how its viewer answers a prompt. */
export interface PermissionSettings {
  /** The state of each permission; one not listed is undecided ("denied"). */
  readonly states: Map<PermissionKey, PermissionStatus>;
  /** How the viewer answers a prompt; "granted" for a permission not listed. */
  readonly answers: ReadonlyMap<PermissionKey, PermissionStatus>;
  /** Permissions whose service fails every call with the error listed. */
  readonly failures: ReadonlyMap<PermissionKey, Error>;
}

const UNDECIDED: PermissionStatus = 'denied';
const DEFAULT_ANSWER: PermissionStatus = 'granted';

/**
 * An OS kept in memory: a prompt appears only while the viewer may still decide. Without
 * settings every permission starts undecided and the viewer grants each prompt.
 */
export function createInMemoryPermissions({
  states = new Map(),
  answers = new Map(),
  failures = new Map(),
}: Partial<PermissionSettings> = {}): Permissions {
  const stateOf = (permission: PermissionKey): PermissionStatus => {
    const failure = failures.get(permission);
    if (failure) throw failure;
    return states.get(permission) ?? UNDECIDED;
  };
  // Any state but undecided is answered as it is.
  const prompt = (permission: PermissionKey): PermissionStatus => {
    const current = stateOf(permission);
    if (current !== UNDECIDED) return current;
    const answer = answers.get(permission) ?? DEFAULT_ANSWER;
    states.set(permission, answer);
    return answer;
  };
  return {
    check: async (permission) => stateOf(permission),
    request: async (permission) => prompt(permission),
    checkNotifications: async () => ({ status: stateOf(NOTIFICATIONS) }),
    requestNotifications: async () => ({ status: prompt(NOTIFICATIONS) }),
  };
}
