import { TagLabelBadge, type TagLabelBadgeProps, type TagLabelBadgeStyle } from './TagLabelBadge';
import { TagText, type TagTextProps, type TagTextStyle } from './TagText';

export type TagLabelProps = Omit<TagLabelBadgeProps, 'labelText' | 'style'> &
  Omit<TagTextProps, 'tagText' | 'style'> & {
    /** The item's editorial label: drawn as a badge. */
    labelText?: string;
    /** The item's category: drawn as a plain tag when there is no label. */
    tagText?: string;
    /** In the shape of the label that is drawn: the badge's with a label, the tag's without. */
    style?: TagLabelBadgeStyle & TagTextStyle;
  };

/**
 * The item's label badge, or else its category tag, the other props passed on unchanged. A
 * label wins even when it has no badge: the category is then not shown either.
 */
export function TagLabel({ labelText, tagText, ...labelProps }: TagLabelProps) {
  if (labelText) return <TagLabelBadge labelText={labelText} {...labelProps} />;
  if (tagText) return <TagText tagText={tagText} {...labelProps} />;
  return null;
}
