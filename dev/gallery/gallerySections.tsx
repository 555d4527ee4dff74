/*
 * Keeps the ordered table of the gallery's sections and picks from it the ones a page address asks
 * for. Each entry pairs a heading with the component drawn beneath it, and an entry that carries
 * an address stays off the default page. GalleryPage passes the browser's query string to
 * sectionsForAddress, which filters the table without reordering it, and then draws the result
 * again for each theme. The addresses are imported from the section modules, so the word used in
 * the link is declared beside the component it opens.
 */
import type { ComponentType } from 'react';
import type { ThemeName } from '@lib/theme/libTheme';
import { ControlsLibrarySection } from './sections/ControlsLibrarySection';
import { AdsSection } from './sections/AdsSection';
import { BottomTabsSection } from './sections/BottomTabsSection';
import { CARDS_ADDRESS, CardsSection } from './sections/CardsSection';
import { FEED_CARDS_ADDRESS, FeedCardsSection } from './sections/FeedCardsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CALENDAR_PARTS_ADDRESS, CalendarPartsSection } from './sections/CalendarPartsSection';
import { ControlsSection } from './sections/ControlsSection';
import { IconsSection } from './sections/IconsSection';
import { KNOCKOUT_ADDRESS, KnockoutAndPreviewSection } from './sections/KnockoutAndPreviewSection';
import { LEAD_GRIDS_ADDRESS, LeadGridsSection } from './sections/LeadGridsSection';
import { MATCH_CARDS_ADDRESS, MatchCardsSection } from './sections/MatchCardsSection';
import { MATCH_CENTRE_ADDRESS, MatchCentreSection } from './sections/MatchCentreSection';
import { HomeHeaderSection } from './sections/HomeHeaderSection';
import { ImagesAndAdsSection } from './sections/ImagesAndAdsSection';
import { PaletteSection } from './sections/PaletteSection';
import { WEATHER_ROWS_ADDRESS, WeatherRowsSection } from './sections/WeatherRowsSection';
import { SignInSection } from './sections/SignInSection';
import { PlayerSection } from './sections/PlayerSection';
import { PromptsAndNoticesSection } from './sections/PromptsAndNoticesSection';
import { PROVIDER_PARTS_ADDRESS, ProviderPartsSection } from './sections/ProviderPartsSection';
import { SettingsTableSection } from './sections/SettingsTableSection';
import { ConfigurationSceneSection } from './sections/ConfigurationSceneSection';
import { SCORE_CELLS_ADDRESS, ScoreCellsSection } from './sections/ScoreCellsSection';
import { STATS_AND_LINEUP_ADDRESS, StatsAndLineupSection } from './sections/StatsAndLineupSection';
import { ShareAndBrowserSection } from './sections/ShareAndBrowserSection';
import { TabCollectionSection } from './sections/TabCollectionSection';
import { TextSection } from './sections/TextSection';
import { TopBarsSection } from './sections/TopBarsSection';
import { TypeScaleSection } from './sections/TypeScaleSection';
import { VerticalsSection } from './sections/VerticalsSection';

/** One part of the gallery, drawn once in each theme. Components add their own section here. */
export interface GallerySection {
  /**
   * GalleryPage uses the title as the heading, as the group's accessible name and as the React
   * key, so two sections drawn on the same page must not share one.
   */
  title: string;
  /**
   * A component type rather than a ready element, so the page can create it once per theme with
   * that theme's name. State held inside a section is therefore separate in each theme: a counter
   * pressed under one leaves the others alone. A section that takes no props also fits this type.
   */
  Section: ComponentType<{ themeName: ThemeName }>;
  /**
   * A long section is drawn on its own page only, `/gallery.html?seccion=<address>`, so that
   * the page of every other section stays quick to load.
   */
  address?: string;
}

/** The page address field that asks for one long section. */
const SECTION_FIELD = 'seccion';

/** The sections the page address asks for: the one it names, else every short section. */
export function sectionsForAddress(search: string): GallerySection[] {
  // The result is null when the field is absent and an empty string for a bare `?seccion=`. Both
  // are falsy, so both lead to the page of short sections.
  const asked = new URLSearchParams(search).get(SECTION_FIELD);
  // With `?seccion=calendario` only the entry whose address is exactly 'calendario' passes. A word
  // that matches no address gives an empty list, not the short sections, and the page then shows
  // just its theme headings.
  return GALLERY_SECTIONS.filter(({ address }) => (asked ? address === asked : !address));
}

/**
 * The order here is the order on the page. Giving an entry an address takes it off the default
 * page, which is why that page starts at 'Tipografía (scaledFonts)' although two addressed entries
 * come before it. Addresses need to differ, since the filter keeps every match and would draw both
 * sections together. The function above reads this constant when it is called, so it must not be
 * called while this module is still loading.
 */
export const GALLERY_SECTIONS: GallerySection[] = [
  {
    title: 'Calendario y posiciones',
    Section: CalendarPartsSection,
    address: CALENDAR_PARTS_ADDRESS,
  },
  {
    title: 'Filas del pronóstico y barra del mapa',
    Section: WeatherRowsSection,
    address: WEATHER_ROWS_ADDRESS,
  },
  { title: 'Tipografía (scaledFonts)', Section: TypeScaleSection },
  { title: 'Colores y degradados', Section: PaletteSection },
  { title: 'Verticales', Section: VerticalsSection },
  { title: 'Textos: VexText y TextCVX', Section: TextSection },
  { title: 'Iconos', Section: IconsSection },
  { title: 'Controles del kit', Section: ControlsSection },
  { title: 'Imágenes, degradados y anuncios', Section: ImagesAndAdsSection },
  { title: 'Banners de anuncios', Section: AdsSection },
  { title: 'Botones y explicación de rastreo', Section: ButtonsSection },
  { title: 'Controles de la biblioteca', Section: ControlsLibrarySection },
  { title: 'Compartir y navegador', Section: ShareAndBrowserSection },
  { title: 'Avisos y pantallas de inicio', Section: PromptsAndNoticesSection },
  { title: 'Reproductor de video', Section: PlayerSection },
  { title: 'Inicio de sesión con proveedor de TV', Section: SignInSection },
  { title: 'Tabla de ajustes', Section: SettingsTableSection },
  { title: 'Escena de configuración', Section: ConfigurationSceneSection },
  { title: 'Encabezados', Section: HomeHeaderSection },
  { title: 'Barras de cajón y proveedor, semana de liga', Section: TopBarsSection },
  { title: 'Pestañas deslizables', Section: TabCollectionSection },
  { title: 'Pestañas inferiores', Section: BottomTabsSection },
  { title: 'Tarjetas de la sección de prueba', Section: CardsSection, address: CARDS_ADDRESS },
  { title: 'Tarjetas en el feed', Section: FeedCardsSection, address: FEED_CARDS_ADDRESS },
  { title: 'Grillas de cinco destacadas', Section: LeadGridsSection, address: LEAD_GRIDS_ADDRESS },
  {
    title: 'Proveedor de TV: barra, avance gratis, oferta y formulario',
    Section: ProviderPartsSection,
    address: PROVIDER_PARTS_ADDRESS,
  },
  { title: 'Marcadores', Section: ScoreCellsSection, address: SCORE_CELLS_ADDRESS },
  { title: 'Tarjetas de partido', Section: MatchCardsSection, address: MATCH_CARDS_ADDRESS },
  {
    title: 'Estadísticas y alineación',
    Section: StatsAndLineupSection,
    address: STATS_AND_LINEUP_ADDRESS,
  },
  { title: 'Llaves y previa', Section: KnockoutAndPreviewSection, address: KNOCKOUT_ADDRESS },
  { title: 'Centro de partido', Section: MatchCentreSection, address: MATCH_CENTRE_ADDRESS },
];
