/*
 * Shows the stored commentary, reshaped by playByPlayEvents for the PlayByPlay widget. Whether it
 * is open in full is kept in the store rather than in the component, so the list and the overlay
 * share one answer. The widget's callbacks dispatch actions, and the changed slice comes back as
 * new props.
 */
import { memo, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { AnchorModeRequest } from '@lib/dropdown/Dropdown';
import { PlayByPlay } from '@lib/widgets/playByPlay/PlayByPlay';
import type { RootState } from '../../../../../store/rootState';
import { toggleAnchorMode } from '../../../../feeds/toggleAnchorMode';
import { playByPlayActions } from '../../sectionActions';
import { SectionLoadingPlaceholder } from '@lib/placeholders/SectionLoadingPlaceholder';
import { playByPlayEvents } from './playByPlayEvents';
import { playByPlaySliceSelector } from '../../playByPlaySelectors';

export interface PlayByPlaySectionProps {
  style?: StyleProp<ViewStyle>;
  /** Given by the full-screen overlay; the stored flag decides what is drawn. */
  expanding?: boolean;
  expanded?: boolean;
}

/**
 * Returns a new object on each call, but connect compares it field by field, so the view redraws
 * only when one of these values changes.
 */
function mapStateToProps(state: RootState) {
  const playByPlay = playByPlaySliceSelector(state);
  return {
    data: playByPlay.data,
    error: playByPlay.error,
    expanded: playByPlay.expanded,
    loading: playByPlay.loading,
  };
}

export interface PlayByPlaySectionViewProps
  extends Pick<PlayByPlaySectionProps, 'style'>, ReturnType<typeof mapStateToProps> {
  setExpandedConnect: () => unknown;
  toggleAnchorModeConnect: (request: AnchorModeRequest) => unknown;
  onLayout: (event: LayoutChangeEvent) => unknown;
}

/** The minute-by-minute commentary; opening it whole pauses and hides a docked video. */
export function PlayByPlaySectionView({
  style,
  data,
  error,
  expanded,
  loading,
  setExpandedConnect,
  toggleAnchorModeConnect,
  onLayout,
}: PlayByPlaySectionViewProps) {
  // Converted again only when the stored array changes, so the widget gets the same events while
  // just the flag flips. It runs before the checks below, so data must be an array even during a
  // load or after an error.
  const events = useMemo(() => playByPlayEvents(data), [data]);
  // An error wins over loading and over entries already stored.
  if (error) return null;
  if (loading) return <SectionLoadingPlaceholder />;
  return (
    <PlayByPlay
      data={events}
      expanded={expanded}
      setPlayByPlayExpanded={setExpandedConnect}
      toggleAnchorMode={toggleAnchorModeConnect}
      style={style}
      onLayout={onLayout}
    />
  );
}

const ConnectedPlayByPlaySection = connect(mapStateToProps, {
  setExpandedConnect: playByPlayActions.setPlayByPlayExpanded,
  toggleAnchorModeConnect: toggleAnchorMode,
  onLayout: playByPlayActions.setPlayByPlayHeight,
})(memo(PlayByPlaySectionView));

/** The section as the list and the overlay draw it: the stored `expanded` wins over theirs. */
export function PlayByPlaySection({ style }: PlayByPlaySectionProps) {
  // Only the style is handed on; a caller's expanded or expanding stops here and cannot compete
  // with the store.
  return <ConnectedPlayByPlaySection style={style} />;
}
