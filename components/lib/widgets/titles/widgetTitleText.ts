import { ownMember } from '@commons/helpers/collections/records';
import { truncateString } from '@commons/helpers/commonHelpers/libraryTruncation';
import { capFirstLetter } from '../../helpers/libHelpers/textHelpers';
import { getStyle } from '../../theme/libTheme';

export interface WidgetTitleTextOptions {
  /** The widget type: picks the length limit. */
  readonly widgetVariant?: string;
  /** The redesign upper-cases the whole title; the legacy design only its first letter. */
  readonly isRedesign: boolean;
  /** The sports brand keeps the redesign title's case as it came. */
  readonly isTarvo?: boolean;
}

const ELLIPSIS = '…';

/** The longest title the widget type shows: its own limit, else the default one. */
function titleLengthOf(widgetVariant: string | undefined): number | undefined {
  const lengths = getStyle('widgets.titleLength');
  if (!lengths) return undefined;
  return ownMember<number>(lengths, widgetVariant) ?? lengths.default;
}

function casedTitle(title: string, { isRedesign, isTarvo }: WidgetTitleTextOptions): string {
  if (!isRedesign) return capFirstLetter(title);
  return isTarvo ? title : title.toUpperCase();
}

/**
 * The text a widget title shows: cased for its design, then shortened to the widget type's
 * length at a word boundary with "…"; a first word longer than the limit is cut inside it.
 */
export function widgetTitleText(title: string, options: WidgetTitleTextOptions): string {
  return truncateString(
    casedTitle(title, options),
    titleLengthOf(options.widgetVariant),
    ELLIPSIS,
    true,
    false,
    true,
  );
}
