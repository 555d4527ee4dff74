import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { WidgetCTA } from '../../widgets/titles/WidgetCTA';
import { WidgetTitle } from '../../widgets/titles/WidgetTitle';
import { JobListingRow } from '../listing/JobListingRow';
import { CTA_BUTTON_LABEL, PLACE_HOLDERS, TITLE } from './jobBoardConstants';
import type {
  JobBoardHandlers,
  JobBoardState,
  JobExpandOrApplyHandler,
  JobIndustryLists,
  JobPickerItem,
  JobPickerKey,
} from './jobBoardTypes';
import { JobLanguageToggle } from './JobLanguageToggle';
import { JobPicker } from './JobPicker';
import { JobSearchInput } from './JobSearchInput';

export interface JobsProps extends JobBoardHandlers {
  /** The widget's title; "Trabajos" when empty. */
  title?: string;
  availableMarkets?: readonly JobPickerItem[];
  /** Without it the board has no industry picker. */
  industries?: JobIndustryLists;
  /** What the board shows and what its viewer picked. */
  board: JobBoardState;
  onExpandOrApply?: JobExpandOrApplyHandler;
  // Handed down by the feed with every widget; the board reports through `onExpandOrApply`.
  analyticsData?: unknown;
  trackEvent?: unknown;
  trackingData?: unknown;
}

const NO_ITEMS: readonly JobPickerItem[] = [];
const NO_JOBS: readonly unknown[] = [];

function placeholders(isSpanish: boolean) {
  return isSpanish
    ? {
        search: PLACE_HOLDERS.SEARCH_SPANISH,
        markets: PLACE_HOLDERS.MARKETS_SPANISH,
        cities: PLACE_HOLDERS.ALL_CITIES_SPANISH,
        industries: PLACE_HOLDERS.ALL_JOBS_SPANISH,
        noResults: PLACE_HOLDERS.NO_RESULTS.ES,
        loadMore: CTA_BUTTON_LABEL.SPANISH,
      }
    : {
        search: PLACE_HOLDERS.SEARCH_ENGLISH,
        markets: PLACE_HOLDERS.MARKETS_ENGLISH,
        cities: PLACE_HOLDERS.ALL_CITIES_ENGLISH,
        industries: PLACE_HOLDERS.ALL_JOBS_ENGLISH,
        noResults: PLACE_HOLDERS.NO_RESULTS.EN,
        loadMore: CTA_BUTTON_LABEL.ENGLISH,
      };
}

/**
 * The job board of a feed: a search field, market, city and industry pickers, a Spanish /
 * English switch, the jobs found and a button that loads the next page while pages are full.
 * It draws the board it is given and tells of every press: what it found and what the viewer
 * picked live outside it, so that a board drawn again shows them as they were.
 */
export function Jobs({
  title,
  availableMarkets = NO_ITEMS,
  industries,
  board: state,
  onExpandOrApply,
  onSearch,
  onPick,
  onLoadMore,
  setLanguage,
  translate,
  onJobToggle,
}: JobsProps) {
  const jobs = state.isLoading || !state.jobs ? NO_JOBS : state.jobs;
  // A job keeps its row, opened or not, when the next page is added below it.
  const jobKeys = useMemo(() => identityKeys(jobs), [jobs]);
  const texts = placeholders(state.isSpanish);
  const hasIndustries = isRecord(industries) && Object.keys(industries).length > 0;
  const picker = (
    key: JobPickerKey,
    items: readonly JobPickerItem[],
    value: string | null,
    placeholder: string,
  ) => (
    <JobPicker
      items={items}
      value={value}
      placeholder={placeholder}
      onValueChange={(picked, index) => onPick(key, picked, index)}
    />
  );
  const noJobs = state.isLoading ? (
    <ActivityIndicator color={getStyle('colors.graySpinnerDefaultAndroid')} />
  ) : (
    <TextCVX style={getStyle('fonts.h7')}>{texts.noResults}</TextCVX>
  );
  // The rows are the board's own children in the feed's list, which scrolls them: a list of
  // their own inside a row would not see where the feed has scrolled to and leave them undrawn.
  return (
    <View style={styles.board}>
      <View style={styles.header}>
        <WidgetTitle
          title={state.isSpanish ? title || TITLE.SPANISH : TITLE.ENGLISH}
          bottomDivider
          vertical="local"
        />
        <JobSearchInput
          placeholder={texts.search}
          initialText={state.askedTerm}
          onSubmit={onSearch}
        />
        {picker('market', availableMarkets, state.market || null, texts.markets)}
        {picker('city', state.cities, state.city, texts.cities)}
        {hasIndustries &&
          picker(
            'industry',
            state.isSpanish ? industries.es : industries.en,
            state.industry,
            texts.industries,
          )}
        <JobLanguageToggle
          isSpanish={state.isSpanish}
          setLanguage={setLanguage}
          translate={translate}
        />
      </View>
      {jobs.length === 0
        ? noJobs
        : jobs.map((job, index) => (
            <JobListingRow
              key={jobKeys[index]}
              jobKey={jobKeys[index]}
              job={job}
              isSpanish={state.isSpanish}
              expanded={state.openedJobs.includes(jobKeys[index])}
              onToggle={onJobToggle}
              onExpandOrApply={onExpandOrApply}
            />
          ))}
      {state.showLoadMoreButton && <WidgetCTA ctaText={texts.loadMore} linkHandler={onLoadMore} />}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: 16, marginBottom: 16 },
  // The jobs, or what stands for them, start a little below the switch.
  header: { paddingBottom: 8 },
});
