/*
 * Renders the pieces of the alert list: the empty-state spinner, the section title and the
 * expandable alert card. A card opens either by a press on its header or through initialExpand,
 * and both ways ask for a translation of the description. The answer lands in state and replaces
 * the spinner, or hides the Spanish block on an error. The English original needs no request and
 * shows as soon as the card is open.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { Card } from '../../cards/Card';
import { ALERT_SEVERITY } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';
import { alertSeverityColor } from './alertSeverityColor';

/** What the translation request answers. */
export type AlertTranslationAnswer =
  { readonly status: 'SUCCESS'; readonly response: string } | { readonly status: 'ERROR' };

export type TranslateAlert = (
  description: string,
  detailKey: string,
) => Promise<AlertTranslationAnswer>;

export interface AlertasSectionItemProps {
  readonly description: string;
  readonly detailKey: string;
  readonly getTranslationForSelectedAlertConnect?: TranslateAlert;
  readonly heading: string;
  readonly initialExpand?: boolean;
  readonly onExpand?: () => void;
  readonly severityCode?: number;
  readonly timeLocal: string;
}

/** The spinner of a list that has no section yet. */
export function ListEmpty() {
  return <ActivityIndicator size="small" style={styles.listEmpty} />;
}

export function AlertHeader({ section }: { readonly section: { readonly title: string } }) {
  return (
    <TextCVX isBold style={styles.sectionTitle}>
      {section.title}
    </TextCVX>
  );
}

function IssuedLine({ label, time, note }: { label: string; time: string; note: string }) {
  // Without a time the whole line goes, its source note included.
  if (time === '') return null;
  return (
    <View>
      <TextCVX>
        <TextCVX isBold>{label}</TextCVX>
        {time}
      </TextCVX>
      <TextCVX style={styles.note}>{note}</TextCVX>
    </View>
  );
}

/**
 * One alert: a header that opens and closes it, and when open the Spanish translation above the
 * English original. A failed translation hides the Spanish part for as long as the item lives.
 */
function AlertasSectionItemView({
  description,
  detailKey,
  getTranslationForSelectedAlertConnect,
  heading,
  initialExpand = false,
  onExpand,
  severityCode,
  timeLocal,
}: AlertasSectionItemProps) {
  // Starts closed even when initialExpand is set; the effect below opens the card after the first
  // render.
  const [open, setOpen] = useState(false);
  // Null means no answer yet and shows the spinner. An empty string is an answer, so it ends the
  // spinner.
  const [translation, setTranslation] = useState<string | null>(null);
  const [translatable, setTranslatable] = useState(true);
  // A ref rather than state, so that a promise callback made in an earlier render still reads the
  // current value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestTranslation = useCallback(() => {
    if (!getTranslationForSelectedAlertConnect) return;
    void getTranslationForSelectedAlertConnect(description, detailKey).then((answer) => {
      // The answer can come after the row has left the list, for instance when scrolling unmounts
      // it; it is then dropped.
      if (!mounted.current) return;
      // Failure has to arrive as a resolved answer with status ERROR, as that is what turns the
      // Spanish part off. Nothing sets the flag back to true, so a later success is stored but not
      // shown.
      if (answer.status === 'SUCCESS') setTranslation(answer.response);
      else setTranslatable(false);
    });
  }, [getTranslationForSelectedAlertConnect, description, detailKey]);

  useEffect(() => {
    // Only a true value acts. When the owner clears the scroll request and initialExpand falls
    // back to false, the card stays open as the reader left it.
    if (!initialExpand) return;
    setOpen(true);
    // The callback is a dependency, so while initialExpand holds, a new description, key or
    // translate function reopens the card and asks again.
    requestTranslation();
  }, [initialExpand, requestTranslation]);

  const onHeaderPress = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Runs only when a press opens the card; closing it, or opening through initialExpand, does
    // not notify the owner.
    onExpand?.();
    // Each opening by press asks again, even with a translation in hand. The earlier text stays
    // visible until the new answer replaces it.
    requestTranslation();
    setOpen(true);
  };

  const colour = alertSeverityColor(severityCode);
  // Only the extreme level colours the heading as well as the dot; other codes keep the theme's
  // dark text.
  const headingColour =
    severityCode === ALERT_SEVERITY.EXTREME ? colour : String(getStyle('colors.blackBg'));
  return (
    <View>
      <Card alignSelf="flex-start" elevation={2} style={styles.card}>
        <VexButton onPress={onHeaderPress} accessibilityState={{ expanded: open }}>
          <View style={styles.header}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <TextCVX
              isBold
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.heading, { color: headingColour }]}
            >
              {heading}
            </TextCVX>
            <Icon name={open ? 'arrowUp' : 'arrowDown'} size={24} />
          </View>
        </VexButton>
        {open && (
          <View style={styles.body}>
            {translatable && (
              <View>
                <IssuedLine label="EMITIDO: " time={timeLocal} note="Traducido por AWS" />
                {translation === null ? (
                  <ActivityIndicator size="large" color={String(getStyle('colors.grayAlt'))} />
                ) : (
                  <TextCVX style={styles.text}>{translation}</TextCVX>
                )}
              </View>
            )}
            <View style={styles.separator} />
            <IssuedLine label="ISSUED: " time={timeLocal} note="English Original Source" />
            {description !== '' && <TextCVX style={styles.text}>{description}</TextCVX>}
          </View>
        )}
      </Card>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The list passes a fresh onExpand closure on each of its renders, so this shallow comparison then
 * finds changed props.
 */
export const AlertasSectionItem = memo(AlertasSectionItemView);

const styles = StyleSheet.create({
  listEmpty: { marginVertical: 16 },
  sectionTitle: { fontSize: 16 },
  card: { width: '100%' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: String(getStyle('colors.grayTopBar')),
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  heading: { flex: 1, fontSize: 14 },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: String(getStyle('colors.grayUltraLight')),
    padding: 16,
  },
  note: { fontStyle: 'italic' },
  text: { fontSize: 16 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: String(getStyle('colors.grayUltraLight')),
    marginVertical: 16,
  },
  spacer: { height: 16 },
});
