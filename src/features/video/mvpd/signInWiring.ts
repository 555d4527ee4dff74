/**
 * The app hears the answers of a provider sign-in (signed in, cancelled, failed) through
 * listeners it wires only after the home's first card. A sign-in the viewer starts before then
 * waits for them: an answer nobody hears leaves the viewer signed in with the provider but not in
 * the app, and the wiring's own start then signs the provider out.
 */
type WireSignIn = () => Promise<void>;

let wireSignIn: WireSignIn | null = null;

/** How the app wires the sign-in's listeners, at once and once; gives back its removal. */
export function provideSignInWiring(wire: WireSignIn): () => void {
  wireSignIn = wire;
  return () => {
    if (wireSignIn === wire) wireSignIn = null;
  };
}

/** Starts a sign-in once its answers are listened to (at once where nothing wires them). */
export function afterSignInWired<Answer>(start: () => Promise<Answer>): Promise<Answer> {
  return wireSignIn === null ? start() : wireSignIn().then(start);
}
