/*
 * Sets up the shared ShareBar for job cards, with the same four networks at one icon size and one
 * of two style sets picked by `isRec`. Title, address and handler go straight through to ShareBar,
 * which does the sharing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ShareBar } from '../../share/ShareBar';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import type { JobShareHandler } from './jobCardProps';

export interface JobCardShareRowProps {
  readonly title?: string;
  /** Without an address the caption shows alone. */
  readonly url?: string;
  readonly socialLinkHandler?: JobShareHandler;
  /** The rectangle card's arrangement: the caption beside the icons. */
  readonly isRec?: boolean;
}

/**
 * One object outside the component, so the four icon props keep the same identity from render to
 * render.
 */
const ICON = { size: 34 } as const;

/** "COMPARTE" and the round share buttons of a job card. */
function JobCardShareRowView({
  title,
  url,
  socialLinkHandler,
  isRec = false,
}: JobCardShareRowProps) {
  return (
    <ShareBar
      title={title}
      url={url}
      onPress={socialLinkHandler}
      useImageIcon
      facebook={ICON}
      mail={ICON}
      twitter={ICON}
      whatsapp={ICON}
      style={isRec ? rectangleStyle : stackedStyle}
    />
  );
}

export const JobCardShareRow = memo(JobCardShareRowView);

/**
 * In the stacked form the caption's full width, together with `flexWrap`, pushes the icons onto
 * the next line; the rectangle form has no wrap and only a margin after the caption.
 */
const styles = StyleSheet.create({
  stacked: { flexDirection: 'row', flexWrap: 'wrap' },
  stackedCaption: {
    width: '100%',
    textAlign: 'left',
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 11,
    color: getStyle('colors.grayRurivezaAlt'),
  },
  rectangle: { justifyContent: 'flex-end' },
  rectangleCaption: {
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 12,
    color: getStyle('colors.grayRurivezaAlt'),
    marginRight: 6,
  },
  link: { marginRight: 4 },
});

/**
 * Built once from `styles`, so these two sets must stay below it: they are evaluated while the
 * module loads, unlike the component body, which reads them only when it renders.
 */
const stackedStyle = { container: styles.stacked, share: styles.stackedCaption, link: styles.link };
const rectangleStyle = {
  container: styles.rectangle,
  share: styles.rectangleCaption,
  link: styles.link,
};
