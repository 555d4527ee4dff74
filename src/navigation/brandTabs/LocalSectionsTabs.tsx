import { LOCAL_TABS } from './brandTabBars';
import { createSectionsTabs } from './createSectionsTabs';

const { revudidi, elecciones, politica, tiempo, tvLive, secciones } = LOCAL_TABS;

/** A section opened from the local brand's sections list. */
export const LocalSectionsTabs = createSectionsTabs(
  [revudidi, elecciones, politica, tiempo, tvLive],
  secciones,
);
