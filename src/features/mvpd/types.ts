/** What is read of the TV-provider slice so far; the slice's reducer completes it. */
export interface MvpdState {
  /** The provider the viewer signed in with, as the provider SDK names it. */
  readonly name: string | null;
  /** The signed-in provider is the temporary pass. */
  readonly temporalAccess: boolean;
}
