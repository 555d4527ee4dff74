/*
 * Stacks up to three blocks in one full-width column and keeps no state of its own. A flag decides
 * whether its block is mounted, and the block's data is handed on untouched, null and undefined
 * included. Choosing a placeholder is therefore left to the blocks.
 */
import { View, type ViewStyle } from 'react-native';
import type { PreMatchInfoCards } from './InfoCardList';
import { MatchInfoCard } from './MatchInfoCard';
import { PreviousEncounters } from './PreviousEncounters';
import type { PreviousEncounterEvent } from './PreviousEncounterItem';
import { TopScorers, type TopScorersTeam } from './TopScorers';

/**
 * Flags and data are independent: a flag without data still mounts its block, and data without its
 * flag is ignored.
 */
export interface PreMatchLayoutProps {
  matchCard?: boolean;
  previousCard?: boolean;
  scorersCard?: boolean;
  infoCards?: PreMatchInfoCards | null;
  previousEncounters?: readonly PreviousEncounterEvent[] | null;
  topScorers?: readonly TopScorersTeam[] | null;
  isBlack?: boolean;
}

const fullWidth: ViewStyle = { width: '100%' };

/** What is known before kick-off: match facts, earlier meetings and top scorers, as flagged. */
export function PreMatchLayout({
  matchCard = false,
  previousCard = false,
  scorersCard = false,
  infoCards,
  previousEncounters,
  topScorers,
  isBlack,
}: PreMatchLayoutProps) {
  // With the three flags off, the two views stay in the tree without children; the component does
  // not return null.
  return (
    <View style={fullWidth}>
      <View>
        {matchCard && (
          <View>
            <MatchInfoCard isBlack={isBlack} infoCards={infoCards} />
          </View>
        )}
        {previousCard && (
          <View>
            <PreviousEncounters
              isBlack={isBlack}
              events={previousEncounters}
              isSmall={scorersCard}
            />
          </View>
        )}
        {scorersCard && (
          <View>
            <TopScorers isBlack={isBlack} topScorers={topScorers} />
          </View>
        )}
      </View>
    </View>
  );
}

export default PreMatchLayout;
