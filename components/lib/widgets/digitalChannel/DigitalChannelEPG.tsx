import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { DIGITAL_CHANNEL_CARD, STRIP_CARD } from '../../constants/contentConstants';
import type { PassedComponent, StoryItemRecord } from '../storyItemProps';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { useGetCurrentEPGData } from './useGetCurrentEPGData';

export interface DigitalChannelEPGProps extends WidgetBodyProps {
  /** Plays the channel inside its card while a live show is on air. */
  readonly InlineVideoComponent?: PassedComponent;
  /** The muted preview of the strip shown otherwise. */
  readonly PreviewComponent?: PassedComponent;
}

/** The entry drawn as the card of the moment: its type by the show's flag, its title the show's. */
function entryOnAir(entry: StoryItemRecord, isLive: boolean, showTitle: unknown): StoryItemRecord {
  const cardProps = isRecord(entry.cardProps) ? entry.cardProps : {};
  return {
    ...entry,
    type: isLive ? DIGITAL_CHANNEL_CARD : STRIP_CARD,
    cardProps:
      typeof showTitle === 'string' && showTitle !== ''
        ? { ...cardProps, title: showTitle }
        : { ...cardProps },
  };
}

/**
 * A 24/7 channel in a feed. The weekly schedule of the first entry tells the show on air: while
 * a live one is on, each entry is the channel card playing inline; otherwise a strip card with
 * the preview. The card carries the title of the show on air.
 */
export function DigitalChannelEPG(props: DigitalChannelEPGProps) {
  const entries = widgetEntries(props.contents);
  const data = useGetCurrentEPGData(getKey(entries?.[0], 'cardProps.scheduleData'));
  if (!entries) return null;
  const currentShow = data?.currentShow ?? null;
  const isLive = currentShow?.live ?? false;
  const rowProps = widgetRowProps(props);
  const keys = identityKeys(entries);
  const VideoComponent = isLive ? props.InlineVideoComponent : props.PreviewComponent;
  return (
    <>
      {entries.map((entry, index) => (
        <props.StoryItem
          key={keys[index]}
          {...rowProps}
          item={entryOnAir(entry, isLive, currentShow?.title)}
          itemIndex={index}
          InlineVideoComponent={VideoComponent}
        />
      ))}
    </>
  );
}
