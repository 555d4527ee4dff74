import { getStyle } from '@lib/theme/libTheme';

/** The season card's colours: a dark wine-red ground with white texts. */
export const seasonCardColors = {
  ground: '#4A0D22',
  selectedTab: '#741733',
  text: getStyle('colors.white'),
  darkText: getStyle('colors.black'),
  qualifying: '#EAE0EB',
  points: '#138761',
  /** The clock of a knockout match not over yet, and the streaming button's outline. */
  amber: '#F59E0B',
  muted: '#CCB1B8',
  /** The ground of the untitled streaming button. */
  streamingGradient: ['#000000', '#3a3a3a'],
} as const;
