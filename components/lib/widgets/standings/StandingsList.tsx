import { useCallback, useMemo, type ReactNode } from 'react';
import { SectionList, type SectionListProps, type SectionListRenderItem } from 'react-native';
import { tableColumns } from './standingsColumns';
import { StandingsExpandFooter } from './StandingsExpandFooter';
import { StandingsLeagueHeader, type StandingsLeagueHeaderProps } from './StandingsLeagueHeader';
import { StandingsNavigateFooter } from './StandingsNavigateFooter';
import { StandingsRow } from './StandingsRow';
import { StandingsSectionHeader } from './StandingsSectionHeader';
import type {
  StandingsColumn,
  StandingsListType,
  StandingsTableRow,
  StandingsTableSection,
} from './standingsTypes';

type ListPassThrough = Omit<
  SectionListProps<StandingsTableRow, StandingsTableSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter'
>;

export interface StandingsListProps
  extends ListPassThrough, Omit<StandingsLeagueHeaderProps, 'isTarvo'> {
  sections: readonly StandingsTableSection[];
  columns?: readonly StandingsColumn[];
  listType?: StandingsListType;
  isCociente?: boolean;
  isMLS?: boolean;
  isTarvo?: boolean;
  showHeader?: boolean;
  linkHandler?: (row: StandingsTableRow) => void;
  onNavigateList?: () => void;
  sectionFooter?: (info: { section: StandingsTableSection }) => ReactNode;
  expanded?: boolean;
  onExpand?: () => void;
}

const rowKey = (row: StandingsTableRow, index: number) =>
  typeof row?.key === 'string' && row.key !== '' ? row.key : `row-${index}`;

/**
 * Rows drawn at once: the five-row preview and its labels. The rest of a long table follows in
 * batches of the same size, so that opening it never holds the screen for one long task.
 */
const ROWS_PER_BATCH = 6;

/** The sectioned table: league header, each section's labels and rows, and the footer. */
export function StandingsList({
  sections,
  columns,
  listType = 'full',
  isCociente,
  isMLS,
  isTarvo,
  language,
  showHeader = true,
  showDropdown,
  leagues,
  leagueWeek,
  selectedIndex,
  onItemSelected,
  linkHandler,
  onNavigateList,
  sectionFooter,
  expanded = false,
  onExpand,
  ...listProps
}: StandingsListProps) {
  const drawn = useMemo(() => tableColumns(columns), [columns]);
  const renderItem = useCallback<SectionListRenderItem<StandingsTableRow, StandingsTableSection>>(
    ({ item, index }) => (
      <StandingsRow
        row={item}
        index={index}
        columns={drawn}
        isCociente={isCociente}
        isMLS={isMLS}
        isTarvo={isTarvo}
        linkHandler={linkHandler}
      />
    ),
    [drawn, isCociente, isMLS, isTarvo, linkHandler],
  );
  const footer =
    listType === 'expand' && onExpand ? (
      <StandingsExpandFooter language={language} expanded={expanded} onExpand={onExpand} />
    ) : listType === 'button' ? (
      <StandingsNavigateFooter language={language} onNavigateList={onNavigateList} />
    ) : null;
  return (
    <SectionList<StandingsTableRow, StandingsTableSection>
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      {...listProps}
      sections={sections}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        showHeader ? (
          <StandingsLeagueHeader
            language={language}
            showDropdown={showDropdown}
            leagues={leagues}
            leagueWeek={leagueWeek}
            selectedIndex={selectedIndex}
            onItemSelected={onItemSelected}
            isTarvo={isTarvo}
          />
        ) : null
      }
      renderSectionHeader={({ section }) => (
        <StandingsSectionHeader
          title={section.title}
          columns={drawn}
          isTarvo={isTarvo}
          language={language}
          leagueWeek={leagueWeek}
          showHeader={showHeader}
        />
      )}
      renderItem={renderItem}
      renderSectionFooter={
        sectionFooter ? ({ section }) => <>{sectionFooter({ section })}</> : undefined
      }
      ListFooterComponent={footer}
    />
  );
}

export default StandingsList;
