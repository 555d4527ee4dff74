import { memo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { readRecord } from '@commons/helpers/pathGetter';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { CARD_FIELDS } from '../../cards/cardFields';
import { Persona, type PersonaProps } from '../../cards/person/Persona';
import { readFields, type FieldTable } from '../../helpers/fieldReaders';
import { getStyle } from '../../theme/libTheme';
import type { ClickItemEvent } from '../clickItemEvent';
import { contentLinkHandler } from '../contentLinkHandler';
import type { StoryItemRecord } from '../storyItemProps';
import { StripedBackground } from './StripedBackground';
import { TalentBioStyles as styles } from './TalentBioStyles';

export interface HorizontalScrollerIcon {
  /** The icon's own fill without one. */
  readonly color?: string;
  readonly name: string;
  readonly size: number;
}

export interface HorizontalScrollerProps {
  readonly leftTitleText: string;
  /** The header's action; none without it. */
  readonly rightTitleText?: string;
  readonly rightTitleAction?: () => void;
  /** The profiles: each item's card props are a person's. */
  readonly profiles?: readonly StoryItemRecord[];
  readonly iconConfig?: HorizontalScrollerIcon;
  /** Told about a press on a profile that has no link handler of its own. */
  readonly onClickItem?: (event: ClickItemEvent) => void;
}

const DEFAULT_ICON: HorizontalScrollerIcon = { name: 'arrowRight', size: 32 };
/** A card and the space after it: the list stops on a card's start. */
const CARD_STEP = 306;
const PERSONA_FIELDS: FieldTable<PersonaProps> = CARD_FIELDS;

const keyOf = (item: StoryItemRecord, index: number) =>
  typeof item.uid === 'string' ? item.uid : String(index);

/**
 * A titled strip of talent cards that scrolls sideways, a card at a time; the header may hold
 * an action. A profile without a name or a photograph takes no place.
 */
function HorizontalScrollerView({
  leftTitleText,
  rightTitleText,
  rightTitleAction,
  profiles,
  iconConfig = DEFAULT_ICON,
  onClickItem,
}: HorizontalScrollerProps) {
  if (!profiles) return null;
  const lastIndex = profiles.length - 1;
  const renderProfile: ListRenderItem<StoryItemRecord> = ({ item, index }) => {
    const cardProps = readFields(readRecord(item, 'cardProps'), PERSONA_FIELDS, ['title', 'image']);
    if (!cardProps) return null;
    return (
      <View style={[styles.otherCardContainer, index === lastIndex && { marginRight: 0 }]}>
        <Persona {...cardProps} linkHandler={contentLinkHandler(item, index, onClickItem)} />
      </View>
    );
  };
  return (
    <View>
      <StripedBackground />
      <View style={styles.otherCardHeaderContainer}>
        <TextCVX style={styles.otherCardHeaderText}>{leftTitleText}</TextCVX>
        {rightTitleText ? (
          <TouchableNative
            accessibilityRole="button"
            onPress={rightTitleAction}
            activeOpacity={getStyle('opacity.touchable')}
            underlayColor={getStyle('colors.transparent')}
            style={styles.rightTitleActionStyle}
          >
            <TextCVX style={styles.rightTitleTextStyle}>{rightTitleText}</TextCVX>
            <Icon name={iconConfig.name} size={iconConfig.size} fill={iconConfig.color} />
          </TouchableNative>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={profiles}
        keyExtractor={keyOf}
        renderItem={renderProfile}
        snapToInterval={CARD_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export const HorizontalScroller = memo(HorizontalScrollerView);
