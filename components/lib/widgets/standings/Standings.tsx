import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';
import { isAndroid } from '../../helpers/libHelpers/deviceHelpers';
import { drawableSections, previewSections, sortedSections } from './standingsSections';
import { StandingsList, type StandingsListProps } from './StandingsList';
import type { StandingsSort, StandingsTableSection } from './standingsTypes';

export interface StandingsProps extends Omit<StandingsListProps, 'expanded' | 'onExpand'> {
  sort?: StandingsSort | null;
}

/**
 * The league table. "expand" shows the first five rows of the first section until its footer
 * is pressed, then every section; what it shows is taken from `sections` at each press.
 */
export function Standings({ sections, sort, listType = 'full', ...listProps }: StandingsProps) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState<readonly StandingsTableSection[]>(() =>
    previewSections(drawableSections(sections)),
  );

  useEffect(() => {
    if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const onExpand = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const given = drawableSections(sections);
    setShown(expanded ? previewSections(given) : given);
    setExpanded(!expanded);
  }, [expanded, sections]);

  const base = listType === 'expand' ? shown : drawableSections(sections);
  return (
    <StandingsList
      {...listProps}
      listType={listType}
      sections={sort ? sortedSections(base, sort) : base}
      expanded={expanded}
      onExpand={onExpand}
    />
  );
}

export default Standings;
