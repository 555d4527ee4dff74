import { RODI_TABS } from './brandTabBars';
import { createSectionsTabs } from './createSectionsTabs';

const { revudidi, inmigracion, elecciones, politica, live, tvShows, secciones } = RODI_TABS;

/** A section opened from the news brand's sections list. */
export const RodiSectionsTabs = createSectionsTabs(
  [revudidi, inmigracion, elecciones, politica, live, tvShows],
  secciones,
);
