import { googleCast } from '@platform/googleCast';

/**
 * Ends the session a cast device plays, so that a video the viewer starts plays on the phone.
 * The player loads it when a session is connected: the cast SDK's code has come with that
 * session, and nothing else imports this module, so that its load splits.
 */
export function endCastSession(): Promise<void> {
  return googleCast.sessionManager.endCurrentSession(true);
}
