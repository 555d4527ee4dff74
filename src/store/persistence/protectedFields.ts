/**
 * Fields of the stored records that hold sign-in tokens. They are kept in the protected
 * credential storage; the plain device storage only ever sees the rest of the record.
 * `entry` names a slice inside the root record; without it the field is one of the record's own.
 */
export interface ProtectedField {
  readonly entry?: string;
  readonly field: string;
}

export const PROTECTED_FIELDS: Readonly<Record<string, readonly ProtectedField[]>> = {
  root: [
    { entry: 'mvpd', field: 'token' },
    { entry: 'mvpd', field: 'refreshToken' },
  ],
  user: [{ field: 'token' }],
};
