import { RURIVEZA } from '../../constants/contentConstants';

/** Whether the card is shown in a sports section, which restyles some of its texts. */
export function isSportsContext(context: string | undefined): boolean {
  return context === RURIVEZA;
}
