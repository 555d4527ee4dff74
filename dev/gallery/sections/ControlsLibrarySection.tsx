/*
 * Shows the library's dropdown, filters, placeholder, search boxes, table and other small controls
 * with constant sample data. Each interactive demo reports through its callback into a state value
 * of the section, and most of those values are echoed in a note under the control. The controls
 * share no state with each other, apart from the two search boxes and the two return buttons,
 * which each write to one common value.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import crossImage from '@lib/assets/images/search/cross.png';
import magnifierImage from '@lib/assets/images/search/magnifier.png';
import { ContentIndicator } from '@lib/controls/ContentIndicator';
import { InputSearch } from '@lib/controls/InputSearch';
import { MoreContentInd } from '@lib/controls/MoreContentInd';
import { NavIndicator } from '@lib/controls/NavIndicator';
import { Pagination } from '@lib/controls/Pagination';
import { ReturnButton } from '@lib/controls/ReturnButton';
import { VideoBanner } from '@lib/controls/VideoBanner';
import { Dropdown } from '@lib/dropdown/Dropdown';
import { Filters } from '@lib/filters/Filters';
import { Placeholder } from '@lib/placeholders/Placeholder';
import { Table } from '@lib/table/Table';
import type { TableRowItem } from '@lib/table/tableTypes';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { galleryColors } from '../galleryTheme';

/**
 * The dropdown reports a position in this list and the note reads the name back by it, so
 * reordering the names changes which league is chosen at the start.
 */
const LEAGUES = ['Liga MX', 'MLS', 'Premier League', 'LaLiga', 'Serie A'];
/**
 * Read back by position too, in the note under the filters.
 */
const HUB_FILTERS = [
  'TODOS',
  'EN VIVO',
  'MÁS RECIENTE',
  'MÁS VISTO',
  'MÁS POPULAR',
  'MÁS DESTACADO',
];
/**
 * Stands in where a control takes a handler but the page has nothing to report.
 */
const noop = () => undefined;

/**
 * Covers the different row shapes: a back row, headings marked `isLabel` without a handler, an
 * active row, a row that holds a `subTable` in place of a handler, and a block of large buttons
 * that has no `type`.
 */
const TABLE_ITEMS: TableRowItem[] = [
  { type: 'back', title: 'Volver', linkHandler: noop },
  { type: 'plain', title: 'Secciones', isLabel: true },
  { type: 'plain', title: 'Noticias', linkHandler: noop, isActive: true },
  {
    type: 'link',
    title: 'Ligas',
    subTable: [
      { type: 'plain', title: 'Europa', isLabel: true },
      { type: 'plain', title: 'UEFA Champions League', linkHandler: noop },
      { type: 'plain', title: 'Liga MX', linkHandler: noop },
    ],
  },
  {
    largeButtons: true,
    buttons: [
      { icon: magnifierImage, text: 'Buscar', color: getStyle('colors.white'), linkHandler: noop },
      { icon: crossImage, text: 'Cerrar', color: getStyle('colors.white'), linkHandler: noop },
      {
        icon: magnifierImage,
        text: 'Explorar',
        color: getStyle('colors.white'),
        linkHandler: noop,
      },
      { icon: crossImage, text: 'Quitar', color: getStyle('colors.white'), linkHandler: noop },
    ],
  },
];

/**
 * Gives a control the background it is meant to be seen on. It is light unless `dark` is passed,
 * and does not follow the page's theme.
 */
function Panel({ dark, children }: { dark?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.panel, dark ? styles.darkPanel : styles.lightPanel]}>{children}</View>
  );
}

/** The library's dropdown, filter chips, skeletons and small controls with sample data. */
export function ControlsLibrarySection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Starts at position 1, which is `MLS`, so the dropdown opens with a choice already made.
  const [league, setLeague] = useState(1);
  // Used only for the note: `Filters` is not given this value, only the setter.
  const [filter, setFilter] = useState(0);
  // The pagination is driven by this value, starting at page 3 of 5, and moves when `onUpdate`
  // stores a new one.
  const [page, setPage] = useState(3);
  const [search, setSearch] = useState('');
  // Keeps the last `action` the dropdown sent through `toggleAnchorMode`.
  const [videoRequest, setVideoRequest] = useState('ninguna');
  // Goes from false to true and is not reset, so the note keeps saying `sí` until the section is
  // mounted again.
  const [returned, setReturned] = useState(false);
  // Called as a plain function and not used as a component, so its text is not remounted each time
  // the section renders and the function is created anew.
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  const note = (words: string) => <VexText style={[styles.note, { color: text }]}>{words}</VexText>;
  // The search note uses `||`, so sending an empty search reads `(vacía)`, just as before the
  // first one.
  return (
    <View>
      {caption('Dropdown')}
      <Panel>
        <Dropdown
          items={LEAGUES}
          defaultText="Más Ligas"
          selectedIndex={league}
          onItemSelected={setLeague}
          toggleAnchorMode={({ action }) => setVideoRequest(action)}
        />
      </Panel>
      {note(`Liga elegida: ${LEAGUES[league]}`)}
      {note(`Video anclado: ${videoRequest}`)}

      {caption('Filters')}
      <Panel dark>
        <Filters items={HUB_FILTERS} handlePress={setFilter} />
      </Panel>
      {note(`Filtro elegido: ${HUB_FILTERS[filter]}`)}

      {caption('Placeholder')}
      <Panel>
        <Placeholder widgetType="CarouselWidget" />
      </Panel>

      {caption('ContentIndicator y NavIndicator')}
      <Panel>
        <ContentIndicator
          description="VER MÁS"
          color={getStyle('colors.tarvo')}
          linkHandler={noop}
        />
        <ContentIndicator
          description="SIN ENLACE"
          arrow="arrowDown"
          color={getStyle('colors.black')}
        />
        <NavIndicator
          description="Notificaciones"
          indicatorComponent={<VexText>Activadas</VexText>}
        />
      </Panel>

      {caption('Pagination')}
      <Panel>
        <Pagination totalPages={5} activePageNumber={page} onUpdate={setPage} />
      </Panel>

      {caption('MoreContentInd y VideoBanner')}
      <Panel>
        <MoreContentInd />
      </Panel>
      <VideoBanner />

      {caption('InputSearch')}
      <InputSearch placeholder="Ciudad o código postal" onSubmit={setSearch} />
      <Panel dark>
        <InputSearch placeholder="Buscar en el fondo oscuro" inverted onSubmit={setSearch} />
      </Panel>
      {note(`Búsqueda enviada: ${search || '(vacía)'}`)}

      {caption('ReturnButton')}
      <View style={styles.player}>
        <ReturnButton onSelect={() => setReturned(true)} />
        <ReturnButton english onSelect={() => setReturned(true)} style={styles.secondReturn} />
      </View>
      {note(`De vuelta en vivo: ${returned ? 'sí' : 'no'}`)}

      {caption('Table, SubTable y LargeButtons')}
      <View style={styles.table}>
        <Table items={TABLE_ITEMS} dark />
      </View>
    </View>
  );
}

/**
 * Heights are fixed for the player and table boxes. The second return button is given `top: 50`
 * inside the 90-high player box to set it apart from the first.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, marginTop: 10, marginBottom: 4 },
  note: { fontSize: 13, marginTop: 4 },
  panel: { padding: 8 },
  lightPanel: { backgroundColor: getStyle('colors.white') },
  darkPanel: { backgroundColor: getStyle('colors.black') },
  player: { height: 90, backgroundColor: getStyle('colors.blackBg') },
  secondReturn: { top: 50 },
  table: { height: 520, backgroundColor: getStyle('colors.blackBg') },
});
