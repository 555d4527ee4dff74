/*
 * Draws one person's profile from a single record, with a spinner for as long as that record has
 * no keys. The type decides both how the biography is shown and what follows it: a fold button
 * working on local state, or rows of related people. Presses in those rows go straight to the
 * caller's handlers, while folding stays inside the component. The record's related rows are
 * loosely typed, so their card props are checked before use.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord, isValidString, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { SocialFollowButtons, type SocialNetworks } from '../companyPage/SocialFollowButtons';
import { HtmlText } from '../html/HtmlText';
import { FastImage } from '../images/FastImage';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { AllCardProfile } from '../widgets/cardProfile/AllCardProfile';
import type { ClickItemEvent } from '../widgets/clickItemEvent';
import type { StoryItemRecord } from '../widgets/storyItemProps';
import { foldedBiography } from './foldedBiography';

/** The fields of a talent record that the biography draws; an empty record is still loading. */
export interface TalentBioDetailsData {
  /**
   * Left out of the header, like the description, when isValidString rejects it.
   */
  readonly title?: string;
  readonly description?: string;
  /**
   * When missing or empty, the image gets an empty source but keeps its style, so the minimum
   * height of 355 still applies.
   */
  readonly imageUri?: string;
  readonly socialNetworks?: SocialNetworks;
  /** The biography, one text of simple HTML. */
  readonly fullBio?: string;
  /** Rows of related people: feed items whose card props hold their person cards. */
  readonly relatedTalentBioListCards?: readonly StoryItemRecord[];
}

export interface TalentBioDetailsProps {
  readonly data: TalentBioDetailsData;
  /** "collapsible": the biography folds and the related rows are left out. */
  readonly type?: string;
  /** Each related row's "VER TODO". */
  readonly seeAllButtonHandler?: () => void;
  /** Told about a press on a related person. */
  readonly onClickItem?: (event: ClickItemEvent) => void;
}

export const TALENT_BIO_TEXTS = {
  unfold: 'VER BIOGRAFÍA',
  fold: 'OCULTAR BIOGRAFÍA',
  loading: 'Cargando',
} as const;

/**
 * Compared exactly; any other type, or none, gives the default mode with the related rows.
 */
const COLLAPSIBLE = 'collapsible';
const BULLET = ' •    ';
const PRESSED_OPACITY = 0.7;

/**
 * Holds no state: the label and the arrow both follow `folded` and announce what the next press
 * will do.
 */
function FoldButton({ folded, onPress }: { folded: boolean; onPress: () => void }) {
  return (
    <VexButton onPress={onPress} activeOpacity={PRESSED_OPACITY}>
      <View style={styles.foldBar}>
        <TextCVX isBold style={styles.foldText}>
          {folded ? TALENT_BIO_TEXTS.unfold : TALENT_BIO_TEXTS.fold}
        </TextCVX>
        <Icon name={folded ? 'arrowDown' : 'arrowUp'} fill="#FFFFFF" size={28} />
      </View>
    </VexButton>
  );
}

/**
 * Returns a bare array of rows, so each element needs a key of its own.
 */
function RelatedTalent({
  rows,
  seeAllButtonHandler,
  onClickItem,
}: {
  rows: readonly StoryItemRecord[];
} & Pick<TalentBioDetailsProps, 'seeAllButtonHandler' | 'onClickItem'>) {
  // Worked out for the whole list at once and read by index below, so keys and rows must stay in
  // the same order.
  const rowKeys = identityKeys(rows);
  return rows.map((row, index) => {
    // A row whose card props are not a record is still drawn, with no title, no id and no people.
    const cardProps: UnknownRecord = isRecord(row.cardProps) ? row.cardProps : {};
    // Entries that are not records are dropped one by one; contents that are not an array count as
    // empty.
    const contents = Array.isArray(cardProps.contents) ? cardProps.contents.filter(isRecord) : [];
    return (
      <AllCardProfile
        key={rowKeys[index]}
        contents={contents}
        title={typeof cardProps.title === 'string' ? cardProps.title : undefined}
        id={typeof cardProps.id === 'string' ? cardProps.id : undefined}
        showSeeAllButton
        seeAllButtonHandler={seeAllButtonHandler}
        onClickItem={onClickItem}
        style={styles.related}
      />
    );
  });
}

/**
 * One person of the networks' talent: name, short line, photograph, follow buttons and the
 * biography; below it the related people, or, when collapsible, a button that folds the
 * biography to its first two sentences and back.
 */
function TalentBioDetailsView({
  data,
  type,
  seeAllButtonHandler,
  onClickItem,
}: TalentBioDetailsProps) {
  // Must stay above the early return: React needs the same hooks on every render, and the record
  // may go from empty to filled while mounted. The choice also outlives a change of `data`,
  // because nothing resets it.
  const [folded, setFolded] = useState(true);
  // Counts keys, not values: { title: undefined } already ends the loading state.
  if (Object.keys(data).length === 0) {
    return (
      <ActivityIndicator accessibilityLabel={TALENT_BIO_TEXTS.loading} style={styles.spinner} />
    );
  }
  // The default keeps `fullBio` a string, which foldedBiography needs to read its length.
  const { title, description, imageUri, socialNetworks, fullBio = '' } = data;
  // While folded, the text may end with its tags still open, as in "<p>One. Two.", and a biography
  // with a single full stop shows nothing until it is unfolded.
  const isCollapsible = type === COLLAPSIBLE;
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        {isValidString(title) ? <TextCVX style={styles.name}>{title}</TextCVX> : null}
        {isValidString(description) ? (
          <TextCVX style={styles.description}>{description}</TextCVX>
        ) : null}
      </View>
      <FastImage
        source={imageUri ? { uri: imageUri } : {}}
        resizeMode="cover"
        style={styles.photo}
      />
      <View style={styles.content}>
        <SocialFollowButtons socialNetworks={socialNetworks} />
        <HtmlText
          html={isCollapsible && folded ? foldedBiography(fullBio) : fullBio}
          bullet={BULLET}
          textStyle={styles.biography}
        />
      </View>
      {isCollapsible ? (
        <FoldButton folded={folded} onPress={() => setFolded((current) => !current)} />
      ) : (
        <RelatedTalent
          rows={data.relatedTalentBioListCards ?? []}
          seeAllButtonHandler={seeAllButtonHandler}
          onClickItem={onClickItem}
        />
      )}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly: a new `data` object or an inline handler draws again, while a
 * record changed in place goes unnoticed.
 */
export const TalentBioDetails = memo(TalentBioDetailsView);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 20 },
  page: { backgroundColor: getStyle('colors.white') },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  name: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontWeight: 'bold',
    fontSize: 28,
    lineHeight: 32,
    color: getStyle('colors.black'),
  },
  description: { fontWeight: 'bold', fontSize: 11, lineHeight: 13, color: '#808080' },
  photo: { minHeight: 355, width: '100%' },
  content: { paddingHorizontal: 16 },
  biography: {
    fontFamily: FONT_FAMILY.SLAB_REGULAR,
    fontWeight: 'normal',
    fontSize: 18,
    lineHeight: 26,
    color: getStyle('colors.black'),
  },
  foldBar: {
    alignItems: 'center',
    backgroundColor: '#222E57',
    flexDirection: 'row',
    height: 40,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  foldText: { color: getStyle('colors.white'), marginRight: 4 },
  related: { marginHorizontal: 0 },
});
