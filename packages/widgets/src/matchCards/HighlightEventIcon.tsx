import { Icon } from '../icons/Icon';

const CARD_EVENTS = new Set(['yellowCard', 'secondYellowCard', 'redCard']);
const SMALL_VIEW_BOX = '0 0 32 32';

/** The mark of a match event: the card or shot icon at 20, any other event's own icon at 13. */
export function HighlightEventIcon({ action }: { action: string }) {
  if (CARD_EVENTS.has(action)) return <Icon name="card" size={20} viewBox={SMALL_VIEW_BOX} />;
  if (action === 'shoot') return <Icon name="shootWhite" size={20} viewBox={SMALL_VIEW_BOX} />;
  return <Icon name={action} size={13} />;
}

export default HighlightEventIcon;
