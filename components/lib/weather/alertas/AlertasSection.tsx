/*
 * Lists weather alerts in titled sections and can bring one requested alert into view. Each row
 * reports its height after layout, and the heights are kept in state by detail key. An effect
 * waits until the request is complete and its alert has a height, then scrolls after a short delay
 * and asks the owner to clear the request. The same request's detail key makes the matching row
 * open by itself, while the rows handle their own opening, closing and translation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListProps,
} from 'react-native';
import { getFormattedTimeString } from '../../helpers/formatHelpers/dateFormats';
import {
  AlertasSectionItem,
  AlertHeader,
  ListEmpty,
  type TranslateAlert,
} from './AlertasSectionItem';

/** One alert as the list draws it. */
export interface AlertasListAlert {
  readonly detailKey: string;
  readonly eventDescription?: string;
  readonly issueTimeLocal?: string | null;
  readonly severityCode?: number;
  readonly texts?: readonly { readonly description?: string | null }[] | null;
}

export interface AlertasListSection {
  readonly title: string;
  readonly data: readonly AlertasListAlert[];
}

/** Where the list should scroll: an alert and its place, or nothing. */
export interface ScrollToPositionData {
  readonly detailKey?: string;
  readonly sectionIndex?: number;
  readonly itemIndex?: number;
  readonly viewOffset?: number;
  readonly viewPosition?: number;
}

export interface AlertasSectionProps {
  readonly data: readonly AlertasListSection[];
  readonly getTranslationForSelectedAlertConnect?: TranslateAlert;
  readonly locationTimeZone?: string;
  /** The screen's way to the local weather tab; the list holds it and does not call it. */
  readonly navigateToTiempo?: () => void;
  readonly onExpand?: (alert: AlertasListAlert) => void;
  readonly onScrollToIndexFailed?: SectionListProps<AlertasListAlert>['onScrollToIndexFailed'];
  readonly scrollToPositionData?: ScrollToPositionData;
  readonly updateScrollToPositionData?: (request: ScrollToPositionData) => void;
}

const ISSUE_TIME_FORMAT = 'h:mm A z MMM DD, YYYY';
const SCROLL_DELAY_MS = 20;
/**
 * Rows past the first batch may not be laid out at once, and a request for one of them stays
 * pending until its height arrives.
 */
const FIRST_ITEMS = 20;

/**
 * Parts are joined with no separator, so "A" and "B" give "AB"; missing or null texts give an
 * empty string.
 */
const descriptionOf = (alert: AlertasListAlert) =>
  (alert.texts ?? []).map((text) => text.description ?? '').join('');

/**
 * Lets 0 through, which a plain truth test would reject, and turns away undefined, NaN and a "not
 * found" -1.
 */
const isIndex = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/**
 * The alerts by county. It scrolls to the requested alert once that alert has been laid out,
 * then clears the request; the requested alert opens by itself.
 */
export function AlertasSection({
  data,
  getTranslationForSelectedAlertConnect,
  locationTimeZone = '',
  onExpand,
  onScrollToIndexFailed,
  scrollToPositionData = {},
  updateScrollToPositionData,
}: AlertasSectionProps) {
  const list = useRef<SectionList<AlertasListAlert, AlertasListSection>>(null);
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const {
    detailKey,
    sectionIndex,
    itemIndex,
    viewOffset = 0,
    viewPosition = 0,
  } = scrollToPositionData;

  useEffect(() => {
    // A height of 0 counts as not laid out yet. Since heights is a dependency, the effect runs
    // again when a measurement changes.
    if (!detailKey || !isIndex(sectionIndex) || !isIndex(itemIndex) || !heights[detailKey]) {
      return undefined;
    }
    const timer = setTimeout(() => {
      list.current?.scrollToLocation({ sectionIndex, itemIndex, viewOffset, viewPosition });
      // Without this the request would stay in force, and a later height change, such as a row
      // being opened, would scroll the list again.
      updateScrollToPositionData?.({});
    }, SCROLL_DELAY_MS);
    // A dependency that changes within the delay cancels the pending scroll and starts the wait
    // anew, so a burst of layouts ends in one scroll. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [
    detailKey,
    sectionIndex,
    itemIndex,
    viewOffset,
    viewPosition,
    heights,
    updateScrollToPositionData,
  ]);

  const recordHeight = useCallback((key: string, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form keeps measurements that arrive together from overwriting one another.
    // Returning the same object for an unchanged height lets React skip the update, so the scroll
    // effect is not restarted.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  return (
    <SectionList
      ref={list}
      sections={data ?? []}
      initialNumToRender={FIRST_ITEMS}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      SectionSeparatorComponent={SectionGap}
      renderSectionHeader={({ section }) => <AlertHeader section={section} />}
      ListEmptyComponent={ListEmpty}
      keyExtractor={(alert, index) => `${alert.detailKey}-${index}`}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => (
        <View onLayout={(event) => recordHeight(item.detailKey, event)}>
          <AlertasSectionItem
            description={descriptionOf(item)}
            detailKey={item.detailKey}
            getTranslationForSelectedAlertConnect={getTranslationForSelectedAlertConnect}
            heading={item.eventDescription ?? ''}
            initialExpand={item.detailKey === detailKey}
            onExpand={() => onExpand?.(item)}
            severityCode={item.severityCode}
            timeLocal={getFormattedTimeString(item.issueTimeLocal ?? '', {
              format: ISSUE_TIME_FORMAT,
              timeZone: locationTimeZone,
            })}
          />
        </View>
      )}
    />
  );
}

function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
});
