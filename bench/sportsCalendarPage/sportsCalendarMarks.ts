/** What the sports calendar bench and its page agree on: the part drawn, its size, its marks. */
export const PART_FIELD = 'parte';
export const CALENDAR_PARTS = { week: 'semana', season: 'temporada' } as const;
export type CalendarPart = (typeof CALENDAR_PARTS)[keyof typeof CALENDAR_PARTS];

export const WEEK_MATCHES = 100;
export const SEASON_GROUPS = 8;
/** The season card's tab that draws every group. */
export const SEASON_TEAMS_TAB = 'EQUIPOS';
export const SPORTS_CALENDAR_READY = 'Calendario deportivo listo';
