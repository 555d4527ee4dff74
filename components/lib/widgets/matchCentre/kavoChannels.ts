import { renameLumbraChannelToKavo } from '@commons/soccer/soccerLeagueHelpers';

/** A match's channel ids with the free streaming brand's shown as the streaming brand's. */
export function kavoChannels(channels: unknown): string[] {
  return renameLumbraChannelToKavo(channels, true).filter(
    (channel): channel is string => typeof channel === 'string',
  );
}
