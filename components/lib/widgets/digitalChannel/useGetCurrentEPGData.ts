import { useEffect, useRef, useState } from 'react';
import { deviceTimeZone } from '@commons/helpers/dates/zones';
import { evaluateChannelSchedule, refreshDelay, type CurrentEPGData } from './channelSchedule';

export type { ChannelScheduleEntry, ChannelShow, CurrentEPGData } from './channelSchedule';

const readSchedule = (schedule: unknown): CurrentEPGData | null =>
  evaluateChannelSchedule(schedule, Date.now(), deviceTimeZone());

/**
 * The show on air on a 24/7 channel and the shows to come, read from its weekly schedule (a
 * list of `ChannelScheduleEntry`) when first drawn and again a second after the show on air
 * ends or, with none on air, after the next one starts. A new schedule is read at that time.
 */
export function useGetCurrentEPGData(schedule: unknown): CurrentEPGData | null {
  const [data, setData] = useState(() => readSchedule(schedule));
  const latestSchedule = useRef(schedule);

  useEffect(() => {
    latestSchedule.current = schedule;
  }, [schedule]);

  useEffect(() => {
    const delay = refreshDelay(data, Date.now());
    if (delay === null) return undefined;
    const timer = setTimeout(() => setData(readSchedule(latestSchedule.current)), delay);
    return () => clearTimeout(timer);
  }, [data, schedule]);

  return data;
}
